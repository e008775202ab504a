/*
 * Shows or hides a progress dot according to a scroll position and grows the line below it with a
 * progress share. An animated reaction turns the scroll values into a target opacity and a fade
 * time through progressDotOpacity, and writes the result to one shared opacity. The line takes a
 * separate path: the outer box is measured on layout, and lineTargetHeight scales that height by
 * `progress`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { CONTENTHEIGHT } from '../../theme/metrics';
import { ContentView } from './ContentView';
import { LINE_GROW_MS, lineTargetHeight, progressDotOpacity } from './progressDotOpacity';

/**
 * Plain `{ value }` objects are read the same way, but Reanimated tracks only real shared values,
 * so changing a plain one triggers no new fade.
 */
type Shared<T> = SharedValue<T> | { value: T };

export type DotLayout = { x: number; y: number; w: number; h: number };

export type VelkoProgressDotProps = {
  positionDot?: Shared<number>;
  initialIndex?: number;
  contentHeight?: number;
  scrollTitleProgress?: Shared<number>;
  /** true: normal; false: scroll mode; holding nothing: hidden. */
  enabledDotValue?: Shared<boolean | undefined>;
  /**
   * Fades the dot out in normal mode; scroll mode is decided earlier in progressDotOpacity and
   * does not look at it.
   */
  disabled?: boolean;
  completed?: boolean;
  hideDot?: boolean;
  progress?: Shared<number>;
  /**
   * Sets the height of the measured box. The box's child is absolutely positioned and adds no
   * height of its own, so the line's full length depends on this.
   */
  initialHeight?: number;
  layout?: DotLayout;
};

const ZERO = { value: 0 };
const ENABLED = { value: true };
const NO_LAYOUT: DotLayout = { x: 0, y: 0, w: 0, h: 0 };

/** A progress dot whose visibility follows the timeline's scroll offset page by page. */
export function VelkoProgressDot({
  positionDot = ZERO,
  initialIndex = 0,
  contentHeight = CONTENTHEIGHT,
  scrollTitleProgress,
  enabledDotValue = ENABLED,
  disabled = false,
  completed = false,
  hideDot = false,
  progress,
  initialHeight,
  layout = NO_LAYOUT,
}: VelkoProgressDotProps) {
  // Stays 0 until the first layout, and lineTargetHeight answers 0 for that, so the line has no
  // length before then.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const opacity = useSharedValue(0);

  useAnimatedReaction(
    () =>
      progressDotOpacity({
        positionDot: positionDot.value,
        initialIndex,
        contentHeight,
        scrollTitleProgress: scrollTitleProgress?.value,
        enabledDot: enabledDotValue.value,
        disabled,
      }),
    (next) => {
      // With pages 800 high and initialIndex 1, an offset of 1300 gives (1300 - 800) / 800 =
      // 0.625, above 0.5, so the dot fades in over 300 ms; at 1200 it is exactly 0.5 and fades out
      // over 150 ms. A duration of 0 is assigned directly, so scroll mode follows the finger
      // without a lagging animation.
      opacity.value =
        next.duration > 0 ? withTiming(next.opacity, { duration: next.duration }) : next.opacity;
    },
    [initialIndex, contentHeight, disabled],
  );

  const dotStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // A progress of 0.5 in a box measured at 400 makes the line grow to 200 over 350 ms; a missing
  // progress counts as 0.
  const lineStyle = useAnimatedStyle(() => ({
    height: withTiming(lineTargetHeight(progress?.value, measuredHeight), {
      duration: LINE_GROW_MS,
      easing: Easing.linear,
    }),
  }));

  return (
    <View
      style={[styles.box, { height: initialHeight }]}
      onLayout={(event) => setMeasuredHeight(event.nativeEvent.layout.height)}
      testID="velkoProgressDot"
    >
      <Animated.View style={[styles.placed, { left: layout.x, top: layout.y }, dotStyle]}>
        <ContentView hideDot={hideDot} completed={completed} animatedHeightStyle={lineStyle} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  placed: { position: 'absolute' },
});
