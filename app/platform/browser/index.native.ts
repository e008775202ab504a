import {
  dismissBrowser,
  getCustomTabsSupportingBrowsersAsync,
  openBrowserAsync,
} from 'expo-web-browser';
import { Platform } from 'react-native';

import type { BrowserSessionEnd, InAppBrowser } from './types';

export type { BrowserSessionEnd, InAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    if (Platform.OS !== 'android') {
      const { type } = await openBrowserAsync(url);
      return { type } as BrowserSessionEnd;
    }
    // The preferred browser with custom tabs, inside the app's own task.
    const { preferredBrowserPackage } = await getCustomTabsSupportingBrowsersAsync();
    const { type } = await openBrowserAsync(url, {
      browserPackage: preferredBrowserPackage,
      createTask: false,
    });
    return { type } as BrowserSessionEnd;
  },
  close() {
    // Only iOS lets the app close the browser; on Android the participant comes back by hand.
    if (Platform.OS === 'ios') dismissBrowser().catch(() => undefined);
  },
};
