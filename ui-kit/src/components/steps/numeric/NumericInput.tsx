import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NumberPad } from './NumberPad';
import {
  applyNumericKey,
  NumericValidationTypeError,
  type NumericalInputConfig,
} from './numericRules';

export type NumericInputProps = {
  inputValue?: string;
  numericalInputConfig?: NumericalInputConfig;
  /** Every new text, or the marker MAX_LENGTH when a press would make too many digits. */
  onChange: (value: string) => void;
  showPlaceholder: boolean;
  setShowPlaceholder: (show: boolean) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type NumericEntry = Pick<
  NumericInputProps,
  'inputValue' | 'numericalInputConfig' | 'onChange' | 'showPlaceholder' | 'setShowPlaceholder'
>;

/** One key of the pad, pressed or typed, with the entry rules of the answer's kind. */
export function enterNumericKey(
  key: string,
  {
    inputValue = '',
    numericalInputConfig,
    onChange,
    showPlaceholder,
    setShowPlaceholder,
  }: NumericEntry,
) {
  const next = applyNumericKey(key, inputValue, numericalInputConfig, showPlaceholder);
  if (next === NumericValidationTypeError.MAX_LENGTH) {
    // The text and the placeholder flag stay as they were.
    onChange(NumericValidationTypeError.MAX_LENGTH);
    return;
  }
  if (next !== 'NaN') onChange(next);
  setShowPlaceholder(false);
}

/** The number pad with the entry rules of the answer's kind. */
export function NumericInput({
  inputValue = '',
  numericalInputConfig,
  onChange,
  showPlaceholder,
  setShowPlaceholder,
  style,
  textStyle,
}: NumericInputProps) {
  const handleKey = (key: string) =>
    enterNumericKey(key, {
      inputValue,
      numericalInputConfig,
      onChange,
      showPlaceholder,
      setShowPlaceholder,
    });

  return (
    <NumberPad onValueSelected={handleKey} style={[styles.pad, style]} textStyle={textStyle} />
  );
}

const styles = StyleSheet.create({ pad: { width: '100%' } });
