import type { AuthRequestData } from '../../../types/auth';
import {
  appendLoginId,
  canBuildLoginPage,
  describeLoadError,
  isProviderPage,
  MAX_LOGIN_ID_LENGTH,
  readLoginIdMessage,
} from '../loginPage';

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

describe('a load error report', () => {
  it.each([
    [-1009, 'offline', 'Login page failed to load (-1009): offline'],
    [undefined, undefined, 'Login page failed to load (no code): '],
    [
      -1003,
      'cannot open tavrino://oauthredirect?code=secret&state=s1 now',
      'Login page failed to load (-1003): cannot open <address> now',
    ],
    [
      'ERR',
      'https://id.example/a?x=1 then HTTP://other.example',
      'Login page failed to load (ERR): <address> then <address>',
    ],
  ])('of %j, %j reads %j', (code, description, expected) => {
    expect(describeLoadError(code, description)).toBe(expected);
  });
});

describe('whether a login page can be built', () => {
  const authRequest = {
    clientId: 'app',
    redirectUri: 'tavrino://oauthredirect',
    responseType: 'code',
    scopes: ['openid'],
    usePKCE: true,
  };
  const discoveryDocument = { authorizationEndpoint: 'https://id.example/oidc/auth' };
  it.each([
    ['settings and a document', { authRequest, discoveryDocument }, false, true],
    ['settings without a document', { authRequest }, false, false],
    ['a document without settings', { discoveryDocument }, false, false],
    ['the empty record of a signed-out store', {}, false, false],
    ['nothing stored', undefined, false, false],
    ['nothing stored, with the mock on', {}, true, true],
  ])('from %s (mock on: %s): %s', (_name, data, isMockServerEnabled, expected) => {
    expect(canBuildLoginPage(data as AuthRequestData, isMockServerEnabled)).toBe(expected);
  });
});
