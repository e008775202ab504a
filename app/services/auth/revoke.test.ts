import { fakeHttp } from './__tests__/fakeHttp';
import { reportedMessages, reportedTags } from './__tests__/reports';

import type { DiscoveryDocument } from 'expo-auth-session';

import { useEncryptedStore } from '../../stores';
import { localLogout } from './logout';
import { REVOCATION_TIMEOUT_MS } from './revoke';
import { getAuthRequestData } from './tokens';

const discovery: DiscoveryDocument = {
  authorizationEndpoint: 'https://id.example/oauth2/authorize',
  tokenEndpoint: 'https://id.example/oauth2/token',
  revocationEndpoint: 'https://id.example/oauth2/revoke',
};

function signIn(tokenDiscovery: DiscoveryDocument = discovery) {
  useEncryptedStore.setState({
    loggedIn: true,
    accessData: { accessToken: 'access-1', refreshToken: 'refresh-9', expiresIn: 300 },
    authRequestData: getAuthRequestData({ clientId: 'app', discoveryDocument: tokenDiscovery }),
  });
}

const state = () => useEncryptedStore.getState();

beforeEach(() => {
  fakeHttp.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sign-out revokes the refresh token', () => {
  it('posts the held refresh token to the revocation endpoint that discovery named', async () => {
    signIn();
    fakeHttp.reply(() => ({ status: 200 }));
    await expect(localLogout()).resolves.toBe(true);

    expect(fakeHttp.sent).toEqual([
      expect.objectContaining({ method: 'POST', url: 'https://id.example/oauth2/revoke' }),
    ]);
    expect(Object.fromEntries(new URLSearchParams(String(fakeHttp.sent[0].data)))).toEqual({
      token: 'refresh-9',
      token_type_hint: 'refresh_token',
      client_id: 'app',
    });
    expect(fakeHttp.sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(state().loggedIn).toBe(false);
    expect(state().accessData).toEqual({});
  });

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

  it.each([
    [401, /refused \(401\)/],
    [503, /refused \(503\)/],
  ])(
    'reports a refusal (%s) without the token and without starting another sign-out',
    async (status, message) => {
      signIn();
      fakeHttp.reply(() => ({ status }));
      await expect(localLogout()).resolves.toBe(true);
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
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    signIn();
    fakeHttp.reply(() => new Promise(() => {}));
    let isDone = false;
    const signOut = localLogout().then(() => (isDone = true));
    await jest.advanceTimersByTimeAsync(10);
    expect(state().loggedIn).toBe(false);
    expect(state().accessData).toEqual({});

    await jest.advanceTimersByTimeAsync(REVOCATION_TIMEOUT_MS - 20);
    expect(isDone).toBe(false);
    await jest.advanceTimersByTimeAsync(20);
    await signOut;
    expect(reportedTags()).toContainEqual(['user-api', 'revokeRefreshToken']);
  });
});
