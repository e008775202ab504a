/*
 * Covers the question panel with the result and a full-width Continue button. Continue first calls
 * the owner's handler with 1, then closes the overlay if another panel follows. The overlay does
 * not hold its own visibility: the parent keeps that flag, and the setter passed in clears it.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { PanelFooter } from './PanelFooter';
import { PanelState } from './PanelState';
import {
  PanelStateType,
  type HandleFooterContinuePress,
  type QuestionnaireAnswerConfig,
  type QuestionnaireQuestion,
} from './types';

export type QuestionnaireAnswerProps = {
  answerConfig?: QuestionnaireAnswerConfig;
  currentPanelIndex?: number;
  totalPanels?: number;
  handleFooterContinuePress?: HandleFooterContinuePress;
  setShowPanelState: (isShown: boolean) => void;
  // Accepted from callers that hand on a whole panel record; not read.
  question?: QuestionnaireQuestion;
  currentQuestionIndex?: number;
  setCurrentQuestionIndex?: (index: number) => void;
};

/** The result overlay; it always shows the correct state, as no answer is checked. */
export function QuestionnaireAnswer({
  answerConfig,
  currentPanelIndex = 0,
  totalPanels = 0,
  handleFooterContinuePress,
  setShowPanelState,
}: QuestionnaireAnswerProps) {
  // The index is the one from this render, even if the owner changes it during the first call.
  // With 3 panels, index 1 gives 2 < 3 and closes the overlay; index 2 gives 3 < 3 and leaves it
  // up, as the default count of 0 also does.
  const handleContinue = () => {
    handleFooterContinuePress?.(1);
    if (currentPanelIndex + 1 < totalPanels) setShowPanelState(false);
  };
  return (
    <View style={styles.overlay} testID="questionnaire.answer">
      <View style={styles.body}>
        <PanelState
          type={PanelStateType.CORRECT}
          titleCorrect={answerConfig?.titleCorrect}
          titleIncorrect={answerConfig?.titleIncorrect}
        />
      </View>
      <PanelFooter completeButton titleRight="Continue" handleRightPress={handleContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 2,
    backgroundColor: palette.dark2,
    paddingBottom: spacing[5],
  },
  body: { flex: 1 },
});
