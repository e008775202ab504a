/*
 * Draws the four demonstration screens one at a time and drives them through the testIDs and texts
 * they show. The number pad and date tests press real controls and read the outcome from a toast
 * or from the picker's props; the other two check only what is drawn at first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isContinueDisabled } from '@kit/components/steps/__tests__/continueState';

import { DateTimePickerScreen } from '../DateTimePickerScreen';
import { NumericInputScreen } from '../NumericInputScreen';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { StopWatchScreen } from '../StopWatchScreen';

// The native wheel becomes a plain View, which keeps the props it is given, so the tests can read
// minimumDate from it. View is required inside the factory because Jest runs the mock ahead of the
// imports.
jest.mock('react-native-date-picker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

/**
 * Presses the pad's keys one after another, in the order given.
 */
const keys = (...labels: string[]) =>
  labels.forEach((label) => fireEvent.press(screen.getByTestId(`numpad.${label}`)));

describe('the demonstration screens', () => {
  it('the number pad builds on its value and toasts each result against the bounds', () => {
    render(<NumericInputScreen />);
    expect(screen.getByText('Numeric Input Demo')).toBeTruthy();
    keys('5');
    expect(screen.getByText('Valid Input: 5')).toBeTruthy();
    // The value grows from 5 to 50 to 500, which shows that the screen feeds the last value back
    // to the pad.
    keys('0', '0');
    expect(screen.getByText('Valid Input: 500')).toBeTruthy();
    // 5000 is above the maximum of 1000.
    keys('0');
    expect(screen.getByText('Digits failed unbounded')).toBeTruthy();
    expect(screen.queryByText('Valid Input: 5000')).toBeNull();
  });

  it('the number pad refuses a 13th digit with its toast', () => {
    render(<NumericInputScreen />);
    // From the fourth digit on the value is above 1000, yet the pad keeps growing it, because the
    // screen stores a value even when the check fails. The extra '3' is the 13th key.
    keys(...'123456789012'.split(''), '3');
    expect(screen.getByText('Digits failed max length')).toBeTruthy();
  });

  it('the date field offers no day before the moment it was drawn; the time field has no bound', () => {
    // Read before drawing, so the moment the screen takes for itself cannot be earlier.
    const before = Date.now();
    render(<DateTimePickerScreen />);
    expect(screen.getByText('What is your age?')).toBeTruthy();
    expect(screen.getByText('This Activity is to confirm your age')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dateTime.field.date'));
    const earliest = screen.getByTestId('dateTime.wheel.date').props.minimumDate as Date;
    expect(earliest.getTime()).toBeGreaterThanOrEqual(before);
    expect(screen.getByTestId('dateTime.wheel.date').props.maximumDate).toBeUndefined();
    // Closes the date wheel before the time field is opened.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('dateTime.field.time'));
    expect(screen.getByTestId('dateTime.wheel.time').props.minimumDate).toBeUndefined();
  });

  // The count itself, and Continue once stopped above zero, are the timer step's own tests.
  it('the stopwatch page draws the timed step under its header, with Continue held', () => {
    render(<StopWatchScreen />);
    expect(screen.getByText('Stop watch')).toBeTruthy();
    expect(screen.getByTestId('stopwatch.play')).toBeTruthy();
    expect(isContinueDisabled()).toBe(true);
  });

  it('the placeholder page shows nothing at all', () => {
    render(<PlaceholderScreen />);
    expect(screen.getByTestId('screen.placeholderDemo')).toBeTruthy();
    // The pattern matches text of at least one character, and queryAllByText gives an empty list
    // where getAllByText would throw.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
