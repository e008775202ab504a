import { createDiscoveryLoop, DISCOVERY_RETRY_MS } from '../discovery';
import {
  appendLoginId,
  isProviderPage,
  MAX_LOGIN_ID_LENGTH,
  readLoginIdMessage,
} from '../loginPage';
import { isAuthenticatedRedirect, parseRedirectLink, redirectErrorCode } from '../redirectLink';
import { checkWorkspaceAddress, WORKSPACE_REFUSED_MESSAGE } from '../workspace';

const AUTH_URL = 'https://id.example/oauth2/authorize?client_id=app&state=s1';

describe('the login page address', () => {
  it.each([
    ['no id stored', null, AUTH_URL],
    ['an empty id (box unticked last time)', '', AUTH_URL],
    ['an id with a blank and an @', 'john doe@x.org', `${AUTH_URL}&loginId=john%20doe%40x.org`],
    ['an id with query characters', 'a&b=c#d', `${AUTH_URL}&loginId=a%26b%3Dc%23d`],
  ])('%s', (_name, loginId, expected) => {
    expect(appendLoginId(AUTH_URL, loginId)).toBe(expected);
  });
});

describe('the redirect link', () => {
  const good = 'tavrino://oauthredirect?code=c%201&state=s1&userState=Authenticated';

  it('reads the query of the exact scheme and host', () => {
    expect(parseRedirectLink(good)).toEqual({
      code: 'c 1',
      state: 's1',
      userState: 'Authenticated',
    });
    expect(parseRedirectLink('tavrino://oauthredirect/?code=c')).toEqual({ code: 'c' });
  });

  it.each([
    ['another host that contains the word', 'tavrino://evil-oauthredirect?code=c'],
    ['the word in the path', 'tavrino://evil/oauthredirect?code=c'],
    ['the word in the query', 'tavrino://logout?next=oauthredirect&code=c'],
    ['another scheme', 'evil://oauthredirect?code=c'],
    ['a scheme ending in the app name', 'nottavrino://oauthredirect?code=c'],
    ['a web address', 'https://oauthredirect.example/?code=c'],
    ['user info before the host', 'tavrino://x@oauthredirect?code=c'],
    ['a broken escape', 'tavrino://oauthredirect?code=%E0%A4%A'],
    ['no text', undefined],
  ])('refuses %s', (_name, link) => {
    expect(parseRedirectLink(link)).toBeNull();
  });

  it.each([
    [{ code: 'c', userState: 'Authenticated' }, true],
    [{ code: 'c', userState: 'Pending' }, false],
    [{ code: '', userState: 'Authenticated' }, false],
    [{ userState: 'Authenticated' }, false],
  ])('acts on %j: %s', (params, expected) => {
    expect(isAuthenticatedRedirect(params as Record<string, string>)).toBe(expected);
  });

  it('gives an error code that is safe to report, never the sent text', () => {
    expect(redirectErrorCode({ error: 'access_denied' })).toBe('access_denied');
    expect(redirectErrorCode({ error: '<b>call 555</b>' })).toBe('unreadable_error');
    expect(redirectErrorCode({ code: 'c' })).toBeNull();
  });
});

