/*
 * Pins down how a press's flags become one action, and which presses count as final. Several flags
 * may be set at once, so the combined cases fix the order of precedence.
 */
import type { StepActionFlags } from '@kit/components/steps/types';
import { flagActionOf, isFinalPagePress, type FlagAction } from '../stepPress';

describe('a press’s flags', () => {
  // From the top the order is dashboard, closing a log entry, completing, then next activity. For
  // example, endRepeatable together with showNextParentActivity gives "complete", so the activity
  // is not skipped past unclosed.
  it.each<[string, StepActionFlags | undefined, FlagAction, boolean]>([
    ['no flags', undefined, 'walk', false],
    ['no flag set', {}, 'walk', false],
    ['"Go To Dashboard"', { endAllParentActivities: true }, 'dashboard', true],
    ['"Submit" of an activity', { endParentActivity: true }, 'complete', false],
    ['"Submit" of a log entry', { endlogActivities: true }, 'close-log-entry', false],
    ['"Submit" of a table end', { endRepeatable: true }, 'complete', false],
    ['"Go to Next Activity"', { showNextParentActivity: true }, 'next-activity', true],
    [
      'the dashboard flag above all',
      { endAllParentActivities: true, endParentActivity: true },
      'dashboard',
      true,
    ],
    [
      'a close above the next activity',
      { showNextParentActivity: true, endParentActivity: true },
      'complete',
      false,
    ],
    [
      'a log entry above a table end',
      { endlogActivities: true, endRepeatable: true },
      'close-log-entry',
      false,
    ],
    [
      'a table end above the next activity',
      { showNextParentActivity: true, endRepeatable: true },
      'complete',
      false,
    ],
  ])('%s', (_name, flags, action, isFinal) => {
    expect(flagActionOf(flags)).toBe(action);
    // Final goes with the winning action: true for "dashboard" and "next-activity", and false once
    // a closing flag outranks the latter.
    expect(isFinalPagePress(flags)).toBe(isFinal);
  });
});
