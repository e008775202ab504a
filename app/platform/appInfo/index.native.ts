/*
 * Joins the installed app's version and build into one text and opens its system settings page,
 * answering false when the opening rejects.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { Linking } from 'react-native';

import { formatVersion, type AppInfo } from './types';

export * from './types';

export const appInfo: AppInfo = {
  readableVersion: () => formatVersion(nativeApplicationVersion, nativeBuildVersion),
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
