/*
 * Runs the mock backend under the app's own HTTP, API and token code, and checks what it answers
 * itself and what it lets through. Before each test the network records are emptied, the workspace
 * address and study context are stored, and a server is started for that workspace; it is shut
 * down afterwards. A request the mock doesn't serve shows up in reachedNetwork and is answered
 * from networkAnswers if an entry was set, so an empty reachedNetwork proves that the mock served
 * everything.
 */
import { networkAnswers, reachedNetwork } from './network';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpRequest } from '@app/services/api/http';
import { ParentActivityApi } from '@app/services/api/ParentActivityApi';
import { UserApi } from '@app/services/api/UserApi';
import {
  authGrantNavigation,
  fetchDiscoveryDocument,
  getAuthRequestData,
  getAuthUrl,
  getConfigAuthConfigPlatform,
  refreshToken,
  SUCCESS_RESULT_TYPE,
} from '@app/services/auth/tokens';
import { useEncryptedStore } from '@app/stores';
import {
  answerMockLoginPage,
  createMockServer,
  getMockedAccessData,
  getMockRequestLog,
  mockAuthPlatformConfig,
  MOCK_AUTHORIZATION_ENDPOINT,
} from '..';
import { mockOpenParentActivities } from '../fixtures/mockOpenParentActivities';
import { mockParticipantConfig } from '../fixtures/mockParticipantConfig';
import { mockProfile } from '../fixtures/mockProfile';
import { MOCK_TOKEN_ENDPOINT } from '../settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-crypto', () => require('@app/services/auth/__tests__/fakeCrypto').expoCryptoMock);

const WORKSPACE = 'https://host.example/acme';
const V1 = `${WORKSPACE}/mobile-backend-service-1/v1`;

let server: ReturnType<typeof createMockServer> | undefined;

beforeEach(async () => {
  // Emptied in place, since an imported binding can't be assigned a new array.
  reachedNetwork.length = 0;
  networkAnswers.clear();
  // Stored in another letter case than the prefix the server is given, so the sign-in tests also
  // show that the case of the stored address doesn't matter.
  await AsyncStorage.setItem('WORKSPACE_URL', 'HTTPS://Host.Example/ACME');
  const { studies = [], versions = [], instances = [], participants = [] } = mockParticipantConfig;
  useEncryptedStore.setState({
    manualContext: {
      study: studies[0],
      version: versions[0],
      instance: instances[0],
      participant: participants[0],
    },
  } as never);
  server = createMockServer(WORKSPACE);
});

afterEach(() => server?.shutdown());

const tokenPost = () =>
  httpRequest<Record<string, string>>({
    method: 'POST',
    url: MOCK_TOKEN_ENDPOINT,
    data: 'grant_type=refresh_token',
  });

/**
 * The payload is the second dot-separated part, in base64url: '-' and '_' are turned back into '+'
 * and '/' because atob knows only the plain alphabet. The signature isn't checked.
 */
const decodePayload = (token: string) =>
  JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));

describe('the identity-provider configuration', () => {
  // A trailing slash is kept, not trimmed. The second row therefore expects a double slash in the
  // logout address, a basePath that begins with an empty segment, and acme, now the segment before
  // the last, as baseHost.
  it.each([
    [WORKSPACE, 'acme/mobile-backend-service-1', 'host.example', WORKSPACE],
    [`${WORKSPACE}/`, '/mobile-backend-service-1', 'acme', `${WORKSPACE}/`],
  ])('for %s', (prefix, basePath, baseHost, base) => {
    expect(mockAuthPlatformConfig(prefix)).toEqual({
      clientId: 'tavrino-mock-client',
      logoutBaseUrl: `${base}/mobile-backend-service-1/platform/auth/logout?clientId=tavrino-mock-client`,
      accountUrl: expect.stringContaining('client_id=tavrino-mock-client'),
      oidcConfigurationUrl: `${base}/.well-known/openid-configuration`,
      basePath,
      baseHost,
    });
  });

  it('is what the sign-in reads, and leads to the discovery document it really fetches', async () => {
    const config = await getConfigAuthConfigPlatform();
    expect(config.basePath).toBe('acme/mobile-backend-service-1');
    const discovery = await fetchDiscoveryDocument(config.oidcConfigurationUrl);
    expect(discovery.tokenEndpoint).toBe(MOCK_TOKEN_ENDPOINT);
    expect(discovery.authorizationEndpoint).toBe(MOCK_AUTHORIZATION_ENDPOINT);
    expect(reachedNetwork).toEqual([]);
  });
});

