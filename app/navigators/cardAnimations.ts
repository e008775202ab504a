import { Animated } from 'react-native';

type Progress = Animated.AnimatedInterpolation<number> | Animated.Value;

/** The arguments a stack with drawn transitions gives a card-style function. */
export type CardStyleInterpolatorProps = {
  current: { progress: Progress };
  next?: { progress: Progress };
  inverted: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  layouts: { screen: { width: number; height: number } };
};

const clampUnit = (progress: Progress) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/** A card that enters from the bottom edge and moves up by 70 % of the screen when covered. */
export function AnimationUp({
  current,
  next,
  inverted,
  layouts: { screen },
}: CardStyleInterpolatorProps) {
  const progress = Animated.add(clampUnit(current.progress), next ? clampUnit(next.progress) : 0);
  const translateY = Animated.multiply(
    progress.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [screen.height, 0, -0.7 * screen.height],
      extrapolate: 'clamp',
    }),
    inverted,
  );
  return { cardStyle: { transform: [{ translateY }] } };
}
