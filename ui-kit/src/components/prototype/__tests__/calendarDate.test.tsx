/**
 * @jest-environment ./ui-kit/src/components/prototype/__tests__/newYorkEnvironment.js
 */
import { render, screen } from '@testing-library/react-native';

import { calendarDateLabel } from '../content/calendarDate';
import { ListCalendar } from '../content/ListCalendar';

// Guards the time zone the other cases depend on. At 300 minutes behind UTC, midnight UTC on
// January 5 is 19:00 on January 4, so a wrong parse shows up as a wrong day.
it('runs west of UTC, where a date-only text read as UTC falls on the day before', () => {
  expect(new Date(2024, 0, 5).getTimezoneOffset()).toBe(300);
  expect(new Date('2024-01-05').getDate()).toBe(4);
});

describe('calendar dates', () => {
  // A time without an offset is local, so 23:30 stays on December 31 although UTC is already in
  // January. February 30 would roll over to March 1 in a Date, so it has to be recognised and
  // shown as given.
  it.each([
    ['2024-01-05', 'January 5'],
    ['2024-03-07', 'March 7'],
    ['2024-12-31T23:30:00', 'December 31'],
    ['not a date', 'not a date'],
    ['2024-02-30', '2024-02-30'],
  ])('%s shows %s', (text, label) => {
    expect(calendarDateLabel(text)).toBe(label);
  });

  it('draws every row, a bad date as given and a row without subtitles empty on the right', () => {
    render(
      <ListCalendar
        contentValues={[
          { date: '2024-01-05', subtitles: ['Walk', 'Diary'] },
          { date: 'someday' },
          { date: '2024-01-06', subtitles: [] },
        ]}
      />,
    );
    // A row survives a bad date as well as missing or empty subtitles, so the count equals the
    // input.
    expect(screen.getAllByTestId('listCalendar.row')).toHaveLength(3);
    expect(screen.getByText('January 5')).toBeTruthy();
    expect(screen.getByText('someday')).toBeTruthy();
    expect(screen.getByText('Diary')).toBeTruthy();
  });
});
