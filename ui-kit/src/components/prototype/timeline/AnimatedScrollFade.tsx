/*
 * Wraps its children in an animated view whose opacity comes from scrollDirectionOpacity. The
 * shared value is read inside the animated style, so a new scroll value updates the opacity
 * without a React render. The fade comes after style and overrides an opacity set there.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { scrollDirectionOpacity, type Shared } from './timelineRules';

export type AnimatedScrollFadeProps = {
  scrollValue?: Shared<string>;
  completedDot?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Shows its children by the timeline's scroll direction, computed on the animation side. */
export function AnimatedScrollFade({
  scrollValue,
  completedDot,
  style,
  children,
}: AnimatedScrollFadeProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: scrollDirectionOpacity(scrollValue?.value, completedDot),
  }));
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}
