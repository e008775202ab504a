/*
 * Draws a vertical line whose height follows a shared progress value and the measured height of
 * its own box. Layout reports the box height into state, the animated style turns that and the
 * progress into a target, and the line then moves there at constant speed or jumps.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { palette } from '../../theme/palette';
import { lineTargetHeight } from '../header/progressDotOpacity';
import type { Shared } from './timelineRules';

export type VelkoProgressProps = {
  progress?: Shared<number>;
  initialHeight?: number;
  layout?: { x: number; y: number; w: number; h: number };
  /** 0 makes the line jump to each new height. */
  configAnimationDuration?: number;
  enabledProgressValue?: Shared<boolean | undefined>;
};

/**
 * One record serves each use that omits the prop, so writing to it would affect them all.
 */
const ENABLED = { value: true };
const NO_LAYOUT = { x: 0, y: 0, w: 0, h: 0 };

/** The pink progress line below a section's dot; it shows while its enabled value holds true. */
export function VelkoProgress({
  progress,
  initialHeight,
  layout = NO_LAYOUT,
  configAnimationDuration = 350,
  enabledProgressValue = ENABLED,
}: VelkoProgressProps) {
  // Stays 0 until the first layout event, so the first target is worked out from a height of 0.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const lineStyle = useAnimatedStyle(() => {
    const target = lineTargetHeight(progress?.value, measuredHeight);
    return {
      opacity: enabledProgressValue.value === true ? 1 : 0,
      height:
        configAnimationDuration > 0
          ? withTiming(target, { duration: configAnimationDuration, easing: Easing.linear })
          : target,
    };
  });
  return (
    <View
      style={[styles.box, { height: initialHeight }]}
      onLayout={(event) => setMeasuredHeight(event.nativeEvent.layout.height)}
      testID="velkoProgress"
    >
      <View style={[styles.placed, { left: layout.x, top: layout.y }]}>
        <View style={styles.column}>
          <Animated.View style={[styles.line, lineStyle]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The placed view is absolute, so the line's growth cannot change the box height that `onLayout`
 * measures; in the normal flow, height and target could feed each other.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  placed: { position: 'absolute' },
  column: { position: 'absolute', height: 400, marginLeft: 4 },
  line: {
    position: 'absolute',
    top: 20,
    width: 4,
    alignSelf: 'center',
    backgroundColor: palette.brandPink,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    zIndex: -10,
  },
});
