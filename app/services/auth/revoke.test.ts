/*
 * Runs the real sign-out and resend code against a faked HTTP layer and an in-memory credential
 * store, then checks what was posted, what the session store holds and what was reported. A test
 * seeds the session through signIn, sets the provider's answer with fakeHttp.reply and calls
 * localLogout or sendPendingRevocation. The second group also follows the encrypted copy that a
 * failed post leaves in AsyncStorage from one call to the next. AsyncStorage and the request log
 * are emptied between tests, while the credential store keeps its key.
 */
import { fakeHttp } from './__tests__/fakeHttp';
import { reportedMessages, reportedTags } from './__tests__/reports';

import LogRocket from '@logrocket/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DiscoveryDocument } from 'expo-auth-session';

import { useEncryptedStore } from '../../stores';
import { whenEncryptedWritesSettle } from '../../stores/persistStore';
import { localLogout } from './logout';
import { MAX_REVOCATION_ATTEMPTS, PENDING_REVOCATION_ENTRY } from './pendingRevocation';
import { REVOCATION_TIMEOUT_MS, sendPendingRevocation } from './revoke';
import { getAuthRequestData } from './tokens';

// The device's credential store, in memory: the encryption key outlives a sign-out there.
const mockVault: { entry: { username: string; password: string } | null } = { entry: null };
// Jest hoists this call above the imports and lets the factory name an outer variable only if it
// starts with "mock". The vault is touched inside the functions alone, so it is initialised by the
// time they run.
jest.mock('../../platform/secureStore', () => ({
  load: jest.fn(async () =>
    mockVault.entry ? { ...mockVault.entry, service: null, storage: null } : null,
  ),
  save: jest.fn(async (username: string, password: string) => {
    mockVault.entry = { username, password };
    return true;
  }),
  reset: jest.fn(),
}));

const discovery: DiscoveryDocument = {
  authorizationEndpoint: 'https://id.example/oauth2/authorize',
  tokenEndpoint: 'https://id.example/oauth2/token',
  revocationEndpoint: 'https://id.example/oauth2/revoke',
};

/**
 * The request data comes from the real getAuthRequestData, so takeRevocation finds the client id
 * and the endpoint where a real sign-in puts them.
 */
function signIn(tokenDiscovery: DiscoveryDocument = discovery, refreshToken = 'refresh-9') {
  useEncryptedStore.setState({
    loggedIn: true,
    accessData: { accessToken: 'access-1', refreshToken, expiresIn: 300 },
    authRequestData: getAuthRequestData({ clientId: 'app', discoveryDocument: tokenDiscovery }),
  });
}

const state = () => useEncryptedStore.getState();

/** The one request sent: the revocation of `token` at the endpoint that discovery named. */
function expectOneRevocationOf(token: string) {
  expect(fakeHttp.sent).toEqual([
    expect.objectContaining({ method: 'POST', url: 'https://id.example/oauth2/revoke' }),
  ]);
  // The body is parsed back before comparing, so field order and escaping do not matter, but an
  // extra field still fails.
  expect(Object.fromEntries(new URLSearchParams(String(fakeHttp.sent[0].data)))).toEqual({
    token,
    token_type_hint: 'refresh_token',
    client_id: 'app',
  });
}

