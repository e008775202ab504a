import LogRocket from '@logrocket/react-native';

import type { SessionReplayClient } from './types';

export type { CapturedReport, ReplayOptions } from './types';

export const sessionReplay: SessionReplayClient = {
  init: (appId, options) => LogRocket.init(appId, options as Parameters<typeof LogRocket.init>[1]),
  identify: (uid, traits) => LogRocket.identify(uid, traits as never),
  track: (name, properties) => LogRocket.track(name, properties as never),
  captureException: (error, options) => LogRocket.captureException(error, options as never),
  // The native SDK captures requests itself, through the sanitisers given at init.
  captureNetwork: () => undefined,
};

export const getCapturedReports = (): never[] => [];
