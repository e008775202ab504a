import dayjs from 'dayjs';

import { reportKitError } from '../../services/errorReporter';
import { capitalizeFirstLetter } from '../../utils/text';
import type { LogEntry } from '../activity/types';

const ISO_PARTS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

// The parser rolls impossible dates over ("2022-13-45" becomes a day in 2023); refuse them instead.
function hasPossibleParts(value: string): boolean {
  const parts = ISO_PARTS.exec(value);
  if (!parts) return false;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts
    .slice(1)
    .map((p) => Number(p ?? 0));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hour < 24 &&
    minute < 60 &&
    second < 60
  );
}

/** "2022/11/10 at 2:33 PM" in the device's time zone; null when the text is not a time. */
export function formatDateTime(value: unknown): string | null {
  if (typeof value !== 'string' || !hasPossibleParts(value)) return null;
  const time = dayjs(value);
  return time.isValid() ? time.format('YYYY/MM/DD [at] h:mm A') : null;
}

/**
 * One "Previously Added" line, e.g. "Added on 2022/11/10 at 2:33 PM". A time the backend sent
 * malformed shows as it came, an absent one not at all; neither stops the page from drawing.
 */
export function previouslyAddedLine(entry: LogEntry): string {
  const status = capitalizeFirstLetter(typeof entry?.status === 'string' ? entry.status : '');
  const raw = entry?.dateTimeRecorded as unknown;
  const formatted = formatDateTime(raw);
  if (formatted === null && raw !== undefined && raw !== null && raw !== '') {
    reportKitError(
      new Error('Unreadable dateTimeRecorded'),
      'previously-added',
      'previouslyAddedLine',
    );
  }
  const when = formatted ?? (typeof raw === 'string' ? raw : '');
  return when === '' ? status : `${status} on ${when}`;
}
