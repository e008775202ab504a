import type { PushClient } from './types';

// The web build answers as a browser without push would: no prompt, permission never granted.
export const pushClient: PushClient = {
  initialize() {},
  showForegroundNotifications() {},
  async requestPermission() {
    return false;
  },
  async hasPermission() {
    return false;
  },
  async createNotificationChannel() {},
  async getDeviceState() {
    return { hasNotificationPermission: false, pushToken: null, subscriptionId: null };
  },
  setExternalUserId() {},
  removeExternalUserId() {},
  sendTags() {},
  addNotificationOpenedListener() {
    return () => undefined;
  },
};

export type { NotificationChannel, OpenedNotification, PushClient, PushDeviceState } from './types';
