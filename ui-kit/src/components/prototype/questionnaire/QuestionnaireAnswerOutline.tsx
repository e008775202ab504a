/*
 * Draws one selectable answer as a pressable row. Selection belongs to the caller: the row shows
 * the selected flag it is given and only reports presses. Touch and keyboard activation both end
 * in the same onPress, and the same role and disabled flag are handed to the accessibility props
 * and to the key handling.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { keyActivationProps } from '../../../utils/keyActivation';
import { IconCheckDot } from '../../icons/kitIcons';
import { IconCheck } from '../../Button/IconCheck';
import { Text } from '../../Text/Text';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { ANSWER_LIMIT, cutText, isNoneOfTheAbove } from './answerRules';
import type { ContainerType, MarkerKind } from './types';

export type QuestionnaireAnswerOutlineProps = {
  question: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  iconInputType?: MarkerKind;
  parentContainerType?: ContainerType;
};

/** One answer row: a marker slot, then the text. */
export function QuestionnaireAnswerOutline({
  question,
  selected = false,
  disabled = false,
  onPress,
  iconInputType = 'check',
  parentContainerType,
}: QuestionnaireAnswerOutlineProps) {
  // A none-of-the-above answer gets the dot even in a check list, while the role below follows
  // iconInputType alone. The test uses the full text, before it is cut for display.
  const isDot = isNoneOfTheAbove(question) || iconInputType === 'dot';
  return (
    <Pressable
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.row, selected && styles.selected, disabled && styles.disabled]}
      accessibilityRole={iconInputType === 'dot' ? 'radio' : 'checkbox'}
      accessibilityState={{ selected, checked: selected, disabled }}
      {...keyActivationProps({
        role: iconInputType === 'dot' ? 'radio' : 'checkbox',
        onPress: () => onPress?.(),
        disabled,
      })}
      testID="questionnaire.answerRow"
    >
      <View style={selected ? styles.slotSelected : styles.slot}>
        {selected &&
          (isDot ? (
            <IconCheckDot color={palette.brandPink} />
          ) : (
            <IconCheck color={palette.brandPink} />
          ))}
      </View>
      <Text preset="questionnaireAnswer" style={styles.text}>
        {cutText(question, ANSWER_LIMIT, parentContainerType)}
      </Text>
    </Pressable>
  );
}

/**
 * A slot without a mark has no content to give it width, so its right margin, spacing[7], is set
 * apart from the spacing[4] used beside a mark.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[4],
    paddingHorizontal: spacing[3],
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: palette.dark3 },
  disabled: { opacity: 0.3 },
  slot: { marginRight: spacing[7] },
  slotSelected: { marginRight: spacing[4] },
  text: { paddingRight: spacing[5], flexShrink: 1 },
});
