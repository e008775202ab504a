/*
 * Chooses the panel that answers a question, by the input type of the content record rather than
 * that of the question. Single and multiple select share one list panel, while text and Likert
 * scale inputs have their own. The caller's press handler goes to whichever panel is drawn, under
 * the name that panel expects, and no state is kept here.
 */
import { QuestionnaireInputType } from '../../enums';
import { QuestionnaireLikertScale } from '../likert/QuestionnaireLikertScale';
import { QuestionnaireTextInput } from '../likert/QuestionnaireTextInput';
import { QuestionnaireInputQuestion } from './QuestionnaireInputQuestion';
import type { QuestionnaireContentRecord, QuestionnaireQuestion } from './types';

export type QuestionnaireInputProps = {
  questionnaireContent: QuestionnaireContentRecord;
  currentQuestion?: QuestionnaireQuestion;
  currentQuestionIndex?: number;
  handlePress?: () => void;
  showBackButton?: boolean;
  handleFooterBackPress?: () => void;
};

/** The input for the question's input type; the other types draw nothing yet. */
export function QuestionnaireInput({
  questionnaireContent,
  currentQuestion,
  currentQuestionIndex,
  handlePress,
  showBackButton,
  handleFooterBackPress,
}: QuestionnaireInputProps) {
  switch (questionnaireContent.inputType) {
    case QuestionnaireInputType.singleSelectQuestion:
    // Both select types share this branch because the type passed here only picks the marker. How
    // a press behaves comes from currentQuestion.content.inputType, so the record and the question
    // must agree; without a type there, presses change nothing.
    case QuestionnaireInputType.multiSelectQuestion:
      return (
        <QuestionnaireInputQuestion
          answers={questionnaireContent.answers}
          inputType={questionnaireContent.inputType}
          currentQuestion={currentQuestion}
          currentQuestionIndex={currentQuestionIndex}
          handlePress={handlePress}
          showBackButton={showBackButton}
          handleFooterBackPress={handleFooterBackPress}
        />
      );
    // The text panel gets an empty record when there is no question, and its button text comes
    // from the question's footer.
    case QuestionnaireInputType.textInput:
      return (
        <QuestionnaireTextInput
          currentQuestion={currentQuestion ?? {}}
          handleFooterContinuePress={handlePress}
          textButton={currentQuestion?.footerConfig?.title}
        />
      );
    case QuestionnaireInputType.likertScale:
      return (
        <QuestionnaireLikertScale
          handleFooterContinuePress={handlePress}
          showBackButton={showBackButton}
          handleFooterBackPress={handleFooterBackPress}
        />
      );
    default:
      return null;
  }
}
