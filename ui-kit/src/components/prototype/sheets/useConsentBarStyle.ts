import { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { CONSENT_BAR_MS, consentBarWidth } from './consentPanels';

/** The consent bar's fill width for a fraction, reached by a linear slide. */
export function useConsentBarStyle(fraction: number) {
  return useAnimatedStyle(
    () => ({
      width: withTiming(consentBarWidth(fraction), {
        duration: CONSENT_BAR_MS,
        easing: Easing.linear,
      }),
    }),
    [fraction],
  );
}
