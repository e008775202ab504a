import { useEffect, useState } from 'react';

/**
 * False while the first frame is drawn, true from the next one. A CSS transition only runs from
 * a start the browser has drawn: a change made before that frame simply lands.
 */
export function useIsPastFirstFrame(): boolean {
  const [isPast, setIsPast] = useState(false);
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setIsPast(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  return isPast;
}

/** The web's CSS transition of the listed properties; React Native's style types do not name it. */
export const cssTransition = (properties: string, ms: number, easing: string) =>
  ({
    transitionProperty: properties,
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: easing,
  }) as object;

/** `Easing.out(Easing.cubic)` as a CSS timing function. */
export const CSS_EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
