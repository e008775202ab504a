/*
 * Checks the to-do rules at fixed clock times: which activities are urgent, how the rows are
 * ordered, which are hidden and what the subtitle says. The activities come from one builder whose
 * defaults give an open, visible, non-urgent row, so a case states just the fields it is about.
 * The clock is passed in as a number, which keeps the results independent of the day the tests
 * run. Dates are built in local time because hiding turns on the end of the local calendar day.
 */
import { ActivityStatus, type ParentActivity } from '@kit/components/activity/types';
import {
  buildTodoList,
  isHiddenFromTodo,
  isUrgent,
  TODO_SUBTITLE_DONE,
  TODO_SUBTITLE_OPEN,
  todoSubtitle,
} from '../todoList';

// Local times, so "today" and "midnight" mean the machine's own calendar day.
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2025, 0, day, hour, minute, second, ms);
/**
 * Noon on 10 January, since the month index 0 is January. Midday leaves room on both sides for
 * times that are earlier or later on the same day.
 */
const NOW = at(10, 12).getTime();
const MINUTE = 60 * 1000;
/**
 * The rules compare stage ids for equality and use them as lookup keys, so any two different texts
 * would do.
 */
const STAGE = 'stage-now';
const EARLIER_STAGE = 'stage-before';

/**
 * The name doubles as id and parentActivityName, so order can be checked by name. The given fields
 * are spread last and win over the defaults.
 */
const activity = (name: string, fields: Partial<ParentActivity> = {}): ParentActivity =>
  ({
    id: name,
    parentActivityId: `pa-${name}`,
    parentActivityName: name,
    parentActivityInstanceId: `pai-${name}`,
    participantID: 'P-1',
    status: ActivityStatus.OPEN,
    releasedDate: at(1, 8).toISOString(),
    expiryTime: null,
    studyId: 'study',
    studyInstanceCode: 'CODE',
    stageId: STAGE,
    childActivities: [],
    nodes: [],
    edges: [],
    ...fields,
  }) as ParentActivity;

const names = (list: ParentActivity[]) => list.map((item) => item.parentActivityName);

describe('urgency and ordering', () => {
  const inMinutes = (minutes: number) => new Date(NOW + minutes * MINUTE).toISOString();

  // Hours are rounded up and must be above 0 and at most 2. So 90 minutes gives 1.5, rounded to 2,
  // and is urgent; 150 gives 2.5, rounded to 3, and is not. Exactly now gives 0, and ten minutes
  // ago rounds up to zero as well, so both fail the lower bound.
  it.each([
    ['90 minutes ahead', inMinutes(90), true],
    ['exactly 2 hours ahead', inMinutes(120), true],
    ['2 h 30 ahead', inMinutes(150), false],
    ['exactly now', new Date(NOW).toISOString(), false],
    ['passed 10 minutes ago', inMinutes(-10), false],
    ['no expiry', null, false],
    ['an unreadable expiry', 'soon', false],
  ])('an open activity expiring %s is urgent: %s', (_case, expiryTime, urgent) => {
    expect(isUrgent(activity('a', { expiryTime }), NOW)).toBe(urgent);
  });

  it('never counts a closed or expired activity as urgent', () => {
    // Half an hour ahead rounds up to 1 and would be urgent for an open activity, so the status
    // alone decides here.
    for (const status of [ActivityStatus.CLOSED, ActivityStatus.EXPIRED]) {
      expect(isUrgent(activity('a', { status, expiryTime: inMinutes(30) }), NOW)).toBe(false);
    }
  });

  it('puts the urgent ones first in list order, then the rest by release date, oldest first', () => {
    // B stands before A although A expires sooner and was released earlier, so sorting the urgent
    // ones by either time would fail. The row at expiry has 0 hours left and falls among the rest,
    // placed by its release on the 4th.
    const list = [
      activity('late release', { releasedDate: at(9, 8).toISOString() }),
      activity('urgent B', { releasedDate: at(9, 9).toISOString(), expiryTime: inMinutes(90) }),
      activity('not urgent', { releasedDate: at(3, 8).toISOString(), expiryTime: inMinutes(150) }),
      activity('urgent A', { releasedDate: at(2, 8).toISOString(), expiryTime: inMinutes(30) }),
      activity('oldest', { releasedDate: at(1, 8).toISOString() }),
      activity('at expiry', { releasedDate: at(4, 8).toISOString(), expiryTime: inMinutes(0) }),
    ];
    expect(names(buildTodoList(list, { now: NOW, currentStageId: STAGE }))).toEqual([
      'urgent B',
      'urgent A',
      'oldest',
      'not urgent',
      'at expiry',
      'late release',
    ]);
  });

  it('sorts an unreadable release date last without breaking the order of the others', () => {
    // Both unreadable dates count as positive infinity. The comparison treats them as equal and
    // the sort is stable, so they keep list order; subtracting them would give NaN.
    const list = [
      activity('no date', { releasedDate: undefined as unknown as string }),
      activity('second', { releasedDate: at(5, 8).toISOString() }),
      activity('garbage', { releasedDate: 'yesterday-ish' }),
      activity('first', { releasedDate: at(4, 8).toISOString() }),
    ];
    expect(names(buildTodoList(list, { now: NOW, currentStageId: STAGE }))).toEqual([
      'first',
      'second',
      'no date',
      'garbage',
    ]);
  });

  it('gives an empty list for a missing list and skips holes in it', () => {
    expect(buildTodoList(undefined, { now: NOW })).toEqual([]);
    // The hole has to be skipped before the hiding rule runs, since that reads the status of the
    // activity straight away.
    const list = [null, activity('kept')] as unknown as ParentActivity[];
    expect(names(buildTodoList(list, { now: NOW, currentStageId: STAGE }))).toEqual(['kept']);
  });
});

