/*
 * Checks how the useSelectedActivityLoad hook turns the activity picked on the dashboard into the
 * first visible step. A test fills the store, mostly through startActivity, then renders the hook
 * with the row's type and reads the store back. The raised isContentUpdated flag marks a new
 * selection, and the hook lowers it after loading. Screen locks go to a mock, whose call count
 * shows how many loads took place.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import {
  ActivityType,
  ChildActivityType,
  NodeType,
  type AdhocActivity,
  type ParentActivity,
} from '@kit/components/activity/types';
import { useStore } from '../../../stores';
import { startActivity } from '../startActivity';
import { useSelectedActivityLoad } from '../useSelectedActivityLoad';

// Jest lifts this call above the imports, so the hook gets the mock too. The number is arbitrary
// for these tests, which compare with the same constant.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 2 },
}));

/**
 * A straight chain: start leads to step 1 by e1, step 1 to step 2 by e2, and step 2 has no way on.
 * The prefix keeps the step ids of the to-do and the log apart, so a loaded id tells which record
 * it came from.
 */
const linear = (prefix: string) => ({
  childActivities: [
    { id: `${prefix}-step-1`, type: ChildActivityType.INFORMATION_PANEL },
    { id: `${prefix}-step-2`, type: ChildActivityType.TEXT_INPUT },
  ],
  nodes: [
    {
      id: `${prefix}-start`,
      type: NodeType.START,
      resolution: [{ label: 'complete', edgeId: `${prefix}-e1` }],
    },
    {
      id: `${prefix}-n1`,
      type: NodeType.CHILDACTIVITY,
      entityId: `${prefix}-step-1`,
      resolution: [{ label: 'complete', edgeId: `${prefix}-e2` }],
    },
    {
      id: `${prefix}-n2`,
      type: NodeType.CHILDACTIVITY,
      entityId: `${prefix}-step-2`,
      resolution: [],
    },
  ],
  edges: [
    { id: `${prefix}-e1`, source: `${prefix}-start`, target: `${prefix}-n1` },
    { id: `${prefix}-e2`, source: `${prefix}-n1`, target: `${prefix}-n2` },
  ],
});

const todo = {
  ...linear('todo'),
  id: 't',
  parentActivityId: 'pa-t',
  parentActivityName: 'Diary',
} as unknown as ParentActivity;
const log = {
  ...linear('log'),
  parentActivityId: 'log-1',
  name: 'Nap Log',
  studyId: 's',
} as AdhocActivity;

/**
 * Takes the setters from the current store and a navigate that goes nowhere, so a test has to
 * render the hook itself after starting.
 */
const start = (item: ParentActivity | AdhocActivity, type: ActivityType) =>
  startActivity(item, type, { ...useStore.getState(), navigate: jest.fn() });

const visibleTypes = () => useStore.getState().childActivities.map((step) => step.type);

describe('loading the selected activity', () => {
  beforeEach(() => {
    // The store outlives a single test, so a selection left by one would otherwise be loaded by
    // the next.
    useStore.setState({
      currentParentActivity: null,
      currentAdHoc: null,
      childActivities: [],
      isContentUpdated: false,
    });
  });

  it('loads a log with its add-entry page first, upright, once', () => {
    start(log, ActivityType.ADHOC);
    renderHook(() => useSelectedActivityLoad(ActivityType.ADHOC));
    // The log has further steps, yet one is visible: loading shows the first step and leaves the
    // others to the run.
    expect(visibleTypes()).toEqual([ChildActivityType.LOG_ADHOC_ADD_ENTRY]);
    expect(useStore.getState().isContentUpdated).toBe(false);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  });

  it('takes the log, never an earlier parent activity, for a log row', () => {
    // The slots are filled by hand because startActivity would put the log in both. With different
    // records in them, the loaded id shows which slot was read, and this log has no add-entry
    // page, so log-step-1 comes first.
    useStore.setState({ currentParentActivity: todo });
    useStore.getState().setAdHoc(log);
    useStore.getState().setIsContentUpdated(true);
    renderHook(() => useSelectedActivityLoad(ActivityType.ADHOC));
    expect(useStore.getState().childActivities.map((step) => step.id)).toEqual(['log-step-1']);
  });

  it('loads the parent activity for a to-do row', () => {
    useStore.getState().setAdHoc(log);
    // Starting a to-do empties the log slot filled just above.
    start(todo, ActivityType.PARENT);
    renderHook(() => useSelectedActivityLoad(ActivityType.PARENT));
    expect(useStore.getState().childActivities.map((step) => step.id)).toEqual(['todo-step-1']);
  });

  it('loads nothing again when the runner adds steps, and again on a new selection', async () => {
    start(todo, ActivityType.PARENT);
    renderHook(() => useSelectedActivityLoad(ActivityType.PARENT));
    // Stands for a run that has moved on to its second step. A second load would cut the list back
    // to the first step, so finding both shows that none happened.
    const added = [...useStore.getState().childActivities, todo.childActivities[1]];
    await act(async () => useStore.getState().setChildActivities(added));
    expect(useStore.getState().childActivities).toEqual(added);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);

    // The hook stays mounted. A new start empties the visible steps and raises the flag again,
    // which leads to one more load and one more lock.
    await act(async () => start({ ...todo, id: 't2' }, ActivityType.PARENT));
    expect(useStore.getState().childActivities.map((step) => step.id)).toEqual(['todo-step-1']);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(2);
  });

  it('shows no steps and reports when nothing was selected', () => {
    // Raised by hand with both slots empty. The hook must lower it even when there is nothing to
    // load.
    useStore.getState().setIsContentUpdated(true);
    renderHook(() => useSelectedActivityLoad(ActivityType.PARENT));
    expect(useStore.getState().childActivities).toEqual([]);
    expect(useStore.getState().isContentUpdated).toBe(false);
  });
});
