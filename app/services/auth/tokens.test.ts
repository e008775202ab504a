/*
 * Checks the token refresh, the fetching of the provider configuration and the browser sign-in,
 * under a fake clock that starts at T. Refresh and configuration requests go through fakeHttp,
 * while the code exchange goes through the global fetch, so the sign-in group replaces fetch and
 * counts its calls instead. Refresh tests seed a signed-in session with signIn; sign-in tests
 * start signed out, take a request from getAuthUrl and hand it with a redirect to
 * authGrantNavigation. The order matters there, since a request that getAuthUrl did not issue is
 * ignored.
 */
import { fakeHttp } from './__tests__/fakeHttp';
import { reportedMessages, reportedTags } from './__tests__/reports';

import { AuthRequest, type DiscoveryDocument } from 'expo-auth-session';

import { settings } from '../../config/settings';
import type { AccessData } from '../../types/auth';

import { cookieStore } from '../../platform/cookies';

import { useEncryptedStore } from '../../stores';
import { saveWorkspaceData } from '../../utils/storage';
import * as revoke from './revoke';
import {
  authGrantNavigation,
  authRequestConfigLocal,
  authRequestRedirectOptionsLocal,
  getAuthRequestData,
  getAuthUrl,
  getConfigAuthConfigPlatform,
  refreshToken,
} from './tokens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-crypto', () => require('./__tests__/fakeCrypto').expoCryptoMock);

const T = 1_700_000_000;
/**
 * No revocation endpoint is named, so a sign-out in these tests posts nothing and fakeHttp.sent
 * counts refreshes alone. The capital in "Token" lets a test see that the address is used exactly
 * as given.
 */
const discovery: DiscoveryDocument = {
  authorizationEndpoint: 'https://id.example/oauth2/authorize',
  tokenEndpoint: 'https://id.example/oauth2/Token',
};
/**
 * The issuer sits in the nested document, the provider's own metadata, and not beside the
 * endpoints. This provider has a name but does not say that it sends it with redirects.
 */
const discoveryWithIssuer: DiscoveryDocument = {
  ...discovery,
  discoveryDocument: { issuer: 'https://id.example' } as DiscoveryDocument['discoveryDocument'],
};
/**
 * The flag is the provider's promise to put its issuer in each redirect (RFC 9207), which turns a
 * redirect without one into an error.
 */
const discoveryAnnouncingIssuer: DiscoveryDocument = {
  ...discovery,
  discoveryDocument: {
    issuer: 'https://id.example',
    authorization_response_iss_parameter_supported: true,
  } as unknown as DiscoveryDocument['discoveryDocument'],
};
const signedInTokens = {
  accessToken: 'access-1',
  tokenType: 'bearer',
  idToken: 'id-1',
  refreshToken: 'refresh-1',
  expiresIn: 299,
  issuedAt: T,
};

/**
 * Token times are in seconds and the fake clock in milliseconds: at(5) sets (1700000000 + 5) *
 * 1000, which getCurrentTimeInSeconds reads back as T + 5.
 */
const at = (secondsAfterIssue: number) => jest.setSystemTime((T + secondsAfterIssue) * 1000);

/**
 * The space in the client id is there to show the encoding: it must reach the body as %20, as
 * encodeURIComponent writes it, and not as a plus sign.
 */
function signIn(
  accessData: AccessData = signedInTokens,
  tokenDiscovery: DiscoveryDocument = discovery,
) {
  useEncryptedStore.setState({
    loggedIn: true,
    accessData,
    authRequestData: getAuthRequestData({
      clientId: 'app client',
      discoveryDocument: tokenDiscovery,
    }),
  });
}

const state = () => useEncryptedStore.getState();
/**
 * Lets a test choose the moment the answer arrives. The Promise executor runs synchronously, so
 * resolve is already assigned when it is returned, which is what the "!" tells the compiler.
 */
