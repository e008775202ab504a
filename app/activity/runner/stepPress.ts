import type { StepActionFlags } from '@kit/components/steps/types';

/** What a press's flags ask of the runner before (or instead of) walking on. */
export type FlagAction =
  /** "Go To Dashboard" of the final page. */
  | 'dashboard'
  /** "Submit" of a parent activity or of a table's end: the close, then the walk on. */
  | 'complete'
  /** "Submit" of a log entry. */
  | 'close-log-entry'
  /** "Go to Next Activity" of the final page. */
  | 'next-activity'
  /** No flag that acts: the page's answer is recorded and the walk goes on. */
  | 'walk';

/** The flags looked at in this order; the first set one decides. */
export function flagActionOf(flags: StepActionFlags | undefined): FlagAction {
  if (flags?.endAllParentActivities) return 'dashboard';
  if (flags?.endParentActivity) return 'complete';
  if (flags?.endlogActivities) return 'close-log-entry';
  if (flags?.endRepeatable) return 'complete';
  if (flags?.showNextParentActivity) return 'next-activity';
  return 'walk';
}

/** A press of the final page's "Go To Dashboard" or "Go to Next Activity" (the flag that acts). */
export function isFinalPagePress(flags: StepActionFlags | undefined): boolean {
  const action = flagActionOf(flags);
  return action === 'dashboard' || action === 'next-activity';
}

/**
 * A press from a page that is not the one on screen (an earlier page still in the pager,
 * reached by keyboard focus) would be recorded as the current page's answer: it is dropped.
 */
export const isFromOtherPage = (pageIndex: number | undefined, onScreen: number): boolean =>
  pageIndex !== undefined && pageIndex !== onScreen;
