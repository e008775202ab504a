import { sessionReplay, type ReplayOptions } from '../../platform/sessionReplay';
import { cleanError } from './sanitize';

export const UNAUTHORISED_MESSAGE = 'Request failed with status code 401';

const messageOf = (error: unknown): unknown =>
  error != null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;

let onUnauthorised: (() => Promise<void>) | undefined;

/**
 * What a 401 report starts: the sign-out, registered at start-up. The sink sits below the stores
 * and the sign-out, so it is handed the sign-out rather than importing it.
 */
export function setUnauthorisedHandler(handler: (() => Promise<void>) | undefined): void {
  onUnauthorised = handler;
}

/**
 * The one error sink: reports a cleaned failure with its file tag and function name, and starts
 * the registered sign-out when the backend answered 401. Never throws.
 */
export function LogRocketTagsError(error: unknown, fileName: string, functionName: string): void {
  const handler = onUnauthorised;
  if (handler && messageOf(error) === UNAUTHORISED_MESSAGE) {
    void Promise.resolve()
      .then(handler)
      .catch(() => undefined);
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
