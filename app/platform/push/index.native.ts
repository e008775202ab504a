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
    // The push client's current major version has no channel call of its own, and no other
    // installed module reaches the platform's channel manager.
    throw new Error(`No notification channel manager to create "${channel.id}"`);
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
