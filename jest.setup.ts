/* eslint-disable @typescript-eslint/no-require-imports */
// Shipped mocks of the native libraries the app uses; native-only SDKs get small stubs.
import 'react-native-gesture-handler/jestSetup';

// React Native's preset makes performance.now a jest.fn(Date.now), which records every call;
// React's own timing calls it several times for each component it draws, so large trees spent
// much of their time there. The same clock, unrecorded (a test can still spy on it).
globalThis.performance.now = () => Date.now();

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@logrocket/react-native', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
    identify: jest.fn(),
    track: jest.fn(),
    captureException: jest.fn(),
  },
  // As the SDK answers on iOS for a native-id tag.
  LRRedactProps: jest.fn((tag: string) => ({ nativeID: tag, collapsable: false })),
}));

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: {
      addTags: jest.fn(),
      pushSubscription: { getIdAsync: jest.fn(), getOptedInAsync: jest.fn() },
    },
    Notifications: {
      requestPermission: jest.fn(async () => false),
      getPermissionAsync: jest.fn(async () => false),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
  LogLevel: { None: 0, Verbose: 6 },
}));

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true), flush: jest.fn(async () => undefined) },
}));

jest.mock('jail-monkey', () => ({
  __esModule: true,
  default: { isJailBroken: jest.fn(() => false), trustFall: jest.fn(() => false) },
}));

jest.mock('expo-video', () => require('./app/platform/video/__tests__/fakeVideoSdk'));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(),
    fetch: jest.fn(),
    fs: { dirs: { CacheDir: '/cache' }, readFile: jest.fn(), exists: jest.fn(), unlink: jest.fn() },
  },
}));

// The chat vendor's SDK loads native modules at import; tests that need it mock it themselves.
jest.mock('mirrorfly-reactnative-sdk', () => {
  const unreachable = jest.fn(async () => ({
    statusCode: 503,
    message: 'chat service unreachable',
  }));
  return {
    SDK: new Proxy({}, { get: () => unreachable }),
  };
});

// The settings and the error sink the app's start gives the kit; its services are mounted
// around every render (jest.afterEnv.ts, app/__tests__/kitHarness).
require('./app/kitSettings');
require('@kit/services').setKitErrorReporter(require('./app/__tests__/kitHarness').reportToAppSink);
