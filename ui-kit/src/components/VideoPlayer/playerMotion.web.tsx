import { cloneElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, PanResponder, View } from 'react-native';

import { isListenable, type ListenableProgress } from '../../utils/progressValue/index.web';
import { WebSlider } from './WebSlider';

export { useProgressValue as useLiveValue } from '../../utils/progressValue/index.web';

/** A value the player writes and its drawing follows through a listener. */
export type LiveValue<T> = ListenableProgress<T>;
/** Custom pan gestures belong to the phone; the web box keeps its own. */
export type PanGesture = unknown;

export const MotionView = Animated.View;
export const PlayerRoot = View;
export const PlayerSlider = WebSlider;

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: false,
  });

/** The controls' opacity, faded with the platform's own animation. */
export function useFade(initial: number) {
  const [value] = useState(() => new Animated.Value(initial));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => running.current?.stop(), []);
  const fadeTo = (to: number, ms: number) => {
    running.current?.stop();
    running.current = timing(value, to, ms);
    running.current.start();
  };
  return { value, style: { opacity: value }, fadeTo };
}

/** The video box's size: its height from the host, its width eased over 60 ms. */
export function useBoxSize(videoHeight: LiveValue<number>, initialWidth: number) {
  const [height] = useState(() => new Animated.Value(videoHeight.get()));
  const [width] = useState(() => new Animated.Value(initialWidth));
  useEffect(() => {
    height.setValue(videoHeight.get());
    return isListenable<number>(videoHeight)
      ? videoHeight.addListener((next) => height.setValue(next))
      : undefined;
  }, [height, videoHeight]);
  const widthTo = (to: number) => timing(width, to, 60).start();
  return { style: { height, width }, widthTo };
}

// Movement past this many pixels makes a touch on the box a pan, not a tap.
const PAN_SLOP = 10;

/** Taps and pans over the video box; a pan wins over a tap. Controls inside take their own. */
export function BoxGesture({
  onTap,
  onPan,
  children,
}: {
  onTap: () => void;
  onPan: () => void;
  customPan?: PanGesture;
  children: ReactElement<object>;
}) {
  const live = useRef({ onTap, onPan });
  useEffect(() => {
    live.current = { onTap, onPan };
  });
  // The responder is made once and its handlers read the ref when an event runs, never during a
  // render; the compiler counts the ref handed to the initialiser as read during render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    let panned = false;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        panned = false;
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        if (panned || Math.hypot(dx, dy) < PAN_SLOP) return;
        panned = true;
        live.current.onPan();
      },
      onPanResponderRelease: () => {
        if (!panned) live.current.onTap();
      },
    });
  });
  // On the box itself, as the phone's detector does: no wrapper to change its layout.
  return cloneElement(children, responder.panHandlers);
}
