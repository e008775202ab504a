/*
 * Draws a pressable button whose container and label styles come from the same preset name, with
 * the caller's styles laid over them. Children replace the label, and the remaining props go on to
 * the touchable.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { layStyles } from '@kit/utils/layStyles';
import { AppText } from '../AppText/AppText';
import { textPresets, viewPresets, type AppButtonPreset } from './presets';
import { accessibilityStateProps } from '@kit/utils/accessibilityState';
import { keyActivationProps } from '@kit/utils/keyActivation';

export type AppButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** An unknown name draws as "primary". */
  preset?: AppButtonPreset | (string & {});
  tx?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the label. */
  children?: ReactNode;
};

export function AppButton({
  preset = 'primary',
  tx,
  text,
  style,
  textStyle,
  children,
  ...rest
}: AppButtonProps) {
  // `Object.hasOwn` keeps inherited names out: "toString" is no preset and falls back to
  // "primary", though a plain lookup would find a function.
  const name: AppButtonPreset = Object.hasOwn(viewPresets, preset)
    ? (preset as AppButtonPreset)
    : 'primary';
  // Spread order matters: the caller's role replaces "button", while the state and key props come
  // after `rest` and win over it. An explicit `accessibilityState.disabled` overrides the one
  // derived from `disabled`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      {...accessibilityStateProps({ disabled: rest.disabled === true, ...rest.accessibilityState })}
      {...keyActivationProps({
        role: rest.accessibilityRole,
        onPress: rest.onPress,
        disabled: rest.disabled,
      })}
      style={layStyles<ViewStyle>(viewPresets[name], style)}
    >
      {children ?? (
        <AppText tx={tx} text={text} style={layStyles<TextStyle>(textPresets[name], textStyle)} />
      )}
    </TouchableOpacity>
  );
}
