import { startTransition, useCallback, useEffect, useRef } from 'react';

import { useEncryptedStore, useStore } from '@app/stores';
import { useLatest } from '@kit/utils/useLatest';
import type {
  ActivityGraph,
  AdhocActivity,
  ChildActivity,
  ParentActivity,
} from '@kit/components/activity/types';

export const FILE_TAG = 'parent-activity-scroll';
export const BUSY_CLEAR_MS = 850;
export const PAGE_SETTLE_MS = 500;
export const LOG_REVIEW_WAIT_MS = 1000;
export const RELEASE_WAIT_MS = 5000;
export const AFTER_CLOSE_WAITS_MS: readonly number[] = Object.freeze([2000, 6000]);
export const DASHBOARD_ROUTE = 'Dashboard';
export const ACTIVITY_ROUTE = 'ParentActivity';

/** The running activity: a released instance, or a log with its add-entry page. */
export type RunningActivity = Partial<ParentActivity> &
  Partial<Omit<AdhocActivity, keyof ParentActivity>> & { childActivities?: ChildActivity[] };

export const runningActivity = (): RunningActivity =>
  (useStore.getState().currentParentActivity ?? {}) as RunningActivity;

export const graphOf = (activity: RunningActivity): ActivityGraph => ({
  nodes: activity.nodes ?? [],
  edges: activity.edges ?? [],
  ancillaryNodes: activity.ancillaryNodes ?? [],
});

export const visibleList = (): ChildActivity[] => {
  const list = useStore.getState().childActivities;
  return Array.isArray(list) ? list : [];
};

export const participant = () => useEncryptedStore.getState().userData ?? {};

/**
 * The busy flag: set when a step starts, cleared 850 ms after its work ends. One pending clear at
 * a time, dropped when the runner goes.
 */
export function useBusyClear(setBusy: (value: boolean) => void) {
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const start = useCallback(() => {
    cancel();
    busyRef.current = true;
    // Presses are held back by the ref at once; the pages' spinners are drawn after the step's
    // first work (the walk that starts the pager's wait), not before it within the tap.
    startTransition(() => setBusy(true));
  }, [setBusy]);

  const clearLater = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      busyRef.current = false;
      setBusy(false);
    }, BUSY_CLEAR_MS);
  }, [setBusy]);

  useEffect(() => cancel, []);

  return { busyRef, start, clearLater };
}

/**
 * A callback given to the pages deferred: it runs once the turn that called it is over, calls
 * within one turn collapse into the last, and every caller's promise settles when that run has
 * finished. The turn's end is its microtask checkpoint, not a timer: after a tap the browser holds
 * timers back until the next frame is drawn, and a step started a frame late has the pager move
 * a frame late too.
 */
export function useDeferred<A extends unknown[]>(run: (...args: A) => unknown) {
  const latest = useLatest(run);
  const pending = useRef<{ args: A; waiters: (() => void)[] } | null>(null);

  // A call still waiting when the runner goes is dropped.
  useEffect(
    () => () => {
      pending.current = null;
    },
    [],
  );

  return useCallback(
    (...args: A): Promise<void> =>
      new Promise<void>((resolve) => {
        const waiting = pending.current;
        if (waiting) {
          waiting.args = args;
          waiting.waiters.push(resolve);
          return;
        }
        const call = { args, waiters: [resolve] };
        pending.current = call;
        const done = () => call.waiters.forEach((waiter) => waiter());
        // A promise's turn: the test clocks also take over queueMicrotask, and would hold it.
        void Promise.resolve().then(() => {
          if (pending.current !== call) return;
          pending.current = null;
          return Promise.resolve()
            .then(() => latest.current(...call.args))
            .then(done, done);
        });
      }),
    [latest],
  );
}
