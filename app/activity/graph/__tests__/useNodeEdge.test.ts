/*
 * Runs the graph-walking hook over small built graphs and checks what it leaves behind: the page
 * it returns, the ids in the store's visible list, and whether the pause held it up. Each case
 * first writes the store, because the walker reads the visible list and the ancillary nodes from
 * there when an operation is called. The asynchronous operations then go through one helper that
 * steps fake timers. The stores outlive a case, so the setup before each one resets the fields the
 * walker reads.
 */
import LogRocket from '@logrocket/react-native';
import { act, renderHook } from '@testing-library/react-native';

import { useEncryptedStore, useStore } from '@app/stores';
import {
  ActivityType,
  type ChildActivity,
  ChildActivityType,
} from '@kit/components/activity/types';
import {
  activityBuilder,
  linearActivity,
  tableActivity,
  withReadBudget,
} from '@kit/components/activity/graph/__tests__/fixtures';
import { NEXT_PAGE_DELAY_MS, useNodeEdge } from '../useNodeEdge';

const ids = (list: ChildActivity[] | undefined) => (list ?? []).map((page) => page.id);
/**
 * Reads the store at call time, so it shows the list after the latest operation and not the one
 * the hook first rendered with.
 */
const visibleIds = () => ids(useStore.getState().childActivities);

/**
 * Fields left out are reset, not kept: `setStore({})` gives no pages, no variables and no
 * ancillary nodes. The stores' own setters survive the call, and the walker needs them to write
 * its results.
 */
function setStore(state: {
  childActivities?: ChildActivity[];
  ancillaryNodes?: unknown[];
  variables?: object;
}) {
  useEncryptedStore.setState({
    currentActivityVariables: (state.variables ?? {}) as Record<string, unknown>,
  });
  // The running activity is reduced to its ancillary nodes, the one field of it the walker reads;
  // the cast allows such a partial object.
  useStore.setState({
    childActivities: state.childActivities ?? [],
    nextActivity: null,
    currentParentActivity: { ancillaryNodes: state.ancillaryNodes },
  } as never);
}

/** Runs an operation to its end under fake timers; tells whether it waited the page delay. */
async function settle<T>(run: () => Promise<T>): Promise<{ value: T; waited: boolean }> {
  let value: T | undefined;
  let done = false;
  const pending = run().then((result) => {
    value = result;
    done = true;
  });
  // The clock stands still here, so only promise callbacks that are already due can run. An
  // operation without a pause sets `done` now; one held by the delay does not.
  await act(async () => {
    await Promise.resolve();
  });
  // Must be read before the clock moves, since after the advance `done` is true for both kinds of
  // operation.
  const waited = !done;
  // Advancing by the hook's own exported pause releases the delay. Awaiting `pending` inside `act`
  // lets the result and the store updates land before the assertions run.
  await act(async () => {
    jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
    await pending;
  });
  return { value: value as T, waited };
}

/**
 * An id the fixture lacks comes back as undefined in spite of the `!`, and shows up only later,
 * when the ids of a list are read.
 */
const page = (activity: { childActivities: ChildActivity[] }, id: string) =>
  activity.childActivities.find((child) => child.id === id)!;

beforeEach(() => {
  jest.useFakeTimers();
  setStore({});
});
afterEach(() => jest.useRealTimers());

