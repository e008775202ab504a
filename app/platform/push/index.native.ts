// The channel call alone: the package's entry also starts push-token auto-registration with the
// SDK's own push service (unused here), and in Expo Go on Android it throws on load.
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { NotificationChannel, OpenedNotification, PushClient } from './types';

// One handler for the whole app: a second start of the client must not display a notification twice.
const displayInForeground = (event: NotificationWillDisplayEvent): void => {
  event.preventDefault();
  event.getNotification().display();
};

const CHANNEL_IMPORTANCE: Record<NotificationChannel['importance'], AndroidImportance> = {
  max: AndroidImportance.MAX,
};

export const pushClient: PushClient = {
  initialize(appId) {
    OneSignal.initialize(appId);
  },

  showForegroundNotifications() {
    OneSignal.Notifications.removeEventListener('foregroundWillDisplay', displayInForeground);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', displayInForeground);
  },

  requestPermission() {
    // No fallback to the settings page: a participant who declined once is not sent there.
    return OneSignal.Notifications.requestPermission(false);
  },

  hasPermission() {
    return OneSignal.Notifications.getPermissionAsync();
  },

  async createNotificationChannel(channel: NotificationChannel) {
    // The push client has no channel call of its own; iOS has no channels at all.
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: CHANNEL_IMPORTANCE[channel.importance],
      vibrationPattern: [...channel.vibrationPattern],
      lightColor: channel.lightColor,
    });
  },

  async getDeviceState() {
    const [hasNotificationPermission, pushToken, subscriptionId] = await Promise.all([
      OneSignal.Notifications.getPermissionAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
      OneSignal.User.pushSubscription.getIdAsync(),
    ]);
    return {
      hasNotificationPermission,
      pushToken: pushToken ?? null,
      subscriptionId: subscriptionId ?? null,
    };
  },

  setExternalUserId(externalId) {
    OneSignal.login(externalId);
  },

  removeExternalUserId() {
    OneSignal.logout();
  },

  sendTags(tags) {
    OneSignal.User.addTags(tags);
  },

  addNotificationOpenedListener(listener) {
    const handleClick = (event: NotificationClickEvent): void => {
      const opened: OpenedNotification = {
        notificationId: event.notification.notificationId,
        additionalData: (event.notification.additionalData ?? {}) as Record<string, unknown>,
      };
      listener(opened);
    };
    OneSignal.Notifications.addEventListener('click', handleClick);
    return () => OneSignal.Notifications.removeEventListener('click', handleClick);
  },
};

export type { NotificationChannel, OpenedNotification, PushClient, PushDeviceState } from './types';