const deferred = () => {
  let resolve!: (reply: { status: number; data?: unknown }) => void;
  const promise = new Promise<{ status: number; data?: unknown }>((r) => (resolve = r));
  return { promise, resolve };
};

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Has to follow useFakeTimers, because setSystemTime works on the fake clock only.
  at(0);
  fakeHttp.reset();
  await saveWorkspaceData('HTTPS://Acme.Example.COM/Org');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('refreshToken', () => {
  it('posts nothing at 238 s of a 299 s token and posts from 239 s', async () => {
    signIn();
    fakeHttp.reply(() => ({
      status: 200,
      data: { access_token: 'access-2', expires_in: 300, refresh_token: 'refresh-2' },
    }));
    at(238);
    await refreshToken();
    expect(fakeHttp.sent).toHaveLength(0);

    // The boundary fits a margin of 60 s in isTokenFresh: the token is fresh while now < T + 299 -
    // 60, so 238 < 239 still holds and 239 < 239 does not.
    at(239);
    await refreshToken();
    expect(fakeHttp.sent).toHaveLength(1);
  });

  it('sends one form-encoded POST to the token endpoint as given, however many calls meet it', async () => {
    signIn();
    const answer = deferred();
    fakeHttp.reply(() => answer.promise);
    // The token is still fresh at second 0, so only the forced flag makes a post happen. Both
    // calls start before the answer is released and must share one request: a provider that
    // rotates refresh tokens may reject the second use of the same one.
    const first = refreshToken(true);
    const second = refreshToken(true);
    answer.resolve({
      status: 200,
      data: { access_token: 'access-2', expires_in: 300, refresh_token: 'refresh-2' },
    });
    await Promise.all([first, second]);

    expect(fakeHttp.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'https://id.example/oauth2/Token',
        data: 'client_id=app%20client&grant_type=refresh_token&refresh_token=refresh-1',
      }),
    ]);
    expect(fakeHttp.sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Header names are case-insensitive, so they are lowered before the search. The client is
    // identified by client_id in the body alone.
    expect(Object.keys(fakeHttp.sent[0].headers).map((h) => h.toLowerCase())).not.toContain(
      'authorization',
    );
  });

  it('stores exactly the four fields of the answer, with the moment of saving', async () => {
    signIn();
    // Second 250 is past the 239 s boundary, so the unforced call below posts, and issuedAt can be
    // told apart from the old value T.
    at(250);
    fakeHttp.reply(() => ({
      status: 200,
      data: {
        access_token: 'access-2',
        expires_in: 300,
        refresh_token: 'refresh-2',
        id_token: 'id-2',
        token_type: 'bearer',
      },
    }));
    await refreshToken();
    // toStrictEqual fails even on an extra key that is undefined. The answer's id_token and
    // token_type are not stored, and the old idToken and tokenType go too, because readTokenAnswer
    // builds a new record instead of merging into the previous one.
    expect(state().accessData).toStrictEqual({
      accessToken: 'access-2',
      expiresIn: 300,
      refreshToken: 'refresh-2',
      issuedAt: T + 250,
    });
  });

  it('keeps the stored refresh token when the answer does not rotate it', async () => {
    signIn();
    fakeHttp.reply(() => ({ status: 200, data: { access_token: 'access-2', expires_in: 300 } }));
    await refreshToken(true);
    expect(state().accessData.refreshToken).toBe('refresh-1');

    fakeHttp.reply(() => ({ status: 200, data: { access_token: 'access-3', expires_in: 300 } }));
    // A second round shows that the kept token is really used: it must be in the next request as
    // well as in the store.
    await refreshToken(true);
    expect(fakeHttp.sent[1].data).toContain('refresh_token=refresh-1');
  });

  it('signs out on 400, fails to its caller, and frees the flag for the next session', async () => {
    signIn();
    fakeHttp.reply(() => ({ status: 400, data: { error: 'invalid_grant' } }));
    // Of the failures tried here, 400 is the one that reaches the caller: the provider has
    // rejected the refresh token itself, so the session cannot go on.
    await expect(refreshToken(true)).rejects.toMatchObject({ response: { status: 400 } });
    expect(state().loggedIn).toBe(false);
    expect(state().accessData).toEqual({});

    // A new session within the same test: if the failed refresh still counted as running, this one
    // would post nothing and the count would stay at 1.
    signIn();
    fakeHttp.reply(() => ({ status: 200, data: { access_token: 'access-2', expires_in: 300 } }));
    await refreshToken(true);
    expect(fakeHttp.sent).toHaveLength(2);
    expect(state().accessData.accessToken).toBe('access-2');
  });

  it('reports other failures and keeps the token set', async () => {
    signIn();
    fakeHttp.reply(() => ({ status: 503 }));
    // The promise resolves although the refresh failed, so a caller cannot tell from it that the
    // token is new; it has to read the store.
    await expect(refreshToken(true)).resolves.toBeUndefined();
    expect(state().accessData).toEqual(signedInTokens);
    expect(state().loggedIn).toBe(true);
    expect(reportedTags()).toContainEqual(['api', 'refreshToken']);
  });

  it('leaves everything as it was for an answer without an access token', async () => {
    signIn();
    // A 200 whose body is text, as a maintenance page gives. readTokenAnswer returns null for
    // anything but an object with an access token, and nothing is written.
    fakeHttp.reply(() => ({ status: 200, data: '<html>maintenance</html>' }));
    await refreshToken(true);
    expect(state().accessData).toEqual(signedInTokens);
  });

  // Both cases hold a full token set and the refresh is forced, so neither missing tokens nor
  // freshness explains why nothing is sent.
  it.each([
    [
      'signed out',
      () => useEncryptedStore.setState({ loggedIn: false, accessData: signedInTokens }),
    ],
    [
      'over http to another host',
      () => signIn(signedInTokens, { ...discovery, tokenEndpoint: 'http://id.example/token' }),
    ],
  ])('sends nothing when %s', async (_case, arrange) => {
    arrange();
    // A post that did go out would succeed and replace the stored tokens, so the last check would
    // fail as well as the count.
    fakeHttp.reply(() => ({ status: 200, data: { access_token: 'stolen' } }));
    await refreshToken(true);
    expect(fakeHttp.sent).toHaveLength(0);
    expect(state().accessData).toEqual(signedInTokens);
  });

  it('signs out when no token set is held at all, but not for the empty initial record', async () => {
    // An empty record is what the store holds before any sign-in has filled it, so it must not be
    // taken for a lost session.
    signIn({});
    await refreshToken();
    expect(state().loggedIn).toBe(true);

    signIn(undefined as unknown as AccessData);
    // Passing undefined to signIn selects its default token set, so the record has to be removed
    // by this separate write.
    useEncryptedStore.setState({ accessData: undefined as never });
    await refreshToken();
    expect(state().loggedIn).toBe(false);
  });

  it('drops an answer that arrives after the participant signed out', async () => {
    signIn();
    const answer = deferred();
    fakeHttp.reply(() => answer.promise);
    const pending = refreshToken(true);
    // Advancing by 0 ms lets the pending promise steps run, so the request is already out when the
    // session ends below.
    await jest.advanceTimersByTimeAsync(0);
    useEncryptedStore.setState({ loggedIn: false, accessData: {} });
    answer.resolve({
      status: 200,
      data: { access_token: 'access-2', expires_in: 300, refresh_token: 'refresh-2' },
    });
    await pending;
    // Writing the late answer would put live tokens back into a signed-out store.
    expect(state().accessData).toEqual({});
  });
});

