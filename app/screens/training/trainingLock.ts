import type { AppStateStatus } from 'react-native';

import { TimeOutLockState } from '../../types/app';

/**
 * The inactivity lock after an app-state change on the training screen; null leaves it as it is.
 * A lock held for the background (set elsewhere) is never touched.
 */
export function lockAfterAppState(
  lock: TimeOutLockState,
  next: AppStateStatus,
  isVideoShowing: boolean,
): TimeOutLockState | null {
  if (lock === TimeOutLockState.ENABLED_BACKGROUND) return null;
  if (next !== 'active') return TimeOutLockState.DISABLED;
  return isVideoShowing ? TimeOutLockState.ENABLED : null;
}
