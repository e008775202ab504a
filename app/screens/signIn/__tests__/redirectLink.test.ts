import { isAuthenticatedRedirect, parseRedirectLink, redirectErrorCode } from '../redirectLink';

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
