import { useCallback, useEffect, useRef, useState } from 'react';

import {
  consentAdvance,
  consentFraction,
  ONE_PANEL_FINISH_MS,
  SEVERAL_PANELS_CLOSE_MS,
  type ConsentPanel,
} from './consentPanels';

type Options = {
  panels: readonly ConsentPanel[] | undefined;
  initialCurrentPanel: number;
  handleOnAction?: (value?: boolean) => void;
  /** Closes the sheet; skipped once the page is gone. */
  closeSheet: () => void;
};

/** The consent sheet's panel index, progress and timed finish. */
export function useConsentPanels({
  panels,
  initialCurrentPanel,
  handleOnAction,
  closeSheet,
}: Options) {
  const count = panels?.length ?? 0;
  const [index, setIndex] = useState(initialCurrentPanel);
  // A set or finished fraction holds until the index or the panel count moves on.
  const [override, setOverride] = useState<{ value: number; index: number; count: number }>();
  const isMounted = useRef(true);
  const live = useRef({ handleOnAction, closeSheet });

  useEffect(() => {
    live.current = { handleOnAction, closeSheet };
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const fraction =
    override && override.index === index && override.count === count
      ? override.value
      : consentFraction(index, count);
  const setProgress = useCallback(
    (value: number) => setOverride({ value, index, count }),
    [count, index],
  );

  const finish = useCallback(() => {
    setProgress(1);
    // The timers outlive the page on purpose: the journey still hears of the finish.
    if (count > 1) {
      live.current.handleOnAction?.(false);
      setTimeout(() => {
        if (isMounted.current) live.current.closeSheet();
      }, SEVERAL_PANELS_CLOSE_MS);
      return;
    }
    setTimeout(() => {
      live.current.handleOnAction?.();
      if (isMounted.current) live.current.closeSheet();
    }, ONE_PANEL_FINISH_MS);
  }, [count, setProgress]);

  const advance = useCallback(
    (step: number) => {
      const next = consentAdvance(index, step, count);
      if (next.finish) finish();
      else setIndex(next.index);
    },
    [count, finish, index],
  );

  return { index, fraction, advance, setProgress };
}
