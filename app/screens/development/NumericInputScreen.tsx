/*
 * Puts the kit's number pad on a page that owns its value and reports each change in a toast. A
 * change from the pad goes through handleChange, which stores it and checks it against the demo
 * rules, and then through handleResult, which turns either the value or an error code into the
 * toast.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  isNumericInputValid,
  NUMERIC_ERROR_TITLES,
  NumericInput,
  NumericType,
  NumericValidationTypeError,
  type NumericalInputConfig,
} from '@kit/components/steps';
import { EToastType, Toast, type ToastHandle } from '@kit/components/Toast';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';

/**
 * The bounds are strings, as the value itself is. With these, '500' passes and '5000' is refused
 * as above the maximum.
 */
export const NUMERIC_DEMO_CONFIG: NumericalInputConfig = Object.freeze({
  validationConfig: {
    maximumValue: '1000',
    minimumValue: '1',
    numericType: NumericType.STARTING_BY_CERO,
    numOfDecimalPlaces: 2,
  },
});

/**
 * Error codes and typed values travel as plain strings, and a code is told apart by being a key of
 * the titles table.
 */
const isKnownError = (text: string): text is NumericValidationTypeError =>
  text in NUMERIC_ERROR_TITLES;

/** Shows the number pad alone, with a toast for every value it makes. */
export function NumericInputScreen() {
  // The toast is shown by calling its handle, which is null until the toast has mounted.
  const toastRef = useRef<ToastHandle>(null);
  // Held here so every key builds on the last value.
  const [value, setValue] = useState('');
  const [showPlaceholder, setShowPlaceholder] = useState(true);

  const handleResult = (result: string) => {
    const toast = toastRef.current;
    if (isKnownError(result)) {
      toast?.handleToast({ type: EToastType.errorLight, title: NUMERIC_ERROR_TITLES[result] });
      return;
    }
    toast?.handleToast({ type: EToastType.success, title: `Valid Input: ${result}` });
  };

  const handleChange = (next: string) => {
    // The pad sends this code through the same callback as a value. It must not reach setValue, or
    // the code itself would become the number being typed.
    if (next === NumericValidationTypeError.MAX_LENGTH) {
      handleResult(next);
      return;
    }
    // Stored before the check, so a value out of bounds stays in the field: after 500 and another
    // 0 the field holds 5000 while the toast shows the error.
    setValue(next);
    const rules = NUMERIC_DEMO_CONFIG.validationConfig;
    try {
      // The check reports failure by throwing, with the error code as the message; its return
      // value is not used.
      isNumericInputValid(next, rules?.numericType, rules?.minimumValue, rules?.maximumValue);
      handleResult(next);
    } catch (error) {
      handleResult(
        error instanceof Error ? error.message : NumericValidationTypeError.INVALID_CHAR,
      );
    }
  };

  return (
    <Screen preset="scroll" unsafe testID="screen.numericInputDemo">
      <View style={styles.page}>
        <Toast ref={toastRef} />
        <View style={styles.header}>
          <AppText preset="header" text="Numeric Input Demo" />
        </View>
        <NumericInput
          inputValue={value}
          numericalInputConfig={NUMERIC_DEMO_CONFIG}
          onChange={handleChange}
          showPlaceholder={showPlaceholder}
          setShowPlaceholder={setShowPlaceholder}
          style={styles.pad}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  header: { marginBottom: 32 },
  pad: { backgroundColor: 'rgba(255,255,255,0)' },
});
