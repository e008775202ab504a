/*
 * Shows a question's answers as a scrolling list and holds which of them are selected or dimmed. A
 * press on a row goes from the row renderer to pressAnswer, whose new maps are stored and flow
 * back into the rows and the footer. The right footer button stays disabled until the current
 * question has a selection. The selection isn't reported to the caller: handlePress takes no
 * arguments.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/spacing';
import { EMPTY_ANSWER_MAPS, hasSelection, markerKindFor, pressAnswer } from './answerRules';
import { createRenderQuestionnaire } from './createRenderQuestionnaire';
import { ItemSeparator } from './ItemSeparator';
import { PanelFooter } from './PanelFooter';
import { QuestionnaireHeader } from './QuestionnaireHeader';
import type { ContainerType, QuestionnaireInputType, QuestionnaireQuestion } from './types';

export type QuestionnaireInputQuestionProps = {
  currentQuestion?: QuestionnaireQuestion;
  currentQuestionIndex?: number;
  answers?: string[];
  /** Sets the marker kind only; presses follow the question's own input type. */
  inputType?: QuestionnaireInputType | `${QuestionnaireInputType}`;
  parentContainerType?: ContainerType;
  handlePress?: () => void;
  showBackButton?: boolean;
  handleFooterBackPress?: () => void;
};

/** The answer list with its header and footer; the selection stays inside it. */
export function QuestionnaireInputQuestion({
  currentQuestion,
  currentQuestionIndex = 0,
  answers,
  inputType,
  parentContainerType,
  handlePress,
  showBackButton,
  handleFooterBackPress,
}: QuestionnaireInputQuestionProps) {
  // Both maps are keyed by question index, so while this component stays mounted a change of index
  // shows that question's own marks and keeps the earlier ones.
  const [maps, setMaps] = useState(EMPTY_ANSWER_MAPS);
  const list = answers ?? [];

  // Built anew on each render so that the rows close over the latest maps; the new function
  // identity also makes FlatList draw its rows again after a press.
  const renderItem = createRenderQuestionnaire({
    selectedAnswers: maps.selected,
    disabledAnswers: maps.disabled,
    currentQuestion,
    currentQuestionIndex,
    // The updater form makes two quick presses build on each other instead of both starting from
    // the maps of the last render.
    onPressAnswer: (index, text, pressedType) =>
      setMaps((current) =>
        pressAnswer(current, {
          question: currentQuestionIndex,
          index,
          text,
          inputType: pressedType,
          answers: list,
        }),
      ),
    iconInputType: markerKindFor(inputType),
    parentContainerType,
  });

  return (
    <View style={styles.column}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <QuestionnaireHeader
            currentQuestion={currentQuestion}
            parentContainerType={parentContainerType}
          />
        }
        ItemSeparatorComponent={ItemSeparator}
        renderItem={renderItem}
      />
      <PanelFooter
        showBackButton={showBackButton}
        style={styles.footer}
        completeButton={currentQuestion?.footerConfig?.complete}
        titleRight={currentQuestion?.footerConfig?.title}
        handleRightPress={handlePress}
        handleLeftPress={handleFooterBackPress}
        disabledButtonRight={!hasSelection(maps.selected, currentQuestionIndex)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  footer: { marginBottom: spacing[5] },
});
