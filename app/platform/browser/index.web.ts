import { dismissAuthSession, openAuthSessionAsync } from 'expo-web-browser';

import { incomingLinks } from '../linking';
import { SIGNED_RETURN_PATH } from '../linking/redirectPage';
import type { BrowserSessionEnd, InAppBrowser } from './types';

export type { BrowserSessionEnd, InAppBrowser } from './types';

const returnPage = (): string => `${window.location.origin}${SIGNED_RETURN_PATH}`;

/**
 * The browser form: a window of its own. A browser page cannot receive "tavrino://" links, so
 * the signing page returns to the web build's return page instead; that page reports back to
 * this window (index.js), and its address is handed to the app as the link, once per session.
 */
export const inAppBrowser: InAppBrowser = {
  async open(url) {
    const result = await openAuthSessionAsync(url, returnPage());
    if (result.type === 'success') {
      incomingLinks.handleBrowserReturn(result.url);
      return { type: 'dismiss' };
    }
    return { type: result.type } as BrowserSessionEnd;
  },
  close() {
    dismissAuthSession();
  },
};
