import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { IconArrowUp } from '../icons/kitIcons';
import { color } from '../theme/color';
import {
  ARROW_LEG_MS,
  ARROW_SWING,
  ContentFooterRow,
  type TimelineContentFooterProps,
} from './contentFooterRow';

export { ARROW_LEG_MS, ARROW_SWING, type TimelineContentFooterProps } from './contentFooterRow';

const leg = (offset: Animated.Value, to: number) =>
  Animated.timing(offset, {
    toValue: to,
    duration: ARROW_LEG_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  });

/**
 * Rests at 0 for one leg, rises to -25, then swings between -25 and +25, one
 * leg each way, for as long as the footer is mounted.
 */
function useArrowSwing(): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const swing = Animated.sequence([
      leg(offset, 0),
      // Each round starts where the last one ended, never back at the rest position.
      Animated.loop(Animated.sequence([leg(offset, -ARROW_SWING), leg(offset, ARROW_SWING)]), {
        resetBeforeIteration: false,
      }),
    ]);
    swing.start();
    return () => swing.stop();
  }, [offset]);
  return offset;
}

function Arrow() {
  const offset = useArrowSwing();
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }} testID="footer.arrow">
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
