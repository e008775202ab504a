import { toSafeHttpUrl as checkedHttpUrl, type SafeUrlOptions } from '@kit/utils/safeUrl';

import { config, settings } from '../config';

export type { SafeUrlOptions } from '@kit/utils/safeUrl';

/** Whether this build loads plain http from a loopback host: development and local-stack builds. */
export const isLoopbackHttpAllowed = (): boolean => config.isDev || settings.allowLoopbackHttp;

/**
 * The kit's address check with this build's default: plain http to a loopback host only in a
 * development or local-stack build.
 */
export function toSafeHttpUrl(text: unknown, options: SafeUrlOptions = {}): string | null {
  return checkedHttpUrl(text, {
    allowLoopbackHttp: options.allowLoopbackHttp ?? isLoopbackHttpAllowed(),
  });
}
