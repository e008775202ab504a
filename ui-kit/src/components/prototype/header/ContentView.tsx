/*
 * Draws a progress dot with a vertical line under it, and turns a completion flag into the number
 * that fills the dot. That number is a shared value handed to the dot, which scheduleCompletedFill
 * writes whenever `completed` changes. The line's height is not decided here: it comes in as an
 * animated style, merged over the fixed line style.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useSharedValue, type AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { palette } from '../../theme/palette';
import { VelkoDot } from '../../VelkoDot/VelkoDot';
import { scheduleCompletedFill } from './progressDotOpacity';

export type ContentViewProps = {
  completed?: boolean;
  /**
   * Removes only the dot; its 27 by 27 box stays, so the line keeps the width it is centred on.
   */
  hideDot?: boolean;
  /** The line's height. */
  animatedHeightStyle?: AnimatedStyle<ViewStyle>;
};

/** The progress dot and the pink line below it; the dot fills a while after completion. */
export function ContentView({
  completed = false,
  hideDot = false,
  animatedHeightStyle,
}: ContentViewProps) {
  // Starting at 1 shows a dot that mounts completed as full at once; the timer then only writes 1
  // again.
  const progress = useSharedValue(completed ? 1 : 0);

  // The returned cancel is the effect's cleanup, so unmounting or losing completion within the 900
  // ms stops the pending fill.
  useEffect(() => scheduleCompletedFill(completed, progress), [completed, progress]);

  return (
    <View style={styles.box} testID="contentView">
      <View style={styles.dotBox}>
        {!hideDot && <VelkoDot progress={progress} fullProgress={1} />}
      </View>
      <Animated.View style={[styles.line, animatedHeightStyle]} testID="contentView.line" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', height: 400, marginLeft: -10 },
  dotBox: { width: 27, height: 27 },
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
