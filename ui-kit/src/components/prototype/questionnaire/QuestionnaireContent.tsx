/*
 * Wraps one answer row and adds the list's outer lines by position. With 3 items, index 0 draws
 * the top line, index 2 the bottom one and index 1 none; a single item draws both.
 */
import { View } from 'react-native';

import { ItemSeparator } from './ItemSeparator';
import { QuestionnaireAnswerOutline } from './QuestionnaireAnswerOutline';
import type { ContainerType, MarkerKind } from './types';

export type QuestionnaireContentProps = {
  index: number;
  answer: string;
  selected?: boolean;
  disabled?: boolean;
  /**
   * Has to be the length of the list, or the closing line lands on the wrong row or on none.
   */
  totalItems: number;
  onPress?: () => void;
  iconInputType?: MarkerKind;
  parentContainerType?: ContainerType;
};

/** A row with a line above the first and below the last, so every row is framed. */
export function QuestionnaireContent({
  index,
  answer,
  selected,
  disabled,
  totalItems,
  onPress,
  iconInputType,
  parentContainerType,
}: QuestionnaireContentProps) {
  return (
    <View>
      {index === 0 && <ItemSeparator />}
      <QuestionnaireAnswerOutline
        question={answer}
        selected={selected}
        disabled={disabled}
        onPress={onPress}
        iconInputType={iconInputType}
        parentContainerType={parentContainerType}
      />
      {index === totalItems - 1 && <ItemSeparator />}
    </View>
  );
}
