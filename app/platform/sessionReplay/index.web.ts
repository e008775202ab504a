// The browser build has no replay service: reports are kept in memory (and readable by the
// browser tests), passing through the same sanitisers the native client is given.
import { settings } from '../../config/settings';
import type { CapturedReport, RedactionProps, ReplayOptions, SessionReplayClient } from './types';

export type { CapturedReport, RedactionProps, ReplayOptions } from './types';
export { REDACTION_TAG } from './types';

// The browser build records no views, so there is nothing to mark.
export const redactionProps: RedactionProps = {};

const MAX_REPORTS = 2000;
const reports: CapturedReport[] = [];
let options: ReplayOptions = {};

const keep = (report: CapturedReport) => {
  reports.push(report);
  if (reports.length > MAX_REPORTS) reports.shift();
};

export const sessionReplay: SessionReplayClient = {
  init: (appId, given) => {
    options = given;
    keep({ kind: 'init', appId });
  },
  identify: (uid, traits) => keep({ kind: 'identify', uid, traits }),
  track: (name, properties) => keep({ kind: 'track', name, properties }),
  captureException: (error, extra) => {
    keep({ kind: 'exception', error, options: extra });
    if (__DEV__) console.warn('[report]', error, extra);
  },
  captureNetwork: (request, response) => {
    const sanitizeRequest = options.network?.requestSanitizer ?? (() => null);
    const sanitizeResponse = options.network?.responseSanitizer ?? (() => null);
    keep({ kind: 'request', request: sanitizeRequest(request) });
    if (response) keep({ kind: 'response', response: sanitizeResponse(response) });
  },
};

export const getCapturedReports = (): CapturedReport[] => reports.slice();

if (settings.allowLoopbackHttp && typeof window !== 'undefined') {
  (window as unknown as { __replayReports: () => CapturedReport[] }).__replayReports =
    getCapturedReports;
}
