import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { cssTransition } from '@kit/utils/afterPaint';

/** The view that takes the fade's style. */
export const FadeView = View;

const FRAME_MS = 16;

/**
 * A fade in and out over `ms`, as a CSS transition (the first screen loads no animation
 * library): drawn while shown and, once hidden, until the fade has finished.
 */
export function useFade(isShown: boolean, ms: number) {
  const [opacity, setOpacity] = useState(isShown ? 1 : 0);
  const [isFadedOut, setIsFadedOut] = useState(!isShown);
  // A view shown again counts as drawn at once, so a hide during its fade in still fades out.
  const [wasShown, setWasShown] = useState(isShown);
  if (wasShown !== isShown) {
    setWasShown(isShown);
    if (isShown) setIsFadedOut(false);
  }

  useEffect(() => {
    // The start is drawn first (a view just put on screen is at 0), then the end is set.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setOpacity(isShown ? 1 : 0));
    });
    const finished = setTimeout(() => setIsFadedOut(!isShown), ms + 2 * FRAME_MS);
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
      clearTimeout(finished);
    };
  }, [isShown, ms]);

  return {
    isDrawn: isShown || !isFadedOut,
    fadeStyle: [{ opacity }, cssTransition('opacity', ms, 'ease-in-out')],
  };
}
