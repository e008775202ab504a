/*
 * Draws the dot with React Native's own Animated instead of worklets. A live progress value is
 * followed through its listener and a plain record through renders; both end in fadeTo, which
 * remembers the target last shown and the latest animation, so that a repeated target starts
 * nothing and a new fade replaces the old one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isListenable, type ProgressValue } from '../../utils/progressValue/index.web';
import { DotBlob, dotCompletionTarget, dotFadeMs, dotStyles, DotTick } from './dotShape';

export { DOT_FADE_IN_MS, DOT_FADE_OUT_MS, dotCompletionTarget } from './dotShape';

export type DotProgress = ProgressValue | { value: number };

export type VelkoDotProps = {
  progress?: DotProgress;
  /** The value from which the dot counts as complete. */
  fullProgress?: number;
  activityExpired?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function VelkoDot({
  progress,
  fullProgress,
  activityExpired = false,
  style,
}: VelkoDotProps) {
  const listenable = isListenable(progress) ? progress : undefined;
  // A plain record is read at each render; a live value is followed through its listener.
  const plainTarget = listenable ? 0 : dotCompletionTarget(progress?.value, fullProgress);
  // The lazy initialiser creates the Animated.Value once; later renders keep that instance.
  const [opacity] = useState(
    () => new Animated.Value(dotCompletionTarget(progress?.value, fullProgress)),
  );
  // Null until the first fadeTo call, which therefore sets the opacity directly instead of
  // animating it.
  const shown = useRef<number | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const fadeTo = useCallback(
    (target: number) => {
      if (shown.current === target) return;
      const first = shown.current === null;
      shown.current = target;
      // Stopping the old fade leaves opacity where it is, so the new one continues from there.
      running.current?.stop();
      if (first) {
        opacity.setValue(target);
        return;
      }
      running.current = Animated.timing(opacity, {
        toValue: target,
        duration: dotFadeMs(target),
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
      running.current.start();
    },
    [opacity],
  );

  useEffect(() => {
    if (!listenable) {
      fadeTo(plainTarget);
      return undefined;
    }
    // The current value is applied first, without waiting for the listener to report; what
    // addListener returns serves as the effect's cleanup.
    fadeTo(dotCompletionTarget(listenable.value, fullProgress));
    return listenable.addListener((value) => fadeTo(dotCompletionTarget(value, fullProgress)));
  }, [listenable, plainTarget, fullProgress, fadeTo]);

  // The ref is read at unmount, so this stops the latest fade rather than whatever was there at
  // mount.
  useEffect(() => () => running.current?.stop(), []);

  return (
    <View style={[dotStyles.holder, style]}>
      <View style={dotStyles.canvas}>
        <DotBlob expired={activityExpired} />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="dot.completion">
          <DotTick />
        </Animated.View>
      </View>
    </View>
  );
}
