import type { ReactNode } from 'react';
import type { AccessibilityState, StyleProp, ViewStyle } from 'react-native';

export type TapControlerProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

// 8 more to each side; 7 above and below lifts the 30-high control to a 44-high target.
export const TOUCH_SLOP = { left: 8, right: 8, top: 7, bottom: 7 };
