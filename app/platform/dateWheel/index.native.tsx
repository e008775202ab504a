/*
 * Passes the shared wheel props on to the native picker and holds no date itself: a turn of the
 * wheel goes out through `onDateChange`, and the caller supplies `date`.
 */
import DatePicker from 'react-native-date-picker';
import { StyleSheet } from 'react-native';

import type { DateWheelProps } from './types';

/** The inline iOS-style wheels on both platforms, following the device's 12/24-hour setting. */
export function DateWheel({
  mode,
  date,
  onDateChange,
  locale,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
}: DateWheelProps) {
  return (
    <DatePicker
      mode={mode}
      date={date}
      onDateChange={onDateChange}
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24hourSource="device"
      theme="dark"
      style={styles.wheel}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/**
 * Declared below the component but read only when it renders, after the module has loaded.
 */
const styles = StyleSheet.create({ wheel: { alignSelf: 'center' } });

export type { DateWheelMode, DateWheelProps } from './types';
