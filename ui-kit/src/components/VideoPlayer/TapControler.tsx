import { useMemo, type ReactNode } from 'react';
import { View, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

export type TapControlerProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

// 8 more to each side; 7 above and below lifts the 30-high control to a 44-high target.
const TOUCH_SLOP = { left: 8, right: 8, top: 7, bottom: 7 };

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
