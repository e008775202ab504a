import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type GestureType,
} from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { PlayerSliderProps } from './sliderTypes';

export { useProgressValue as useLiveValue } from '../../utils/progressValue';

/** A value the player writes and its drawing follows on the UI thread. */
export type LiveValue<T> = SharedValue<T>;
export type PanGesture = GestureType;

export const MotionView = Animated.View;
export const PlayerRoot = GestureHandlerRootView;

/** The controls' opacity, faded on the UI thread. */
export function useFade(initial: number) {
  const value = useSharedValue(initial);
  const style = useAnimatedStyle(() => ({ opacity: value.get() }));
  const fadeTo = (to: number, ms: number) => value.set(withTiming(to, { duration: ms }));
  return { value, style, fadeTo };
}

/** The video box's size: its height from the host, its width eased over 60 ms. */
export function useBoxSize(videoHeight: LiveValue<number>, initialWidth: number) {
  const width = useSharedValue(initialWidth);
  const style = useAnimatedStyle(() => ({ height: videoHeight.get(), width: width.get() }));
  const widthTo = (to: number) => width.set(withTiming(to, { duration: 60 }));
  return { style, widthTo };
}

/** Taps and pans over the video box; a pan wins over a tap. */
export function BoxGesture({
  onTap,
  onPan,
  customPan,
  children,
}: {
  onTap: () => void;
  onPan: () => void;
  customPan?: PanGesture;
  children: ReactNode;
}) {
  const gesture = useMemo(() => {
    const pan =
      customPan ??
      Gesture.Pan().onStart(() => {
        runOnJS(onPan)();
      });
    const tap = Gesture.Tap().onEnd((_event, success) => {
      if (success) runOnJS(onTap)();
    });
    return Gesture.Race(pan, tap.withTestId('video.box'));
  }, [customPan, onPan, onTap]);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}

export function PlayerSlider(
  props: PlayerSliderProps<LiveValue<number>, LiveValue<boolean>, LiveValue<number>> & {
    style?: StyleProp<ViewStyle>;
  },
) {
  return <Slider {...props} />;
}
