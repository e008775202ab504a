/*
 * Draws a track with a fill laid over its left edge. The fill is absolutely placed with a width of
 * 0, and barWidthStyle comes last in its style list, so an animated width replaces that 0 without
 * changing the track's size.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { palette } from '../../theme/palette';

export type ProgressBarProps = {
  color?: string;
  height?: number;
  backgroundColor?: string;
  /** The fill's (animated) width; without it the fill is 0 wide. */
  barWidthStyle?: AnimatedStyle<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

export function ProgressBar({
  color: fill,
  height = 10,
  backgroundColor = palette.dark1,
  barWidthStyle,
  style,
}: ProgressBarProps) {
  return (
    <View style={[{ height, backgroundColor }, style]} testID="progressBar">
      <Animated.View
        style={[styles.fill, { height, backgroundColor: fill }, barWidthStyle]}
        testID="progressBar.fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, width: 0, borderRadius: 5 },
});
