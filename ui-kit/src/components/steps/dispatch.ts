import { ChildActivityType } from '../activity/types';
import type { StepActionFlags } from './types';

/** The flags an end page sends with its "Submit"; none for every other page. */
export function endFlagsFor(
  type: ChildActivityType | string | undefined,
): StepActionFlags | undefined {
  switch (type) {
    case ChildActivityType.END_PARENT_ACTIVITY:
      return { endParentActivity: true };
    case ChildActivityType.END_LOG_ACTIVITY:
      return { endlogActivities: true };
    case ChildActivityType.END_REPEATABLE_ACTIVITY:
      return { endRepeatable: true };
    default:
      return undefined;
  }
}
