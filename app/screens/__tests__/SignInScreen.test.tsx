/*
 * Plays the whole world around the sign-in screen and drives real sign-ins through it. Mutable
 * values near the top stand behind the mocked links, device, launch arguments and build kind, and
 * `beforeEach` puts them back before every test. The configuration is asked for through
 * `fakeHttp`, while discovery and the code exchange go through `global.fetch`, so each kind of
 * request can be counted by itself. A typical test renders the screen, reads `state` out of the
 * login page's address, sends a link carrying that state, then checks exchanges, navigation,
 * storage and reports. Tests about waiting install fake timers before rendering, so the screen's
 * own timers are created on the fake clock.
 */
import { fakeHttp } from '../../services/auth/__tests__/fakeHttp';
import { reportedMessages, reportedTags } from '../../services/auth/__tests__/reports';

import LogRocket from '@logrocket/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import * as navigation from '../../navigators/navigationUtilities';
import { pushClient } from '../../platform/push';
import { useEncryptedStore, useStore } from '../../stores';
import { loadString, saveString, saveWorkspaceData } from '../../utils/storage';
import { DISCOVERY_RETRY_MS } from '../signIn/discovery';
import { REMEMBER_DEVICE_KEY } from '../signIn/loginPage';
import * as mockSwitch from '@mock/MockServer';
import {
  CONFIGURATION_ALERT_MESSAGE,
  REDIRECT_ERROR_MESSAGE,
  ROOTED_DEVICE_MESSAGE,
} from '../signIn/alerts';
import { MOCK_LOGIN_DELAY_MS } from '../signIn/mockLogin';
import { WORKSPACE_REFUSED_MESSAGE } from '../signIn/workspace';
import { SignInScreen } from '../SignInScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-crypto', () => require('../../services/auth/__tests__/fakeCrypto').expoCryptoMock);

// The incoming-link boundary: the test plays the operating system.
const mockLinks = { listeners: new Set<(url: string) => void>(), initial: null as string | null };
// babel-jest lifts this call above the imports and lets the factory name outer variables only when
// they begin with `mock`. `mockLinks` is read inside the functions, not while the factory runs,
// because at that moment the constant is not yet initialised.
jest.mock('../../platform/linking', () => ({
  incomingLinks: {
    getInitialLink: async () => mockLinks.initial,
    addLinkListener: (listener: (url: string) => void) => {
      mockLinks.listeners.add(listener);
      // The returned function takes this one listener out of the set, so a screen that
      // unsubscribes on unmount gets no further links from `sendLink`.
      return () => mockLinks.listeners.delete(listener);
    },
    handleWebViewNavigation: () => false,
  },
}));
const mockDevice = { rooted: false };
jest.mock('../../platform/device', () => ({
  isDevice: true,
  // A getter, so each read sees the current `mockDevice.rooted`; a plain property would keep the
  // value it had when the factory ran.
  get isRootedOrJailbroken() {
    return mockDevice.rooted;
  },
}));

const mockLaunch = { args: {} as Record<string, unknown> };
// Read through `mockLaunch` on each call, because tests replace the whole `args` object instead of
// changing it.
jest.mock('../../platform/launchArguments', () => ({ getLaunchArguments: () => mockLaunch.args }));

let mockIsDev = true;
// The spread copies the real configuration first, so the getter lands on the copy and the real
// object keeps its own `isDev`. The other settings keep their real values.
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return {
    ...actual,
    // A getter, so a test can pick the build kind.
    config: Object.defineProperty({ ...actual.config }, 'isDev', { get: () => mockIsDev }),
  };
});

const WORKSPACE = 'https://acme.example/org';
const AUTHORIZE = 'https://id.example/oidc/auth';
const TOKEN = 'https://id.example/oidc/token';
const SUB = 'participant-sub-1';

/**
 * Builds header and claims as base64url parts and adds the literal text `sig` as the third. Such a
 * token serves code that reads the claims without verifying a signature; `sub` is the claim the
 * tests later expect in the store as `subID`.
 */
