/*
 * Draws a labelled checkbox whose ticked state belongs to the caller. A press reports the opposite
 * of `value` and changes nothing here, so the box looks the same until the caller passes the new
 * value back. Without `onToggle` it is disabled for touch, keys and accessibility alike.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, spacing } from '@kit/components/theme';
import { layStyles } from '@kit/utils/layStyles';
import { AppText } from '../AppText/AppText';
import { accessibilityStateProps } from '@kit/utils/accessibilityState';
import { keyActivationProps } from '@kit/utils/keyActivation';

export type CheckboxProps = {
  value?: boolean;
  /** Called with the opposite of `value`; without it the box takes no press. */
  onToggle?: (value: boolean) => void;
  text?: string;
  tx?: string;
  /** Lets the label wrap; one line otherwise. */
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
};

const ROOT: ViewStyle = {
  flexDirection: 'row',
  paddingVertical: spacing[1],
  alignSelf: 'flex-start',
};
/**
 * The 1-wide border leaves 14 of the 16 inside, so the 12-wide fill sits centred with a gap of 1
 * on each side.
 */
const OUTLINE: ViewStyle = {
  width: 16,
  height: 16,
  marginTop: 2,
  justifyContent: 'center',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: color.primaryDarker,
  borderRadius: 1,
};
const FILL: ViewStyle = { width: 12, height: 12, backgroundColor: color.primary };
const LABEL = { paddingLeft: spacing[2] };

export function Checkbox({
  value = false,
  onToggle,
  text,
  tx,
  multiline = false,
  style,
  outlineStyle,
  fillStyle,
}: CheckboxProps) {
  // With `value` false this calls `onToggle(true)`. Touch and key presses share it, so both report
  // the same value.
  const handlePress = () => onToggle?.(!value);
  // An `activeOpacity` of 1 stops the row from fading while pressed, and `numberOfLines` of 0
  // means no limit, which is how `multiline` lets the label wrap.
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="checkbox"
      {...accessibilityStateProps({ checked: value, disabled: !onToggle })}
      {...keyActivationProps({ role: 'checkbox', onPress: handlePress, disabled: !onToggle })}
      disabled={!onToggle}
      onPress={handlePress}
      style={layStyles<ViewStyle>(ROOT, style)}
    >
      <View style={layStyles<ViewStyle>(OUTLINE, outlineStyle)}>
        {value ? <View style={layStyles<ViewStyle>(FILL, fillStyle)} /> : null}
      </View>
      <AppText text={text} tx={tx} numberOfLines={multiline ? 0 : 1} style={LABEL} />
    </TouchableOpacity>
  );
}
