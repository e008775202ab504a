import { decideRedirect, mayBeRedirect } from '../redirectDecision';

const DOCUMENT = { authorizationEndpoint: 'https://id.example/oidc/auth' };
const PAGE = { state: 's1' };
const link = (query: string) => `tavrino://oauthredirect?${query}`;
const GOOD = link('code=c1&state=s1&userState=Authenticated');

describe('an incoming link', () => {
  it.each([
    ['the redirect', GOOD, true],
    ['a link that only names it', 'tavrino://logout?next=oauthredirect', true],
    ['another link', 'tavrino://home', false],
    ['no link', null, false],
    ['no text', 42, false],
  ])('%s is looked at: %s', (_name, url, expected) => {
    expect(mayBeRedirect(url)).toBe(expected);
  });
});

describe('what a redirect asks of the sign-in', () => {
  type Row = [string, unknown, object | undefined, { state?: string } | null, string];
  it.each<Row>([
    ['a completed login for the page on show', GOOD, DOCUMENT, PAGE, 'exchange'],
    [
      'a link that merely names the redirect',
      'tavrino://x?oauthredirect',
      DOCUMENT,
      PAGE,
      'ignore',
    ],
    ['a redirect while no document is stored', GOOD, undefined, PAGE, 'rediscover'],
    // The document is looked for first: no page can be on show without one.
    ['a redirect with neither document nor page', GOOD, undefined, null, 'rediscover'],
    ['a redirect while no page is on show', GOOD, DOCUMENT, null, 'ignore'],
    ['a redirect for a page without state', GOOD, DOCUMENT, {}, 'ignore'],
    [
      'another page’s state',
      link('code=c1&state=s0&userState=Authenticated'),
      DOCUMENT,
      PAGE,
      'foreign',
    ],
    ['no state', link('code=c1&userState=Authenticated'), DOCUMENT, PAGE, 'foreign'],
    [
      'a forged error for another page',
      link('error=access_denied&state=s0'),
      DOCUMENT,
      PAGE,
      'foreign',
    ],
    ['the provider’s error', link('error=access_denied&state=s1'), DOCUMENT, PAGE, 'refused'],
    [
      'an error beside a code',
      link('error=x&code=c1&state=s1&userState=Authenticated'),
      DOCUMENT,
      PAGE,
      'refused',
    ],
    [
      'a login not yet complete',
      link('code=c1&state=s1&userState=Pending'),
      DOCUMENT,
      PAGE,
      'ignore',
    ],
    ['a login without a code', link('state=s1&userState=Authenticated'), DOCUMENT, PAGE, 'ignore'],
  ])('%s: %s', (_name, url, document, page, kind) => {
    expect(decideRedirect(url, document, page).kind).toBe(kind);
  });

  it('hands the exchange the parsed query, the page and the document it answers', () => {
    expect(decideRedirect(`${GOOD}&iss=https%3A%2F%2Fid.example`, DOCUMENT, PAGE)).toEqual({
      kind: 'exchange',
      params: {
        code: 'c1',
        state: 's1',
        userState: 'Authenticated',
        iss: 'https://id.example',
      },
      page: PAGE,
      discoveryDocument: DOCUMENT,
    });
  });

  it('names the provider’s error only as a safe code', () => {
    expect(decideRedirect(link('error=access_denied&state=s1'), DOCUMENT, PAGE)).toEqual({
      kind: 'refused',
      errorCode: 'access_denied',
    });
    expect(decideRedirect(link('error=%3Cb%3Ecall%20555&state=s1'), DOCUMENT, PAGE)).toEqual({
      kind: 'refused',
      errorCode: 'unreadable_error',
    });
  });
});
