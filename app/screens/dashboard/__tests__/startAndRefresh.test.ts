/*
 * Runs startActivity and refreshDashboard and checks what each leaves behind. startActivity works
 * on the app's stores, which are seeded before each test with leftovers of an earlier run, and
 * gets a mock navigate. refreshDashboard gets fake loaders and flag setters that write to one list
 * of calls, so the order of loads and spinner changes is compared as plain text. The refresh does
 * not await its extra loads, so their failure is looked for one timer turn later.
 */
import LogRocket from '@logrocket/react-native';

import {
  ActivityType,
  ChildActivityType,
  NodeType,
  type AdhocActivity,
  type ParentActivity,
} from '@kit/components/activity/types';
import { useEncryptedStore, useStore } from '../../../stores';
import type { StudyContext } from '../../../types/user';
import { refreshDashboard, type RefreshActions } from '../refreshDashboard';
import { startActivity } from '../startActivity';

/**
 * The start node's "complete" resolution names edge e-1, which leads to n-1, whose entityId is
 * step-1. The ids must agree for the graph to hold together; the to-do and the log below share it.
 */
const graph = {
  childActivities: [{ id: 'step-1', type: ChildActivityType.TEXT_INPUT }],
  nodes: [
    { id: 'n-start', type: NodeType.START, resolution: [{ label: 'complete', edgeId: 'e-1' }] },
    { id: 'n-1', type: NodeType.CHILDACTIVITY, entityId: 'step-1', resolution: [] },
  ],
  edges: [{ id: 'e-1', source: 'n-start', target: 'n-1' }],
};
const todo = {
  ...graph,
  id: 'i-1',
  parentActivityId: 'pa-1',
  parentActivityName: 'Morning Check-in',
} as unknown as ParentActivity;
const log = { ...graph, parentActivityId: 'log-1', name: 'Nap Log', studyId: 's' } as AdhocActivity;

