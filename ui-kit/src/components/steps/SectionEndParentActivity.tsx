/*
 * Fills a step page with closing texts and, on a press, sends true together with the flags the
 * caller chose, so one page can serve several kinds of end.
 */
import { ActivityContent } from './ActivityContent';
import { continueFooter } from './continueFooter';
import type { StepActionFlags, StepProps } from './types';

export const END_QUESTION_TEXT = 'Thanks for completing this activity';
export const END_SUPPORTIVE_NOTE =
  'Once you submit, you will no longer be able to view or edit your responses to this activity.';

export type SectionEndParentActivityProps = StepProps & {
  /** Sent with the value: which end the runner carries out. */
  actionSubmit?: StepActionFlags;
  footerTitle?: string;
  supportiveNoteColor?: string;
};

/** The submit page of an activity, a log entry or a repeatable table. */
export function SectionEndParentActivity({
  questionText = END_QUESTION_TEXT,
  supportiveNote = END_SUPPORTIVE_NOTE,
  footerTitle = 'Submit',
  isLoading = false,
  supportiveNoteColor,
  actionSubmit,
  handleOnAction,
  handleOnPrevious,
}: SectionEndParentActivityProps) {
  // The defaults replace only undefined; an empty string given as question or note is passed on as
  // it is. Readiness is fixed to true because this page asks for nothing that could be missing.
  return (
    <ActivityContent
      questionText={questionText}
      supportiveNote={supportiveNote}
      supportiveNoteColor={supportiveNoteColor}
      footerConfig={continueFooter(isLoading, true, footerTitle)}
      handleFooterPress={() => handleOnAction(true, actionSubmit)}
      handlePressFooterBack={handleOnPrevious}
    />
  );
}