describe('the login page message', () => {
  it('takes a text login id of bounded length', () => {
    expect(readLoginIdMessage('{"loginId":"a@b.org"}')).toBe('a@b.org');
    expect(readLoginIdMessage('{"loginId":""}')).toBe('');
  });

  it.each([
    ['not JSON', 'loginId=secret@b.org'],
    ['a number', '{"loginId":42}'],
    ['no field', '{"other":"x"}'],
    ['null', 'null'],
    ['too long', JSON.stringify({ loginId: 'x'.repeat(MAX_LOGIN_ID_LENGTH + 1) })],
  ])('refuses %s without quoting it', (_name, data) => {
    let thrown: unknown;
    try {
      readLoginIdMessage(data);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    expect((thrown as Error).message).not.toContain('secret');
  });

  it.each([
    ['https://id.example/oauth2/login', true],
    ['https://ID.example:443/u/login?x=1', true],
    ['https://id.example.evil.org/login', false],
    ['https://evil.org/?https://id.example', false],
    ['http://id.example/login', false],
    ['https://id.example:8443/login', false],
    ['about:blank', false],
  ])('counts a message from %s: %s', (pageUrl, expected) => {
    expect(isProviderPage(pageUrl, 'https://id.example/oauth2/authorize')).toBe(expected);
  });
});

describe('the workspace editor address', () => {
  it.each([
    ['  HTTPS://Study.Example.org/Org ', { address: 'https://study.example.org/org' }],
    ['https://study.example.org', { address: 'https://study.example.org' }],
    ['http://study.example.org/org', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['study.example.org/org', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['https:///org', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['https://user@study.example.org', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['javascript:alert(1)', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['ftp://study.example.org', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['https://study.example.org/org?x=1', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['https://study.example.org/org#top', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['https://evil.example?.study.example.org', { error: WORKSPACE_REFUSED_MESSAGE }],
  ])('%j gives %j', (typed, expected) => {
    expect(checkWorkspaceAddress(typed)).toEqual(expected);
  });

  it('takes http on loopback only where loopback http is allowed', () => {
    // Development builds (as under Jest) allow it for the local stack.
    expect(checkWorkspaceAddress('http://127.0.0.1:8080/acme')).toEqual({
      address: 'http://127.0.0.1:8080/acme',
    });
    expect(checkWorkspaceAddress('http://10.0.0.2/acme')).toEqual({
      error: WORKSPACE_REFUSED_MESSAGE,
    });
  });
});

describe('the discovery loop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  function loopWith(discover: jest.Mock) {
    const deps = {
      getConfig: jest.fn(async () => ({ oidcConfigurationUrl: 'https://id.example/oidc' })),
      discover,
      onDocument: jest.fn(),
      onConfigurationUnavailable: jest.fn(),
      report: jest.fn(),
    };
    return { deps, loop: createDiscoveryLoop(deps) };
  }

  it('tries again from the configuration every 15 s until discovery succeeds', async () => {
    const document = { authorizationEndpoint: 'https://id.example/a' };
    const discover = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(document);
    const { deps, loop } = loopWith(discover);

    void loop.run();
    await flush();
    expect(discover).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS - 1);
    expect(discover).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(deps.getConfig).toHaveBeenCalledTimes(2);
    expect(discover).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS);
    expect(deps.onDocument).toHaveBeenCalledWith(document);
    expect(deps.report.mock.calls.map(([, name]) => name)).toEqual([
      'getDiscoveryDocument',
      'getDiscoveryDocument',
    ]);
    expect(deps.onConfigurationUnavailable).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS * 3);
    expect(discover).toHaveBeenCalledTimes(3);
  });

  it('does not retry a configuration that cannot be had', async () => {
    const { deps, loop } = loopWith(jest.fn());
    deps.getConfig.mockRejectedValue(new Error('no config'));
    await loop.run();
    await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS * 3);
    expect(deps.getConfig).toHaveBeenCalledTimes(1);
    expect(deps.onConfigurationUnavailable).toHaveBeenCalledTimes(1);
  });

  it('stops waiting retries and late answers once stopped', async () => {
    let answer!: (doc: object) => void;
    const discover = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { deps, loop } = loopWith(discover);
    void loop.run();
    await flush();
    loop.stop();
    await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS * 4);
    expect(discover).toHaveBeenCalledTimes(1);

    // A chain already waiting for its answer drops it.
    const second = loopWith(jest.fn(() => new Promise((resolve) => (answer = resolve))));
    void second.loop.run();
    await flush();
    second.loop.stop();
    answer({});
    await flush();
    expect(second.deps.onDocument).not.toHaveBeenCalled();
    expect(deps.onDocument).not.toHaveBeenCalled();
  });
});