describe('refreshToken without an answer', () => {
  const rotated = {
    status: 200,
    data: { access_token: 'access-2', expires_in: 300, refresh_token: 'refresh-2' },
  };
  // The error carries no response, which is what separates a lost answer from a refusal: here the
  // provider may or may not have handled the request.
  const lost = () => {
    throw new TypeError('Network request failed');
  };

  it('sends the same token again at once when the answer was lost, and keeps the session', async () => {
    signIn();
    let calls = 0;
    // calls++ yields the value before the increment, so the first post sees 0 and is lost, and any
    // later one gets the rotated tokens.
    fakeHttp.reply(() => (calls++ === 0 ? lost() : rotated));
    await expect(refreshToken(true)).resolves.toBeUndefined();

    expect(fakeHttp.sent.map((sent) => sent.data)).toEqual([
      expect.stringContaining('refresh_token=refresh-1'),
      expect.stringContaining('refresh_token=refresh-1'),
    ]);
    expect(state().loggedIn).toBe(true);
    expect(state().accessData.refreshToken).toBe('refresh-2');
  });

  it('keeps the session and the token set when the second try gets no answer either', async () => {
    signIn();
    fakeHttp.reply(lost);
    await expect(refreshToken(true)).resolves.toBeUndefined();
    // Two posts and no more: the retry happens once, and a second loss is reported without ending
    // the session.
    expect(fakeHttp.sent).toHaveLength(2);
    expect(state().loggedIn).toBe(true);
    expect(state().accessData).toEqual(signedInTokens);
    expect(reportedTags()).toContainEqual(['api', 'refreshToken']);
  });

  it.each([
    ['an answer', { status: 503 }],
    ['a refusal', { status: 400, data: { error: 'invalid_grant' } }],
  ])('sends nothing again after %s', async (_case, reply) => {
    signIn();
    fakeHttp.reply(() => reply);
    // The 400 case rejects and the 503 case resolves; swallowing the rejection lets one test count
    // the requests for both.
    await refreshToken(true).catch(() => undefined);
    expect(fakeHttp.sent).toHaveLength(1);
  });

  it('gives up on a stalled request after the REST timeout, reports it and lets the next one post', async () => {
    signIn();
    fakeHttp.reply(() => new Promise(() => {}));
    let isDone = false;
    const stalled = refreshToken(true).then(() => (isDone = true));
    // The first try uses up the whole timeout and the retry starts a fresh one, so a stalled
    // refresh takes two timeouts before its caller gets control back.
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
    // Unanswered: the same token is tried once more, with its own time.
    expect(fakeHttp.sent).toHaveLength(2);
    expect(isDone).toBe(false);
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
    await stalled;
    expect(reportedMessages('api')).toContain('Token refresh timed out');
    expect(state().loggedIn).toBe(true);

    // The two stalled posts never settle, yet they must not block a later refresh: the third
    // request shows that the time-out released it.
    fakeHttp.reply(() => rotated);
    await refreshToken(true);
    expect(fakeHttp.sent).toHaveLength(3);
    expect(state().accessData.accessToken).toBe('access-2');
  });

  it('refreshes a token set that carries no expiry, unforced', async () => {
    // Without expiresIn, isTokenFresh answers false whatever the clock says, so the unforced call
    // posts even at second 0.
    signIn({ ...signedInTokens, expiresIn: undefined });
    fakeHttp.reply(() => rotated);
    await refreshToken();
    expect(fakeHttp.sent).toHaveLength(1);
    expect(state().accessData.accessToken).toBe('access-2');
  });
});

