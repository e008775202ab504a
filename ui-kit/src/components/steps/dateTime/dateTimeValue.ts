import { tz, TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

export const DATE_VALUE_FORMAT = 'yyyy-MM-dd';
export const TIME_VALUE_FORMAT = 'hh:mm aa';
const UTC_VALUE_FORMAT = "yyyy-MM-dd'T'HH:mm:ssxxx";

export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

/**
 * The date-time answer from the confirmed parts: "" for none, the date alone as yyyy-MM-dd, the
 * time alone on the 12-hour clock, and both as one moment of the device's zone written in UTC.
 */
export function dateTimeValue(
  date: Date | undefined,
  time: Date | undefined,
  timeZone: string = deviceTimeZone(),
): string {
  const zone = tz(timeZone);
  if (date && time) {
    const day = new TZDate(date, timeZone);
    const clock = new TZDate(time, timeZone);
    const moment = new TZDate(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      clock.getHours(),
      clock.getMinutes(),
      clock.getSeconds(),
      timeZone,
    );
    return format(moment, UTC_VALUE_FORMAT, { in: tz('UTC') });
  }
  if (date) return format(date, DATE_VALUE_FORMAT, { in: zone });
  if (time) return format(time, TIME_VALUE_FORMAT, { in: zone });
  return '';
}

/** What a time field shows once confirmed: the device's own clock. */
export function shownTime(time: Date, is24Hour: boolean): string {
  return format(time, is24Hour ? 'HH:mm' : TIME_VALUE_FORMAT);
}

/** What a date field shows once confirmed: the locale's numeric date (11/10/2022 for en-US). */
export function shownDate(date: Date, locale: string): string {
  try {
    return date.toLocaleDateString(locale, { day: '2-digit', month: '2-digit', year: 'numeric' });
  } catch {
    return format(date, 'MM/dd/yyyy');
  }
}