describe('the list routes', () => {
  // The second row changes the participant and adds study parameters that match nothing in
  // particular, yet expects the same records: the route looks at neither.
  it.each([
    ['P-1', {}],
    ['someone-else', { StudyNumber: 'X', StudyConfigVersionNumber: '9', StudyInstanceId: 'Y' }],
  ])('answer the same OPEN records for %s', async (participant, params) => {
    const { data } = await httpRequest({
      url: `${V1}/parentActivityInstance/${participant}/OPEN`,
      params,
    });
    expect(data).toEqual(mockOpenParentActivities);
  });

  it('answer CLOSED with an empty list and let EXPIRED through to the network', async () => {
    const api = new ParentActivityApi();
    await expect(api.getClosedParentActivities('P-1')).resolves.toEqual({
      kind: 'ok',
      parentActivities: [],
    });
    // No network answer is set for this address, so the passed-through request fails and the
    // client reports 'unknown'.
    await expect(api.getExpiredParentActivities('P-1')).resolves.toMatchObject({
      error: 'unknown',
    });
    // The network record keeps the query the client adds, while the mock's own log below holds the
    // path without it.
    expect(reachedNetwork).toEqual([expect.stringMatching(/^GET .*\/P-1\/EXPIRED\?/)]);
    expect(getMockRequestLog().slice(-2)).toEqual([
      expect.objectContaining({ method: 'GET', status: 200, passedThrough: false }),
      expect.objectContaining({
        path: `${V1}/parentActivityInstance/P-1/EXPIRED`,
        passedThrough: true,
      }),
    ]);
  });

  it('hand a passed-through request the answer of the network', async () => {
    // Keyed by the address without its query, although the request carries one.
    networkAnswers.set(`${V1}/parentActivityInstance/P-1/EXPIRED`, '[]');
    await expect(new ParentActivityApi().getExpiredParentActivities('P-1')).resolves.toEqual({
      kind: 'ok',
      parentActivities: [],
    });
  });

  it('answer the participant configuration with and without a user segment', async () => {
    for (const path of ['/user/participantConfig', '/user/u-1/participantConfig']) {
      expect((await httpRequest({ url: `${V1}${path}` })).data).toEqual(mockParticipantConfig);
    }
    await expect(new UserApi().getParticipantConfigByUserId()).resolves.toEqual({
      kind: 'ok',
      configData: mockParticipantConfig,
    });
  });
});

