// A browser has no settings page of the app, and no build number: the app's version stands alone.
import Constants from 'expo-constants';

import { formatVersion, type AppInfo } from './types';

export * from './types';

export const appInfo: AppInfo = {
  readableVersion: () => formatVersion(Constants.expoConfig?.version),
  openAppSettings: async () => false,
};
