import { useEffect } from 'react';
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
import {
  ARROW_LEG_MS,
  ARROW_SWING,
  ContentFooterRow,
  type TimelineContentFooterProps,
} from './contentFooterRow';

export { ARROW_LEG_MS, ARROW_SWING, type TimelineContentFooterProps } from './contentFooterRow';

const leg = (to: number) => withTiming(to, { duration: ARROW_LEG_MS, easing: Easing.linear });

/**
 * Rests at 0 for one leg, rises to -25, then swings between -25 and +25, one
 * leg each way, for as long as the footer is mounted. Runs wholly on the UI thread.
 */
function useArrowSwing(): SharedValue<number> {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withSequence(
      leg(0),
      withRepeat(withSequence(leg(-ARROW_SWING), leg(ARROW_SWING)), -1, false),
    );
    return () => cancelAnimation(offset);
  }, [offset]);
  return offset;
}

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
  return <ContentFooterRow title={title} style={style} arrow={showArrow ? <Arrow /> : null} />;
}
