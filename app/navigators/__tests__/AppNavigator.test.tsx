/*
 * Renders the native AppNavigator with the real stores and checks which tree draws, what the
 * set-up loads and where opened pushes lead. The platform's push client and cookie jar are mocked,
 * and signedInSession replaces the backend actions in both stores. A test prepares storage and
 * stores before it renders, because the first route and the set-up effects read them on mount.
 * Stores, storage and the build kind are shared by the tests, so beforeEach puts them back.
 */
import './screenStubs';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { OpenedNotification } from '../../platform/push';
import { useEncryptedStore, useStore } from '../../stores';
import { CONTEXT } from '../../stores/__tests__/fixtures';
import { RenderManualContext, type ParticipantConfig, type StudyContext } from '../../types/user';
import { whenSignOutsSettled } from '../../services/auth/logout';
import { AppNavigator } from '../AppNavigator';
import { navigationRef } from '../navigationUtilities';
import { loadSignedInTree } from '../signedInTree';

/**
 * Jest lifts the mock factories above this line and lets them name outside variables only when
 * these start with "mock".
 */
let mockIsDev = true;
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return {
    ...actual,
    // A getter, so each test picks the build kind.
    config: Object.defineProperty({ ...actual.config }, 'isDev', { get: () => mockIsDev }),
  };
});

// The push client is the platform's: keep the listener the tree installs.
const mockPush: { listener?: (n: OpenedNotification) => void; removed: jest.Mock } = {
  removed: jest.fn(),
};
// The factory can run while the imports load, before mockPush has its value, so mockPush is read
// inside the functions and not in the factory's own body.
jest.mock('../../platform/push', () => ({
  pushClient: {
    showForegroundNotifications: jest.fn(),
    getDeviceState: jest.fn(async () => ({ hasNotificationPermission: false })),
    addNotificationOpenedListener: (listener: (n: OpenedNotification) => void) => {
      mockPush.listener = listener;
      // The tree's effect returns this as its clean-up, so unmounting the tree clears the listener
      // and counts one removal.
      return () => {
        mockPush.listener = undefined;
        mockPush.removed();
      };
    },
  },
}));

// The cookie jar is the platform's: a sign-out's clearing finishes when a test lets it.
const mockCookies = { clearAll: jest.fn(async () => undefined) };
jest.mock('../../platform/cookies', () => ({
  cookieStore: {
    // The arrow looks mockCookies up at call time; a direct reference could be read before the
    // constant is set.
    clearAll: () => mockCookies.clearAll(),
    registerSessionEnd: jest.fn(),
  },
}));

/**
 * With one entry at every level there is nothing to choose, so the context resolves without a
 * page.
 */
const ONE_OF_EACH: ParticipantConfig = {
  studies: [CONTEXT.study!],
  versions: [CONTEXT.version!],
  instances: [CONTEXT.instance!],
  participants: [CONTEXT.participant!],
};
/**
 * The second study makes the first level a real choice, which is what brings up the context page.
 */
const TWO_STUDIES: ParticipantConfig = {
  ...ONE_OF_EACH,
  studies: [CONTEXT.study!, { ...CONTEXT.study!, studyId: 'St-2', studyName: 'Asthma' }],
};

const LOADS = {
  encrypted: ['getUserProfile', 'getMobileConfig', 'getNotificationPermission', 'getConsentData'],
  plain: ['getStudyConfig', 'getTrainingResources'],
} as const;

/** The backend side of the signed-in set-up, as the slices' actions would do it. */
function signedInSession(offered: ParticipantConfig | null, context: StudyContext | null = null) {
  // One flat map for both stores, so a test can check every load in a single loop.
  const loads = Object.fromEntries(
    [...LOADS.encrypted, ...LOADS.plain].map((name) => [name, jest.fn(async () => undefined)]),
  );
  // Answers only while the choice is still "unknown" and a subject is set, so a repeated call
  // after the choice is settled changes nothing. Passing null as `offered` stands for a backend
  // with no configuration to give.
  const getParticipantConfig = jest.fn(async () => {
    const { subID, allowContextSelection } = useEncryptedStore.getState();
    if (!subID || allowContextSelection !== RenderManualContext.UNKNOWN || !offered) return;
    // Puts the answer after the calling effect has finished, as a real request would.
    await Promise.resolve();
    // Both fields change in one update, so no render sees "yes" beside the old configuration.
    useEncryptedStore.setState({
      participantConfig: offered,
      allowContextSelection: RenderManualContext.YES,
    });
  });
  // Merged into the store, so setManualContext and setAllowContextSelection remain the real
  // actions.
  useEncryptedStore.setState({
    loggedIn: true,
    subID: 'sub-1',
    manualContext: context,
    getParticipantConfig,
    ...Object.fromEntries(LOADS.encrypted.map((name) => [name, loads[name]])),
  } as never);
  useStore.setState({
    resetCompletedActivity: jest.fn(),
    ...Object.fromEntries(LOADS.plain.map((name) => [name, loads[name]])),
  } as never);
  return { loads, getParticipantConfig };
}

