import type { ReplayRequest, ReplayResponse } from '../../services/logging/sanitize';

export type ReplayOptions = {
  redactionTags?: string[];
  console?: { shouldAggregateConsoleErrors?: boolean };
  network?: {
    requestSanitizer?(request: ReplayRequest): ReplayRequest | null;
    responseSanitizer?(response: ReplayResponse): ReplayResponse | null;
  };
};

export type CapturedReport =
  | { kind: 'init'; appId: string }
  | { kind: 'identify'; uid: string; traits?: Record<string, unknown> }
  | { kind: 'track'; name: string; properties?: Record<string, unknown> }
  | { kind: 'exception'; error: unknown; options?: Record<string, unknown> }
  | { kind: 'request'; request: ReplayRequest | null }
  | { kind: 'response'; response: ReplayResponse | null };

export type SessionReplayClient = {
  init(appId: string, options: ReplayOptions): void;
  identify(uid: string, traits?: Record<string, unknown>): void;
  track(name: string, properties?: Record<string, unknown>): void;
  captureException(error: unknown, options?: Record<string, unknown>): void;
  /** The native client sees traffic itself; the web form is handed each exchange by the REST client. */
  captureNetwork(request: ReplayRequest, response?: ReplayResponse): void;
};

/** The redaction tag the replay client is initialised with: views carrying it are never recorded. */
export const REDACTION_TAG = 'private';

export type { RedactionProps } from '@kit/services/platformTypes';
