/*
 * Checks the app's root module at three points: the log patterns it registers while loading, the
 * link from the error sink to sign-out, and what a mount of the root component does. Native and
 * service modules are mocked before the root module is required, so its top-level code already
 * runs against the mocks. The LogBox spies must also exist before that load, because the filter
 * table is built from their recorded calls. The mount tests render, flush pending work and then
 * look at the tree and the mocks.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('../platform/launchArguments', () => ({ getLaunchArguments: jest.fn(() => ({})) }));
jest.mock('../utils/startup', () => ({ resumeStoredSession: jest.fn(async () => undefined) }));
jest.mock('../navigators/AppNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AppNavigator: () => <MockText>navigator</MockText> };
});
jest.mock('../services/auth/logout', () => ({ logOutUser: jest.fn(async () => undefined) }));
jest.mock('../services/auth/revoke', () => ({
  sendPendingRevocation: jest.fn(async () => undefined),
}));
jest.mock('../services/chat/LiveChatProvider', () => ({
  LiveChatProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('../services/network/NetworkContextProvider', () => ({
  NetworkContextProvider: ({ children }: { children: unknown }) => children,
}));

/**
 * Import statements run before plain statements, so a static import of the app would register its
 * patterns before this spy exists. That is why the app is required further down.
 */
const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('../app') as typeof import('../app');
const { getLaunchArguments } = jest.requireMock('../platform/launchArguments');
const { resumeStoredSession } = jest.requireMock('../utils/startup');
const { logOutUser } = jest.requireMock('../services/auth/logout');
const { sendPendingRevocation } = jest.requireMock('../services/auth/revoke');
const { LogRocketTagsError } = jest.requireActual(
  '../services/logging/logrocket',
) as typeof import('../services/logging/logrocket');

/**
 * A zero-delay timer fires after the promise callbacks already queued, so chains of resolved mocks
 * settle first, and `act` applies the state updates they cause.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so the factories' resolved values still
  // hold in each test.
  jest.clearAllMocks();
});

// The recorded calls are read while this block is collected, before the first `beforeEach` clears
// them. `flat(2)` unwraps the argument lists and then the pattern array in each.
describe('developer-warning filter', () => {
  // LogBox hides a message that contains one of the patterns.
  const patterns = ignoreLogs.mock.calls.flat(2) as (string | RegExp)[];
  const isHidden = (message: string) =>
    patterns.some((pattern) =>
      typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message),
    );

  // The ids 1 and 10 guard against too broad a pattern: only id 0 is to be hidden, and 10 also
  // holds a 0.
  it.each([
    ['Require cycle: app/a.ts -> app/b.ts -> app/a.ts', true],
    ['Uncaught (in promise, id: 0): "Error: boom"', true],
    ['Uncaught (in promise, id: 1): "Error: boom"', false],
    ['Uncaught (in promise, id: 10)', false],
    ['Warning: Each child in a list should have a unique "key" prop.', false],
  ])('%j hidden: %s', (message, hidden) => {
    expect(isHidden(message)).toBe(hidden);
  });
});

describe('start-up', () => {
  // Nothing is rendered here, so the link must be made when the module loads.
  it('hands the error sink the sign-out, so a reported 401 ends the session', async () => {
    LogRocketTagsError(new Error('Request failed with status code 401'), 'test', 'test');
    await flush();
    expect(logOutUser).toHaveBeenCalledTimes(1);
  });
});

describe('App mount', () => {
  it('holds the splash until the fonts are loaded, then draws the tree and hides it', async () => {
    render(<App />);
    // The font promise cannot have settled yet in this same synchronous turn, so the tree must
    // still be absent.
    expect(screen.queryByText('navigator')).toBeNull();
    await flush();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(resumeStoredSession).toHaveBeenCalledTimes(1);
    // A revocation the last sign-out could not send goes again at each start.
    expect(sendPendingRevocation).toHaveBeenCalledTimes(1);
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(ignoreAllLogs).not.toHaveBeenCalled();
  });

  it('draws the tree and hides the splash when the fonts fail to load', async () => {
    // Rejects one load only; later calls fall back to the resolved default.
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('no font'));
    render(<App />);
    await flush();
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('silences the warning overlay for a marked end-to-end run', async () => {
    // The flag is given to one call only, so it has to be read during this mount and not at module
    // load.
    getLaunchArguments.mockReturnValueOnce({ isE2E: true });
    render(<App />);
    await flush();
    expect(ignoreAllLogs).toHaveBeenCalledWith(true);
  });
});
