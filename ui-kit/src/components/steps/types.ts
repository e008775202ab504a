import type { RefObject } from 'react';

import type { ToastHandle } from '../Toast/types';

/** The second argument of `handleOnAction`: only the end screens send one, with one member true. */
export type StepActionFlags = {
  endParentActivity?: boolean;
  // Lower-case l: the runner reads it under this name.
  endlogActivities?: boolean;
  endRepeatable?: boolean;
  showNextParentActivity?: boolean;
  endAllParentActivities?: boolean;
};

/** What a step reports: decimal text, chosen labels, a record, or true for the screens that ask nothing. */
export type StepValue = string | string[] | boolean | Record<string, unknown> | unknown[];

/** The runner's step handler; it may settle later, and the final page waits for that. */
export type HandleOnAction = (value: StepValue, flags?: StepActionFlags) => void | Promise<unknown>;

export type ToastRef = RefObject<ToastHandle | null>;

/** The properties `ActivityTimelineItem` gives every step component. */
export type StepProps = {
  /** HTML subset; the config's `message` on information and table-end pages. */
  questionText?: string;
  supportiveNote?: string;
  /** The runner is busy: the main button spins and ignores presses. */
  isLoading?: boolean;
  handleOnAction: HandleOnAction;
  /** Absent on the first page, which has no "Back". */
  handleOnPrevious?: () => void;
};