describe('getConfigAuthConfigPlatform', () => {
  const config = {
    oidcConfigurationUrl: 'https://id.example/.well-known/openid-configuration',
    clientId: 'app',
  };

  it('fetches the configuration without a bearer header', async () => {
    fakeHttp.reply(() => ({ status: 200, data: config }));
    await expect(getConfigAuthConfigPlatform()).resolves.toEqual(config);
    expect(fakeHttp.sent[0]).toMatchObject({
      method: 'GET',
      url: 'https://acme.example.com/org/mobile-backend-service-1/platform/auth/config.json',
    });
    expect(Object.keys(fakeHttp.sent[0].headers).map((h) => h.toLowerCase())).not.toContain(
      'authorization',
    );
  });

  it.each([
    ['without a discovery address', { clientId: 'app' }, 'Error: Invalid auth config platform'],
    [
      'with an empty discovery address',
      { ...config, oidcConfigurationUrl: '' },
      'Error: Invalid auth config platform',
    ],
    [
      'with a discovery address over http',
      { ...config, oidcConfigurationUrl: 'http://id.example/x' },
      'Error: Invalid auth config platform',
    ],
  ])('refuses a configuration %s', async (_case, body, message) => {
    // The spy is in place before the call, and the body below carries a valid logout address, so
    // only the refusal can keep it from being registered.
    const register = jest.spyOn(cookieStore, 'registerSessionEnd');
    fakeHttp.reply(() => ({
      status: 200,
      data: { ...body, logoutBaseUrl: 'https://id.example/logout' },
    }));
    // toThrow with a string searches the message, so "Error: " is part of the text: the caller
    // gets a new error whose message holds the name and message of the first.
    await expect(getConfigAuthConfigPlatform()).rejects.toThrow(message);
    expect(reportedTags()).toContainEqual(['oauth2-provider', 'getConfigAuthConfigPlatform']);
    // A refused configuration names no logout page either.
    expect(register).not.toHaveBeenCalled();
  });

  it("hands the provider's logout page to the cookie jar, so a sign-out can end its session", async () => {
    const register = jest.spyOn(cookieStore, 'registerSessionEnd');
    const logoutBaseUrl = 'https://acme.example.com/logout?clientId=app';
    fakeHttp.reply(() => ({ status: 200, data: { ...config, logoutBaseUrl } }));
    await getConfigAuthConfigPlatform();
    expect(register).toHaveBeenCalledWith(logoutBaseUrl);
  });

  it('passes on a failed answer as a new error with the name and message', async () => {
    fakeHttp.reply(() => ({ status: 500 }));
    await expect(getConfigAuthConfigPlatform()).rejects.toThrow(
      'HttpError: Request failed with status code 500',
    );
  });

  it('refuses a workspace that is not https before sending anything', async () => {
    // Replaces the https workspace saved in beforeEach. The empty request log afterwards shows
    // that the address is checked before anything is sent.
    await saveWorkspaceData('http://acme.example.com');
    await expect(getConfigAuthConfigPlatform()).rejects.toThrow(/not an https address/);
    expect(fakeHttp.sent).toHaveLength(0);
  });
});