describe('useNodeEdge', () => {
  it('sets the first page alone', () => {
    const activity = linearActivity();
    // The store starts with every page, so ending with "a" alone proves that the list is replaced
    // and not appended to.
    setStore({ childActivities: activity.childActivities });
    const { result } = renderHook(() => useNodeEdge());
    act(() => {
      expect(result.current.fetchInitialActivity(activity, activity.childActivities)?.id).toBe('a');
    });
    expect(visibleIds()).toEqual(['a']);
  });

  it('appends the page found, records it as next, and waits before completing', async () => {
    const activity = linearActivity();
    // Only "a" is visible, while the walk gets the full page list as an argument: it looks up "b"
    // there and appends it to the visible one.
    setStore({ childActivities: [page(activity, 'a')] });
    const { result } = renderHook(() => useNodeEdge());
    const { value, waited } = await settle(() =>
      result.current.fetchNextActivity(
        activity.childActivities,
        activity,
        'a',
        0,
        ActivityType.PARENT,
      ),
    );
    expect(value?.id).toBe('b');
    expect(waited).toBe(true);
    expect(visibleIds()).toEqual(['a', 'b']);
    expect(useStore.getState().nextActivity?.id).toBe('b');
  });

  it('completes at once on a table end marker, extending the list all the same', async () => {
    const activity = tableActivity();
    setStore({
      childActivities: [page(activity, 'col2')],
      ancillaryNodes: activity.ancillaryNodes,
    });
    const { result } = renderHook(() => useNodeEdge());
    const { value, waited } = await settle(() =>
      result.current.fetchNextActivity(
        activity.childActivities,
        activity,
        'col2',
        0,
        ActivityType.PARENT,
      ),
    );
    expect(value?.type).toBe(ChildActivityType.REPEATABLE_END);
    // The end marker is returned like a page but skips the pause, so the operation is already done
    // before the clock moves.
    expect(waited).toBe(false);
    expect(visibleIds()).toEqual(['col2', 'te-1']);
  });

  // The log row carries an ancillary node too and still ends with its single screen, so the
  // activity type outweighs the nodes. For the other two rows, having a node or none picks the
  // first of the two end screens.
  it.each([
    ['a log', ActivityType.ADHOC, [{ id: 'x' }], ['END_LOG_ACTIVITY']],
    [
      'an activity with ancillary nodes',
      ActivityType.PARENT,
      [{ id: 'x' }],
      ['END_REPEATABLE_ACTIVITY', 'END_ALL_PARENT_ACTIVITIES'],
    ],
    [
      'a plain activity',
      ActivityType.PARENT,
      [],
      ['END_PARENT_ACTIVITY', 'END_ALL_PARENT_ACTIVITIES'],
    ],
  ])('ends %s with its end screens, once', async (_name, type, ancillaryNodes, endIds) => {
    const activity = linearActivity();
    setStore({ childActivities: [page(activity, 'c')], ancillaryNodes });
    const { result } = renderHook(() => useNodeEdge());
    const first = await settle(() =>
      result.current.fetchNextActivity(activity.childActivities, activity, 'c', 0, type),
    );
    expect(first).toEqual({ value: null, waited: true });
    expect(visibleIds()).toEqual(['c', ...endIds]);

    // The same walk off the end again: the list already closes with these screens, so it must not
    // grow.
    await settle(() =>
      result.current.fetchNextActivity(activity.childActivities, activity, 'c', 0, type),
    );
    // Starting from an end screen finds no page either. A log has one end screen, so 'none' fills
    // in for the following id, which goes unread when nothing is found. Unlike the fetch, the
    // update returns null without a pause.
    const again = await settle(() =>
      result.current.updateNextActivity(
        activity.childActivities,
        activity,
        endIds[0],
        endIds[1] ?? 'none',
        0,
        type,
      ),
    );
    expect(again).toEqual({ value: null, waited: false });
    expect(visibleIds()).toEqual(['c', ...endIds]);
  });

  it('ends a two-node condition cycle with the end screens and reports it', async () => {
    // Both conditions take the "on" edge, so the walk goes c1, c2, c1 and so on, and never reaches
    // `n-end` by itself.
    const loop = { expression: 'true', goToTitle: 'on', elseGoToTitle: 'off' };
    const built = activityBuilder()
      .start('n-start', 'n-a')
      .step('n-a', 'a', 'n-c1')
      .condition('n-c1', 'c1', loop, [
        ['on', 'n-c2'],
        ['off', 'n-end'],
      ])
      .condition('n-c2', 'c2', loop, [
        ['on', 'n-c1'],
        ['off', 'n-end'],
      ])
      .end('n-end')
      .build();
    const activity = withReadBudget(built);
    setStore({ childActivities: [page(built, 'a')], ancillaryNodes: built.ancillaryNodes });
    const { result } = renderHook(() => useNodeEdge());
    const { value } = await settle(() =>
      result.current.fetchNextActivity(
        activity.childActivities,
        activity,
        'a',
        0,
        ActivityType.PARENT,
      ),
    );
    expect(value).toBeNull();
    expect(visibleIds()).toEqual(['a', 'END_REPEATABLE_ACTIVITY', 'END_ALL_PARENT_ACTIVITIES']);
    // The problem name opens the error's message, and the tags name the operation that walked, so
    // a report tells which call met the cycle.
    expect(LogRocket.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('condition-cycle') }),
      { tags: { fileName: 'useNodeEdge', functionName: 'fetchNextActivity' } },
    );
  });

  it('reads the variables the runner stored just before the walk', async () => {
    const activity = activityBuilder()
      .start('n-start', 'n-age')
      .step('n-age', 'age', 'n-c')
      .condition(
        'n-c',
        'c',
        { expression: '{"==": [{"var": "age"}, "18"]}', goToTitle: 'y', elseGoToTitle: 'n' },
        [
          ['y', 'n-adult'],
          ['n', 'n-minor'],
        ],
      )
      .step('n-adult', 'adult', 'n-end')
      .step('n-minor', 'minor', 'n-end')
      .end('n-end')
      .build();
    setStore({ childActivities: [page(activity, 'age')], ancillaryNodes: activity.ancillaryNodes });
    const { result } = renderHook(() => useNodeEdge());
    // Stored after the hook has rendered: a walker holding the variables from its first render
    // would see no age, take the "n" edge and return "minor".
    useEncryptedStore.getState().setCurrentActivityVariables({ age: '18' });
    const { value } = await settle(() =>
      result.current.fetchNextActivity(
        activity.childActivities,
        activity,
        'age',
        0,
        ActivityType.PARENT,
      ),
    );
    expect(value?.id).toBe('adult');
  });

  describe('updateNextActivity after a re-answer', () => {
    // Answer index 0 leads to x and index 1 to y, and both branches rejoin at z.
    const branching = () =>
      activityBuilder()
        .start('n-start', 'n-pick')
        .step('n-pick', 'pick', [
          ['one', 'n-x'],
          ['two', 'n-y'],
        ])
        .step('n-x', 'x', 'n-z')
        .step('n-y', 'y', 'n-z')
        .step('n-z', 'z', 'n-end')
        .end('n-end')
        .build();

    /** Re-answers "pick" (answer index `answer`) over the pick, x, z pages already shown. */
    async function reAnswer(answer: number, options: { cut?: boolean; addedLater?: boolean } = {}) {
      const activity = branching();
      const visible = [page(activity, 'pick'), page(activity, 'x'), page(activity, 'z')];
      setStore({ childActivities: visible });
      const { result } = renderHook(() => useNodeEdge());
      if (options.addedLater) {
        // Written behind the walker's back after it was created (the end screens, say).
        useStore
          .getState()
          .setChildActivities([
            ...visible,
            { id: 'END_PARENT_ACTIVITY', type: ChildActivityType.END_PARENT_ACTIVITY },
          ]);
      }
      // "x" is the page that followed the old answer. Its place in the visible list decides what
      // is kept when no cut list is given.
      return settle(() =>
        result.current.updateNextActivity(
          activity.childActivities,
          activity,
          'pick',
          'x',
          answer,
          ActivityType.PARENT,
          options.cut ? [page(activity, 'pick')] : undefined,
        ),
      );
    }

    it('keeps the list when the same page follows, with pages others added kept', async () => {
      // Answer 0 finds x again, the same id as before, so its entry is refreshed in place and the
      // pages behind it stay, the late end screen included.
      const { value, waited } = await reAnswer(0, { addedLater: true });
      expect(value?.id).toBe('x');
      expect(waited).toBe(true);
      expect(visibleIds()).toEqual(['pick', 'x', 'z', 'END_PARENT_ACTIVITY']);
    });

    it.each([
      [
        'replaces the pages from the old following page on when another page follows',
        1,
        false,
        ['pick', 'y'],
      ],
      ['builds on the cut list when one is given', 0, true, ['pick', 'x']],
    ])('%s', async (_name, answer, cut, expected) => {
      // With answer 1, y differs from x at index 1: the list is sliced to "pick" and y is
      // appended, dropping x and z. With a cut list the same page x is appended to that list, so z
      // goes although the next page did not change.
      await reAnswer(answer, { cut });
      expect(visibleIds()).toEqual(expected);
    });
  });

  it('never throws out of an operation on a broken graph', async () => {
    setStore({ childActivities: [{ id: 'a', type: ChildActivityType.TEXT_INPUT }] });
    const { result } = renderHook(() => useNodeEdge());
    // Each graph field has the wrong type and the page list is null, so the walk has nothing
    // usable to read.
    const broken = { nodes: null, edges: 'x', ancillaryNodes: 5 } as never;
    const { value } = await settle(() =>
      result.current.fetchNextActivity(null as never, broken, 'a', 0, ActivityType.PARENT),
    );
    expect(value).toBeNull();
    // The end screens follow the store's ancillary nodes, which are unset here, and not the 5 in
    // the broken graph; hence the plain pair.
    expect(visibleIds()).toEqual(['a', 'END_PARENT_ACTIVITY', 'END_ALL_PARENT_ACTIVITIES']);
  });
});
