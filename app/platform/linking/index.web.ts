import { settings } from '../../config/settings';
import { toAppLogoutLink, toAppRedirectLink, toAppSignedLink } from './redirectPage';
import type { IncomingLinks, LinkListener } from './types';

export type { IncomingLinks, LinkListener } from './types';
export { APP_LOGOUT_LINK, APP_SIGNED_LINK } from './redirectPage';

const listeners = new Set<LinkListener>();
// The web view reports one page at several moments (before it loads, on load): hand it once.
let lastHanded: string | null = null;

const ownOrigin = (): string =>
  typeof window !== 'undefined' && window.location ? window.location.origin : '';

export const incomingLinks: IncomingLinks = {
  // A page is never opened by a link of the app: the sign-in's pending request lives only in
  // the page that started it.
  getInitialLink: async () => null,
  addLinkListener(listener: LinkListener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  handleWebViewNavigation(url: string) {
    // Each logout hands its link: unlike a sign-in's, the link is the same every time.
    const logout = toAppLogoutLink(url, ownOrigin());
    if (logout) {
      [...listeners].forEach((listener) => listener(logout));
      return true;
    }
    const link = toAppRedirectLink(url, ownOrigin(), settings.webRedirectPath);
    if (!link) return false;
    if (link !== lastHanded) {
      lastHanded = link;
      [...listeners].forEach((listener) => listener(link));
    }
    return true;
  },
  // Called once per browser session by the in-app browser, so every signing is handed.
  handleBrowserReturn(url: string) {
    const link = toAppSignedLink(url, ownOrigin());
    if (!link) return false;
    [...listeners].forEach((listener) => listener(link));
    return true;
  },
};
