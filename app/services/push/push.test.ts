/*
 * Drives the push layer through its exported functions and observes it from outside: the mocked
 * OneSignal and channel calls, the entry left in AsyncStorage and the tags sent to LogRocket. The
 * tests share three pieces of state, namely the stored answer date, Platform.OS and the mockDevice
 * flag. The store is emptied before a test and the platform put back after it, while the prompt's
 * behaviour is set by the test that needs it. Timing matters in the permission tests, because
 * onDone runs before the answer and the channel is never waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import LogRocket from '@logrocket/react-native';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import {
  arePushNotificationEnabled,
  buildExternalId,
  initOneSignal,
  PUSH_ACCEPTED_DATE_KEY,
  requestNotificationPermissions,
  wereNotificationsRequested,
} from './index';

// The two native SDKs behind the push layer.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(),
      getPermissionAsync: jest.fn(),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(),
}));

/**
 * The mock prefix is required: jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables with such names.
 */
const mockDevice = { isDevice: true };
jest.mock('../../platform/device', () => ({
  // A getter puts off the read until a test runs. A plain property would read mockDevice while the
  // imports load, before it has a value, and would also freeze the flag.
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

const prompt = OneSignal.Notifications.requestPermission as jest.Mock;
const permission = OneSignal.Notifications.getPermissionAsync as jest.Mock;
const setChannel = setNotificationChannelAsync as jest.Mock;
/**
 * captureException receives the error first and the options second, so the error is skipped and
 * the tags are kept, one entry per report.
 */
const reportedTags = () =>
  (LogRocket.captureException as jest.Mock).mock.calls.map(([, options]) => options.tags);
/**
 * A failed prompt and a failed channel share one reporter, so both carry these same tags.
 */
const PUSH_TAGS = { fileName: 'pushNotifications', functionName: 'requestNotificationPermissions' };

const originalOS = Platform.OS;
/**
 * Staying configurable and writable lets the property be redefined by the next test and by the
 * restore in afterEach.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });

beforeEach(async () => {
  // The mere presence of the date means "asked", so a leftover entry would turn the expected false
  // answers into true.
  await AsyncStorage.clear();
  // Also replaces the rejecting or throwing behaviour that the channel failure tests leave behind.
  setChannel.mockResolvedValue(null);
});
afterEach(() => setOS(originalOS));

describe('requestNotificationPermissions', () => {
  it('on decline: onDone before the answer, the answer time stored, no channel and no onResult', async () => {
    // Android is the platform that would get a channel, so its absence below is due to the
    // decline.
    setOS('android');
    let answer!: (accepted: boolean) => void;
    // The executor runs at once, so `answer` is set before the prompt is asked and the test
    // decides when the participant replies.
    prompt.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onDone = jest.fn();
    const onResult = jest.fn();

    const handled = requestNotificationPermissions(onDone, onResult);
    // Checked without awaiting anything: onDone runs inside the call itself, while the prompt is
    // still open.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(PUSH_ACCEPTED_DATE_KEY)).toBeNull();

    const before = Date.now();
    answer(false);
    await handled;

    const stored = await AsyncStorage.getItem(PUSH_ACCEPTED_DATE_KEY);
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Both times are whole milliseconds; the check leaves one millisecond of slack.
    expect(Date.parse(stored!)).toBeGreaterThanOrEqual(before - 1);
    expect(setChannel).not.toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
    // A decline counts as asked too, since the date is saved before the answer is looked at.
    expect(await wereNotificationsRequested()).toBe(true);
  });

  it('on accept on Android: creates the "default" channel with its exact settings, then onResult(true)', async () => {
    setOS('android');
    prompt.mockResolvedValue(true);
    const onResult = jest.fn();

    await requestNotificationPermissions(jest.fn(), onResult);

    expect(setChannel).toHaveBeenCalledTimes(1);
    // The id travels as the first argument and is left out of the settings, and 'max' arrives as
    // the Android importance constant.
    expect(setChannel).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(onResult).toHaveBeenCalledWith(true);
    expect(await AsyncStorage.getItem(PUSH_ACCEPTED_DATE_KEY)).not.toBeNull();
  });

  it('on accept on iOS: no channel, onResult(true)', async () => {
    setOS('ios');
    prompt.mockResolvedValue(true);
    const onResult = jest.fn();

    await requestNotificationPermissions(jest.fn(), onResult);

    expect(setChannel).not.toHaveBeenCalled();
    expect(onResult).toHaveBeenCalledWith(true);
  });

  it.each([
    ['rejects', () => setChannel.mockRejectedValue(new Error('no channel'))],
    [
      'throws',
      () =>
        setChannel.mockImplementation(() => {
          throw new Error('no channel');
        }),
    ],
  ])('a channel creation that %s is reported and onResult(true) still runs', async (_, fail) => {
    setOS('android');
    fail();
    prompt.mockResolvedValue(true);
    const onResult = jest.fn();

    await requestNotificationPermissions(jest.fn(), onResult);
    // The channel's promise is not part of the one awaited above, so one more microtask turn lets
    // its rejection reach the reporter.
    await Promise.resolve();

    expect(onResult).toHaveBeenCalledWith(true);
    // Comparing the whole list also proves that the failure is reported once.
    expect(reportedTags()).toEqual([PUSH_TAGS]);
  });

  it.each([
    [
      'throws',
      () =>
        prompt.mockImplementation(() => {
          throw new Error('no prompt');
        }),
    ],
    ['rejects', () => prompt.mockRejectedValue(new Error('no prompt'))],
  ])('a prompt that %s is reported, onDone still runs, nothing is stored', async (_, fail) => {
    fail();
    const onDone = jest.fn();
    const onResult = jest.fn();

    // The failure is swallowed after reporting, so a caller that ignores the returned promise gets
    // no unhandled rejection.
    await expect(requestNotificationPermissions(onDone, onResult)).resolves.toBeUndefined();

    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
    expect(reportedTags()).toEqual([PUSH_TAGS]);
    expect(await wereNotificationsRequested()).toBe(false);
  });
});

describe('wereNotificationsRequested', () => {
  it('is false before any answer and when the store cannot be read', async () => {
    expect(await wereNotificationsRequested()).toBe(false);
    await AsyncStorage.setItem(PUSH_ACCEPTED_DATE_KEY, '2024-01-01T00:00:00.000Z');
    // The rejection covers one read. The read after it finds the entry again, which shows that
    // false came from the failed read and not from a lost entry.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    expect(await wereNotificationsRequested()).toBe(false);
    expect(await wereNotificationsRequested()).toBe(true);
  });
});

describe('arePushNotificationEnabled', () => {
  // Columns are real device, permission granted, expected result. The last row grants the
  // permission and still expects false, so the device check alone decides it.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('on a real device %p with permission %p: %p', async (isDevice, granted, expected) => {
    mockDevice.isDevice = isDevice;
    permission.mockResolvedValue(granted);
    expect(await arePushNotificationEnabled()).toBe(expected);
  });
});

describe('initOneSignal', () => {
  it('starts the client with the application id and shows foreground notifications', () => {
    initOneSignal('app-id');
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledWith(
      'foregroundWillDisplay',
      expect.any(Function),
    );
  });
});

describe('buildExternalId', () => {
  // The inputs are listed participant first, but the identifier starts with the config version: 7,
  // 'SIC' and 'P1' give '7SICP1'. The template turns an undefined code into the text "undefined".
  it.each([
    [['P1', 'SIC', 'CV'], 'CVSICP1'],
    [['P1', 'SIC', 7], '7SICP1'],
    [['P1', undefined, 'CV'], 'CVundefinedP1'],
  ] as const)('%p gives %p', ([participantId, studyInstanceCode, configVersionId], expected) => {
    expect(buildExternalId(participantId, studyInstanceCode, configVersionId)).toBe(expected);
  });
});
