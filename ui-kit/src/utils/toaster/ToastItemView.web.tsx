import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CSS_EASE_OUT_CUBIC, cssTransition, useIsPastFirstFrame } from '../afterPaint';

// The phone's entering fade: 300 ms from 25 px above, eased out.
const ENTER_MS = 300;
const ENTER_FROM_PX = -25;

/**
 * One toast's frame; the web build draws its entrance with a CSS transition, so the first screen
 * loads no animation library.
 */
export function ToastItemView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const hasEntered = useIsPastFirstFrame();
  return (
    <View style={[style, styles.moving, hasEntered ? styles.entered : styles.entering]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  entered: { opacity: 1, transform: [{ translateY: 0 }] },
  entering: { opacity: 0, transform: [{ translateY: ENTER_FROM_PX }] },
  moving: cssTransition('opacity, transform', ENTER_MS, CSS_EASE_OUT_CUBIC),
});
