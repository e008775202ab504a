import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** The view that takes the fade's style. */
export const FadeView = Animated.View;

/**
 * A fade in and out over `ms`: drawn while shown and, once hidden, until the fade has finished.
 */
export function useFade(isShown: boolean, ms: number) {
  const [opacity] = useState(() => new Animated.Value(isShown ? 1 : 0));
  const [isFadedOut, setIsFadedOut] = useState(!isShown);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: ms,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished) setIsFadedOut(!isShown);
    });
    return () => animation.stop();
  }, [isShown, ms, opacity]);

  return { isDrawn: isShown || !isFadedOut, fadeStyle: { opacity } };
}
