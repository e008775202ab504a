/*
 * Draws a 27 by 27 blob and lays a pink, ticked copy over it whose opacity is 0 or 1 apart from
 * the short fade between. dotCompletionTarget turns progress into that end value, and fadeTo
 * animates towards it. A shared value drives the fade from the reaction; a plain record drives it
 * from the effect after a render, with the same opacity written either way.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../theme/palette';

/**
 * No viewBox is set, so the path coordinates are in the same units as SIZE; changing it alone
 * crops or pads the drawing instead of scaling it.
 */
const SIZE = 27;
const BLOB =
  'M13.9 1.2c4.6-.2 9.4 2.3 11.2 6.6 1.7 4 .9 9-2 12.3-2.8 3.3-7.5 5.6-11.9 5-4.1-.5-7.8-3.6-9.4-7.4C.1 13.8.6 9 3.4 5.8 5.7 3 9.6 1.4 13.9 1.2z';
const TICK = 'M10.6 16.9 6.9 13.2l1.7-1.7 2 2 6.8-6.8 1.7 1.7z';

export const DOT_FADE_IN_MS = 120;
export const DOT_FADE_OUT_MS = 80;

export type DotProgress = SharedValue<number> | { value: number };

export type VelkoDotProps = {
  progress?: DotProgress;
  /** The value from which the dot counts as complete. */
  fullProgress?: number;
  activityExpired?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** 1 when the progress has reached the full value, else 0; a missing side never completes. */
export function dotCompletionTarget(
  value: number | undefined,
  fullProgress: number | undefined,
): number {
  'worklet';
  // The null test has to come first: in JavaScript null >= 0 is true, so a null progress against a
  // full value of 0 would count as complete. A real 0 still passes on to the comparison.
  if (value === undefined || value === null || fullProgress === undefined || fullProgress === null)
    return 0;
  return value >= fullProgress ? 1 : 0;
}

function isSharedValue(progress: DotProgress | undefined): progress is SharedValue<number> {
  return !!progress && typeof (progress as SharedValue<number>).modify === 'function';
}

const fadeTo = (target: number) => {
  'worklet';
  return withTiming(target, { duration: target === 1 ? DOT_FADE_IN_MS : DOT_FADE_OUT_MS });
};

export function VelkoDot({
  progress,
  fullProgress,
  activityExpired = false,
  style,
}: VelkoDotProps) {
  const shared = isSharedValue(progress) ? progress : undefined;
  // A plain record is read at each render; only its number enters the worklets.
  const plainTarget = shared ? 0 : dotCompletionTarget(progress?.value, fullProgress);
  const opacity = useSharedValue(
    shared ? dotCompletionTarget(shared.value, fullProgress) : plainTarget,
  );

  useAnimatedReaction(
    () => (shared ? dotCompletionTarget(shared.value, fullProgress) : -1),
    (target, previous) => {
      // With a full value of 30, going from 29 to 30 changes the target from 0 to 1 and starts one
      // 120 ms fade; going on to 31 keeps it at 1 and starts none.
      if (target >= 0 && target !== previous) opacity.value = fadeTo(target);
    },
    [shared, fullProgress],
  );

  useEffect(() => {
    if (!shared) opacity.set(fadeTo(plainTarget));
  }, [shared, plainTarget, opacity]);

  const completion = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <View style={[styles.holder, style]}>
      <View style={styles.canvas}>
        <Svg width={SIZE} height={SIZE}>
          <Path d={BLOB} fill={activityExpired ? palette.dark3 : palette.white} />
        </Svg>
        <Animated.View style={[StyleSheet.absoluteFill, completion]} testID="dot.completion">
          <Svg width={SIZE} height={SIZE}>
            <Path d={BLOB} fill={palette.brandPink} />
            <Path d={TICK} fill={palette.white} translateX={1} translateY={1} />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { justifyContent: 'center' },
  canvas: { width: SIZE, height: SIZE },
});
