import { sessionReplay, type ReplayOptions } from '../../platform/sessionReplay';
import { cleanError } from './sanitize';

export const UNAUTHORISED_MESSAGE = 'Request failed with status code 401';

const messageOf = (error: unknown): unknown =>
  error != null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;

/**
 * The one error sink: reports a cleaned failure with its file tag and function name, and starts
 * the sign-out when the backend answered 401. Never throws.
 */
export function LogRocketTagsError(error: unknown, fileName: string, functionName: string): void {
  try {
    if (messageOf(error) === UNAUTHORISED_MESSAGE) {
      // Loaded on demand: the sign-out pulls in the stores, which report through this sink.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { logOutUser } = require('../auth/logout') as typeof import('../auth/logout');
      void Promise.resolve()
        .then(() => logOutUser())
        .catch(() => undefined);
    }
  } catch {
    // the report below still goes out
  }
  try {
    sessionReplay.captureException(cleanError(error), { tags: { fileName, functionName } });
  } catch {
    // a failing report is swallowed
  }
}

export function LogRocketTrack(eventName: string, properties?: Record<string, unknown>): void {
  try {
    sessionReplay.track(eventName, properties);
  } catch {
    // reporting never breaks the caller
  }
}

export function LogRocketIdentify(uid: string, traits?: Record<string, unknown>): void {
  try {
    sessionReplay.identify(uid, traits);
  } catch {
    // reporting never breaks the caller
  }
}

export function LogRocketInit(appId: string, options: ReplayOptions): void {
  sessionReplay.init(appId, options);
}

export function LogRocketError(error: unknown, options?: Record<string, unknown>): void {
  try {
    sessionReplay.captureException(cleanError(error), options);
  } catch {
    // reporting never breaks the caller
  }
}
