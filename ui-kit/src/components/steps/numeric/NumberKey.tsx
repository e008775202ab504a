/*
 * Draws a single pad key and animates its label's font size while a finger is on it. Pressing in
 * starts the growth and letting go starts the return, while the press itself hands the label to
 * the caller.
 */
import { useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pixelSize } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { typography, VelkoTypography } from '../../theme/typography';

const GROW_MS = 150;

export type NumberKeyProps = {
  /** The key's label, passed back on a press. */
  value: string;
  onPress?: (value: string) => void;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The label's font size at rest; it doubles during a press, so 32 grows to 64.
   */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** One key of the number pad; its label swells while pressed. */
export function NumberKey({
  value,
  onPress,
  textStyle,
  size = 32,
  containerStyle,
  disabled = false,
}: NumberKeyProps) {
  // Created once and kept across renders, so a changed size shows only after the next press
  // animation.
  const [fontSize] = useState(() => new Animated.Value(size));
  // Font size is a layout property, which the native driver cannot animate, so this runs in
  // JavaScript.
  const grow = (to: number) =>
    Animated.timing(fontSize, { toValue: to, duration: GROW_MS, useNativeDriver: false }).start();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={value === '❮' ? 'Delete' : value || 'Decimal point'}
      disabled={disabled}
      onPress={() => onPress?.(value)}
      onPressIn={() => grow(size * 2)}
      onPressOut={() => grow(size)}
      style={[styles.key, containerStyle]}
      testID={`numpad.${value || 'blank'}`}
    >
      <Animated.Text numberOfLines={1} style={[styles.label, textStyle, { fontSize }]}>
        {value}
      </Animated.Text>
    </Pressable>
  );
}

/**
 * The fixed height and hidden overflow keep a swollen label from moving or covering its
 * neighbours.
 */
const styles = StyleSheet.create({
  key: {
    flex: 1,
    height: pixelSize(60),
    marginHorizontal: '1%',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    color: palette.blue2,
    fontFamily: typography[VelkoTypography.displayRegular],
    textAlign: 'center',
  },
});
