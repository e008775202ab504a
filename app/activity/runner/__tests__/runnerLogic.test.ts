/*
 * Covers the runner's pure decisions: when to warn about expiry, which activity follows, and how
 * pages and tables are left or cut. Each function gets its time and lists as arguments, so the
 * cases need neither a mounted runner nor a fake clock.
 */
import {
  ActivityStatus,
  ChildActivityType,
  type ChildActivity,
  type ParentActivity,
} from '@kit/components/activity/types';
import { activityBuilder } from '@kit/components/activity/graph/__tests__/fixtures';
import { expiryWarningTitle, isActivityExpired } from '../expiry';
import { chooseNextActivity } from '../nextActivity';
import { resolutionIndexFor, rowCutFor, tableEndWalk, tablesBeyond } from '../pages';
import { addRepeatableStart, LOG_ADD_NEW_ENTRY_ID } from '@kit/components/activity/graph';

const MIN = 60000;
const NOW = Date.parse('2024-05-06T10:00:00.000Z');
const inMinutes = (m: number) => new Date(NOW + m * MIN).toISOString();

describe('expiry warnings', () => {
  it.each([
    [10, 'This activity expires in 10 minutes.'],
    [9.5, 'This activity expires in 10 minutes.'],
    [5, 'This activity expires in 5 minutes.'],
    [0.5, 'This activity expires in 1 minute.'],
    [9, null],
    [2, null],
    [-1, null],
  ])('at %s minutes before: %s', (minutes, title) => {
    // Minutes are rounded up before they are matched against 10, 5 and 1. So 9.5 becomes 10 and
    // warns, 0.5 becomes 1 and takes the singular, while exactly 9 matches nothing.
    expect(expiryWarningTitle(inMinutes(minutes), NOW)).toBe(title);
  });

  it('never warns without an expiry time', () => {
    expect(expiryWarningTitle(null, NOW)).toBeNull();
    expect(expiryWarningTitle('not a date', NOW)).toBeNull();
  });

  it('is expired when the backend lists it so, whatever its time, or when the time has passed', () => {
    const activity = { id: 'A', expiryTime: inMinutes(30) };
    const listed = [{ id: 'A', status: ActivityStatus.EXPIRED }] as ParentActivity[];
    // The activity has 30 minutes left, yet its listed status wins. With an empty list only the
    // time decides.
    expect(isActivityExpired(activity, listed, NOW)).toBe(true);
    expect(isActivityExpired(activity, [], NOW)).toBe(false);
    expect(isActivityExpired({ id: 'A', expiryTime: inMinutes(-1) }, [], NOW)).toBe(true);
    expect(isActivityExpired({ id: 'A', expiryTime: null }, [], NOW)).toBe(false);
  });
});

describe('next activity', () => {
  // The definition id defaults to one derived from the id, so entries differ in definition unless
  // a case passes the same one on purpose, as Z does with "def-R".
  const act = (id: string, status = ActivityStatus.OPEN, stageId = 'S1', def = `def-${id}`) =>
    ({ id, parentActivityId: def, status, stageId }) as ParentActivity;
  const running = act('R');

  it.each([
    ['the one after the running activity', [act('B'), running, act('C')], 'C'],
    ['the first from the start when none follows', [act('B'), running], 'B'],
    [
      'none: closed, other stage or same definition',
      [
        act('X', ActivityStatus.CLOSED),
        act('Y', ActivityStatus.OPEN, 'S2'),
        act('Z', ActivityStatus.OPEN, 'S1', 'def-R'),
        running,
      ],
      null,
    ],
  ])('%s', (_n, list, expected) => {
    // The search starts behind the running activity and wraps round: C is taken although B stands
    // earlier in the list, and B only when nothing follows.
    expect(chooseNextActivity(list, running, 'S1')?.id ?? null).toBe(expected);
  });
});

describe('pages', () => {
  const start = addRepeatableStart('ts-1', 'T', '');
  const col = (id: string, name?: string): ChildActivity => ({
    id,
    type: ChildActivityType.TEXT_INPUT,
    config: { repeatableConfig: { tableId: 'T' }, variableInputConfig: { name } },
  });

  it('takes the chosen option of a table start or add-entry page as the way out', () => {
    expect(resolutionIndexFor(start, ['I don\u2019t have anything to add'])).toBe(1);
    expect(resolutionIndexFor(start, ['Add an entry'])).toBe(0);
    // On a table start, -1 tells that the answer matches no option, so it must not be used as an
    // index unchecked.
    expect(resolutionIndexFor(start, ['something else'])).toBe(-1);
    const addEntry = {
      ...start,
      id: LOG_ADD_NEW_ENTRY_ID,
      type: ChildActivityType.LOG_ADHOC_ADD_ENTRY,
    };
    expect(resolutionIndexFor(addEntry, ['I don\u2019t have anything to add'])).toBe(1);
    // On an ordinary page the same words are just an answer, and the way out stays 0.
    expect(resolutionIndexFor(col('c1'), ['I don\u2019t have anything to add'])).toBe(0);
  });

  it('cuts a row after the column answered, among the table’s visible columns', () => {
    const list = [
      { id: 'intro', type: ChildActivityType.TEXT_INPUT },
      start,
      col('c1', 'x'),
      col('c2', 'x'),
      col('c3'),
    ];
    // The result counts columns, not list positions. List index 3 is c2, which is column 1 of T
    // once the intro and the table start are left out.
    expect(rowCutFor(list, 3, 'T')).toBe(1);
    expect(rowCutFor(list, 2, 'T')).toBe(0);
    expect(tablesBeyond(list, 0)).toEqual(['T']);
    // From index 1 the table's own start is no longer ahead, so T is not reported although its
    // columns still follow.
    expect(tablesBeyond(list, 1)).toEqual([]);
  });

  it('leaves a table by its end node’s "complete" way', () => {
    const graph = activityBuilder()
      .start('n-s', 'n-ts')
      .tableStart('n-ts', 'ts-1', 'T', 'n-c1')
      .step('n-c1', 'c1', 'n-te')
      .tableEnd('n-te', 'te-1', 'T', 'n-out', 'n-ts')
      .step('n-out', 'out', 'n-end')
      .end('n-end')
      .build();
    // The end page has two ways, out to n-out and back to n-ts for another row; index 0 is the way
    // out. A table without an end node in the graph gives null.
    expect(tableEndWalk(graph, 'T')).toEqual({ pageId: 'te-1', resolutionIndex: 0 });
    expect(tableEndWalk(graph, 'other')).toBeNull();
  });
});
