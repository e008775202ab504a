import {
  ActivityStatus,
  ActivityType,
  EPreviouslyAddedStatus,
  type AdhocActivity,
} from '@kit/components/activity/types';
import type { StudyVersion } from '../../../types/study';
import {
  disableParentItemStartButton,
  findIndexReconsentRequest,
  PA_RECONSENT_NAME,
} from '../reconsent';
import {
  addedEntries,
  isLogReleased,
  LABEL_ENDING_SOON,
  LABEL_MISSED,
  rowExpiryState,
  showLogsHeader,
} from '../rowState';
import { inMinutes, NOW, STAGE, todo } from './rowFixtures';

const log = (fields: Partial<AdhocActivity> = {}): AdhocActivity =>
  ({ parentActivityId: 'log-1', name: 'Nap Log', studyId: 's', ...fields }) as AdhocActivity;

describe('the row labels', () => {
  // The tables fix the edges: an expiry exactly at NOW is still "ending soon", 45 minutes ahead is
  // too, and 90 minutes ahead has no label. A finish date or a closed status outweighs a passed
  // expiry, and an unreadable expiry counts as none.
  it.each([
    ['open, expiring in 45 minutes', todo({ expiryTime: inMinutes(45) }), false, LABEL_ENDING_SOON],
    ['open, expiring exactly now', todo({ expiryTime: inMinutes(0) }), false, LABEL_ENDING_SOON],
    ['open, expiring in 90 minutes', todo({ expiryTime: inMinutes(90) }), false, null],
    [
      'open, expiry passed 10 minutes ago',
      todo({ expiryTime: inMinutes(-10) }),
      true,
      LABEL_MISSED,
    ],
    [
      'open, of another stage, expiry ahead',
      todo({ stageId: 'stage-0', expiryTime: inMinutes(300) }),
      true,
      LABEL_MISSED,
    ],
    ['expired', todo({ status: ActivityStatus.EXPIRED }), true, LABEL_MISSED],
    [
      'open with a finish date',
      todo({ finishedDate: inMinutes(-5), expiryTime: inMinutes(-10) }),
      false,
      null,
    ],
    ['closed', todo({ status: ActivityStatus.CLOSED, expiryTime: inMinutes(-10) }), false, null],
    ['open without expiry', todo(), false, null],
    ['open with an unreadable expiry', todo({ expiryTime: 'tomorrow' }), false, null],
  ])('%s', (_case, item, expired, label) => {
    // NOW is passed as the fourth argument, so the result does not depend on when the test runs.
    expect(rowExpiryState(item, ActivityType.PARENT, STAGE, NOW)).toEqual({ expired, label });
  });

  // The stage object is empty here, so there is no id to compare with. Until one is known the row
  // is judged by its expiry alone, which lies 300 minutes ahead.
  it('does not call a row of another stage missed while no current stage is known', () => {
    const item = todo({ stageId: 'stage-0', expiryTime: inMinutes(300) });
    expect(rowExpiryState(item, ActivityType.PARENT, {}, NOW)).toEqual({
      expired: false,
      label: null,
    });
  });

  it('gives log rows no expiry state', () => {
    expect(rowExpiryState(log(), ActivityType.ADHOC, STAGE, NOW)).toEqual({
      expired: false,
      label: null,
    });
  });

  it('counts only the added entries, in list order', () => {
    const entries = [
      { status: EPreviouslyAddedStatus.added, dateTimeRecorded: '2025-01-08T10:00:00.000Z' },
      { status: EPreviouslyAddedStatus.reviewed, dateTimeRecorded: '2025-01-09T10:00:00.000Z' },
      { status: EPreviouslyAddedStatus.added, dateTimeRecorded: '2025-01-07T10:00:00.000Z' },
    ];
    const added = addedEntries(log({ logEntries: entries }));
    expect(added).toHaveLength(2);
    // The last added entry is dated 7 January, earlier than the first one's 8 January, so this
    // proves that list order is kept and nothing is sorted by time.
    expect(added[added.length - 1]).toBe(entries[2]);
    expect(addedEntries(log())).toEqual([]);
  });
});

