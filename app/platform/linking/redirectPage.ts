/** The app's own redirect link, as the native platforms receive it. */
export const APP_REDIRECT_LINK = 'tavrino://oauthredirect';

// Parsed by hand: React Native's URL polyfill does not implement `origin` or `pathname`.
const PAGE = /^(https?:\/\/[^/?#]+)(\/[^?#]*)?(\?[^#]*)?(#.*)?$/i;

/**
 * "tavrino://oauthredirect?…" for the web build's redirect page (same origin, the redirect path
 * exactly), with the page's query unchanged; null for any other address.
 */
export function toAppRedirectLink(
  pageUrl: unknown,
  ownOrigin: string,
  redirectPath: string,
): string | null {
  if (typeof pageUrl !== 'string' || !ownOrigin) return null;
  const match = PAGE.exec(pageUrl);
  if (!match) return null;
  const [, origin, path = '/', query = ''] = match;
  if (origin.toLowerCase() !== ownOrigin.toLowerCase() || path !== redirectPath) return null;
  return `${APP_REDIRECT_LINK}${query}`;
}

/** The link a finished signing sends the app back with. */
export const APP_SIGNED_LINK = 'tavrino://signed';

/** The web build's page the signing window returns to, standing for that link. */
export const SIGNED_RETURN_PATH = '/signed';

/** "tavrino://signed" for the web build's signing return page (same origin, the path exactly). */
export function toAppSignedLink(pageUrl: unknown, ownOrigin: string): string | null {
  if (typeof pageUrl !== 'string' || !ownOrigin) return null;
  const match = PAGE.exec(pageUrl);
  if (!match) return null;
  const [, origin, path = '/'] = match;
  if (origin.toLowerCase() !== ownOrigin.toLowerCase() || path !== SIGNED_RETURN_PATH) return null;
  return APP_SIGNED_LINK;
}

/** The link the identity provider's logout page ends on. */
export const APP_LOGOUT_LINK = 'tavrino://logout';

/** The web build's page on which the provider's logout ends inside a frame, standing for that link. */
export const LOGOUT_RETURN_PATH = '/logout';

/** "tavrino://logout" for the web build's logout return page (same origin, the path exactly). */
export function toAppLogoutLink(pageUrl: unknown, ownOrigin: string): string | null {
  if (typeof pageUrl !== 'string' || !ownOrigin) return null;
  const match = PAGE.exec(pageUrl);
  if (!match) return null;
  const [, origin, path = '/'] = match;
  if (origin.toLowerCase() !== ownOrigin.toLowerCase() || path !== LOGOUT_RETURN_PATH) return null;
  return APP_LOGOUT_LINK;
}