describe('hiding', () => {
  // Keyed by the stage the activity belongs to, not the one entered: the rule looks up the
  // activity's own stageId.
  const transitions = {
    [EARLIER_STAGE]: at(10, 7).toString(),
  };

  // A row is hidden once the clock is strictly past 23:59:59.999 of the relevant day. Finished on
  // the 10th, it still shows at that very millisecond and is gone at 00:00 on the 11th. The
  // relevant day is the finish date if closed, else the expiry if there is one, else the stage
  // transition.
  it.each([
    [
      'closed, finished yesterday',
      activity('a', { status: ActivityStatus.CLOSED, finishedDate: at(9, 20).toISOString() }),
      NOW,
      true,
    ],
    [
      'closed, finished today, at the last moment of the day',
      activity('a', { status: ActivityStatus.CLOSED, finishedDate: at(10, 8).toISOString() }),
      at(10, 23, 59, 59, 999).getTime(),
      false,
    ],
    [
      'closed, finished today, seen after local midnight',
      activity('a', { status: ActivityStatus.CLOSED, finishedDate: at(10, 8).toISOString() }),
      at(11, 0).getTime(),
      true,
    ],
    ['open, expired yesterday', activity('a', { expiryTime: at(9, 18).toISOString() }), NOW, true],
    [
      'open, expired this morning',
      activity('a', { expiryTime: at(10, 6).toISOString() }),
      NOW,
      false,
    ],
    [
      'of an earlier stage, entered the current stage today',
      activity('a', { stageId: EARLIER_STAGE }),
      at(10, 23, 0).getTime(),
      false,
    ],
    [
      'of an earlier stage, the day after entering the current stage',
      activity('a', { stageId: EARLIER_STAGE }),
      at(11, 0, 0, 0, 1).getTime(),
      true,
    ],
    [
      'of the current stage, long after its transition',
      activity('a', { stageId: STAGE }),
      at(28, 12).getTime(),
      false,
    ],
  ])('%s: hidden %s', (_case, item, now, hidden) => {
    // The current stage gets a transition on the 1st as well. Were the rule to look it up, the row
    // seen on the 28th would be hidden; the stage comparison returns first.
    expect(
      isHiddenFromTodo(item, {
        now,
        currentStageId: STAGE,
        stageTransitionTime: { ...transitions, [STAGE]: at(1, 7).toString() },
      }),
    ).toBe(hidden);
  });

  it.each([
    ['a closed one without a finish date', { status: ActivityStatus.CLOSED }],
    [
      'a closed one with an unreadable finish date',
      { status: ActivityStatus.CLOSED, finishedDate: 'n/a' },
    ],
    ['an unreadable expiry', { expiryTime: 'not a date' }],
    ['an earlier stage without a transition time', { stageId: 'unknown-stage' }],
    ['an earlier stage with an unreadable transition time', { stageId: 'bad-stage' }],
  ])('never hides %s', (_case, fields) => {
    // Late in the month, so a fallback to the release date of the 1st would hide these rows and
    // fail the test.
    const context = {
      now: at(28, 12).getTime(),
      currentStageId: STAGE,
      stageTransitionTime: { 'bad-stage': 'Invalid Date' },
    };
    // Checked apart from the result, so a crash on a bad date shows up as such.
    expect(() => isHiddenFromTodo(activity('a', fields), context)).not.toThrow();
    expect(isHiddenFromTodo(activity('a', fields), context)).toBe(false);
  });

  it('reads the transition time in the long date text the stage update stores', () => {
    // Date text from toString drops the milliseconds, which does no harm as the day is what
    // counts. An unreadable text would give false, so the true below shows that it was parsed.
    const stored = { [EARLIER_STAGE]: at(9, 10).toString() };
    const item = activity('a', { stageId: EARLIER_STAGE });
    expect(
      isHiddenFromTodo(item, { now: NOW, currentStageId: STAGE, stageTransitionTime: stored }),
    ).toBe(true);
  });
});

describe('the "To-do" subtitle', () => {
  // The subtitle takes no clock and looks for the OPEN status alone; expired activities count as
  // done just like closed ones.
  it.each([
    ['no activities', [], TODO_SUBTITLE_DONE],
    [
      'only closed and expired ones',
      [
        activity('c', { status: ActivityStatus.CLOSED }),
        activity('e', { status: ActivityStatus.EXPIRED }),
      ],
      TODO_SUBTITLE_DONE,
    ],
    [
      'an open one',
      [activity('c', { status: ActivityStatus.CLOSED }), activity('o')],
      TODO_SUBTITLE_OPEN,
    ],
    // Hidden from the list for its date, yet still open: work is left.
    [
      'an open one hidden by its expiry',
      [activity('o', { expiryTime: at(1, 8).toISOString() })],
      TODO_SUBTITLE_OPEN,
    ],
  ])('with %s', (_case, list, text) => {
    expect(todoSubtitle(list)).toBe(text);
  });

  it('takes a missing list as empty', () => {
    expect(todoSubtitle(undefined)).toBe(TODO_SUBTITLE_DONE);
  });
});
