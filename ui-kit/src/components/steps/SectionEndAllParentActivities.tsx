import { useCallback, useRef } from 'react';

import type { FooterConfig } from '../enums';
import { ActivityContent } from './ActivityContent';
import { EndParentActivitiesContent } from './EndParentActivitiesContent';
import type { StepActionFlags, StepProps } from './types';

export const END_ALL_QUESTION_TEXT = 'Your responses have been submitted';

export type SectionEndAllParentActivitiesProps = Omit<
  StepProps,
  'isLoading' | 'handleOnPrevious'
> & {
  isCompleted?: boolean;
  /** The dispatcher gives none, so the page has no footer. */
  footerConfig?: FooterConfig;
};

/**
 * The page after a submission. The runner's busy flag does not reach it, so the page itself
 * lets only one of its presses through until the runner's handling of it has settled.
 */
export function SectionEndAllParentActivities({
  questionText = END_ALL_QUESTION_TEXT,
  supportiveNote,
  isCompleted,
  footerConfig,
  handleOnAction,
}: SectionEndAllParentActivitiesProps) {
  const isActing = useRef(false);

  const actOnce = useCallback(
    (flags: StepActionFlags) => {
      if (isActing.current) return;
      isActing.current = true;
      let result: unknown;
      try {
        result = handleOnAction(true, flags);
      } catch (error) {
        isActing.current = false;
        throw error;
      }
      // A failure is the runner's to report; here it only frees the buttons again.
      const release = () => {
        isActing.current = false;
      };
      Promise.resolve(result).then(release, release);
    },
    [handleOnAction],
  );

  return (
    <ActivityContent
      questionText={questionText}
      supportiveNote={supportiveNote}
      footerConfig={footerConfig}
      content={
        <EndParentActivitiesContent
          isCompleted={isCompleted}
          handlePressDashboard={() => actOnce({ endAllParentActivities: true })}
          handleContinue={() => actOnce({ showNextParentActivity: true })}
        />
      }
    />
  );
}
