/*
 * Turns the two answer maps into the function that draws one row of the answer list. Each row
 * looks up its own marks by question and answer index, and its press reports the index, the text
 * and the question's input type. The maps are captured when the function is made, so a new one is
 * needed after each change of selection.
 */
import { isMarked, type AnswerMap } from './answerRules';
import { QuestionnaireContent } from './QuestionnaireContent';
import type { ContainerType, MarkerKind, QuestionnaireQuestion } from './types';

export type RenderQuestionnaireOptions = {
  selectedAnswers: AnswerMap;
  disabledAnswers: AnswerMap;
  currentQuestion?: QuestionnaireQuestion;
  currentQuestionIndex?: number;
  onPressAnswer: (index: number, answer: string, inputType: string | undefined) => void;
  iconInputType?: MarkerKind;
  parentContainerType?: ContainerType;
};

/** The answer list's row renderer. */
export function createRenderQuestionnaire({
  selectedAnswers,
  disabledAnswers,
  currentQuestion,
  currentQuestionIndex = 0,
  onPressAnswer,
  iconInputType,
  parentContainerType,
}: RenderQuestionnaireOptions) {
  const inputType = currentQuestion?.content?.inputType;
  // Counted from the question's own answers, not from the list being drawn; it is 0 when the
  // question has no content.
  const totalItems = currentQuestion?.content?.answers?.length ?? 0;
  return function renderQuestionnaireItem({ item, index }: { item?: string; index: number }) {
    if (item === undefined || item === null) return null;
    return (
      <QuestionnaireContent
        index={index}
        answer={item}
        selected={isMarked(selectedAnswers, currentQuestionIndex, index)}
        disabled={isMarked(disabledAnswers, currentQuestionIndex, index)}
        totalItems={totalItems}
        onPress={() => onPressAnswer(index, item, inputType)}
        iconInputType={iconInputType}
        parentContainerType={parentContainerType}
      />
    );
  };
}
