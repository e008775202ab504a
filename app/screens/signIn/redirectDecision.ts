import {
  isAuthenticatedRedirect,
  parseRedirectLink,
  redirectErrorCode,
  type RedirectParams,
} from './redirectLink';

/** Only such links are looked at; `decideRedirect` tells the real redirect from the rest. */
export const mayBeRedirect = (url: unknown): url is string =>
  typeof url === 'string' && url.includes('oauthredirect');

export type RedirectDecision<Page, Document> =
  /** Not a redirect, no login page on show, or a login not yet complete: nothing happens. */
  | { kind: 'ignore' }
  /** No discovery document is stored: discovery runs again and the link is dropped. */
  | { kind: 'rediscover' }
  /** It answers no login page on show (forged or replayed): reported, and a fresh page loads. */
  | { kind: 'foreign' }
  /** The provider ended the login with an error: shown and reported, and a fresh page loads. */
  | { kind: 'refused'; errorCode: string }
  /** A completed login for the page on show: its code is exchanged. */
  | { kind: 'exchange'; params: RedirectParams; page: Page; discoveryDocument: Document };

/**
 * What an incoming link asks of the sign-in, given the stored discovery document and the request
 * of the login page on show. Only the answer to that page counts: a forged or replayed link
 * exchanges nothing.
 */
export function decideRedirect<Page extends { state?: string | null }, Document>(
  url: unknown,
  discoveryDocument: Document | null | undefined,
  page: Page | null | undefined,
): RedirectDecision<Page, Document> {
  const params = parseRedirectLink(url);
  if (!params) return { kind: 'ignore' };
  if (!discoveryDocument) return { kind: 'rediscover' };
  if (!page?.state) return { kind: 'ignore' };
  if (params.state !== page.state) return { kind: 'foreign' };
  const errorCode = redirectErrorCode(params);
  if (errorCode) return { kind: 'refused', errorCode };
  if (!isAuthenticatedRedirect(params)) return { kind: 'ignore' };
  return { kind: 'exchange', params, page, discoveryDocument };
}
