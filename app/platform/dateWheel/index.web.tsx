import { format, isValid, parse } from 'date-fns';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';

import { isWithinLimits } from '@kit/utils/dateLimits';
import type { DateWheelMode, DateWheelProps } from './types';

// The browser's own date and time inputs stand in for the wheels; they speak these forms.
const INPUT_FORMAT: Readonly<Record<DateWheelMode, string>> = Object.freeze({
  date: 'yyyy-MM-dd',
  time: 'HH:mm',
});

// While "2030" is typed into the year, the input hands on 0002, 0020 and 0203 as dates.
const FIRST_FOUR_DIGIT_YEAR = 1000;

const written = (mode: DateWheelMode, date?: Date) =>
  date && isValid(date) ? format(date, INPUT_FORMAT[mode]) : undefined;

/**
 * The moment the input's text stands for, or null while it is none: a part cleared, a year not
 * yet typed to four digits, or a moment past the limits (the input's own min and max only
 * constrain its picker, not typing). A date keeps the wheel's time of day.
 */
export function typedMoment(
  mode: DateWheelMode,
  text: string,
  wheel: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): Date | null {
  const next = parse(text, INPUT_FORMAT[mode], wheel);
  if (!isValid(next)) return null;
  if (mode === 'date') {
    if (next.getFullYear() < FIRST_FOUR_DIGIT_YEAR) return null;
    next.setHours(wheel.getHours(), wheel.getMinutes(), wheel.getSeconds(), 0);
  }
  return isWithinLimits(mode, next, minimumDate, maximumDate) ? next : null;
}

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
  // The input keeps what is typed, so a year is typed through its partial values; the wheel
  // takes only a whole moment inside the limits.
  const [text, setText] = useState(() => written(mode, date) ?? '');
  const lastTaken = useRef(written(mode, date));
  const shown = written(mode, date);
  useEffect(() => {
    if (shown === lastTaken.current) return;
    lastTaken.current = shown;
    setText(shown ?? '');
  }, [shown]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    const next = typedMoment(mode, event.target.value, date, minimumDate, maximumDate);
    if (!next) return;
    lastTaken.current = written(mode, next);
    onDateChange(next);
  };

  return (
    <input
      type={mode}
      lang={locale}
      value={text}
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