const jwt = (claims: object) =>
  ['{"alg":"none"}', JSON.stringify(claims)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.sig';

/**
 * Only the parts of a fetch response listed here exist. `ok` follows the status: 200 gives true,
 * 404 and 500 give false. `headers.get` answers the JSON type whatever header is asked for.
 */
const json = (body: unknown, status = 200) => ({
  ok: status < 300,
  status,
  headers: { get: () => 'application/json' },
  json: async () => body,
});

/**
 * These three counters say how many coming requests misbehave, and each such request uses one up.
 * With `discoveryFailures = 2` the first two discoveries throw and the third is answered.
 */
let discoveryFailures = 0;
let discoveryStalls = 0;
let tokenRefusals = 0;
const fetchMock = jest.fn(async (url: string) => {
  if (url.includes('/.well-known/openid-configuration')) {
    // Checked before the failures, so a stall is used up first when both are set. The promise does
    // not settle, which means only a timeout on the caller's side can end the wait.
    if (discoveryStalls > 0) {
      discoveryStalls -= 1;
      return new Promise<never>(() => {});
    }
    if (discoveryFailures > 0) {
      discoveryFailures -= 1;
      // Rejects as a broken connection would, unlike the token refusal below, which is a proper
      // response with status 500.
      throw new Error('provider down');
    }
    return json({
      issuer: 'https://id.example/oidc',
      authorization_endpoint: AUTHORIZE,
      token_endpoint: TOKEN,
    });
  }
  if (url === TOKEN) {
    if (tokenRefusals > 0) {
      tokenRefusals -= 1;
      return json({ error: 'server_error' }, 500);
    }
    return json({
      access_token: jwt({ sub: SUB }),
      token_type: 'bearer',
      expires_in: 300,
      refresh_token: 'refresh-1',
    });
  }
  return json({}, 404);
});
/**
 * Jest records a call before its outcome is known, so refused, failed and stalled requests count
 * as well as answered ones.
 */
const tokenCalls = () => fetchMock.mock.calls.filter(([url]) => url === TOKEN);
const discoveryCalls = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).includes('.well-known'));

/**
 * Hands the link to each listener, then gives promise chains twenty microtask turns inside `act`,
 * so short follow-up work and its state updates are done on return. Tests that expect nothing to
 * happen rely on this pause; longer work is awaited with `waitFor`. No timer is advanced here.
 */
