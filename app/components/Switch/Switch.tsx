/*
 * Draws a two-state switch whose value belongs to the caller. A press only reports the opposite
 * value; nothing moves until the caller passes the new value back, and then an effect slides the
 * thumb. Track and thumb styles change at once with the value, while the thumb's position is
 * animated.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, palette } from '@kit/components/theme';
import { layStyles } from '@kit/utils/layStyles';
import { accessibilityStateProps } from '@kit/utils/accessibilityState';
import { keyActivationProps } from '@kit/utils/keyActivation';

export type SwitchProps = {
  value?: boolean;
  /** Called with the opposite of `value`; the caller owns the value. */
  onToggle?: (value: boolean) => void;
  /** Given to the touch area. */
  style?: StyleProp<ViewStyle>;
  /**
   * Of these four, just the pair that matches the current value is used, laid over the built-in
   * styles.
   */
  trackOnStyle?: StyleProp<ViewStyle>;
  trackOffStyle?: StyleProp<ViewStyle>;
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
};

export const SWITCH_DURATION = 250;
const BORDER = 'rgba(0, 0, 0, 0.1)';

const TRACK: ViewStyle = { height: 32, width: 56, borderRadius: 22.5, borderWidth: 1 };
const TRACK_ON: ViewStyle = {
  ...TRACK,
  backgroundColor: color.primary,
  borderColor: color.primary,
};
const TRACK_OFF: ViewStyle = { ...TRACK, backgroundColor: palette.offWhite, borderColor: BORDER };
const THUMB: ViewStyle = {
  position: 'absolute',
  width: 30,
  height: 30,
  borderRadius: 15,
  borderWidth: 1,
  borderColor: BORDER,
  backgroundColor: color.background,
  shadowColor: BORDER,
  shadowOffset: { width: 1, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 2,
  elevation: 2,
};

export function Switch({
  value = false,
  onToggle,
  style,
  trackOnStyle,
  trackOffStyle,
  thumbOnStyle,
  thumbOffStyle,
}: SwitchProps) {
  // The initialiser runs on the first render only, so one Animated.Value lasts across redraws and
  // the thumb starts at its proper end.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const lastValue = useRef(value);

  useEffect(() => {
    // Effects also run after the first render, when both values are equal; without this check a
    // pointless slide would start on mount.
    if (value === lastValue.current) return;
    lastValue.current = value;
    // Starting a timing stops one still running on the same Animated.Value, so a quick change back
    // slides from where the thumb is.
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SWITCH_DURATION,
      easing: Easing.out(Easing.circle),
      useNativeDriver: true,
    }).start();
  }, [value, position]);

  // Halfway, at 0.5, the thumb stands at 11.75. The shift has to be a transform, since the native
  // driver cannot animate layout properties such as left.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-0.5, 24] });
  const trackStyle = value
    ? layStyles<ViewStyle>(TRACK_ON, trackOnStyle)
    : layStyles<ViewStyle>(TRACK_OFF, trackOffStyle);
  const thumbStyle = layStyles<ViewStyle>(THUMB, value ? thumbOnStyle : thumbOffStyle);

  const track = (
    <>
      <View style={trackStyle} />
      <Animated.View style={[thumbStyle, { transform: [{ translateX }] }]} />
    </>
  );
  // Without onToggle it only pictures a state that its caller's control names and holds: no
  // second switch (and no tab stop) inside that control.
  if (!onToggle) {
    return (
      <View
        style={style}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {track}
      </View>
    );
  }
  // style and onPress follow both spreads, so they win over a property of the same name from
  // either helper.
  return (
    <Pressable
      accessibilityRole="switch"
      {...accessibilityStateProps({ checked: value, disabled: false })}
      {...keyActivationProps({ role: 'switch', onPress: () => onToggle(!value) })}
      style={style}
      onPress={() => onToggle(!value)}
    >
      {track}
    </Pressable>
  );
}