describe('the tokens', () => {
  afterEach(() => jest.restoreAllMocks());

  it('answer the same tokens on every call, with the issue time from the clock', async () => {
    // The clock alone: the mock answers through timers of its own.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    const first = (await tokenPost()).data;
    clock.mockReturnValue(1_700_000_042_900);
    const second = (await tokenPost()).data;
    // Milliseconds are cut down to whole seconds, not rounded: 1_700_000_042_900 gives
    // 1_700_000_042, where rounding would give 043 at the end.
    expect(first.issued_at).toBe(1_700_000_000);
    expect(second.issued_at).toBe(1_700_000_042);
    // The issue time is levelled in both answers so that every other field can be compared at
    // once.
    expect({ ...first, issued_at: 0 }).toEqual({ ...second, issued_at: 0 });
    expect(first).toMatchObject({ token_type: 'Bearer', expires_in: 299 });
    expect(first.access_token).toHaveLength(955);
    expect(first.id_token).toHaveLength(1034);
    expect(first.refresh_token).toMatch(/^[A-Za-z0-9_-]{54}$/);
    // The subject has to be the mock profile's id, because the sign-in stores it as subID, as the
    // sign-in test below checks.
    expect(decodePayload(first.access_token).sub).toBe(mockProfile.id);
  });

  it('give a ready-made set whose id token is its access token', () => {
    const data = getMockedAccessData();
    expect(data).toMatchObject({ tokenType: 'bearer', expiresIn: 299, idToken: data.accessToken });
    expect(data.accessToken).toHaveLength(955);
    expect(data.refreshToken).toMatch(/^[A-Za-z0-9_-]{54}$/);
    // This one runs on the real clock, so it allows a gap of under two seconds; a value in
    // milliseconds would miss it by far.
    expect(Math.abs((data.issuedAt as number) - Date.now() / 1000)).toBeLessThan(2);
  });

  it('sign in through the mock login page and refresh, with no request reaching the network', async () => {
    const config = await getConfigAuthConfigPlatform();
    const discoveryDocument = await fetchDiscoveryDocument(config.oidcConfigurationUrl);
    const data = getAuthRequestData({ clientId: config.clientId ?? '', discoveryDocument });
    const issued = await getAuthUrl(data);
    // No browser is opened: the login page's answer is worked out from the address, and its query
    // becomes the result that a real redirect would have delivered.
    const redirect = answerMockLoginPage(issued!.authUrl, MOCK_AUTHORIZATION_ENDPOINT);
    const params = Object.fromEntries(new URL(redirect!).searchParams);
    expect(params.state).toBe(issued!.request.state);

    const onDone = jest.fn();
    await authGrantNavigation(
      issued!.request,
      { type: SUCCESS_RESULT_TYPE, params },
      discoveryDocument,
      onDone,
    );
    expect(onDone).toHaveBeenCalled();
    const state = useEncryptedStore.getState();
    expect(state.accessData?.accessToken).toHaveLength(955);
    expect((state as unknown as { subID: string }).subID).toBe(mockProfile.id);

    // Without the stale token the next length check would prove nothing, since the token from the
    // sign-in already has 955 characters.
    useEncryptedStore.setState({
      loggedIn: true,
      authRequestData: data,
      accessData: { ...state.accessData, accessToken: 'stale' },
    } as never);
    await refreshToken(true);
    expect(useEncryptedStore.getState().accessData?.accessToken).toHaveLength(955);
    // Covers the whole run, from configuration and discovery through the code exchange to the
    // refresh, as the record was emptied before the test.
    expect(reachedNetwork).toEqual([]);
  });

  it('leave other login page addresses alone', () => {
    expect(
      answerMockLoginPage(
        'https://idp.example/authorize?state=s&redirect_uri=x',
        MOCK_AUTHORIZATION_ENDPOINT,
      ),
    ).toBeNull();
  });
});

describe('the request log', () => {
  it('stays in the module: nothing reaches the console, which the session replay records', async () => {
    const printers = (
      ['log', 'info', 'debug', 'warn', 'error', 'group', 'groupCollapsed'] as const
    ).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    // One request the mock serves and one it lets through, so both kinds of log entry are made
    // while the console is watched.
    await tokenPost();
    // The failure is expected and swallowed, as no network answer is set; only the log entry
    // matters here.
    await httpRequest({ url: `${V1}/parentActivityInstance/P-1/EXPIRED` }).catch(() => undefined);
    for (const printer of printers) expect(printer).not.toHaveBeenCalled();
    // Just the last two entries are taken, which are this test's own. The passed-through one
    // carries no status, since the mock didn't answer it.
    expect(getMockRequestLog().slice(-2)).toEqual([
      { method: 'POST', path: MOCK_TOKEN_ENDPOINT, status: 200, passedThrough: false },
      { method: 'GET', path: `${V1}/parentActivityInstance/P-1/EXPIRED`, passedThrough: true },
    ]);
    jest.restoreAllMocks();
  });
});