const sendLink = (url: string) =>
  act(async () => {
    mockLinks.listeners.forEach((listener) => listener(url));
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * Waits until the login page is on show and takes the `state` from its address. A redirect counts
 * as an answer to this page only when it carries the same value, so tests build their links from
 * it.
 */
async function showLoginPage() {
  render(<SignInScreen />);
  const view = await screen.findByTestId('webview.login');
  const uri = (view.props.source as { uri: string }).uri;
  return { view, uri, state: new URL(uri).searchParams.get('state')! };
}

/**
 * `extra` goes at the end, giving a different link text for the same request, so a repeat can be
 * told from an exact duplicate.
 */
const goodLink = (state: string, extra = '') =>
  `tavrino://oauthredirect?code=code-1&state=${state}&userState=Authenticated${extra}`;

let navigateSpy: jest.SpyInstance;
let logIn: jest.Mock;

beforeEach(async () => {
  mockLinks.listeners.clear();
  mockLinks.initial = null;
  mockDevice.rooted = false;
  mockLaunch.args = {};
  mockIsDev = true;
  discoveryFailures = 0;
  discoveryStalls = 0;
  tokenRefusals = 0;
  // Clears the recorded calls only; the implementation above stays in place.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  fakeHttp.reset();
  fakeHttp.reply((config) =>
    config.url?.endsWith('/platform/auth/config.json')
      ? {
          status: 200,
          data: {
            oidcConfigurationUrl: 'https://id.example/oidc/.well-known/openid-configuration',
            clientId: 'tavrino-mobile',
          },
        }
      : { status: 404 },
  );
  // The clearing has to come before the save, or the workspace address would be wiped along with
  // the leftovers of the previous test. Both are awaited, so the address is there before a test
  // renders the screen.
  await AsyncStorage.clear();
  await saveWorkspaceData(WORKSPACE);
  logIn = jest.fn(async () => undefined);
  // Puts a mock in place of the store's `logIn` and empties the sign-in data, so a `subID` seen in
  // a test was written by that test.
  useEncryptedStore.setState({ authRequestData: {}, accessData: {}, subID: '', logIn });
  navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});

// Several tests install fake timers; without this step a later test that waits on the real clock
// would inherit them.
afterEach(() => {
  navigateSpy.mockRestore();
  jest.useRealTimers();
});

describe('the login page', () => {
  // The id is stored before the render, so it is there when the address is built. The expected
  // ending shows percent encoding: the space becomes `%20`, not `+`, and `@` becomes `%40`.
  it('is the authorisation address, with the remembered id appended when one is stored', async () => {
    await saveString(REMEMBER_DEVICE_KEY, 'john doe@x.org');
    const { uri } = await showLoginPage();
    expect(uri.startsWith(`${AUTHORIZE}?`)).toBe(true);
    expect(uri.endsWith('&loginId=john%20doe%40x.org')).toBe(true);
    expect(new URL(uri).searchParams.get('code_challenge_method')).toBe('S256');
  });

  it('carries no login id when none is remembered', async () => {
    const { uri } = await showLoginPage();
    expect(uri).not.toContain('loginId');
  });
});

describe('the redirect link', () => {
  // No `pushAcceptedDate` is stored here, as storage was just cleared, so the path ends at the
  // notification request and `logIn` is not reached.
  it('a good link exchanges the code once and leads to the notification request', async () => {
    const { state } = await showLoginPage();
    const cleanStudySlice = jest.fn();
    useStore.setState({ cleanStudySlice });
    await sendLink(goodLink(state));
    await waitFor(() => expect(navigateSpy).toHaveBeenCalledWith('NotificationOpt'));
    expect(tokenCalls()).toHaveLength(1);
    expect(useEncryptedStore.getState().subID).toBe(SUB);
    expect(cleanStudySlice).toHaveBeenCalledTimes(1);
    expect(logIn).not.toHaveBeenCalled();

    // The same link again, and a second good-looking one for the spent request, do nothing.
    await sendLink(goodLink(state));
    await sendLink(goodLink(state, '&again=1'));
    expect(tokenCalls()).toHaveLength(1);
    expect(navigateSpy).toHaveBeenCalledTimes(1);
  });

  // Each row spoils one part of an otherwise good link. `notoauthredirect` contains the expected
  // word, so a substring test on the host would let it through; `${s}x` is the right state with
  // one letter too many.
  it.each([
    [
      'userState Pending',
      (s: string) => `tavrino://oauthredirect?code=c&state=${s}&userState=Pending`,
    ],
    ['no code', (s: string) => `tavrino://oauthredirect?state=${s}&userState=Authenticated`],
    [
      'another host containing the word',
      (s: string) => `tavrino://notoauthredirect?code=c&state=${s}&userState=Authenticated`,
    ],
    [
      'another scheme',
      (s: string) => `evil://oauthredirect?code=c&state=${s}&userState=Authenticated`,
    ],
    ['a wrong state', (s: string) => goodLink(`${s}x`)],
  ])('%s does nothing', async (_name, link) => {
    const { state } = await showLoginPage();
    const cleanStudySlice = jest.fn();
    useStore.setState({ cleanStudySlice });
    await sendLink(link(state));
    expect(tokenCalls()).toHaveLength(0);
    expect(cleanStudySlice).not.toHaveBeenCalled();
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(useEncryptedStore.getState().subID).toBe('');
  });

  // A wrong `state` does more than get ignored: the page on show is replaced, so its old `state`
  // no longer matches. Signing in with the new page's `state` proves that the replacement is a
  // working request and not just a different address.
  it('loads a fresh login page after a forged redirect, whose own redirect then signs in', async () => {
    const { state } = await showLoginPage();
    await sendLink(goodLink(`${state}x`));
    await waitFor(() => {
      const uri = (screen.getByTestId('webview.login').props.source as { uri: string }).uri;
      expect(new URL(uri).searchParams.get('state')).not.toBe(state);
    });
    expect(tokenCalls()).toHaveLength(0);
    expect(reportedMessages('sign-in-screen')).toContain(
      'A redirect that answers no login page on show',
    );

    const fresh = (screen.getByTestId('webview.login').props.source as { uri: string }).uri;
    await sendLink(goodLink(new URL(fresh).searchParams.get('state')!));
    await waitFor(() => expect(navigateSpy).toHaveBeenCalledWith('NotificationOpt'));
    expect(tokenCalls()).toHaveLength(1);
  });

  // The stored date alone changes the ending: with it the screen calls `logIn` directly, without
  // it the user is sent to `NotificationOpt`.
  it('signs in straight away when notifications were asked for before', async () => {
    await saveString('pushAcceptedDate', new Date().toISOString());
    const { state } = await showLoginPage();
    await sendLink(goodLink(state));
    await waitFor(() => expect(logIn).toHaveBeenCalledTimes(1));
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  // The accepted post comes from the authorisation address with `?x=1` added, so the sender cannot
  // be matched on the full text of the address. The last post is not JSON: it is reported as
  // `webviewOnMessage` and leaves the id from the post before it in place.
  it('remembers the login id the provider page posted, and only from the provider', async () => {
    const { view, state } = await showLoginPage();
    act(() => {
      view.props.onMessage({
        nativeEvent: { url: 'https://evil.example/page', data: '{"loginId":"evil@x.org"}' },
      });
      view.props.onMessage({
        nativeEvent: { url: `${AUTHORIZE}?x=1`, data: '{"loginId":"me@x.org"}' },
      });
      view.props.onMessage({ nativeEvent: { url: AUTHORIZE, data: '{not json' } });
    });
    await sendLink(goodLink(state));
    await waitFor(() => expect(navigateSpy).toHaveBeenCalled());
    expect(await loadString(REMEMBER_DEVICE_KEY)).toBe('me@x.org');
    expect(reportedTags()).toContainEqual(['sign-in-screen', 'webviewOnMessage']);
  });

  // `secret-code` is a marker. Looking for it, and for the host word, in all captured messages
  // joined together shows whether any part of the link leaked into a report, while the error name
  // `access_denied` has to be there.
  it('shows and reports an error link, without the link itself', async () => {
    const { state } = await showLoginPage();
    await sendLink(`tavrino://oauthredirect?error=access_denied&state=${state}&code=secret-code`);
    expect(tokenCalls()).toHaveLength(0);
    expect(useStore.getState().showAlert).toBe(true);
    const captured = (LogRocket.captureException as jest.Mock).mock.calls
      .map(([error]) => String((error as Error).message))
      .join('\n');
    expect(captured).toContain('access_denied');
    expect(captured).not.toContain('secret-code');
    expect(captured).not.toContain('oauthredirect');
  });

  // The login page still appears on a rooted device; the refusal comes when the redirect arrives.
  // Both stores' `clearStorage` are spied on, since the plain and the encrypted store are
  // persisted separately.
  it('refuses a rooted device: an alert, the persisted copies cleared, no code exchange', async () => {
    mockDevice.rooted = true;
    const { state } = await showLoginPage();
    const clearPlain = jest.spyOn(useStore.persist, 'clearStorage');
    const clearEncrypted = jest.spyOn(useEncryptedStore.persist, 'clearStorage');
    await sendLink(goodLink(state));
    expect(tokenCalls()).toHaveLength(0);
    expect(clearPlain).toHaveBeenCalled();
    expect(clearEncrypted).toHaveBeenCalled();
    expect((useStore.getState().alertContent as { message?: string }).message).toBe(
      ROOTED_DEVICE_MESSAGE,
    );
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(logIn).not.toHaveBeenCalled();
  });

  // An empty id and no post at all must have the same effect. In the `null` row `onMessage` is not
  // called, so the old id can go away only if the sign-in itself treats silence as nothing to
  // remember.
  it.each([
    ['the box was left unticked', '{"loginId":""}'],
    ['the page has no remember-device box and posts nothing', null],
  ])('clears a remembered login id when %s', async (_name, message) => {
    await saveString(REMEMBER_DEVICE_KEY, 'old@x.org');
    const { view, state } = await showLoginPage();
    if (message)
      act(() => view.props.onMessage({ nativeEvent: { url: AUTHORIZE, data: message } }));
    await sendLink(goodLink(state));
    await waitFor(() => expect(navigateSpy).toHaveBeenCalledWith('NotificationOpt'));
    // The storage mock reads "" back as absent: either way the old id is gone.
    expect((await loadString(REMEMBER_DEVICE_KEY)) ?? '').toBe('');
  });

  describe('a sign-in that fails after the redirect', () => {
    // The storage mock is itself a jest.fn: keep its implementation to put it back.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Read while the describe body runs, before any test has swapped the implementation. The
    // failing version below also forwards to it, so storage keeps working for the other keys.
    const original = setItem.getMockImplementation()!;
    afterEach(() => setItem.mockImplementation(original));

    // Each row holds the case name, the report's tag and function name, and a function that arms
    // the failure. It must be a function: `logIn` is assigned in `beforeEach`, long after this
    // table is built.
    const failures: [string, string, string, () => void][] = [
      [
        'the login id cannot be stored',
        'sign-in-screen',
        'nextScreen',
        () => {
          // Only the first write of the login id fails.
          let isRefused = false;
          setItem.mockImplementation((key: string, value: string) => {
            // The first write of the login id turns `isRefused` on and rejects; the write made by
            // the second sign-in then passes, which the test needs in order to end well.
            if (key !== REMEMBER_DEVICE_KEY || isRefused) return original(key, value);
            isRefused = true;
            return Promise.reject(new Error('disk full'));
          });
        },
      ],
      [
        'the sign-in after the exchange fails',
        'sign-in-screen',
        'nextScreen',
        () => logIn.mockRejectedValueOnce(new Error('profile unavailable')),
      ],
      ['the code exchange is refused', 'auth', 'authGrantNavigation', () => (tokenRefusals = 1)],
    ];

    // Every failure is armed for a single use, so one test covers both halves: the first redirect
    // fails with a report and an alert, and the second, answering the replaced page, signs in.
    it.each(failures)(
      'raises the alert and loads a fresh login page when %s, whose redirect then signs in',
      async (_case, tag, functionName, fail) => {
        // With the date stored, a successful sign-in ends in `logIn`, which is also the call that
        // the second row makes fail.
        await saveString('pushAcceptedDate', new Date().toISOString());
        const { state } = await showLoginPage();
        fail();
        await sendLink(goodLink(state));
        await waitFor(() => expect(reportedTags()).toContainEqual([tag, functionName]));
        expect(useStore.getState().showAlert).toBe(true);
        expect((useStore.getState().alertContent as { message?: string }).message).toBe(
          REDIRECT_ERROR_MESSAGE,
        );
        await waitFor(() => {
          const uri = (screen.getByTestId('webview.login').props.source as { uri: string }).uri;
          expect(new URL(uri).searchParams.get('state')).not.toBe(state);
        });

        const fresh = (screen.getByTestId('webview.login').props.source as { uri: string }).uri;
        // In the row where `logIn` rejects it has already been called once. Without clearing, the
        // second sign-in would bring the count to 2 and the check for exactly one call would fail.
        logIn.mockClear();
        await sendLink(goodLink(new URL(fresh).searchParams.get('state')!));
        await waitFor(() => expect(logIn).toHaveBeenCalledTimes(1));
        expect(navigateSpy).not.toHaveBeenCalled();
      },
    );
  });

  it('removes the push identifier before the exchange', async () => {
    const remove = jest.spyOn(pushClient, 'removeExternalUserId');
    const { state } = await showLoginPage();
    await sendLink(goodLink(state));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('discovery', () => {
  it('retries every 15 s while the screen is up, and never after it unmounts', async () => {
    // `nextTick` and `setImmediate` stay real, so work queued through them runs without the fake
    // clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Far more failures than the test can use up, so the second half cannot go quiet merely
    // because a discovery succeeded.
    discoveryFailures = 100;
    const { unmount } = render(<SignInScreen />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(discoveryCalls()).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS);
    });
    expect(discoveryCalls()).toHaveLength(2);
    unmount();
    // Four further intervals pass after the unmount. A retry timer left running would raise the
    // count above 2.
    await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS * 4);
    expect(discoveryCalls()).toHaveLength(2);
    expect(reportedMessages('sign-in-screen').length).toBeGreaterThanOrEqual(2);
  });
});

describe('a discovery that never answers', () => {
  it('fails after the REST timeout and is tried again, ending in the login page', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    discoveryStalls = 1;
    render(<SignInScreen />);
    await act(async () => {
      // The sum follows the whole sequence: the first request hangs until the REST timeout, one
      // retry interval passes, and the last 100 ms let the second request be answered and the page
      // be rendered.
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs + DISCOVERY_RETRY_MS + 100);
    });
    expect(discoveryCalls()).toHaveLength(2);
    expect(screen.getByTestId('webview.login')).toBeTruthy();
    expect(reportedMessages('sign-in-screen')).toContain('Discovery timed out');
  });
});

describe('the configuration alert', () => {
  const configRequests = () =>
    fakeHttp.sent.filter(({ url }) => url.endsWith('/platform/auth/config.json'));

  // The outer `beforeEach` does not touch these fields, and earlier tests leave an alert raised,
  // so the checks that no alert appears need this reset.
  beforeEach(() => useStore.setState({ showAlert: false, alertContent: undefined }));

  it('is raised once when the configuration cannot be had at mount, with no retry', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fakeHttp.reply(() => ({ status: 503 }));
    render(<SignInScreen />);
    await act(async () => {
      // Three retry intervals with still one request show that a missing configuration, unlike a
      // failed discovery, is not tried again. Discovery stays at 0 because its address comes from
      // the configuration.
      await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS * 3);
    });
    expect(configRequests()).toHaveLength(1);
    expect(discoveryCalls()).toHaveLength(0);
    const alert = useStore.getState().alertContent as { message?: string; title?: string };
    expect(alert.message).toBe(CONFIGURATION_ALERT_MESSAGE);
    expect(alert.title).toBeFalsy();
    expect(reportedTags()).toContainEqual(['sign-in-screen', 'getConfigAuthConfigPlatform']);
  });

  it('is raised when the configuration fetch never answers, after the REST timeout', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // This promise does not settle either, so the alert can only come from the time limit. The
    // report carries the tag `oauth2-provider`, not the screen's own.
    fakeHttp.reply(() => new Promise(() => {}));
    render(<SignInScreen />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs + 10);
    });
    const alert = useStore.getState().alertContent as { message?: string } | undefined;
    expect(alert?.message).toBe(CONFIGURATION_ALERT_MESSAGE);
    expect(reportedMessages('oauth2-provider')).toContain('Configuration fetch timed out');
  });

  it('is never raised for failing discoveries, which end in the login page', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    discoveryFailures = 2;
    render(<SignInScreen />);
    await act(async () => {
      // Attempts fall at mount, after one interval and after two. The first two fail, the third is
      // answered, and that makes the expected 3 calls.
      await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS * 2 + 100);
    });
    expect(discoveryCalls()).toHaveLength(3);
    expect(screen.getByTestId('webview.login')).toBeTruthy();
    expect(useStore.getState().showAlert).toBe(false);
  });

  // The order matters. The first attempt gets its configuration but fails at discovery, which
  // leaves a retry waiting; the editor is opened next, and only then does the configuration start
  // to fail. The failure is still reported while the alert is held back.
  it('is not raised while the editor is open', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    discoveryFailures = 1;
    render(<SignInScreen />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    fireEvent(screen.getByTestId('btn.workspaceEditor'), 'longPress');
    // The waiting retry now finds no configuration, with the editor still open.
    fakeHttp.reply(() => ({ status: 503 }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS + 100);
    });
    // One request at mount and one by the retry: a retry asks for the configuration again instead
    // of reusing the first answer.
    expect(configRequests()).toHaveLength(2);
    expect(reportedTags()).toContainEqual(['sign-in-screen', 'getConfigAuthConfigPlatform']);
    expect(useStore.getState().showAlert).toBe(false);
  });
});

