/*
 * Draws the question's title and description above the answer list. Both texts pass through the
 * same cutting rule, which acts only when the parent container is one of the shortening kinds;
 * elsewhere they show whole. A missing question or field gives an empty text, so the header draws
 * before any question is present.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../Text/Text';
import { pixelSize } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { cutText, DESCRIPTION_LIMIT, isShorteningContainer, TITLE_LIMIT } from './answerRules';
import type { ContainerType, QuestionnaireQuestion } from './types';

export type QuestionnaireHeaderProps = {
  currentQuestion?: QuestionnaireQuestion;
  parentContainerType?: ContainerType;
};

export function QuestionnaireHeader({
  currentQuestion,
  parentContainerType,
}: QuestionnaireHeaderProps) {
  // Only the smaller title size hangs on this flag; cutText makes the same container test itself.
  // A 300-character title shows 250 characters and "..." in such a container, and all 300 outside.
  const inContainer = isShorteningContainer(parentContainerType);
  return (
    <View style={styles.column}>
      <Text
        preset="questionTitle"
        style={[styles.title, inContainer && styles.containerTitle]}
        testID="questionnaire.title"
      >
        {cutText(currentQuestion?.title, TITLE_LIMIT, parentContainerType)}
      </Text>
      <Text preset="questionSubtitle" testID="questionnaire.description">
        {cutText(currentQuestion?.description, DESCRIPTION_LIMIT, parentContainerType)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: spacing[7], paddingHorizontal: spacing[4] },
  title: { marginBottom: pixelSize(spacing[1]) },
  containerTitle: { fontSize: pixelSize(22) },
});
