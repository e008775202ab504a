import { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { Shared } from '../timeline/timelineRules';
import { progressFillWidth } from './progressFill';

/** The one fill width every progress bar shares, following the shared progress. */
export function useProgressFillStyle(progressLeft: Shared<number> | undefined) {
  return useAnimatedStyle(() => ({
    width: withTiming(progressFillWidth(progressLeft?.value), {
      duration: 1000,
      easing: Easing.linear,
    }),
  }));
}
