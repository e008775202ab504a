import type { DiscoveryDocument } from 'expo-auth-session';

import type { AuthPlatformConfig } from '../../types/auth';

export const DISCOVERY_RETRY_MS = 15000;

export type DiscoveryLoopDeps = {
  getConfig: () => Promise<AuthPlatformConfig>;
  discover: (oidcConfigurationUrl: string) => Promise<DiscoveryDocument>;
  onDocument: (document: DiscoveryDocument) => void;
  /** The configuration could not be had: no retry follows. */
  onConfigurationUnavailable: () => void;
  report: (error: unknown, functionName: string) => void;
  retryMs?: number;
};

export type DiscoveryLoop = {
  /** One discovery chain: configuration, then discovery, again after a wait while that fails. */
  run: () => Promise<void>;
  /** Drops every waiting retry and every answer still to come; the loop does nothing after. */
  stop: () => void;
};

export function createDiscoveryLoop({
  getConfig,
  discover,
  onDocument,
  onConfigurationUnavailable,
  report,
  retryMs = DISCOVERY_RETRY_MS,
}: DiscoveryLoopDeps): DiscoveryLoop {
  let isStopped = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const run = async (): Promise<void> => {
    if (isStopped) return;
    let platform: AuthPlatformConfig;
    try {
      platform = await getConfig();
    } catch (error) {
      if (isStopped) return;
      report(error, 'getConfigAuthConfigPlatform');
      onConfigurationUnavailable();
      return;
    }
    if (isStopped) return;
    try {
      const document = await discover(platform.oidcConfigurationUrl);
      if (!isStopped) onDocument(document);
    } catch (error) {
      if (isStopped) return;
      report(error, 'getDiscoveryDocument');
      const timer = setTimeout(() => {
        timers.delete(timer);
        void run();
      }, retryMs);
      timers.add(timer);
    }
  };

  const stop = () => {
    isStopped = true;
    timers.forEach(clearTimeout);
    timers.clear();
  };

  return { run, stop };
}
