/*
 * Checks the texts built from confirmed dates and times: the value sent as the answer and the
 * forms shown in the fields. The value cases pass a zone explicitly and so give the same result on
 * any machine, while the shown forms are built and read in the runtime's own zone.
 */
import { TZDate } from '@date-fns/tz';

import { dateTimeValue, shownDate, shownTime } from '../dateTimeValue';

const NEW_YORK = 'America/New_York'; // UTC-05:00 in November
const PARIS = 'Europe/Paris'; // UTC+01:00 in November
/**
 * Parts run year, month, day, hour, minute and optional second; months count from zero, and an
 * omitted second becomes 0.
 */
const at = (zone: string, ...parts: [number, number, number, number, number, number?]) =>
  new TZDate(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5] ?? 0, zone);

describe('date-time value forms', () => {
  it.each([
    ['nothing confirmed', undefined, undefined, NEW_YORK, ''],
    ['the date alone', at(NEW_YORK, 2022, 10, 10, 23, 30), undefined, NEW_YORK, '2022-11-10'],
    [
      'the time alone, 12-hour clock',
      undefined,
      at(NEW_YORK, 2022, 10, 10, 14, 33),
      NEW_YORK,
      '02:33 PM',
    ],
    [
      'the time alone after midnight',
      undefined,
      at(NEW_YORK, 2022, 10, 10, 0, 5),
      NEW_YORK,
      '12:05 AM',
    ],
    [
      'both across midnight at UTC-05:00',
      at(NEW_YORK, 2022, 10, 10, 9, 0),
      at(NEW_YORK, 2022, 0, 1, 23, 30),
      NEW_YORK,
      '2022-11-11T04:30:00+00:00',
    ],
    [
      'both at UTC+01:00, seconds kept',
      at(PARIS, 2022, 10, 10, 0, 0),
      at(PARIS, 2022, 10, 12, 14, 33, 7),
      PARIS,
      '2022-11-10T13:33:07+00:00',
    ],
    [
      'the date read in the device zone, not in UTC',
      // 02:00 UTC on the 11th is still the 10th in New York.
      new Date(Date.UTC(2022, 10, 11, 2, 0)),
      undefined,
      NEW_YORK,
      '2022-11-10',
    ],
  ])('%s', (_name, date, time, zone, expected) => {
    // With both parts, the day comes from the first and the clock reading from the second: 10
    // November with 23:30 at UTC-05:00 gives 04:30 on the 11th in UTC.
    expect(dateTimeValue(date, time, zone)).toBe(expected);
  });

  it('a 24-hour device shows 14:33 while the value stays on the 12-hour clock', () => {
    const time = at(NEW_YORK, 2022, 10, 10, 14, 33);
    // The shown text uses the runtime's zone; build the moment there.
    const local = new Date(2022, 10, 10, 14, 33);
    expect(shownTime(local, true)).toBe('14:33');
    expect(shownTime(local, false)).toBe('02:33 PM');
    expect(dateTimeValue(undefined, time, NEW_YORK)).toBe('02:33 PM');
  });

  it.each([
    ['en-US', '11/10/2022'],
    ['en-GB', '10/11/2022'],
  ])('the date field shows %s as %s', (locale, text) => {
    // Day and month are both two digits, so only their order tells the locales apart.
    expect(shownDate(new Date(2022, 10, 10), locale)).toBe(text);
  });
});
