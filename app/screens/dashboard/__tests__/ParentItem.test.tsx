/*
 * Tests a single dashboard row as the user meets it: its texts, its link and what a press reports.
 * draw renders the row for the fixtures' stage and returns the onPress mock, so each test checks
 * the screen and the callback together. The clock is fixed at the fixtures' NOW, from which the
 * expiry times are counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  ActivityStatus,
  ActivityType,
  EPreviouslyAddedStatus,
  type AdhocActivity,
  type ParentActivity,
} from '@kit/components/activity/types';
import type { StudyVersion } from '../../../types/study';
import { ParentItem } from '../ParentItem';
import { inMinutes, NOW, STAGE, todo } from './rowFixtures';

/**
 * release-1 is also the release named by the fixture STAGE; without that match the log row would
 * not be drawn.
 */
const STUDY = {
  config: { adhocReleases: [{ id: 'release-1', config: [{ linkedActivityId: 'log-1' }] }] },
} as StudyVersion;

function draw(item: ParentActivity | AdhocActivity, type: ActivityType, study = STUDY) {
  const onPress = jest.fn();
  render(
    <ParentItem
      item={item}
      section={{ type }}
      onPress={onPress}
      currentStage={STAGE}
      study={study}
    />,
  );
  return onPress;
}

// ParentItem passes no time to rowExpiryState, so the clock itself has to be fixed for the labels
// to be predictable.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('ParentItem', () => {
  it('starts an open activity expiring in 45 minutes, marked "Ending Soon!"', () => {
    const item = todo({ expiryTime: inMinutes(45) });
    const onPress = draw(item, ActivityType.PARENT);
    expect(screen.getByText('Ending Soon!')).toBeTruthy();
    // A screen reader hears which activity the link starts.
    expect(screen.getByLabelText('Start Diary')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).toHaveBeenCalledWith(item, ActivityType.PARENT);
  });

  // The second activity expires 300 minutes ahead and is still missed, because its stage is not
  // the current one. The items are built while the tests are being collected, before the clock is
  // mocked, which works because inMinutes counts from the constant NOW.
  it.each([
    ['whose expiry passed 10 minutes ago', todo({ expiryTime: inMinutes(-10) })],
    ['of another stage', todo({ stageId: 'stage-0', expiryTime: inMinutes(300) })],
  ])('shows "Missed" and a "Start" that ignores presses for an activity %s', (_case, item) => {
    const onPress = draw(item, ActivityType.PARENT);
    expect(screen.getByText('Missed')).toBeTruthy();
    // The link is still drawn when locked, so the test finds it and proves that the press goes
    // nowhere.
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a closed activity without a "Start" link', () => {
    draw(todo({ status: ActivityStatus.CLOSED }), ActivityType.PARENT);
    expect(screen.getByText('Diary')).toBeTruthy();
    expect(screen.queryByText('Start')).toBeNull();
  });

  // Of three entries the reviewed one is skipped, which gives 2. The last added entry carries an
  // unreadable time, so its text appears as it came.
  it("shows a log's added entries and the time of the last one in list order", () => {
    const log = {
      parentActivityId: 'log-1',
      name: 'Nap Log',
      logEntries: [
        { status: EPreviouslyAddedStatus.added, dateTimeRecorded: '2025-01-08T10:00:00.000Z' },
        { status: EPreviouslyAddedStatus.reviewed, dateTimeRecorded: '2025-01-09T10:00:00.000Z' },
        { status: EPreviouslyAddedStatus.added, dateTimeRecorded: 'not a time' },
      ],
    } as AdhocActivity;
    const onPress = draw(log, ActivityType.ADHOC);
    expect(screen.getByText('Entries: 2')).toBeTruthy();
    expect(screen.getByText('Last added: not a time')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledWith(log, ActivityType.ADHOC);
  });

  it.each([
    [
      'an empty release configuration',
      { config: { adhocReleases: [{ id: 'release-1', config: [] }] } },
    ],
    ['a missing release configuration', { config: { adhocReleases: [{ id: 'release-1' }] } }],
    ['a study without configuration', {}],
  ])('draws nothing for a log with %s', (_case, study) => {
    const log = { parentActivityId: 'log-1', name: 'Nap Log' } as AdhocActivity;
    draw(log, ActivityType.ADHOC, study as StudyVersion);
    // A null tree means that not even an empty wrapper is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});
