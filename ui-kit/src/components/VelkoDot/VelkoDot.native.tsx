/*
 * Shows a dot whose completion layer fades in over the outline once progress reaches fullProgress,
 * and out when it drops below. Progress comes as a Reanimated shared value, followed by an
 * animated reaction without rendering, or as a plain record, followed by an effect after a render.
 * Both paths write one opacity, and each stands aside while the other is in charge.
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

import { DotBlob, dotCompletionTarget, dotFadeMs, dotStyles, DotTick } from './dotShape';

export { DOT_FADE_IN_MS, DOT_FADE_OUT_MS, dotCompletionTarget } from './dotShape';

export type DotProgress = SharedValue<number> | { value: number };

export type VelkoDotProps = {
  progress?: DotProgress;
  /** The value from which the dot counts as complete. */
  fullProgress?: number;
  activityExpired?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Both kinds of progress have a value field, so the modify method is what tells a shared value
 * apart.
 */
function isSharedValue(progress: DotProgress | undefined): progress is SharedValue<number> {
  return !!progress && typeof (progress as SharedValue<number>).modify === 'function';
}

const fadeTo = (target: number) => {
  'worklet';
  return withTiming(target, { duration: dotFadeMs(target) });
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
  // The opacity starts at its end value, so a dot mounted already complete does not fade in.
  const opacity = useSharedValue(
    shared ? dotCompletionTarget(shared.value, fullProgress) : plainTarget,
  );

  useAnimatedReaction(
    () => (shared ? dotCompletionTarget(shared.value, fullProgress) : -1),
    (target, previous) => {
      // The -1 returned without a shared value fails this test, which leaves opacity to the effect
      // below; an unchanged target starts no second fade.
      if (target >= 0 && target !== previous) opacity.value = fadeTo(target);
    },
    [shared, fullProgress],
  );

  useEffect(() => {
    if (!shared) opacity.set(fadeTo(plainTarget));
  }, [shared, plainTarget, opacity]);

  const completion = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <View style={[dotStyles.holder, style]}>
      <View style={dotStyles.canvas}>
        <DotBlob expired={activityExpired} />
        <Animated.View style={[StyleSheet.absoluteFill, completion]} testID="dot.completion">
          <DotTick />
        </Animated.View>
      </View>
    </View>
  );
}
