import { useCallback, useEffect, useRef } from 'react';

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
    setBusy(true);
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
 * A callback given to the pages deferred: it runs on the next turn, calls within one turn
 * collapse into the last, and every caller's promise settles when that run has finished.
 */
export function useDeferred<A extends unknown[]>(run: (...args: A) => unknown) {
  const latest = useLatest(run);
  const pending = useRef<{
    timer: ReturnType<typeof setTimeout>;
    args: A;
    waiters: (() => void)[];
  } | null>(null);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
    },
    [],
  );

  return useCallback(
    (...args: A): Promise<void> =>
      new Promise<void>((resolve) => {
        const waiters = pending.current?.waiters ?? [];
        if (pending.current) clearTimeout(pending.current.timer);
        waiters.push(resolve);
        const timer = setTimeout(() => {
          const call = pending.current;
          pending.current = null;
          if (!call) return;
          const done = () => call.waiters.forEach((waiter) => waiter());
          Promise.resolve()
            .then(() => latest.current(...call.args))
            .then(done, done);
        }, 0);
        pending.current = { timer, args, waiters };
      }),
    [latest],
  );
}
