/** An Android notification channel; `importance` "max" is the platform's highest level. */
export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'max';
  /** Milliseconds: wait, vibrate, pause, vibrate, ... */
  vibrationPattern: readonly number[];
  lightColor: string;
};

/** What the push client knows about this device. */
export type PushDeviceState = {
  hasNotificationPermission: boolean;
  /** The platform's push token (APNs or FCM), once the device is registered. */
  pushToken: string | null;
  /** The push service's own identifier of this device's subscription. */
  subscriptionId: string | null;
};

/** The payload of a notification the participant opened. */
export type OpenedNotification = {
  notificationId: string;
  additionalData: Record<string, unknown>;
};

export interface PushClient {
  /** Starts the push client with the push service's application identifier. */
  initialize(appId: string): void;
  /** Lets every notification that arrives while the app is in the foreground be displayed as it came. */
  showForegroundNotifications(): void;
  /** Shows the system's permission prompt; resolves whether the participant accepted. */
  requestPermission(): Promise<boolean>;
  /** Whether the platform's notification permission is granted. */
  hasPermission(): Promise<boolean>;
  /** Creates (or updates) an Android notification channel; nothing on other platforms. */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  getDeviceState(): Promise<PushDeviceState>;
  /** Links this device to the participant under the external user identifier. */
  setExternalUserId(externalId: string): void;
  removeExternalUserId(): void;
  sendTags(tags: Record<string, string>): void;
  /** Calls `listener` for each notification the participant opens; returns the unsubscribe. */
  addNotificationOpenedListener(listener: (notification: OpenedNotification) => void): () => void;
}
