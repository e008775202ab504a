/*
 * Draws a vertical line at a given offset, with a dot at its top unless hidden. The line's height
 * animates to the progress value, while the dot is driven by a shared value that follows the
 * completed flag. The placed parts are absolutely positioned, so the line can run far past the
 * small box without pushing its neighbours.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { palette } from '../../theme/palette';
import { VelkoDot } from '../../VelkoDot/VelkoDot';

export type ProgressLeftProps = {
  layoutProps: { x: number; y: number; w: number; h: number };
  completed?: boolean;
  /** The line's height in points. */
  progress?: number;
  hiddenDot?: boolean;
};

/** A pink line down the timeline's rule, with an optional dot on top. */
export function ProgressLeft({
  layoutProps,
  completed = false,
  progress = 1,
  hiddenDot,
}: ProgressLeftProps) {
  // The initial value covers only the first render; the effect below carries later changes of
  // completed to the dot.
  const dot = useSharedValue(completed ? 1 : 0);
  useEffect(() => {
    dot.set(completed ? 1 : 0);
  }, [completed, dot]);
  // Listing progress as a dependency makes the style pick up a new height, which withTiming then
  // animates towards from the current one.
  const lineStyle = useAnimatedStyle(() => ({ height: withTiming(progress) }), [progress]);

  return (
    <View style={styles.box} testID="progressLeft">
      <View style={[styles.placed, { left: layoutProps.x, top: layoutProps.y }]}>
        <View>
          {!hiddenDot && <VelkoDot progress={dot} fullProgress={1} style={styles.dot} />}
          <Animated.View style={[styles.line, lineStyle]} testID="progressLeft.line" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 25, justifyContent: 'center' },
  placed: { position: 'absolute' },
  dot: { position: 'absolute', zIndex: 5 },
  line: {
    position: 'absolute',
    width: 4,
    alignSelf: 'center',
    backgroundColor: palette.brandPink,
    borderBottomRightRadius: 4,
    zIndex: 2,
  },
});
