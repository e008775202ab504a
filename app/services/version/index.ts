import { Linking, Platform } from 'react-native';

import { makeAlert } from '../../components/alert';
import { settings } from '../../config/settings';
import { LogRocketTagsError } from '../logging/logrocket';
import { isStoreUpdateNeeded, type StorePlatform } from './storeVersion';

export const UPDATE_ALERT_TITLE = 'Tavrino Must be Updated';
export const UPDATE_ALERT_MESSAGE =
  'A new version of the app is available. Please update Tavrino from the app store before logging in.';

const storePageUrl = (platform: StorePlatform): string =>
  platform === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;

async function openStorePage(platform: StorePlatform): Promise<void> {
  try {
    const url = storePageUrl(platform);
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    LogRocketTagsError(error, 'live-app-version', 'onPressUpdate');
  }
}

function raiseUpdateAlert(platform: StorePlatform): void {
  makeAlert({
    title: UPDATE_ALERT_TITLE,
    message: UPDATE_ALERT_MESSAGE,
    actions: [
      {
        text: 'Update',
        style: 'cancel',
        onPress: () => {
          // Raised again once the store question has settled, which is after the alert host has
          // closed the alert for this press: the participant cannot pass it while an update is due.
          void openStorePage(platform).then(() => raiseUpdateAlert(platform));
        },
      },
    ],
  });
}

/**
 * The version gate: when the store offers a newer version, an alert that stays up and sends the
 * participant to the store. A failure of the store lookup reaches the caller.
 */
export async function fetchLiveAppVersion(): Promise<void> {
  const platform = Platform.OS;
  // Only the two stores have a version to compare with.
  if (platform !== 'ios' && platform !== 'android') return;
  if (await isStoreUpdateNeeded(platform)) raiseUpdateAlert(platform);
}
