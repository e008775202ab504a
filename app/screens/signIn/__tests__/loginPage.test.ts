import {
  appendLoginId,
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
