/*
 * Runs the native and web push clients against mocked SDKs, checking what each passes on and what
 * it answers. The OneSignal mock keeps real listener sets behind its add and remove calls, so a
 * test can emit an event and see which handlers the client still has registered. The channel tests
 * switch the reported platform, which is put back after each test. Several checks count calls on
 * shared mocks, so they hold only while those counts start from zero in each test.
 */
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { pushClient } from './index.native';
import { pushClient as webPushClient } from './index.web';

// Jest lifts this call above the imports, so both clients load against the mock. The listener map
// has to live inside the factory, because variables of the surrounding module are not yet set when
// it runs.
jest.mock('react-native-onesignal', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  // Returns the set for an event name, creating it on first use. A set holds the same function
  // once, so adding one handler twice by reference still gives a single call per event.
  const of = (name: string) => listeners.get(name) ?? listeners.set(name, new Set()).get(name)!;
  return {
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      User: {
        addTags: jest.fn(),
        pushSubscription: { getTokenAsync: jest.fn(), getIdAsync: jest.fn() },
      },
      Notifications: {
        requestPermission: jest.fn(),
        getPermissionAsync: jest.fn(),
        addEventListener: jest.fn((name: string, fn: (event: unknown) => void) => of(name).add(fn)),
        removeEventListener: jest.fn((name: string, fn: (event: unknown) => void) =>
          of(name).delete(fn),
        ),
        // An addition to the SDK's own methods. It calls the handlers synchronously, so a test can
        // assert on the next line without waiting.
        emit: (name: string, event: unknown) => of(name).forEach((fn) => fn(event)),
      },
    },
  };
});

jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(),
}));

const setChannel = setNotificationChannelAsync as jest.Mock;
const originalOS = Platform.OS;
/**
 * Staying configurable lets the property be defined again, both by the next test and by the
 * restore below.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
// Without this a test that chose Android or iOS would decide the platform for those after it.
afterEach(() => setOS(originalOS));

/**
 * The cast adds `emit`, which the SDK's type does not know.
 */
const notifications = OneSignal.Notifications as unknown as typeof OneSignal.Notifications & {
  emit(name: string, event: unknown): void;
};
const subscription = OneSignal.User.pushSubscription as jest.Mocked<
  typeof OneSignal.User.pushSubscription
>;

describe('native push client', () => {
  it('displays a foreground notification once, however often it is started', () => {
    pushClient.initialize('app-id');
    pushClient.showForegroundNotifications();
    pushClient.showForegroundNotifications();
    const notification = { display: jest.fn() };
    // The two parts of the SDK's event that matter here: `preventDefault` holds back its own
    // display, and the notification's `display` shows it on request.
    const event = { preventDefault: jest.fn(), getNotification: () => notification };

    notifications.emit('foregroundWillDisplay', event);

    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    // A second active handler would raise both counts to 2.
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
    expect(notification.display).toHaveBeenCalledTimes(1);
  });

  it('asks without falling back to the settings page and passes the answer on', async () => {
    (notifications.requestPermission as jest.Mock).mockResolvedValue(true);
    await expect(pushClient.requestPermission()).resolves.toBe(true);
    // The argument is the SDK's switch for opening the settings page after an earlier refusal;
    // false leaves the refusal as the answer.
    expect(notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  it('reads the device state, with absent ids as null', async () => {
    (notifications.getPermissionAsync as jest.Mock).mockResolvedValue(true);
    subscription.getTokenAsync.mockResolvedValue('apns-token');
    // A token without a subscription id checks that the two are read independently. `toEqual`
    // tells null from undefined, so the client has to answer null itself.
    subscription.getIdAsync.mockResolvedValue(null);
    await expect(pushClient.getDeviceState()).resolves.toEqual({
      hasNotificationPermission: true,
      pushToken: 'apns-token',
      subscriptionId: null,
    });
  });

  it('maps the external id and tags to the user calls', () => {
    pushClient.setExternalUserId('CVSICP1');
    pushClient.sendTags({ participantId: 'P1' });
    pushClient.removeExternalUserId();
    expect(OneSignal.login).toHaveBeenCalledWith('CVSICP1');
    expect(OneSignal.User.addTags).toHaveBeenCalledWith({ participantId: 'P1' });
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
  });

  it('reports an opened notification until unsubscribed', () => {
    const listener = jest.fn();
    // Unsubscribing works only if the client removes the very function it added, since the mock's
    // set deletes by identity.
    const unsubscribe = pushClient.addNotificationOpenedListener(listener);
    const click = { notification: { notificationId: 'n1', additionalData: { type: 'CHAT' } } };

    notifications.emit('click', click);
    unsubscribe();
    notifications.emit('click', click);

    expect(listener).toHaveBeenCalledTimes(1);
    // The listener gets the notification's two fields directly, without the SDK's `notification`
    // wrapper around them.
    expect(listener).toHaveBeenCalledWith({
      notificationId: 'n1',
      additionalData: { type: 'CHAT' },
    });
  });

  describe('notification channel', () => {
    // `as const` keeps `importance` as the literal "max" that the channel type demands, instead of
    // widening it to string.
    const channel = {
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    } as const;

    it('creates it on Android at the highest importance', async () => {
      setOS('android');
      setChannel.mockResolvedValue(null);
      await pushClient.createNotificationChannel(channel);
      expect(setChannel).toHaveBeenCalledTimes(1);
      // The id travels as the first argument and is left out of the settings object, where "max"
      // has become the Android enum value.
      expect(setChannel).toHaveBeenCalledWith('default', {
        name: 'default',
        importance: AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      });
    });

    it('passes a refusal on to the caller', async () => {
      setOS('android');
      // The client must return or await the SDK's promise; if it dropped it, the call would
      // resolve and the failure would go unnoticed.
      setChannel.mockRejectedValue(new Error('channel manager gone'));
      await expect(pushClient.createNotificationChannel(channel)).rejects.toThrow(
        'channel manager gone',
      );
    });

    it('makes none on iOS', async () => {
      setOS('ios');
      await pushClient.createNotificationChannel(channel);
      // Counts on the calls of the two Android tests having been cleared, as they use the same
      // mock.
      expect(setChannel).not.toHaveBeenCalled();
    });
  });
});

describe('web push client', () => {
  it('shows no prompt and never reports a permission', async () => {
    await expect(webPushClient.requestPermission()).resolves.toBe(false);
    await expect(webPushClient.hasPermission()).resolves.toBe(false);
    await expect(webPushClient.getDeviceState()).resolves.toEqual({
      hasNotificationPermission: false,
      pushToken: null,
      subscriptionId: null,
    });
    // The web client should never reach the native SDK, although the mock is loaded here and would
    // accept the call.
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
  });
});
