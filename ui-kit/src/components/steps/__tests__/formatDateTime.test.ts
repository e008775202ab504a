/*
 * Checks the text shown for an earlier entry, from a raw recorded time to the full line with its
 * status word. The logger is mocked so that the tests can count reports as well as compare text.
 */
import { LogRocketTagsError } from '@app/services/logging/logrocket';
import { EPreviouslyAddedStatus, type LogEntry } from '../../activity/types';
import { formatDateTime, previouslyAddedLine } from '../formatDateTime';

jest.mock('@app/services/logging/logrocket', () => ({
  LogRocketTagsError: jest.fn(),
}));

/**
 * The cast lets a row pass values the type forbids, such as undefined or 12.
 */
const entry = (dateTimeRecorded: unknown, status = EPreviouslyAddedStatus.added) =>
  ({ status, dateTimeRecorded }) as LogEntry;

describe('previously added lines', () => {
  it('formats a recorded time on the 12-hour clock', () => {
    // A local time, so the test reads the same in every time zone.
    expect(formatDateTime('2022-11-10T14:33:00')).toBe('2022/11/10 at 2:33 PM');
    expect(formatDateTime('2022-01-05T09:07:00')).toBe('2022/01/05 at 9:07 AM');
    expect(previouslyAddedLine(entry('2022-11-10T14:33:00', EPreviouslyAddedStatus.reviewed))).toBe(
      'Reviewed on 2022/11/10 at 2:33 PM',
    );
  });

  // Only a value that is present but unusable is reported. The exact counts need the mock's calls
  // cleared between rows.
  it.each([
    ['a malformed time', 'yesterday', 'Added on yesterday', true],
    ['an impossible date', '2022-13-45T99:00:00', 'Added on 2022-13-45T99:00:00', true],
    ['an absent time', undefined, 'Added', false],
    ['an empty time', '', 'Added', false],
    ['a number', 12, 'Added', true],
  ])('%s shows what came and never throws', (_name, value, line, reported) => {
    expect(previouslyAddedLine(entry(value))).toBe(line);
    expect(LogRocketTagsError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