describe('the development switch', () => {
  const enableMockServer = jest.fn();
  // What the mocked `MockServer` hands to the screen. The mock server starts as off, and since
  // nothing here changes when `enableMockServer` is called, a test has to supply the switched-on
  // version itself.
  const controls = {
    isMockServerEnabled: false,
    enableMockServer,
    isBackendMockEnabled: () => false,
    enableBackendMock: () => undefined,
  };

  beforeEach(() => {
    enableMockServer.mockClear();
    jest.spyOn(mockSwitch, 'MockServer').mockReturnValue(controls);
  });

  afterEach(() => jest.restoreAllMocks());

  // At 50 ms before the delay nothing may have happened. The next 1000 ms cover both expected
  // calls, so the change of the field from empty to the stored address must add a second delayed
  // call without cancelling the first.
  it('turns the mock on 1000 ms after mount and after each change of the field', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    mockLaunch.args = { isMockLoginIOS: true };
    render(<SignInScreen />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(MOCK_LOGIN_DELAY_MS - 50);
    });
    expect(enableMockServer).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The empty field at mount, then the stored address once it is read.
    expect(enableMockServer.mock.calls).toEqual([
      [true, ''],
      [true, WORKSPACE],
    ]);
  });

  it('in a development build, under the launch argument asks nothing before the mock is on, then signs in through its login page', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The text `'true'` here and the boolean `true` in the test above must both count as the
    // argument being set.
    mockLaunch.args = { isMockLoginIOS: 'true' };
    const view = render(<SignInScreen />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(MOCK_LOGIN_DELAY_MS * 3);
    });
    // Asked now, the real network would be asked for the workspace's configuration.
    expect(fakeHttp.sent).toEqual([]);
    expect(discoveryCalls()).toEqual([]);

    // Takes the `state` from the address it is given, so the link it returns answers the request
    // that the screen has just made and passes the state check.
    const redirects = jest
      .spyOn(mockSwitch, 'mockLoginRedirect')
      .mockImplementation((authUrl) => goodLink(new URL(authUrl).searchParams.get('state') ?? ''));
    jest
      .spyOn(mockSwitch, 'MockServer')
      .mockReturnValue({ ...controls, isMockServerEnabled: true });
    // Changing what the spy returns does not make React render again; the rerender is what lets
    // the screen see the mock server as enabled.
    view.rerender(<SignInScreen />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    await waitFor(() => expect(navigateSpy).toHaveBeenCalledWith('NotificationOpt'));
    expect(redirects).toHaveBeenCalledWith(expect.stringContaining(AUTHORIZE));
    expect(tokenCalls()).toHaveLength(1);
    // The mock's login page signs in at once: no page is shown.
    expect(screen.queryByTestId('webview.login')).toBeNull();
  });

  it('in a release build ignores the launch argument: the login page shows and no mock is asked for', async () => {
    mockIsDev = false;
    mockLaunch.args = { isMockLoginIOS: true };
    const { uri } = await showLoginPage();
    expect(uri.startsWith(`${AUTHORIZE}?`)).toBe(true);
    expect(discoveryCalls().length).toBeGreaterThan(0);
    await act(async () => {
      // This test runs on the real clock, so it really waits until past the moment at which a
      // development build would have asked for the mock.
      await new Promise((resolve) => setTimeout(resolve, MOCK_LOGIN_DELAY_MS + 100));
    });
    expect(enableMockServer).not.toHaveBeenCalled();
  });

  // `beforeEach` has set a development build, so the missing argument is the only thing keeping
  // the mock off.
  it('stays off without the launch argument', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    render(<SignInScreen />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(MOCK_LOGIN_DELAY_MS * 3);
    });
    expect(enableMockServer).not.toHaveBeenCalled();
  });
});

