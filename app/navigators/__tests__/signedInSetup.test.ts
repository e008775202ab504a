/*
 * Tests what happens around signing in: loading the setup data, choosing the screen for an opened
 * push, and filtering the drawer's routes. The loads run against mocked actions that write their
 * names into one shared list, so a test can check both which actions ran and in which order.
 * Failures are read from the LogRocket mock, and the other two functions are checked by their
 * return values alone.
 */
import './screenStubs';

import LogRocket from '@logrocket/react-native';

import { CONTEXT } from '../../stores/__tests__/fixtures';
import { RenderManualContext } from '../../types/user';
import { MAIN_SCREENS_STACK } from '../routeTables';
import {
  fetchSetupData,
  pushOpenedTarget,
  visibleDrawerRoutes,
  type SetupActions,
} from '../signedInSetup';

/**
 * The order is part of the contract: the tests compare the recorded calls with this list position
 * by position.
 */
const SIX_LOADS = [
  'getUserProfile',
  'getMobileConfig',
  'getStudyConfig',
  'getNotificationPermission',
  'getTrainingResources',
  'getConsentData',
] as const;

/**
 * Builds a fresh set of actions and the list they write to, so no calls carry over between tests.
 */
function makeActions() {
  const calls: string[] = [];
  const action = (name: string, run: () => unknown = () => undefined) =>
    jest.fn((...args: unknown[]) => {
      // Records the arguments only when there are any, so a call without them appears as the bare
      // name, as `getParticipantConfig` does.
      calls.push(args.length ? `${name}(${args.join()})` : name);
      return run();
    });
  const actions: SetupActions = {
    setAllowContextSelection: action('setAllowContextSelection'),
    getParticipantConfig: action('getParticipantConfig', async () => undefined),
    resetCompletedActivity: action('resetCompletedActivity'),
    ...Object.fromEntries(SIX_LOADS.map((name) => [name, action(name, async () => undefined)])),
  } as unknown as SetupActions;
  return { actions, calls };
}

const reports = () =>
  (LogRocket.captureException as jest.Mock).mock.calls.map(([, options]) => options);

describe('fetchSetupData', () => {
  it('without a context asks for the offered configuration, and nothing else', async () => {
    const { actions, calls } = makeActions();
    await fetchSetupData(null, actions);
    expect(calls).toEqual([
      `setAllowContextSelection(${RenderManualContext.UNKNOWN})`,
      'getParticipantConfig',
    ]);
  });

  it('with a participant resets the finished activity and starts the six loads together, in order', async () => {
    const { actions, calls } = makeActions();
    let release!: () => void;
    // This replaces the recording implementation, so it has to add its own name to the list. The
    // promise stays open until `release` is called.
    (actions.getUserProfile as jest.Mock).mockImplementation(() => {
      calls.push('getUserProfile');
      return new Promise<void>((resolve) => {
        // A promise's executor runs at once, so `release` is set as soon as the load has been
        // started.
        release = resolve;
      });
    });
    // Deliberately not awaited: the check below must run while the profile load is still pending.
    // Loads awaited one after another would show only the reset and `getUserProfile` by then.
    const done = fetchSetupData(CONTEXT, actions);
    // All six are under way while the first has not answered.
    expect(calls).toEqual(['resetCompletedActivity', ...SIX_LOADS]);
    release();
    await done;
  });

  // In each case the participant or its identifier is missing. Unlike a null context, which asks
  // for the offered configuration, these leave the list empty, without even the reset.
  it.each([
    ['an empty context', {}],
    ['a study only', { study: CONTEXT.study }],
    [
      'a participant without an identifier',
      { ...CONTEXT, participant: { ...CONTEXT.participant!, participantId: '' } },
    ],
  ])('loads nothing with %s', async (_, context) => {
    const { actions, calls } = makeActions();
    await fetchSetupData(context, actions);
    expect(calls).toEqual([]);
  });

  it('reports a failing load once and still lets the other loads run', async () => {
    const { actions, calls } = makeActions();
    // Throws synchronously instead of rejecting, the harder case, since an uncaught throw would
    // stop the loads after it from starting.
    (actions.getMobileConfig as jest.Mock).mockImplementation(() => {
      throw new Error('boom');
    });
    await fetchSetupData(CONTEXT, actions);
    // `getMobileConfig` is missing because its replacement throws without recording itself;
    // `slice(2)` gives the four loads after it.
    expect(calls).toEqual(['resetCompletedActivity', 'getUserProfile', ...SIX_LOADS.slice(2)]);
    expect(reports()).toEqual([
      { tags: { fileName: 'MainNavigator', functionName: 'fetchSetupData' } },
    ]);
  });
});

describe('pushOpenedTarget', () => {
  // Wraps any additional data, not just that of a chat; undefined stands for a push that carries
  // none.
  const chat = (data: Record<string, unknown> | undefined) => ({ additionalData: data as never });

  // A chat push passes the active route on as `previousScreen`. If the chat is already active,
  // Dashboard is used instead, so the chat never names itself as the screen to return to. Anything
  // but a CHAT type leads to Dashboard without params.
  it.each([
    [
      'a chat push on the dashboard',
      chat({ type: 'CHAT' }),
      'Dashboard',
      'RIDIV Team',
      { previousScreen: 'Dashboard' },
    ],
    [
      'a chat push on the profile',
      chat({ type: 'CHAT' }),
      'Profile',
      'RIDIV Team',
      { previousScreen: 'Profile' },
    ],
    [
      'a chat push inside an activity',
      chat({ type: 'CHAT' }),
      'ParentActivity',
      'RIDIV Team',
      { previousScreen: 'ParentActivity' },
    ],
    [
      'a chat push on the chat',
      chat({ type: 'CHAT' }),
      'RIDIV Team',
      'RIDIV Team',
      { previousScreen: 'Dashboard' },
    ],
    ['another type', chat({ type: 'ACTIVITY' }), 'Profile', 'Dashboard', undefined],
    ['no type', chat({}), 'Profile', 'Dashboard', undefined],
    ['no additional data', chat(undefined), 'Profile', 'Dashboard', undefined],
  ])('%s', (_, notification, activeRoute, name, params) => {
    expect(pushOpenedTarget(notification, activeRoute)).toEqual(
      params ? { name, params } : { name },
    );
  });
});

describe('visibleDrawerRoutes', () => {
  // Varies only the two inputs that decide visibility and returns the remaining names, with their
  // order kept.
  const names = (consentHistory: unknown[] | undefined, training: unknown[] | null) =>
    visibleDrawerRoutes(
      MAIN_SCREENS_STACK,
      {
        consentStatus: { status: '', documentId: '', documentVersion: '' },
        consentHistory,
      } as never,
      training,
    ).map(({ name }) => name);

  it('leaves out "Consent" and "Training" until there is something to show', () => {
    expect(names([], [])).toEqual(['RIDIV Team', 'Dashboard', 'Profile', 'Settings', 'Help']);
    // A history or training list that is not there yet counts the same as an empty one.
    expect(names(undefined, null)).toEqual([
      'RIDIV Team',
      'Dashboard',
      'Profile',
      'Settings',
      'Help',
    ]);
    // One entry in each list is enough to bring both routes back, in their places in the full
    // table.
    expect(names([{ id: '1' }], [{ id: 't' }])).toEqual(MAIN_SCREENS_STACK.map(({ name }) => name));
  });
});
