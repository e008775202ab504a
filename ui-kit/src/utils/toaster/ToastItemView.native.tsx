import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

/** One toast's frame: it slides down into place and back up as it goes. */
export function ToastItemView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Animated.View entering={FadeInUp} exiting={FadeOutUp} style={style}>
      {children}
    </Animated.View>
  );
}
