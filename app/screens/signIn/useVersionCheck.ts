import type { DiscoveryDocument } from 'expo-auth-session';
import { useEffect } from 'react';

import { LogRocketTagsError } from '../../services/logging/logrocket';
import { fetchLiveAppVersion } from '../../services/version';
import { useLater } from './lifetime';

export const VERSION_CHECK_DELAY_MS = 2000;

const runVersionCheck = () => {
  void Promise.resolve()
    .then(fetchLiveAppVersion)
    .catch((error: unknown) =>
      LogRocketTagsError(error, 'live-app-version', 'fetchLiveAppVersion'),
    );
};

/** The app-version gate: at mount, and again a while after each new discovery document. */
export function useVersionCheck(discoveryDocument: DiscoveryDocument | undefined): void {
  const later = useLater();
  useEffect(runVersionCheck, []);
  useEffect(() => {
    if (discoveryDocument) later(runVersionCheck, VERSION_CHECK_DELAY_MS);
  }, [discoveryDocument, later]);
}
