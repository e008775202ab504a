/*
 * Draws a footer row with a title and, unless switched off, an arrow moving up and down beside it.
 * A shared value carries the arrow's offset from the effect that starts the animation to the
 * animated style, so movement needs no React render.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { IconArrowUp } from '../icons/kitIcons';
import { color } from '../theme/color';
import { pixelSize } from '../theme/metrics';
import { palette } from '../theme/palette';
import { VelkoTypography } from '../theme/typography';
import { Text } from '../Text/Text';

/**
 * Used as a plain offset, not passed through pixelSize as the title's sizes are.
 */
export const ARROW_SWING = 25;
export const ARROW_LEG_MS = 1500;

const leg = (to: number) => withTiming(to, { duration: ARROW_LEG_MS, easing: Easing.linear });

/**
 * Rests at 0 for one leg, rises to -25, then swings between -25 and +25, one
 * leg each way, for as long as the footer is mounted. Runs wholly on the UI thread.
 */
function useArrowSwing(): SharedValue<number> {
  const offset = useSharedValue(0);
  useEffect(() => {
    // The first leg runs from 0 to 0 and so acts as a pause: the arrow is still until 1500 ms, at
    // -25 by 3000 ms and at +25 by 4500 ms. A count of -1 repeats without end.
    offset.value = withSequence(
      leg(0),
      withRepeat(withSequence(leg(-ARROW_SWING), leg(ARROW_SWING)), -1, false),
    );
    // The repeat never finishes by itself, so unmounting has to stop it.
    return () => cancelAnimation(offset);
  }, [offset]);
  return offset;
}

export type TimelineContentFooterProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  showArrow?: boolean;
};

/**
 * Kept as its own component so that the hook runs only while the arrow is shown; with showArrow
 * false no animation is started.
 */
function Arrow() {
  const offset = useArrowSwing();
  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View style={moving} testID="footer.arrow">
      <IconArrowUp color={color.primary} />
    </Animated.View>
  );
}

export function TimelineContentFooter({
  title,
  style,
  showArrow = true,
}: TimelineContentFooterProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.titleCell}>
        <Text font={VelkoTypography.primary} style={styles.title} text={title} />
      </View>
      {showArrow ? (
        <View style={styles.arrowCell}>
          <Arrow />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  titleCell: { flex: 2, justifyContent: 'center' },
  title: { fontSize: pixelSize(20), lineHeight: pixelSize(24), color: palette.brandPinkLight },
  arrowCell: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
