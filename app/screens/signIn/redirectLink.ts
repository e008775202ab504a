const APP_SCHEME = 'tavrino';
const REDIRECT_HOST = 'oauthredirect';

// Parsed by hand: React Native's URL polyfill cannot read custom schemes.
const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(\/?)(\?[^#]*)?(#.*)?$/i;
// OAuth error codes are plain ASCII words; anything else is not shown as sent.
const ERROR_CODE = /^[A-Za-z0-9_.-]{1,64}$/;

export type RedirectParams = Record<string, string>;

function parseQuery(query: string): RedirectParams | null {
  const params: RedirectParams = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const rawKey = equals < 0 ? pair : pair.slice(0, equals);
    const rawValue = equals < 0 ? '' : pair.slice(equals + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      // The first value of a repeated key counts, as a browser's query reader gives it.
      if (!(key in params)) params[key] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return params;
}

/**
 * The query of "tavrino://oauthredirect?…": the scheme and host must be exactly these (a link
 * that merely contains "oauthredirect" is not one); null for any other link.
 */
export function parseRedirectLink(url: unknown): RedirectParams | null {
  if (typeof url !== 'string') return null;
  const match = LINK.exec(url);
  if (!match) return null;
  const [, scheme, host, , query = ''] = match;
  if (scheme.toLowerCase() !== APP_SCHEME || host.toLowerCase() !== REDIRECT_HOST) return null;
  return parseQuery(query.slice(1));
}

/** Only a completed login carries a code and `userState` "Authenticated". */
export const isAuthenticatedRedirect = (params: RedirectParams): boolean =>
  typeof params.code === 'string' && params.code.length > 0 && params.userState === 'Authenticated';

/** The provider's `error` code, safe to report and show; null when the link carries none. */
export function redirectErrorCode(params: RedirectParams): string | null {
  if (params.error === undefined) return null;
  return ERROR_CODE.test(params.error) ? params.error : 'unreadable_error';
}
