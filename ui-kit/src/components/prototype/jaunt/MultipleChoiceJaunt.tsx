/*
 * Shows a multiple-choice question and, when the question asks for its answer to be checked, swaps
 * it for an answer view in the same frame. A local flag picks between the two views. Moves go to
 * the caller through handleFooterContinuePress as a step: 1 forward, -1 back, and 0 when the
 * answer is revealed in place. The panel index itself belongs to the caller.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ParentContainerType, QuestionnaireInputType } from '../../enums';
import { spacing } from '../../theme/spacing';
import { progressAfterPanel } from '../questionnaire/answerRules';
import { QUESTIONNAIRE_FRAME } from '../questionnaire/Questionnaire';
import { QuestionnaireAnswer } from '../questionnaire/QuestionnaireAnswer';
import { QuestionnaireInputQuestion } from '../questionnaire/QuestionnaireInputQuestion';
import type {
  ContainerType,
  HandleFooterContinuePress,
  QuestionnaireQuestion,
} from '../questionnaire/types';

// Read once when the kit loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const HEADER_ROOM = 80;
const FOOTER_ROOM = 40;

/**
 * The smallest height that fills the window below the reserved rooms and safe areas: 800 with
 * insets of 47 and 34 gives 800 - 80 - 40 - 47 - 34 = 599. It is a minimum, so longer content can
 * still grow past it.
 */
export function jauntMinHeight(windowHeight: number, top: number, bottom: number): number {
  return windowHeight - HEADER_ROOM - FOOTER_ROOM - top - bottom;
}

export type JauntPanel = { content?: QuestionnaireQuestion };

export type MultipleChoiceJauntProps = {
  currentPanel?: JauntPanel;
  currentPanelIndex?: number;
  totalPanels?: number;
  handleFooterContinuePress?: HandleFooterContinuePress;
  completeProgressLeft?: (fraction: number) => void;
  showBackButton?: boolean;
  parentContainerType?: ContainerType;
};

/** One question panel of a multiple-choice container; its back arrow is a step of -1. */
export function MultipleChoiceJaunt({
  currentPanel,
  currentPanelIndex = 0,
  totalPanels = 1,
  handleFooterContinuePress,
  completeProgressLeft,
  showBackButton = false,
  parentContainerType = ParentContainerType.VUVEZ,
}: MultipleChoiceJauntProps) {
  // A new currentPanel does not reset this flag by itself; QuestionnaireAnswer gets the setter as
  // setShowPanelState and can switch back to the question.
  const [isAnswerShown, setIsAnswerShown] = useState(false);
  const insets = useSafeAreaInsets();
  // Has to stay below the hooks, which must run in the same order on renders with and without a
  // panel.
  if (!currentPanel) return null;
  // A panel without content becomes an empty question, so the frame is drawn with nothing in it
  // instead of failing on a missing field.
  const question = currentPanel.content ?? {};

  const handleMainButton = () => {
    // Checking stays on this panel: the flag reveals the answer, the caller hears a step of 0 with
    // `true`, and the progress is reported now instead of waiting for the next panel.
    if (question.checkAnswer) {
      setIsAnswerShown(true);
      handleFooterContinuePress?.(0, true);
      completeProgressLeft?.(progressAfterPanel(currentPanelIndex, totalPanels));
      return;
    }
    // With nothing to check, the button moves straight on, and completeProgressLeft is not called
    // from here.
    handleFooterContinuePress?.(1);
  };

  return (
    <View style={styles.outer} testID="multipleChoiceJaunt">
      <View
        style={{ minHeight: jauntMinHeight(WINDOW_HEIGHT, insets.top, insets.bottom), flexGrow: 1 }}
      >
        <View style={styles.full}>
          <View style={styles.frame}>
            {!isAnswerShown && question.content && (
              <QuestionnaireInputQuestion
                currentQuestion={question}
                answers={question.content.answers}
                currentQuestionIndex={0}
                inputType={QuestionnaireInputType.multiSelectQuestion}
                parentContainerType={parentContainerType}
                showBackButton={showBackButton}
                handlePress={handleMainButton}
                handleFooterBackPress={() => handleFooterContinuePress?.(-1)}
              />
            )}
            {isAnswerShown && (
              <QuestionnaireAnswer
                answerConfig={question.answerConfig}
                currentPanelIndex={currentPanelIndex}
                totalPanels={totalPanels}
                handleFooterContinuePress={handleFooterContinuePress}
                setShowPanelState={setIsAnswerShown}
              />
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, height: '100%' },
  full: { height: '100%' },
  frame: { ...QUESTIONNAIRE_FRAME, marginBottom: spacing[5] },
});
