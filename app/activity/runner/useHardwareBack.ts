/*
 * Registers one back-press listener for the runner's lifetime and decides each press from refs
 * read at that moment, so a press sees the current page and flags rather than those of an earlier
 * render.
 */
import { useEffect, type MutableRefObject } from 'react';
import { BackHandler } from 'react-native';

import { makeAlert } from '@app/components/alert/makeAlert';
import type { TimeOutLockState } from '@app/types/app';
import { getActivityAlert } from '@app/utils/activityAlert';
import { useLatest } from '@kit/utils/useLatest';

export interface HardwareBackContext {
  navigation: Parameters<typeof getActivityAlert>[0];
  route: Parameters<typeof getActivityAlert>[3];
  setTimeOutLock: (value: TimeOutLockState) => void;
  busyRef: MutableRefObject<boolean>;
  completedRef: MutableRefObject<boolean>;
  indexRef: MutableRefObject<number>;
  handlePrevious: () => Promise<void> | void;
}

/**
 * Android's back button: ignored while a step works or once the activity is closed; on the
 * first page it asks whether to leave, elsewhere it is the step's "Previous".
 */
export function useHardwareBack(context: HardwareBackContext) {
  const live = useLatest(context);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = live.current;
      // True tells Android the press is handled: the default exit and listeners registered earlier
      // do not run, so the press is swallowed.
      if (current.busyRef.current || current.completedRef.current) return true;
      if (current.indexRef.current === 0) {
        const alert = getActivityAlert(
          current.navigation,
          current.setTimeOutLock,
          false,
          current.route,
        );
        makeAlert({ title: alert.title, message: alert.message ?? '', actions: alert.actions });
      } else {
        // The listener must answer synchronously, so the step back is started without being
        // awaited.
        void current.handlePrevious();
      }
      return true;
    });
    // Without this removal, the listener would keep swallowing back presses on other screens.
    return () => subscription.remove();
  }, [live]);
}
