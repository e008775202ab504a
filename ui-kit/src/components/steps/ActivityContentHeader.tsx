import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { layStyles } from '../../utils/layStyles';
import { RichText } from '../RichText/RichText';
import { textPresetStyle } from '../Text/presets';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';

export type ActivityContentHeaderProps = {
  questionText?: string;
  supportiveNote?: string;
  /** Colours the note and its bold and italic runs. */
  supportiveNoteColor?: string;
  style?: StyleProp<ViewStyle>;
};

// Size and colour go over copies; the shared preset table stays as it is.
const QUESTION_STYLE: TextStyle = layStyles<TextStyle>(textPresetStyle('largeContent'), {
  fontSize: 16,
});
const NOTE_GAP: ViewStyle = { marginTop: spacing[6] };

// Its texts are parsed on every draw: a redraw of the step for its busy flag alone leaves it be.
export const ActivityContentHeader = memo(function ActivityContentHeader({
  questionText,
  supportiveNote,
  supportiveNoteColor = palette.purpleLight,
  style,
}: ActivityContentHeaderProps) {
  const hasNote = typeof supportiveNote === 'string' && supportiveNote !== '';
  const noteStyle = layStyles<TextStyle>(textPresetStyle('purpleLight'), {
    fontSize: 16,
    color: supportiveNoteColor,
  });
  return (
    <View style={style} testID="step.header">
      <RichText html={questionText ?? ''} textStyle={QUESTION_STYLE} />
      {hasNote ? (
        <RichText
          html={supportiveNote}
          textStyle={noteStyle}
          textColor={supportiveNoteColor}
          style={NOTE_GAP}
        />
      ) : null}
    </View>
  );
});