const currentRoute = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

/**
 * Taken at load, before a test has replaced any action.
 */
const initialEncrypted = useEncryptedStore.getState();
const initialPlain = useStore.getState();

// The signed-in tree's code is loaded once here: these tests are about which tree draws, not
// about its loading state.
beforeAll(() => loadSignedInTree());

beforeEach(async () => {
  mockIsDev = true;
  await AsyncStorage.clear();
  // `true` replaces the whole state instead of merging, which also drops the fake actions of the
  // test before.
  useEncryptedStore.setState(initialEncrypted, true);
  useStore.setState(initialPlain, true);
});

describe('the signed-out tree', () => {
  it.each([
    ['on a first start', null, 'screen.privacyPolicy'],
    ['once the legal terms were accepted', '2024-05-01T10:00:00.000Z', 'screen.signIn'],
  ])('starts %s at its first route', async (_, stored, testID) => {
    // Has to be stored before the render, since the tree reads the acceptance once per mount.
    if (stored) await AsyncStorage.setItem('legalTermsAcceptance', stored);
    render(<AppNavigator />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});

describe('cold start', () => {
  it('of a release build ends signed out, even with a stored signed-in copy', async () => {
    mockIsDev = false;
    await AsyncStorage.setItem('loggedIn', 'true');
    const { getParticipantConfig } = signedInSession(ONE_OF_EACH, CONTEXT);
    render(<AppNavigator />);
    await waitFor(() => expect(useEncryptedStore.getState().loggedIn).toBe(false));
    expect(await screen.findByTestId('screen.privacyPolicy')).toBeTruthy();
    // The signed-in tree was held back: it never mounted nor asked the backend.
    expect(getParticipantConfig).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen.dashboard')).toBeNull();
    expect(await AsyncStorage.getItem('loggedIn')).toBe('false');
  });

  it('of a release build draws the sign-in at once, and holds the login page and the signed-in tree back until the sign-out has ended the provider session', async () => {
    mockIsDev = false;
    await AsyncStorage.setItem('legalTermsAcceptance', '2024-05-01T10:00:00.000Z');
    await AsyncStorage.setItem('loggedIn', 'true');
    const { getParticipantConfig } = signedInSession(ONE_OF_EACH, CONTEXT);
    // Assigned when clearAll is first called, so the test waits for that call before it uses
    // endSession.
    let endSession!: () => void;
    mockCookies.clearAll.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (endSession = () => resolve(undefined))),
    );
    render(<AppNavigator />);
    // The signed-out tree draws while the sign-out runs; the sign-in screen's wait for running
    // sign-outs already covers the cold start's, even before its first step.
    expect(await screen.findByTestId('screen.signIn')).toBeTruthy();
    let isLoginPageFree = false;
    void whenSignOutsSettled().then(() => (isLoginPageFree = true));
    await waitFor(() => expect(mockCookies.clearAll).toHaveBeenCalledTimes(1));
    // Flushes pending promises, so a wait that ended too early would show in the flag checked
    // next.
    await act(async () => undefined);
    expect(isLoginPageFree).toBe(false);
    expect(screen.queryByTestId('screen.dashboard')).toBeNull();

    await act(async () => endSession());
    await waitFor(() => expect(isLoginPageFree).toBe(true));
    expect(useEncryptedStore.getState().loggedIn).toBe(false);
    expect(screen.getByTestId('screen.signIn')).toBeTruthy();
    expect(getParticipantConfig).not.toHaveBeenCalled();
  });

  it('of a development build keeps the stored session', async () => {
    // With null offered, the stored context is the one the tree works with.
    const { loads } = signedInSession(null, CONTEXT);
    render(<AppNavigator />);
    // The whole signed-in tree draws first: on a loaded machine that takes seconds.
    expect(await screen.findByTestId('screen.dashboard')).toBeTruthy();
    await waitFor(() => expect(loads.getUserProfile).toHaveBeenCalledTimes(1));
    expect(useEncryptedStore.getState().loggedIn).toBe(true);
  });
});

describe('the signed-in tree', () => {
  it('goes straight to the dashboard when every level offers one entry, loading once', async () => {
    // Starts without a context: the configuration arrives with "yes", the single choice is
    // resolved, and storing it sets "no" and runs the set-up again. Counts of one show that the
    // first run, still without a context, loaded nothing.
    const { loads, getParticipantConfig } = signedInSession(ONE_OF_EACH);
    render(<AppNavigator />);
    expect(await screen.findByTestId('screen.dashboard')).toBeTruthy();
    await waitFor(() => expect(loads.getConsentData).toHaveBeenCalled());
    expect(useEncryptedStore.getState().manualContext).toEqual(CONTEXT);
    expect(useEncryptedStore.getState().allowContextSelection).toBe(RenderManualContext.NO);
    expect(getParticipantConfig).toHaveBeenCalledTimes(1);
    for (const load of Object.values(loads)) expect(load).toHaveBeenCalledTimes(1);
    expect(useStore.getState().resetCompletedActivity).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen.context')).toBeNull();
  });

  it('shows the studies page when two studies are offered, and loads nothing yet', async () => {
    const { loads } = signedInSession(TWO_STUDIES);
    render(<AppNavigator />);
    expect(await screen.findByTestId('screen.context')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Context',
      params: { type: 'studies', navHistory: [], config: TWO_STUDIES },
    });
    expect(useEncryptedStore.getState().manualContext).toBeNull();
    for (const load of Object.values(loads)) expect(load).not.toHaveBeenCalled();

    // The last pick stores the whole context and closes the choice.
    await act(async () => {
      useEncryptedStore.getState().setManualContext(CONTEXT);
      useEncryptedStore.getState().setAllowContextSelection(RenderManualContext.NO);
    });
    expect(await screen.findByTestId('screen.dashboard')).toBeTruthy();
    await waitFor(() => expect(loads.getConsentData).toHaveBeenCalled());
    for (const load of Object.values(loads)) expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no context', null],
    ['a partial context', { study: CONTEXT.study, version: CONTEXT.version }],
  ])('draws the drawer with %s and loads nothing', async (_, context) => {
    const { loads } = signedInSession(null, context);
    // "No" rules out the context pages, so the drawer draws even though the context is incomplete.
    useEncryptedStore.setState({ allowContextSelection: RenderManualContext.NO });
    render(<AppNavigator />);
    expect(await screen.findByTestId('screen.dashboard')).toBeTruthy();
    await act(async () => undefined);
    for (const load of Object.values(loads)) expect(load).not.toHaveBeenCalled();
  });

  it('routes opened pushes and stops listening once signed out', async () => {
    signedInSession(null, CONTEXT);
    render(<AppNavigator />);
    expect(await screen.findByTestId('screen.dashboard')).toBeTruthy();

    // Calls the captured listener directly, as the platform would on a tap; the route on show,
    // "Dashboard", is passed along as previousScreen.
    await act(async () =>
      mockPush.listener!({ notificationId: '1', additionalData: { type: 'CHAT' } }),
    );
    expect(await screen.findByTestId('screen.coachTeam')).toBeTruthy();
    expect(currentRoute()?.params).toEqual({ previousScreen: 'Dashboard' });

    // A push without a type leads back to the dashboard.
    await act(async () => mockPush.listener!({ notificationId: '2', additionalData: {} }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));

    // Signing out unmounts the signed-in tree, whose clean-up must remove the listener exactly
    // once.
    await act(async () => {
      useEncryptedStore.setState({ loggedIn: false });
    });
    expect(await screen.findByTestId('screen.privacyPolicy')).toBeTruthy();
    expect(mockPush.removed).toHaveBeenCalledTimes(1);
    expect(mockPush.listener).toBeUndefined();
  });
});
