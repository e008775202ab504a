import { useCallback, useEffect, type MutableRefObject } from 'react';

import { useEncryptedStore, useStore } from '@app/stores';
import { TimeOutLockState } from '@app/types/app';
import type { ToastRef } from '@kit/components/steps/types';
import type { ParentActivity } from '@kit/components/activity/types';
import {
  EXPIRY_POLL_MS,
  expiredToast,
  expiryWarningTitle,
  expiryWarningToast,
  isActivityExpired,
} from './expiry';
import { useLatest } from '@kit/utils/useLatest';

export interface ExpiryContext {
  toastRef: ToastRef;
  completedRef: MutableRefObject<boolean>;
  timeOutLock: TimeOutLockState;
  /** Shows the overlay and the expired toast (once while the runner lives). */
  showExpired: () => void;
}

/**
 * The running activity's expiry: warnings 10, 5 and 1 minutes before, the expired overlay, and
 * a poll every minute while the inactivity lock is off. All of it stops once the activity has
 * been completed: a saved activity is never shown as expired.
 */
export function useExpiryChecks({
  toastRef,
  completedRef,
  timeOutLock,
  showExpired,
}: ExpiryContext) {
  const running = useStore((state) => state.currentParentActivity) as ParentActivity | null;
  const parentActivities = useStore((state) => state.parentActivities);
  const participantId = useEncryptedStore(
    (state) => state.manualContext?.participant?.participantId,
  );
  const lock = useLatest(timeOutLock);

  const runChecks = useCallback(
    (list: readonly ParentActivity[] | null | undefined) => {
      if (completedRef.current || !running) return;
      const now = Date.now();
      const title = expiryWarningTitle(running.expiryTime, now);
      if (title) toastRef.current?.handleToast(expiryWarningToast(title));
      if (isActivityExpired(running, list, now)) showExpired();
    },
    [completedRef, running, showExpired, toastRef],
  );

  const expiryTime = running?.expiryTime;
  const runningId = running?.id;

  useEffect(() => {
    runChecks(parentActivities);
    // The checks' inputs: the activity's expiry time and id, and the stored list.
  }, [expiryTime, runningId, parentActivities, runChecks]);

  useEffect(() => {
    if (timeOutLock !== TimeOutLockState.DISABLED) return undefined;
    const timer = setInterval(() => {
      if (lock.current !== TimeOutLockState.DISABLED) {
        clearInterval(timer);
        return;
      }
      runChecks(useStore.getState().parentActivities);
      // The refreshed list runs the checks again through the effect above.
      if (participantId) void useStore.getState().getParentActivities(participantId);
    }, EXPIRY_POLL_MS);
    return () => clearInterval(timer);
  }, [lock, timeOutLock, expiryTime, runningId, parentActivities, participantId, runChecks]);

  return { runChecks, expiredToast };
}
