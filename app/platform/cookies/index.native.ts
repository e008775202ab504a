import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookieStore } from './types';

export const cookieStore: CookieStore = {
  async clearAll() {
    // iOS keeps the web views' cookies in WebKit's own jar, apart from the app's URL loading jar.
    if (Platform.OS === 'ios') await CookieManager.clearAll(true);
    await CookieManager.clearAll();
    if (Platform.OS === 'android') await CookieManager.flush();
  },
  // Clearing the web views' jar already ends the provider's session.
  registerSessionEnd() {},
};

export type { CookieStore } from './types';
