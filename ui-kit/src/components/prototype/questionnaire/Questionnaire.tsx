/*
 * Runs one question panel, which shows either the input or the result overlay. The input's main
 * press leads to handleMainButton, which either opens the overlay or tells the owner to move on;
 * the overlay's own Continue then makes the move and can close the overlay through the setter it
 * is given. The panel index and count come from the owner, so the only state held here is whether
 * the overlay is shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import { progressAfterPanel } from './answerRules';
import { QuestionnaireAnswer } from './QuestionnaireAnswer';
import { QuestionnaireInput } from './QuestionnaireInput';
import type { HandleFooterContinuePress, QuestionnaireQuestion } from './types';

export type QuestionnaireProps = {
  question?: QuestionnaireQuestion;
  currentQuestionIndex?: number;
  /** Handed on; the panel never calls it. */
  setCurrentQuestionIndex?: (index: number) => void;
  /** Only the count matters. */
  panels?: readonly unknown[];
  currentPanelIndex?: number;
  showBackButton?: boolean;
  handleFooterContinuePress?: HandleFooterContinuePress;
  handleFooterBackPress?: () => void;
  completeProgressLeft?: (fraction: number) => void;
};

/** One question panel; only moves and progress reach the owner, never the answers. */
export function Questionnaire({
  question,
  currentQuestionIndex,
  panels,
  currentPanelIndex = 0,
  showBackButton = false,
  handleFooterContinuePress,
  handleFooterBackPress,
  completeProgressLeft,
}: QuestionnaireProps) {
  const [isAnswerShown, setIsAnswerShown] = useState(false);
  const panelCount = panels?.length ?? 0;
  // A missing question becomes an empty object, which draws an empty frame.
  const current = question ?? {};

  // With checkAnswer set, the owner first gets 0 and true, and progress is reported; the call with
  // 1 comes later, from the overlay's Continue. Without it, 1 is sent at once and no progress is
  // reported here.
  const handleMainButton = () => {
    if (current.checkAnswer) {
      setIsAnswerShown(true);
      handleFooterContinuePress?.(0, true);
      completeProgressLeft?.(progressAfterPanel(currentPanelIndex, panelCount));
      return;
    }
    handleFooterContinuePress?.(1);
  };

  // Opening the overlay unmounts the input, so state held inside it is gone when the input is
  // shown again.
  return (
    <View style={styles.frame} testID="questionnaire">
      {!isAnswerShown && current.content && (
        <QuestionnaireInput
          questionnaireContent={current.content}
          currentQuestion={current}
          currentQuestionIndex={currentQuestionIndex}
          showBackButton={showBackButton}
          handleFooterBackPress={handleFooterBackPress}
          handlePress={handleMainButton}
        />
      )}
      {isAnswerShown && (
        <QuestionnaireAnswer
          answerConfig={current.answerConfig}
          currentPanelIndex={currentPanelIndex}
          totalPanels={panelCount}
          handleFooterContinuePress={handleFooterContinuePress}
          setShowPanelState={setIsAnswerShown}
        />
      )}
    </View>
  );
}

export const QUESTIONNAIRE_FRAME = { flex: 1, backgroundColor: color.darkishBackground } as const;

const styles = StyleSheet.create({
  frame: { ...QUESTIONNAIRE_FRAME, marginBottom: spacing[5] },
});
