import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { layStyles } from '../../utils/layStyles';
import { pixelSize } from '../theme/metrics';
import { palette } from '../theme/palette';
import { Text } from '../Text/Text';
import { IconCheck } from './IconCheck';
import {
  buttonStateStyles,
  textPresetStyle,
  viewPresetStyle,
  type VelkoButtonTextPreset,
  type VelkoButtonViewPreset,
} from './presets';
import { accessibilityStateProps } from '../../utils/accessibilityState';
import { keyActivationProps } from '../../utils/keyActivation';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  presetView?: VelkoButtonViewPreset | `${VelkoButtonViewPreset}`;
  presetText?: VelkoButtonTextPreset | `${VelkoButtonTextPreset}`;
  text?: string;
  /** Drawn in place of the label. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shows a spinner in place of the content; presses still arrive unless disabled too. */
  isLoading?: boolean;
  selected?: boolean;
  /** The selection mark to use in place of the check. */
  icon?: ReactElement;
  renderLeft?: ReactElement;
  disabled?: boolean;
  /** The container draws no background colour. */
  disabledBackgroundColor?: boolean;
};

type ButtonStyleInput = Pick<
  ButtonProps,
  | 'presetView'
  | 'presetText'
  | 'style'
  | 'textStyle'
  | 'selected'
  | 'disabled'
  | 'disabledBackgroundColor'
>;

/** The container, label and spinner styles, laid in the button's order. */
export function buttonStylesFor({
  presetView = 'primary',
  presetText = 'primary',
  style,
  textStyle,
  selected = false,
  disabled = false,
  disabledBackgroundColor = false,
}: ButtonStyleInput) {
  const container = layStyles<ViewStyle>(
    viewPresetStyle(presetView),
    style,
    selected && buttonStateStyles.selected,
    disabled && buttonStateStyles.disabled,
    disabledBackgroundColor && buttonStateStyles.noBackground,
  );
  const label = layStyles<TextStyle>(textPresetStyle(presetText), textStyle);
  const spinnerBase = { alignSelf: 'center' as const, paddingVertical: pixelSize(4) };
  const spinner =
    presetView === 'link'
      ? layStyles<ViewStyle>(spinnerBase, { width: 50 })
      : layStyles<ViewStyle>(container, spinnerBase);
  return { container, label, spinner };
}

export function Button({
  presetView,
  presetText,
  text,
  children,
  style,
  textStyle,
  isLoading = false,
  selected = false,
  icon,
  renderLeft,
  disabled = false,
  disabledBackgroundColor = false,
  ...rest
}: ButtonProps) {
  const styles = buttonStylesFor({
    presetView,
    presetText,
    style,
    textStyle,
    selected,
    disabled,
    disabledBackgroundColor,
  });
  const slotStyle = { left: pixelSize(icon ? -4 : -8) };
  const mark = icon ?? <IconCheck width={12} height={12} />;

  let content: ReactNode;
  if (isLoading) {
    // The busy state says it; the spinner is no control or value of its own.
    content = (
      <ActivityIndicator
        size="small"
        color={palette.white}
        style={styles.spinner}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  } else if (children !== undefined && children !== null) {
    content = children;
  } else {
    content = <Text text={text} style={styles.label} />;
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // While the spinner stands in for the label, the label still names the button.
      accessibilityLabel={isLoading ? text : undefined}
      {...rest}
      {...accessibilityStateProps({
        disabled,
        selected,
        busy: isLoading,
        ...rest.accessibilityState,
      })}
      {...keyActivationProps({ role: rest.accessibilityRole, onPress: rest.onPress, disabled })}
      disabled={disabled}
      style={styles.container}
    >
      <View style={local.row}>
        <View style={[local.slot, slotStyle]}>{selected ? mark : null}</View>
        {renderLeft}
        {content}
      </View>
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', position: 'relative' },
  slot: { position: 'absolute' },
});
