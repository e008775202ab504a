import type { ParentContainerType, QuestionnaireInputType } from '../../enums';

export { ParentContainerType, QuestionnaireInputType } from '../../enums';

/** The question record the questionnaire panels read; every field may be missing. */
export type QuestionnaireQuestion = {
  title?: string;
  description?: string;
  content?: {
    inputType?: QuestionnaireInputType | `${QuestionnaireInputType}`;
    answers?: string[];
  };
  checkAnswer?: boolean;
  answerConfig?: QuestionnaireAnswerConfig;
  footerConfig?: { title?: string; complete?: boolean };
};

export type QuestionnaireAnswerConfig = { titleCorrect?: string; titleIncorrect?: string };

export type QuestionnaireContentRecord = NonNullable<QuestionnaireQuestion['content']>;

export type ContainerType = ParentContainerType | `${ParentContainerType}`;

/** How an owner is told of a move: 1 go on, 0 (with true) the overlay opened, -1 go back. */
export type HandleFooterContinuePress = (step: number, isAnswerShown?: boolean) => void;

export enum PanelStateType {
  CORRECT = 'CORRECT',
  INCORRECT = 'INCORRECT',
}

export type MarkerKind = 'check' | 'dot';
