import { format, isValid, parseISO } from 'date-fns';

/**
 * A row's date as "MMMM d". A date-only text is a calendar day in the reader's own zone,
 * so "2024-01-05" stays January 5 west of UTC; a text that is no date shows as given.
 */
export function calendarDateLabel(date: string | undefined): string {
  if (typeof date !== 'string') return '';
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'MMMM d') : date;
}
