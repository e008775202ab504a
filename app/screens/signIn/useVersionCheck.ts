import type { DiscoveryDocument } from 'expo-auth-session';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { LogRocketTagsError } from '../../services/logging/logrocket';
import { useLater } from './lifetime';

export const VERSION_CHECK_DELAY_MS = 2000;

// Only the two stores have a version to compare with: elsewhere the gate's code never loads.
const hasStore = Platform.OS === 'ios' || Platform.OS === 'android';

const runVersionCheck = () => {
  if (!hasStore) return;
  void import('../../services/version')
    .then(({ fetchLiveAppVersion }) => fetchLiveAppVersion())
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
