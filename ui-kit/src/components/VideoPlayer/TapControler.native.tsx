/*
 * Wraps an accessible View in a Gesture Handler tap, so touches arrive through the gesture and
 * screen-reader activation through `onAccessibilityTap`, with both ending in the same `onPress`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

import { TOUCH_SLOP, type TapControlerProps } from './tapTarget';

export type { TapControlerProps } from './tapTarget';

/** A tap area that calls `onPress` when a tap ends successfully. */
export function TapControler({
  onPress,
  style,
  children,
  accessibilityLabel,
  accessibilityState,
  testID,
}: TapControlerProps) {
  const tap = useMemo(() => {
    return Gesture.Tap()
      .hitSlop(TOUCH_SLOP)
      .onEnd((_event, success) => {
        // Gesture callbacks can run as worklets on the UI thread, while `onPress` is an ordinary
        // JS function, so `runOnJS` hands it across. A cancelled tap ends with `success` false and
        // calls nothing.
        if (success) runOnJS(onPress)();
      })
      .withTestId(testID ?? 'tapControler');
  }, [onPress, testID]);

  return (
    <GestureDetector gesture={tap}>
      <View
        style={style}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        // Assistive technology activates the control without a gesture.
        onAccessibilityTap={onPress}
        testID={testID}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
