import { Pressable } from 'react-native';

import { TOUCH_SLOP, type TapControlerProps } from './tapTarget';

export type { TapControlerProps } from './tapTarget';

/** A tap area that calls `onPress` when a tap ends on it. */
export function TapControler({
  onPress,
  style,
  children,
  accessibilityLabel,
  accessibilityState,
  testID,
}: TapControlerProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={TOUCH_SLOP}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
