/*
 * Stacks a header, a growing body and an optional footer in one column. The presence of
 * `footerConfig` settles two things together: whether the footer is drawn and whether the body
 * keeps a gap above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { layStyles } from '../../utils/layStyles';
import type { FooterConfig } from '../enums';
import { pixelSize } from '../theme/metrics';
import { spacing } from '../theme/spacing';
import { ActivityContentFooter } from './ActivityContentFooter';
import { ActivityContentHeader } from './ActivityContentHeader';

export type ActivityContentProps = {
  questionText?: string;
  /**
   * When absent or empty, the header draws neither the note nor the gap above it.
   */
  supportiveNote?: string;
  /**
   * Left undefined, it falls to the header's own default colour.
   */
  supportiveNoteColor?: string;
  /** The step's body. */
  content?: ReactNode;
  /** Without it the frame has no footer. */
  footerConfig?: FooterConfig;
  /**
   * This and the back handler go only to the footer, so they have no effect without
   * `footerConfig`.
   */
  handleFooterPress?: () => void;
  handlePressFooterBack?: () => void;
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the header above the body, not to the body itself.
   */
  bodyHeaderStyle?: StyleProp<ViewStyle>;
};

/** The frame every step draws itself in: header, body and footer. */
export function ActivityContent({
  questionText,
  supportiveNote,
  supportiveNoteColor,
  content,
  footerConfig,
  handleFooterPress,
  handlePressFooterBack,
  bodyStyle,
  bodyHeaderStyle,
}: ActivityContentProps) {
  // The caller's style comes last, so a `marginBottom` in `bodyStyle` takes the place of the
  // footer gap.
  const body = layStyles<ViewStyle>(
    styles.body,
    { marginBottom: footerConfig ? spacing[6] : spacing[0] },
    bodyStyle,
  );
  return (
    <View style={styles.frame}>
      <ActivityContentHeader
        questionText={questionText}
        supportiveNote={supportiveNote}
        supportiveNoteColor={supportiveNoteColor}
        style={bodyHeaderStyle}
      />
      <View style={body} testID="step.body">
        {content}
      </View>
      {footerConfig ? (
        <ActivityContentFooter
          footerConfig={footerConfig}
          handleFooterPress={handleFooterPress}
          handlePressFooterBack={handlePressFooterBack}
        />
      ) : null}
    </View>
  );
}

// 51 is the width of the runner's progress column.
const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'column', paddingLeft: pixelSize(51), marginRight: spacing[4] },
  body: { flex: 1 },
});