describe('sign-in', () => {
  const sub = 'participant-7';
  // Builds the three-part JWT form: header and claims in base64url, then a fixed last part. The
  // sub claim is the value expected later as subID.
  const jwt = (claims: object) =>
    ['{"alg":"none"}', JSON.stringify(claims)]
      .map((part) => Buffer.from(part).toString('base64url'))
      .join('.') + '.sig';
  const accessToken = jwt({ sub, iat: T });

  let fetchMock: jest.Mock;
  beforeEach(() => {
    // Stands in for the token endpoint's response, with just the content type and the JSON body
    // that the exchange needs here. A new mock for each test starts its call count at zero.
    fetchMock = jest.fn(async () => ({
      headers: { get: () => 'application/json' },
      json: async () => ({
        access_token: accessToken,
        token_type: 'bearer',
        expires_in: 299,
        refresh_token: 'refresh-1',
        id_token: 'id-1',
      }),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    // subID is cleared too, so the check on the stored subject cannot pass on a value left by an
    // earlier test.
    useEncryptedStore.setState({ loggedIn: false, accessData: {}, subID: '' });
  });

  const requestData = () => getAuthRequestData({ clientId: 'app', discoveryDocument: discovery });

  it('builds the request settings', () => {
    expect(requestData()).toEqual({
      authRequest: {
        redirectUri: 'tavrino://oauthredirect',
        clientId: 'app',
        responseType: 'code',
        scopes: ['offline_access', 'openid', 'email'],
        usePKCE: true,
      },
      discoveryDocument: discovery,
    });
  });

  it('keeps the local provider settings: implicit id_token with the one offline scope', () => {
    expect(authRequestConfigLocal).toEqual({
      clientId: expect.any(String),
      responseType: 'id_token',
      scopes: ['offline_access'],
    });
    // Sorting makes the comparison independent of key order, while an added or missing endpoint
    // still fails.
    expect(Object.keys(authRequestRedirectOptionsLocal).sort()).toEqual([
      'authorizationEndpoint',
      'tokenEndpoint',
    ]);
  });

  it('builds a PKCE login address with its state', async () => {
    const issued = await getAuthUrl(requestData());
    const url = new URL(issued!.authUrl);
    expect(`${url.origin}${url.pathname}`).toBe(discovery.authorizationEndpoint);
    expect(url.searchParams.get('code_challenge_method')).toBe('S256');
    // An S256 challenge is a SHA-256 hash of 32 bytes in base64url without padding: 256 bits at 6
    // bits a character need 43 characters.
    expect(url.searchParams.get('code_challenge')).toMatch(/^[\w-]{43}$/);
    expect(url.searchParams.get('state')).toBe(issued!.request.state);
    expect(url.searchParams.get('scope')).toBe('offline_access openid email');
    expect(await getAuthUrl(undefined)).toBeUndefined();
  });

  it('refuses to hand out a login page whose endpoints are not https', async () => {
    // Only the token endpoint is http. The login page itself would open, but the code would later
    // be exchanged there, so the address is withheld from the start.
    const data = getAuthRequestData({
      clientId: 'app',
      discoveryDocument: { ...discovery, tokenEndpoint: 'http://evil.example/t' },
    });
    expect(await getAuthUrl(data)).toBeUndefined();
    expect(reportedTags()).toContainEqual(['auth', 'getAuthUrl']);
  });

  it('exchanges the code once, stores the tokens and the subject, then goes on', async () => {
    // Moves the clock off T so that the issue time expected below, T + 5, can only come from the
    // moment of saving.
    at(5);
    const { request } = (await getAuthUrl(requestData()))!;
    const onDone = jest.fn();
    const redirect = {
      type: 'success' as const,
      params: { code: 'code-1', state: request.state, userState: 'Authenticated' },
    };
    await authGrantNavigation(request, redirect, discovery, onDone);
    // The same redirect delivered twice: the first delivery uses the request up, so the second
    // must neither exchange the code again nor call onDone.
    await authGrantNavigation(request, redirect, discovery, onDone);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(discovery.tokenEndpoint);
    const body = new URLSearchParams(init.body);
    // The verifier has to be the one whose challenge the login address carried, or the provider
    // would refuse the code. toEqual on the whole body also rules out further fields.
    expect(Object.fromEntries(body)).toEqual({
      grant_type: 'authorization_code',
      client_id: 'app',
      code: 'code-1',
      redirect_uri: 'tavrino://oauthredirect',
      code_verifier: request.codeVerifier,
    });
    expect(state().accessData).toMatchObject({
      accessToken,
      idToken: 'id-1',
      tokenType: 'bearer',
      refreshToken: 'refresh-1',
      expiresIn: 299,
      issuedAt: T + 5,
    });
    expect(state().subID).toBe(sub);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // In turn: a state one character too long, no state at all, and the right state on a result of
  // type "cancel". None of them may use the request up, or a stray redirect would end a sign-in
  // that is still under way; the genuine redirect at the end checks that.
  it.each([
    [
      'a forged state',
      (r: AuthRequest) => ({
        type: 'success' as const,
        params: { code: 'c', state: `${r.state}x` },
      }),
    ],
    ['no state', () => ({ type: 'success' as const, params: { code: 'c' } })],
    [
      'a result that is not a success',
      (r: AuthRequest) => ({ type: 'cancel' as const, params: { code: 'c', state: r.state } }),
    ],
  ])('does nothing for a redirect with %s', async (_case, makeResult) => {
    const { request } = (await getAuthUrl(requestData()))!;
    const onDone = jest.fn();
    await authGrantNavigation(request, makeResult(request), discovery, onDone);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(state().accessData).toEqual({});

    // The genuine redirect still works afterwards.
    await authGrantNavigation(
      request,
      { type: 'success', params: { code: 'c', state: request.state } },
      discovery,
      onDone,
    );
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  /** Answers a login page of `tokenDiscovery` with a redirect naming `iss` (or none). */
  async function redirectNaming(iss: string | undefined, tokenDiscovery: DiscoveryDocument) {
    const data = getAuthRequestData({ clientId: 'app', discoveryDocument: tokenDiscovery });
    const { request } = (await getAuthUrl(data))!;
    const onDone = jest.fn();
    const params: Record<string, string> = { code: 'c', state: request.state! };
    // The key is added only when there is an issuer, so "none" means an absent parameter, as in a
    // real redirect, and not one holding undefined.
    if (iss !== undefined) params.iss = iss;
    await authGrantNavigation(request, { type: 'success', params }, tokenDiscovery, onDone);
    return onDone;
  }

  const MISMATCH = 'Redirect issuer does not match the provider';
  const UNNAMED = 'Redirect names no issuer, though the provider names itself';

  // In the second case the discovery document has no issuer to compare with, so a redirect that
  // names one is a mismatch, not a pass.
  it.each([
    ['another issuer', 'https://evil.example', discoveryWithIssuer, MISMATCH],
    ['an issuer the discovery document does not name', 'https://id.example', discovery, MISMATCH],
    // RFC 9207 §2.4: once the provider says it sends its name, a redirect without one is refused.
    [
      'no issuer, from a provider that always names itself',
      undefined,
      discoveryAnnouncingIssuer,
      UNNAMED,
    ],
  ])(
    'refuses a redirect that names %s, exchanging nothing',
    async (_case, iss, tokenDiscovery, reported) => {
      const onDone = await redirectNaming(iss, tokenDiscovery);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(onDone).not.toHaveBeenCalled();
      // The refusal reaches the app only as a report: authGrantNavigation resolves, and the caller
      // learns of it by onDone not being called.
      expect(reportedMessages('auth')).toContain(reported);
    },
  );

  // A matching issuer is accepted whether or not the provider announced it. A missing one is
  // accepted only here, where the flag is not set, so providers without this extension still work.
  it.each([
    ["the provider's own issuer", 'https://id.example', discoveryAnnouncingIssuer],
    ["the provider's own issuer, unannounced", 'https://id.example', discoveryWithIssuer],
    ['no issuer, from a provider that does not say it sends one', undefined, discoveryWithIssuer],
  ])('exchanges the code of a redirect that names %s', async (_case, iss, tokenDiscovery) => {
    const onDone = await redirectNaming(iss, tokenDiscovery);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('gives up on a code exchange that never answers, after the REST timeout', async () => {
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const { request } = (await getAuthUrl(requestData()))!;
    const onDone = jest.fn();
    const exchange = authGrantNavigation(
      request,
      { type: 'success', params: { code: 'c', state: request.state } },
      discovery,
      onDone,
    );
    // One timeout is enough, unlike for the refresh: the exchange is not tried again. The awaited
    // promise then resolves, with the failure reported.
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
    await exchange;
    expect(onDone).not.toHaveBeenCalled();
    expect(reportedMessages('auth')).toContain('Code exchange timed out');
  });

  it('does nothing for a request it never handed out', async () => {
    // The request is built directly instead of through getAuthUrl. Its state matches the
    // redirect's, which shows that a matching state alone is not enough.
    const request = new AuthRequest({
      clientId: 'app',
      redirectUri: 'tavrino://oauthredirect',
      state: 'known',
    });
    await authGrantNavigation(
      request,
      { type: 'success', params: { code: 'c', state: 'known' } },
      discovery,
      jest.fn(),
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the revocation a sign-out could not once a code is exchanged, and only then', async () => {
    // Replaces the module's export, so the sign-in calls the mock and no stored revocation is read
    // or posted.
    const resend = jest.spyOn(revoke, 'sendPendingRevocation').mockResolvedValue(undefined);
    const exchange = async (params: (r: AuthRequest) => Record<string, string>) => {
      const { request } = (await getAuthUrl(requestData()))!;
      await authGrantNavigation(
        request,
        { type: 'success', params: params(request) },
        discovery,
        jest.fn(),
      );
    };
    // The forged redirect comes first, so the single call counted at the end can only belong to
    // the genuine one.
    await exchange((r) => ({ code: 'c', state: `${r.state}x` }));
    expect(resend).not.toHaveBeenCalled();
    await exchange((r) => ({ code: 'c', state: r.state! }));
    expect(resend).toHaveBeenCalledTimes(1);
    resend.mockRestore();
  });

  it('stores nothing and stops when the exchange yields no access token', async () => {
    // The exchange is answered, but the body has no access_token. That must stop the sign-in
    // before the store is written, or the app would go on with a session it cannot use.
    fetchMock.mockImplementation(async () => ({
      headers: { get: () => 'application/json' },
      json: async () => ({ token_type: 'bearer' }),
    }));
    const { request } = (await getAuthUrl(requestData()))!;
    const onDone = jest.fn();
    await authGrantNavigation(
      request,
      { type: 'success', params: { code: 'c', state: request.state } },
      discovery,
      onDone,
    );
    expect(onDone).not.toHaveBeenCalled();
    expect(state().accessData).toEqual({});
    expect(reportedMessages('auth')).toContain('access token invalid');
  });
});