describe('the workspace editor', () => {
  // Three spaces count as no text, so the button depends on the trimmed content, not on the
  // length.
  it('offers "Save" only while the box holds text', async () => {
    await showLoginPage();
    fireEvent(screen.getByTestId('btn.workspaceEditor'), 'longPress');
    fireEvent.changeText(screen.getByTestId('input.workspace'), '   ');
    expect(screen.queryByTestId('btn.saveWorkspace')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input.workspace'), WORKSPACE);
    expect(screen.getByTestId('btn.saveWorkspace')).toBeTruthy();
  });

  // The address stays the same, so a reload triggered only by a changed value would not happen
  // here. Each round compares with all earlier states: one from the start and two from the loop
  // give 3 different ones.
  it('reloads the login page on each Save of the same address', async () => {
    const first = await showLoginPage();
    const states = [first.state];
    for (let i = 0; i < 2; i += 1) {
      fireEvent(screen.getByTestId('btn.workspaceEditor'), 'longPress');
      fireEvent.changeText(screen.getByTestId('input.workspace'), WORKSPACE);
      fireEvent.press(screen.getByTestId('btn.saveWorkspace'));
      await waitFor(() => {
        const uri = (screen.getByTestId('webview.login').props.source as { uri: string }).uri;
        expect(states).not.toContain(new URL(uri).searchParams.get('state'));
      });
      const uri = (screen.getByTestId('webview.login').props.source as { uri: string }).uri;
      states.push(new URL(uri).searchParams.get('state')!);
    }
    expect(new Set(states).size).toBe(3);
  });

  it('refuses an address that is not https and keeps the stored one', async () => {
    await showLoginPage();
    fireEvent(screen.getByTestId('btn.workspaceEditor'), 'longPress');
    fireEvent.changeText(screen.getByTestId('input.workspace'), ' http://evil.example/org ');
    fireEvent.press(screen.getByTestId('btn.saveWorkspace'));
    // Waiting for the message first means the refusal has been handled before storage is read.
    expect(await screen.findByText(WORKSPACE_REFUSED_MESSAGE)).toBeTruthy();
    expect(await loadString('WORKSPACE_URL')).toBe(WORKSPACE);
  });

  it('stores a new https address in lower case and loads a new login page', async () => {
    const first = await showLoginPage();
    fireEvent(screen.getByTestId('btn.workspaceEditor'), 'longPress');
    fireEvent.changeText(screen.getByTestId('input.workspace'), '  HTTPS://Other.Example/Org  ');
    // The box drops the outer spaces while typing but keeps the case; lower case is applied on
    // saving, to the path as well, so `/Org` is stored as `/org`.
    expect(screen.getByTestId('input.workspace').props.value).toBe('HTTPS://Other.Example/Org');
    fireEvent.press(screen.getByTestId('btn.saveWorkspace'));
    await waitFor(async () =>
      expect(await loadString('WORKSPACE_URL')).toBe('https://other.example/org'),
    );
    await waitFor(() => {
      const uri = (screen.getByTestId('webview.login').props.source as { uri: string }).uri;
      expect(new URL(uri).searchParams.get('state')).not.toBe(first.state);
    });
  });
});
