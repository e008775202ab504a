/*
 * Checks how the browser's date field turns typed text into a moment, first through `typedMoment`
 * alone and then through the rendered input. Partial years and days outside the limits must give
 * null and never reach `onDateChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateWheel, typedMoment } from './index.web';

// The wheel carries a time of day; the limit is a moment later on the same day.
const wheel = new Date(2026, 5, 10, 18, 45, 0);
/**
 * Its 09:30 is earlier than the wheel's 18:45, so June 15 at 18:45 is past this moment and yet
 * accepted: dates are limited by day, not by time.
 */
const latest = new Date(2026, 5, 15, 9, 30, 0);
const earliest = new Date(2026, 0, 1, 12, 0, 0);

describe("the browser's date field", () => {
  it.each([
    ['a day before the limit', '2026-06-14', new Date(2026, 5, 14, 18, 45, 0)],
    ["the limit's own day, later in that day", '2026-06-15', new Date(2026, 5, 15, 18, 45, 0)],
    ['the day after the limit', '2026-06-16', null],
    ['a typed date years past it', '2030-12-31', null],
    ['the first digit of a year', '0002-06-14', null],
    ['two digits of a year', '0020-06-14', null],
    ['three digits of a year', '0203-06-14', null],
    ['before the earliest day', '2025-12-31', null],
    ['a cleared part', '', null],
  ])('%s (%s) gives %s', (_case, text, moment) => {
    expect(typedMoment('date', text, wheel, earliest, latest)).toEqual(moment);
  });

  it('hands the wheel only whole dates inside the limit, and keeps what is typed on screen', () => {
    const onDateChange = jest.fn();
    render(<DateWheel mode="date" date={wheel} onDateChange={onDateChange} maximumDate={latest} />);
    const input = () => screen.UNSAFE_getByType('input' as never);
    const type = (value: string) => fireEvent(input(), 'change', { target: { value } });
    ['0002-06-14', '0020-06-14', '0203-06-14', '2030-06-14'].forEach(type);
    expect(onDateChange).not.toHaveBeenCalled();
    // The field is not reset under the participant's typing.
    expect(input().props.value).toBe('2030-06-14');
    // The first accepted text: June 12 takes on the wheel's 18:45, and the four texts before it
    // add no calls.
    type('2026-06-12');
    expect(onDateChange.mock.calls).toEqual([[new Date(2026, 5, 12, 18, 45, 0)]]);
  });
});
