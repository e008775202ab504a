/*
 * Keeps the answer text in state and shows it in a display whose press opens or closes the pad.
 * Pad presses and typed keys both go through enterNumericKey, which hands the new text, or the
 * too-long marker, to handleChange. Continue checks the text against the config: a refusal marks
 * the display and may raise a toast, while an accepted text goes to handleOnAction exactly as
 * shown.
 */
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { pixelSize } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { EToastType } from '../../Toast/types';
import { ActivityContent } from '../ActivityContent';
import { PrivateView } from '../../PrivateView';
import { continueFooter } from '../continueFooter';
import type { StepProps, ToastRef } from '../types';
import { NumericDisplay } from './NumericDisplay';
import { enterNumericKey, NumericInput } from './NumericInput';
import { KeyDownView } from '../../../utils/KeyDownView';
import { hasModifier, isTypedIntoField, type KeyDownEvent } from '../../../utils/keyDownTypes';
import {
  decimalPlacesOf,
  generatePlaceholder,
  isNumericInputValid,
  NUMERIC_ERROR_TITLES,
  NumericType,
  padKeyOf,
  POINT_KEY,
  NumericValidationTypeError,
  type NumericalInputConfig,
} from './numericRules';

export const ENTER_VALUE_TEXT = 'Enter Value';

export type SectionNumericInputProps = StepProps & {
  numericalInputConfig?: NumericalInputConfig;
  toastRef?: ToastRef;
  initialNumericValue?: string;
};

const isKnownError = (message: string): message is NumericValidationTypeError =>
  message in NUMERIC_ERROR_TITLES;

function startingValue(config: NumericalInputConfig | undefined, initial?: string): string {
  // An initial value that reads as zero, negative or no number is dropped, and the step starts as
  // if none was given.
  const value = initial !== undefined && Number(initial) > 0 ? initial : '';
  const numericType = config?.validationConfig?.numericType;
  // With 2 decimal places the state starts at "0.00", though the display shows ENTER_VALUE_TEXT
  // until a key is taken.
  if (value === '' && numericType === NumericType.DECIMAL)
    return generatePlaceholder(numericType, undefined, decimalPlacesOf(config));
  return value;
}

/** Asks for a number on the app's own pad; the system keyboard never opens. */
export function SectionNumericInput({
  questionText,
  supportiveNote,
  isLoading = false,
  handleOnAction,
  handleOnPrevious,
  numericalInputConfig,
  toastRef,
  initialNumericValue,
}: SectionNumericInputProps) {
  // Computed once, on mount: a later change of initialNumericValue leaves the text alone but still
  // affects the comparisons below.
  const [value, setValue] = useState(() =>
    startingValue(numericalInputConfig, initialNumericValue),
  );
  const [showPlaceholder, setShowPlaceholder] = useState(true);
  const [isPadOpen, setIsPadOpen] = useState(false);
  const [hasError, setHasError] = useState(false);

  const toast = (title: string) =>
    toastRef?.current?.handleToast({ type: EToastType.errorLight, title });

  const handleChange = (next: string) => {
    // The marker arrives through the same callback as the text, so without this branch the box
    // would show "MAX_LENGTH" as the answer.
    if (next === NumericValidationTypeError.MAX_LENGTH) {
      toast(NUMERIC_ERROR_TITLES[NumericValidationTypeError.MAX_LENGTH]);
      return;
    }
    setValue(next);
  };

  const handleContinue = () => {
    // Text equal to the initial value stops here, with no check and no toast; the footer is given
    // the same comparison.
    if (value === initialNumericValue) return;
    const rules = numericalInputConfig?.validationConfig;
    try {
      isNumericInputValid(value, rules?.numericType, rules?.minimumValue, rules?.maximumValue);
    } catch (error) {
      // Any thrown error marks the box, while a toast needs one of the known messages. The mark
      // stays through later edits until a Continue is accepted.
      setHasError(true);
      const message = error instanceof Error ? error.message : '';
      if (isKnownError(message)) toast(NUMERIC_ERROR_TITLES[message]);
      return;
    }
    setHasError(false);
    handleOnAction(value);
  };

  // Shared by the pad and the typed keys, and rebuilt on each render so that both work from the
  // current text.
  const entry = {
    inputValue: value,
    numericalInputConfig,
    onChange: handleChange,
    showPlaceholder,
    setShowPlaceholder,
  };

  // While the pad is open, typed keys act as its keys do.
  const handleTypedKey = (event: KeyDownEvent) => {
    // Must come before preventDefault, so that shortcuts and typing into a field keep their normal
    // effect.
    if (hasModifier(event) || isTypedIntoField(event.target)) return;
    const key = padKeyOf(event.key);
    if (key === null) return;
    // Backspace would go back a page in some browsers.
    event.preventDefault();
    // The point key is swallowed: its default is already prevented, but entering it would take the
    // placeholder away.
    if (key !== POINT_KEY) enterNumericKey(key, entry);
  };

  return (
    <KeyDownView style={styles.column} onKeyDown={isPadOpen ? handleTypedKey : null}>
      <ActivityContent
        questionText={questionText}
        supportiveNote={supportiveNote}
        content={
          <PrivateView>
            <NumericDisplay
              text={showPlaceholder ? ENTER_VALUE_TEXT : value}
              isPlaceholder={showPlaceholder}
              error={hasError}
              textStyle={styles.digits}
              onPress={() => setIsPadOpen((open) => !open)}
            />
          </PrivateView>
        }
        footerConfig={continueFooter(isLoading, !showPlaceholder && value !== initialNumericValue)}
        handleFooterPress={handleContinue}
        handlePressFooterBack={handleOnPrevious}
      />
      {isPadOpen ? (
        <PrivateView style={styles.pad}>
          <NumericInput {...entry} />
        </PrivateView>
      ) : null}
    </KeyDownView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  digits: { color: palette.white, fontWeight: '400', letterSpacing: -2, marginLeft: pixelSize(2) },
  pad: {
    width: '100%',
    backgroundColor: palette.black,
    zIndex: 1,
    marginBottom: Platform.OS === 'ios' ? 0 : 10,
  },
});
