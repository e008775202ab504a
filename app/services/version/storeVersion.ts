import * as Application from 'expo-application';

import { isNewerVersion } from './compareVersions';

export type StorePlatform = 'ios' | 'android';

// Google Play shows the current version inside its page data as [[["1.2.3"]],...
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

async function latestAppStoreVersion(bundleId: string): Promise<string> {
  const response = await fetch(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
  );
  if (!response.ok) throw new Error(`App Store lookup answered ${response.status}`);
  const body = (await response.json()) as { results?: { version?: unknown }[] };
  const version = body?.results?.[0]?.version;
  if (typeof version !== 'string') throw new Error('App Store lookup gave no version');
  return version;
}

async function latestPlayStoreVersion(packageName: string): Promise<string> {
  const response = await fetch(
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`,
  );
  if (!response.ok) throw new Error(`Play Store page answered ${response.status}`);
  const version = PLAY_VERSION.exec(await response.text())?.[1];
  if (!version) throw new Error('Play Store page gave no version');
  return version;
}

/**
 * The store's verdict: whether the store holds a newer version than the one installed.
 * Rejects when the store cannot be asked or gives no version.
 */
export async function isStoreUpdateNeeded(platform: StorePlatform): Promise<boolean> {
  const appId = Application.applicationId;
  const installed = Application.nativeApplicationVersion;
  if (!appId || !installed) throw new Error('The installed app has no identifier or version');
  const latest =
    platform === 'ios' ? await latestAppStoreVersion(appId) : await latestPlayStoreVersion(appId);
  const isNewer = isNewerVersion(latest, installed);
  if (isNewer == null) throw new Error(`Unreadable store version "${latest}"`);
  return isNewer;
}