describe('startActivity', () => {
  // Reads the state anew on each call; a snapshot kept in a variable would not show what
  // startActivity sets afterwards.
  const store = () => useStore.getState();
  const navigate = jest.fn();
  const actions = () => ({ ...store(), navigate });

  beforeEach(() => {
    // Each value differs from what a start must leave, so an assertion cannot pass on untouched
    // state: the log slot is taken, a step is visible and the flag is down.
    useStore.setState({
      currentParentActivity: null,
      currentAdHoc: log,
      childActivities: graph.childActivities,
      isContentUpdated: false,
    });
    // startActivity merges an empty object into the variables. This entry tells a merge, which
    // keeps it, from a replacement, which would drop it.
    useEncryptedStore.setState({ currentActivityVariables: { earlier: 'kept' } });
  });

  it('runs a to-do activity as it is and forgets the last log', () => {
    startActivity(todo, ActivityType.PARENT, actions());
    expect(store().currentParentActivity).toBe(todo);
    expect(store().currentAdHoc).toBeNull();
    expect(store().childActivities).toEqual([]);
    expect(useEncryptedStore.getState().currentActivityVariables).toEqual({ earlier: 'kept' });
    expect(store().isContentUpdated).toBe(true);
    expect(LogRocket.track).toHaveBeenCalledWith('Morning Check-in', { status: 'Started' });
    expect(navigate).toHaveBeenCalledWith('ParentActivity', { type: ActivityType.PARENT });
  });

  it('runs a log with its add-entry page in front, as both the log and the activity', () => {
    startActivity(log, ActivityType.ADHOC, actions());
    const running = store().currentParentActivity!;
    // One object fills both slots, so identity is compared here, not equal content.
    expect(store().currentAdHoc).toBe(running);
    expect(running).not.toBe(log);
    expect(running.childActivities.map((step) => step.type)).toContain(
      ChildActivityType.LOG_ADHOC_ADD_ENTRY,
    );
    // The row's record itself is left as the list holds it.
    expect(log.childActivities).toHaveLength(1);
    expect(store().isContentUpdated).toBe(true);
    expect(navigate).toHaveBeenCalledWith('ParentActivity', { type: ActivityType.ADHOC });
  });

  it('reports no start event for a record without a name to report', () => {
    startActivity({ ...log, name: '' }, ActivityType.ADHOC, actions());
    expect(LogRocket.track).not.toHaveBeenCalled();
    // Navigation does not depend on the event being sent. navigate is one mock for the whole block
    // and beforeEach resets store state alone, so a count of one needs mock calls cleared between
    // tests.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('refreshDashboard', () => {
  // The ids here come back in the recorded calls: P-1 goes to the parents load, and study-1, 1.0
  // and P-1 to the logs load.
  const context: StudyContext = {
    study: { studyId: 'study-1' } as StudyContext['study'],
    version: { configVersionNumber: '1.0' } as StudyContext['version'],
    participant: { participantId: 'P-1' } as StudyContext['participant'],
  };

  // Builds a new call list for each test. An overridden action replaces its recording fake, so it
  // leaves no entry in calls unless it writes one itself.
  const setup = (overrides: Partial<RefreshActions> = {}) => {
    const calls: string[] = [];
    const step =
      (name: string, value?: unknown) =>
      async (...args: unknown[]) => {
        // join turns an undefined argument into empty text, so a logs call without a stage id
        // reads "logs(study-1,1.0,P-1,)", with the comma still there.
        calls.push(args.length ? `${name}(${args.join(',')})` : name);
        return value as never;
      };
    const actions: RefreshActions = {
      getParentActivities: step('parents'),
      updateStageRefreshDashboard: step('stage', { id: 'stage-2' }),
      getAdhocActivities: step('logs'),
      getTrainingResources: step('training'),
      getConsentData: step('consent'),
      ...overrides,
    };
    // The flag setters push to the same list as the loaders, which is what lets one comparison
    // prove that the spinner stops after the logs and before the extra data.
    const flags = {
      setLoading: jest.fn((value: boolean) => calls.push(`loading=${value}`)),
      setRefreshing: jest.fn((value: boolean) => calls.push(`refreshing=${value}`)),
    };
    return { calls, actions, flags };
  };

  it('loads the lists, the stage and its logs in turn, then the extra data', async () => {
    const { calls, actions, flags } = setup();
    await refreshDashboard(context, actions, flags);
    // "training" and "consent" are present though nobody awaits them: an async fake runs up to its
    // first await when called, so it has recorded itself before the refresh resolves.
    expect(calls).toEqual([
      'refreshing=true',
      'parents(P-1)',
      'stage',
      'logs(study-1,1.0,P-1,stage-2)',
      'loading=false',
      'refreshing=false',
      'training',
      'consent',
    ]);
  });

  it('goes on after a failed list, and names no stage when the update yields none', async () => {
    const { calls, actions, flags } = setup({
      getParentActivities: async () => null,
      updateStageRefreshDashboard: async () => null,
    });
    await refreshDashboard(context, actions, flags);
    // The stage update gave null, so the stage id passed on is undefined and nothing follows the
    // last comma.
    expect(calls).toContain('logs(study-1,1.0,P-1,)');
    expect(calls).toContain('training');
  });

  it('ends without the extra data when the stage update throws, both flags cleared', async () => {
    const { calls, actions, flags } = setup({
      updateStageRefreshDashboard: async () => {
        throw new Error('stage');
      },
    });
    await expect(refreshDashboard(context, actions, flags)).resolves.toBeUndefined();
    // No logs entry, as the throw skips that load, and no training or consent, as the catch clears
    // both flags and returns early.
    expect(calls).toEqual(['refreshing=true', 'parents(P-1)', 'loading=false', 'refreshing=false']);
  });

  it('keeps the spinner without a participant, and still reloads the extra data', async () => {
    const { calls, actions, flags } = setup();
    await refreshDashboard({ study: context.study }, actions, flags);
    // Both flags are cleared inside the participant branch, so without a participant neither
    // "loading=false" nor "refreshing=false" is recorded.
    expect(calls).toEqual(['refreshing=true', 'training', 'consent']);
  });

  it('reports a failed extra load without failing the refresh', async () => {
    const { actions, flags } = setup({
      getConsentData: async () => {
        throw new Error('consent down');
      },
    });
    await refreshDashboard(context, actions, flags);
    // The rejection is handled in a microtask that may run after the refresh has resolved. A zero
    // timer fires once pending microtasks are done, so the report has been made by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(LogRocket.captureException).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        tags: { fileName: 'DashboardScreen', functionName: 'refreshAdditionalData' },
      }),
    );
  });
});
