import { useCallback, useRef, type MutableRefObject } from 'react';

import type { StepActionFlags } from '@kit/components/steps/types';
import { ChildActivityType } from '@kit/components/activity/types';
import { isFinalPagePress, isFromOtherPage } from './stepPress';
import { visibleList } from './runnerState';

export interface PressGateContext {
  /** A step's work, or the 850 ms after it, is under way. */
  busy: { busyRef: MutableRefObject<boolean> };
  /** The index of the page on screen. */
  indexRef: MutableRefObject<number>;
}

type RunStep = (value: unknown, flags?: StepActionFlags) => Promise<void>;

const onFinalPage = (index: number): boolean =>
  visibleList()[index]?.type === ChildActivityType.END_ALL_PARENT_ACTIVITIES;

/** Which presses reach the step handler, and when: one step at a time, one final press. */
export function usePressGate(runStep: RunStep, liveRef: MutableRefObject<PressGateContext>) {
  // A step's own work is under way (busy also covers the 850 ms after it).
  const working = useRef(false);
  const leaving = useRef(false);
  const pendingFinalPress = useRef<{ value: unknown; flags?: StepActionFlags } | null>(null);

  const run = useCallback(
    async (value: unknown, flags?: StepActionFlags) => {
      working.current = true;
      try {
        await runStep(value, flags);
      } finally {
        working.current = false;
      }
    },
    [runStep],
  );

  return useCallback(
    async (value: unknown, flags?: StepActionFlags, pageIndex?: number) => {
      const isBusy = () => liveRef.current.busy.busyRef.current;
      const onScreen = () => liveRef.current.indexRef.current;
      if (isFinalPagePress(flags)) {
        // The final page's buttons never wait for busy, and both leave the runner: one press
        // acts. A press made while the step before it still works (the final page is in the
        // list, below "Submit", before the close and its waits are done) acts once that step
        // has brought the participant there, and not at all when the step ended elsewhere.
        if (leaving.current) return;
        if (working.current) {
          pendingFinalPress.current = { value, flags };
          return;
        }
        if (isBusy() && !onFinalPage(onScreen())) return;
        leaving.current = true;
        await run(value, flags);
        return;
      }
      // A second step never starts while one is being handled.
      if (isBusy() || isFromOtherPage(pageIndex, onScreen())) return;
      await run(value, flags);
      const pending = pendingFinalPress.current;
      pendingFinalPress.current = null;
      if (pending && !leaving.current && onFinalPage(onScreen())) {
        leaving.current = true;
        await run(pending.value, pending.flags);
      }
    },
    [liveRef, run],
  );
}
