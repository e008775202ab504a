import type { StepActionFlags, StepValue } from '../../steps/types';

/** How a journey page reports to its owner; some pages report with no value at all. */
export type JourneyHandleOnAction = (
  value?: StepValue,
  flags?: StepActionFlags,
) => void | Promise<unknown>;
