/*
 * Draws a label above a text input and hands the remaining properties to that input. The
 * placeholder's translation key is resolved here, while the label's key and plain text both go on
 * to AppText. Caller styles are laid last on the outer view and on the input.
 */
import type { Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  color,
  palette,
  pixelSize,
  spacing,
  typography,
  VelkoTypography,
} from '@kit/components/theme';
import { layStyles } from '@kit/utils/layStyles';
import { translate } from '../../i18n';
import { AppText } from '../AppText/AppText';

const PRESETS = Object.freeze({ default: Object.freeze({}) as ViewStyle });

/**
 * The input's own style is taken out because style here means the outer view; inputStyle reaches
 * the input.
 */
export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  labelTx?: string;
  placeholder?: string;
  placeholderTx?: string;
  preset?: keyof typeof PRESETS;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  forwardedRef?: Ref<TextInput>;
};

const ROOT: ViewStyle = { paddingVertical: pixelSize(spacing[3]) };
const INPUT: TextStyle = {
  fontFamily: typography[VelkoTypography.primary],
  color: color.text,
  minHeight: pixelSize(44),
  fontSize: pixelSize(18),
  backgroundColor: palette.white,
};

/** A labelled text input; every other property goes to the platform's input. */
export function TextField({
  label,
  labelTx,
  placeholder,
  placeholderTx,
  preset = 'default',
  style,
  inputStyle,
  forwardedRef,
  ...rest
}: TextFieldProps) {
  // Object.hasOwn keeps inherited names such as "toString" from matching, so they get the default
  // too.
  const presetStyle = Object.hasOwn(PRESETS, preset) ? PRESETS[preset] : PRESETS.default;
  // A caller can replace the two colour properties through rest, which is spread after them, but
  // not style or ref, which follow it.
  return (
    <View style={layStyles<ViewStyle>(ROOT, presetStyle, style)}>
      <AppText preset="fieldLabel" tx={labelTx} text={label} />
      <TextInput
        placeholder={placeholderTx ? translate(placeholderTx) : placeholder}
        placeholderTextColor={palette.lighterGrey}
        underlineColorAndroid={color.transparent}
        {...rest}
        style={layStyles<TextStyle>(INPUT, inputStyle)}
        ref={forwardedRef}
      />
    </View>
  );
}
