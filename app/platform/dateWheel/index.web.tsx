import { format, isValid, parse } from 'date-fns';
import type { ChangeEvent } from 'react';

import type { DateWheelMode, DateWheelProps } from './types';

// The browser's own date and time inputs stand in for the wheels; they speak these forms.
const INPUT_FORMAT: Readonly<Record<DateWheelMode, string>> = Object.freeze({
  date: 'yyyy-MM-dd',
  time: 'HH:mm',
});

const written = (mode: DateWheelMode, date?: Date) =>
  date && isValid(date) ? format(date, INPUT_FORMAT[mode]) : undefined;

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
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A date input gives "" while a part is cleared: the wheel keeps its moment.
    const next = parse(event.target.value, INPUT_FORMAT[mode], date);
    if (!isValid(next)) return;
    if (mode === 'date') {
      // Only the calendar day changes; the time of day stays.
      next.setHours(date.getHours(), date.getMinutes(), date.getSeconds(), 0);
    }
    onDateChange(next);
  };

  return (
    <input
      type={mode}
      lang={locale}
      value={written(mode, date) ?? ''}
      min={written(mode, minimumDate)}
      max={written(mode, maximumDate)}
      onChange={handleChange}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={inputStyle}
    />
  );
}

const inputStyle = {
  alignSelf: 'center',
  margin: 16,
  padding: 8,
  fontSize: 20,
  color: '#ffffff',
  backgroundColor: '#000',
  colorScheme: 'dark',
  border: 'none',
} as const;

export type { DateWheelMode, DateWheelProps } from './types';