describe('the release of log rows', () => {
  // The parameter is unknown so that malformed releases, such as a null entry or a plain string,
  // can be passed without a type error.
  const study = (adhocReleases: unknown): StudyVersion =>
    ({ config: { adhocReleases } }) as StudyVersion;
  // Only the first element of a release's config counts: log-1 is released through release-1,
  // while log-2, second in the same list, is not. release-0 is not named by STAGE.
  const released = study([
    { id: 'release-0', config: [{ linkedActivityId: 'other' }] },
    { id: 'release-1', config: [{ linkedActivityId: 'log-1' }, { linkedActivityId: 'log-2' }] },
  ]);

  it.each([
    ['its release is in the stage', log(), released, STAGE, true],
    [
      'it is linked only as a second element',
      log({ parentActivityId: 'log-2' }),
      released,
      STAGE,
      false,
    ],
    ['the stage releases nothing', log(), released, { id: 'stage-1', adhocReleaseIds: [] }, false],
    ['the stage has no release list', log(), released, { id: 'stage-1' }, false],
    ['the study has no releases', log(), {} as StudyVersion, STAGE, false],
    [
      'the release configuration is empty',
      log(),
      study([{ id: 'release-1', config: [] }]),
      STAGE,
      false,
    ],
    ['the release configuration is missing', log(), study([{ id: 'release-1' }]), STAGE, false],
    ['a release entry is null', log(), study([null]), STAGE, false],
    ['the releases are not a list', log(), study('release-1'), STAGE, false],
  ])('drawn when %s: %s', (_case, item, studyVersion, stage, drawn) => {
    // Checked separately so that a crash on malformed data is reported as such and not as a wrong
    // result.
    expect(() => isLogReleased(item, studyVersion, stage)).not.toThrow();
    expect(isLogReleased(item, studyVersion, stage)).toBe(drawn);
  });

  // The header needs at least one log that would be drawn. A stage without releases hides it, and
  // so does a list whose single log is linked only as a second element.
  it('shows the "Logs" header only over drawn rows in a stage that releases logs', () => {
    expect(showLogsHeader([log()], released, STAGE)).toBe(true);
    expect(showLogsHeader([], released, STAGE)).toBe(false);
    expect(showLogsHeader([log()], released, { id: 'stage-1', adhocReleaseIds: [] })).toBe(false);
    expect(showLogsHeader([log({ parentActivityId: 'log-2' })], released, STAGE)).toBe(false);
  });
});

describe('re-consent', () => {
  const reconsent = (status: ActivityStatus) =>
    todo({ parentActivityName: PA_RECONSENT_NAME, status });

  // The result is an index into the list given, or -1. An expired re-consent still counts as
  // pending, so with a closed one at 0 and an expired one at 1 the answer is 1.
  it.each([
    ['no re-consent', [todo(), todo()], -1],
    ['an open one', [todo(), reconsent(ActivityStatus.OPEN)], 1],
    ['only a closed one', [reconsent(ActivityStatus.CLOSED), todo()], -1],
    [
      'a closed one before an expired one',
      [reconsent(ActivityStatus.CLOSED), reconsent(ActivityStatus.EXPIRED)],
      1,
    ],
    ['an empty list', [], -1],
  ])('finds the pending one in %s', (_case, list, index) => {
    expect(findIndexReconsentRequest(list)).toBe(index);
  });

  it('takes a missing list as empty', () => {
    expect(findIndexReconsentRequest(undefined)).toBe(-1);
  });

  // The lock needs three things together: a pending re-consent, a to-do row, and a row other than
  // the re-consent itself. Locking that last one would leave the participant no way to complete
  // it.
  it.each([
    ['pending, another to-do row', true, todo(), ActivityType.PARENT, true],
    [
      'pending, the re-consent row itself',
      true,
      reconsent(ActivityStatus.OPEN),
      ActivityType.PARENT,
      false,
    ],
    ['pending, a log row', true, log(), ActivityType.ADHOC, false],
    ['nothing pending, a to-do row', false, todo(), ActivityType.PARENT, false],
  ])('%s: locked %s', (_case, pending, item, type, locked) => {
    expect(disableParentItemStartButton(pending, item, { type })).toBe(locked);
  });
});
