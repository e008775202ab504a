/*
 * Covers the web build's redirect page in two steps: the address matching alone, then the delivery
 * to listeners through incomingLinks. The module remembers the last link it handed over, and that
 * memory outlives a single test, so each delivery test needs a code not used before.
 */
import { incomingLinks } from './index.web';
import { toAppRedirectLink } from './redirectPage';

const ORIGIN = 'http://127.0.0.1:4100';

describe('the web build redirect page', () => {
  // The query is carried over unchanged, while origin and path must match whole: a trailing slash,
  // a longer path, another port or a longer host name all give null.
  it.each([
    [
      `${ORIGIN}/oauthredirect?code=c&state=s&userState=Authenticated`,
      'tavrino://oauthredirect?code=c&state=s&userState=Authenticated',
    ],
    [`${ORIGIN}/oauthredirect`, 'tavrino://oauthredirect'],
    [`${ORIGIN}/oauthredirect/?code=c`, null],
    [`${ORIGIN}/oauthredirectx?code=c`, null],
    [`${ORIGIN}/acme/oauthredirect?code=c`, null],
    [`http://127.0.0.1:4101/oauthredirect?code=c`, null],
    [`https://evil.example/oauthredirect?code=c`, null],
    [`${ORIGIN}.evil.example/oauthredirect?code=c`, null],
    [`${ORIGIN}/oidc/interaction/1?next=/oauthredirect`, null],
  ])('%s gives %s', (page, expected) => {
    expect(toAppRedirectLink(page, ORIGIN, '/oauthredirect')).toBe(expected);
  });

  it('hands the page once, as the app link, to every listener', () => {
    // The page's own address, as a browser gives it.
    Object.defineProperty(window, 'location', { value: { origin: ORIGIN }, configurable: true });
    const page = `${window.location.origin}/oauthredirect?code=c1&state=s1`;
    const listener = jest.fn();
    const unsubscribe = incomingLinks.addLinkListener(listener);
    expect(incomingLinks.handleWebViewNavigation(page)).toBe(true);
    expect(incomingLinks.handleWebViewNavigation(page)).toBe(true);
    expect(incomingLinks.handleWebViewNavigation(`${window.location.origin}/oidc/auth`)).toBe(
      false,
    );
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('tavrino://oauthredirect?code=c1&state=s1');
    unsubscribe();
    // A new code is needed here: repeating c1 would be dropped as already handed, and the count
    // would stay at one even with the listener still subscribed.
    incomingLinks.handleWebViewNavigation(`${window.location.origin}/oauthredirect?code=c2`);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