beforeEach(async () => {
  fakeHttp.reset();
  // A copy kept by one test would otherwise be posted by the next test's sendPendingRevocation.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sign-out revokes the refresh token', () => {
  it('posts the held refresh token to the revocation endpoint that discovery named', async () => {
    signIn();
    fakeHttp.reply(() => ({ status: 200 }));
    await expect(localLogout()).resolves.toBe(true);

    expectOneRevocationOf('refresh-9');
    expect(fakeHttp.sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(state().loggedIn).toBe(false);
    expect(state().accessData).toEqual({});
  });

  // In both cases takeRevocation finds no usable endpoint and gives null, so revokeRefreshToken
  // returns before posting.
  it.each([
    ['discovery names no revocation endpoint', { ...discovery, revocationEndpoint: undefined }],
    [
      'the revocation endpoint is not https',
      { ...discovery, revocationEndpoint: 'http://id.example/revoke' },
    ],
  ])('sends nothing when %s, and still signs out', async (_case, tokenDiscovery) => {
    signIn(tokenDiscovery);
    await expect(localLogout()).resolves.toBe(true);
    expect(fakeHttp.sent).toHaveLength(0);
    expect(state().loggedIn).toBe(false);
  });

  // Both statuses read "refused" in the report, because revocationFailure words any answer with a
  // status that way. Only the outcome differs: 503 counts as failed and is kept, 401 as refused
  // for good.
  it.each([
    [401, /refused \(401\)/],
    [503, /refused \(503\)/],
  ])(
    'reports a refusal (%s) without the token and without starting another sign-out',
    async (status, message) => {
      signIn();
      fakeHttp.reply(() => ({ status }));
      await expect(localLogout()).resolves.toBe(true);
      // A sign-out started by the error report would not be awaited by localLogout, so it gets a
      // moment to show up in the request log.
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(reportedTags()).toContainEqual(['user-api', 'revokeRefreshToken']);
      const reported = reportedMessages('user-api');
      expect(reported.some((text) => message.test(text))).toBe(true);
      expect(reported.join(' ')).not.toContain('refresh-9');
      // The sign-out ran once: a second would post again.
      expect(fakeHttp.sent).toHaveLength(1);
    },
  );

  it('ends the session at once and waits at most the bound for a provider that never answers', async () => {
    // nextTick and setImmediate stay real, so work that waits on them still moves while setTimeout
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    signIn();
    fakeHttp.reply(() => new Promise(() => {}));
    let isDone = false;
    const signOut = localLogout().then(() => (isDone = true));
    await jest.advanceTimersByTimeAsync(10);
    expect(state().loggedIn).toBe(false);
    expect(state().accessData).toEqual({});

    // The clock reaches 10 + 4980 = 4990 ms here, just short of the 5000 ms bound; the next 20 ms
    // carry it past.
    await jest.advanceTimersByTimeAsync(REVOCATION_TIMEOUT_MS - 20);
    expect(isDone).toBe(false);
    await jest.advanceTimersByTimeAsync(20);
    await signOut;
    expect(reportedTags()).toContainEqual(['user-api', 'revokeRefreshToken']);
  });
});

describe('a revocation that fails at sign-out', () => {
  const revoked = () =>
    fakeHttp.sent.map((request) => new URLSearchParams(String(request.data)).get('token'));
  const pendingCopy = () => AsyncStorage.getItem(PENDING_REVOCATION_ENTRY);
  /** Everything any report carried, messages and extras. */
  const everythingReported = () =>
    JSON.stringify((LogRocket.captureException as jest.Mock).mock.calls, (_key, value) =>
      value instanceof Error ? value.message : value,
    );
  // Expecting true here also shows that a failed revocation does not change the sign-out's result.
  // The wait at the end is needed because runLocalLogout starts the clearing of the persisted
  // stores without awaiting it.
  async function signOutWith(reply: Parameters<typeof fakeHttp.reply>[0], token = 'refresh-9') {
    signIn(discovery, token);
    fakeHttp.reply(reply);
    await expect(localLogout()).resolves.toBe(true);
    // The sign-out's own clearing of the persisted copies has landed too.
    await whenEncryptedWritesSettle();
  }

  // One case for each way to be worth another try: a status of 500 or more, 429, and an error that
  // carries no status.
  it.each([
    ['a 503', () => ({ status: 503 })],
    ['a 429', () => ({ status: 429 })],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'after %s is kept encrypted through the sign-out and sent once at the next start',
    async (_case, reply) => {
      await signOutWith(reply);
      expect(state().loggedIn).toBe(false);
      const copy = await pendingCopy();
      expect(copy).toMatch(/^v1:/);
      expect(copy).not.toContain('refresh-9');

      // Drops the sign-out's own post from the log, so the single request expected below is the
      // resend.
      fakeHttp.reset();
      fakeHttp.reply(() => ({ status: 200 }));
      await sendPendingRevocation();
      expectOneRevocationOf('refresh-9');
      expect(await pendingCopy()).toBeNull();
      await sendPendingRevocation();
      expect(fakeHttp.sent).toHaveLength(1);
      // JSON.stringify turns an Error into {}, so without the replacer in everythingReported this
      // check would not see the messages.
      expect(everythingReported()).not.toContain('refresh-9');
    },
  );

  // 200 is a success; 400 and 401 are refusals that would only be repeated. The one request
  // counted is the sign-out's own.
  it.each([[200], [400], [401]])('answered %s is not kept', async (status) => {
    await signOutWith(() => ({ status }));
    expect(await pendingCopy()).toBeNull();
    await sendPendingRevocation();
    expect(fakeHttp.sent).toHaveLength(1);
  });

  it('that fails again is kept for the next time, and given up after its posts', async () => {
    await signOutWith(() => ({ status: 503 }));
    // The sign-out's post counts as the first and is kept with attempts 1. Resends one to eight
    // put the copy back with 2 to 9; the ninth takes 9, posts for the tenth time, reaches 10 and
    // gives up. The last three of the twelve rounds find nothing to send.
    for (let start = 0; start < MAX_REVOCATION_ATTEMPTS + 2; start += 1) {
      await sendPendingRevocation();
    }
    expect(revoked()).toEqual(Array(MAX_REVOCATION_ATTEMPTS).fill('refresh-9'));
    expect(await pendingCopy()).toBeNull();
    expect(reportedMessages('user-api')).toContain(
      `Token revocation given up after ${MAX_REVOCATION_ATTEMPTS} attempts`,
    );
    expect(everythingReported()).not.toContain('refresh-9');
  });

  it('gives way to a newer one that a sign-out keeps while it is being sent', async () => {
    await signOutWith(() => ({ status: 503 }), 'refresh-old');
    let answerOld: (reply: { status: number }) => void = () => undefined;
    fakeHttp.reply((request) =>
      String(request.data).includes('refresh-old')
        ? new Promise((resolve) => (answerOld = resolve))
        : { status: 503 },
    );
    const resending = sendPendingRevocation();
    // Gives the resend time to take the old copy out and post it, so the slot is empty when the
    // second sign-out keeps its own.
    await new Promise((resolve) => setTimeout(resolve, 10));
    signIn(discovery, 'refresh-new');
    await localLogout();
    // The old post fails only now: putBackPendingRevocation finds the newer copy stored and leaves
    // it alone.
    answerOld({ status: 503 });
    await resending;

    fakeHttp.reply(() => ({ status: 200 }));
    await sendPendingRevocation();
    // In order: the old token at its sign-out and on the resend, then the new one at its sign-out
    // and on the last send.
    expect(revoked()).toEqual(['refresh-old', 'refresh-old', 'refresh-new', 'refresh-new']);
    expect(await pendingCopy()).toBeNull();
  });

  it('drops a kept copy that does not open, reported, and sends nothing', async () => {
    // Whether the read throws or yields nothing usable, the same message is reported and the
    // finally block clears the entry, so a broken copy is not met again at the next start.
    await AsyncStorage.setItem(PENDING_REVOCATION_ENTRY, 'v1:AAAA:AAAA');
    await sendPendingRevocation();
    expect(fakeHttp.sent).toHaveLength(0);
    expect(await pendingCopy()).toBeNull();
    expect(reportedMessages('user-api')).toContain('Pending token revocation unreadable');
  });
});
