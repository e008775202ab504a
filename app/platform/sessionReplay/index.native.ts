import LogRocket, { LRRedactProps } from '@logrocket/react-native';

import { REDACTION_TAG, type RedactionProps, type SessionReplayClient } from './types';

export type { CapturedReport, RedactionProps, ReplayOptions } from './types';
export { REDACTION_TAG } from './types';

// By native id, so the views keep their own test ids (Android's client reads only test ids).
export const redactionProps: RedactionProps = LRRedactProps(REDACTION_TAG, true);

export const sessionReplay: SessionReplayClient = {
  init: (appId, options) => LogRocket.init(appId, options as Parameters<typeof LogRocket.init>[1]),
  identify: (uid, traits) => LogRocket.identify(uid, traits as never),
  track: (name, properties) => LogRocket.track(name, properties as never),
  captureException: (error, options) => LogRocket.captureException(error, options as never),
  // The native SDK captures requests itself, through the sanitisers given at init.
  captureNetwork: () => undefined,
};

export const getCapturedReports = (): never[] => [];
