import type { DiscoveryDocument } from 'expo-auth-session';
import { useCallback, useEffect, useRef, useState } from 'react';

import { whenSignOutsSettled } from '../../services/auth/logout';
import type { SignInAuth } from './authClient';
import { createDiscoveryLoop, type DiscoveryLoop } from './discovery';
import { useMounted } from './lifetime';
import { reportSignIn } from './signInReport';

type Options = {
  auth: SignInAuth;
  onConfigurationUnavailable: () => void;
  /** Asked at mount: the first discovery then waits for the mock backend to start it. */
  waitsForMock: () => boolean;
};

/**
 * The provider's discovery document: looked for at mount and on each `rediscover`, again every
 * while it cannot be had, until the screen goes.
 */
export function useDiscovery({ auth, onConfigurationUnavailable, waitsForMock }: Options) {
  const [discoveryDocument, setDiscoveryDocument] = useState<DiscoveryDocument | undefined>();
  const isMounted = useMounted();

  // One loop per mount: its retries end with it.
  const loop = useRef<DiscoveryLoop | null>(null);
  const rediscover = useCallback(() => void loop.current?.run(), []);

  useEffect(() => {
    const created = createDiscoveryLoop({
      getConfig: auth.getConfig,
      discover: auth.discover,
      onDocument: (document) => setDiscoveryDocument(document),
      onConfigurationUnavailable,
      report: reportSignIn,
    });
    loop.current = created;
    return () => {
      created.stop();
      loop.current = null;
    };
  }, [auth, onConfigurationUnavailable]);

  // A sign-out still ending the provider's session must finish before the login page loads.
  // Under the mock's launch flag the discovery waits for the mock instead: run now, it would ask
  // the real network for the workspace's configuration.
  useEffect(() => {
    if (waitsForMock()) return;
    void whenSignOutsSettled().then(() => {
      if (isMounted.current) rediscover();
    });
  }, [waitsForMock, rediscover, isMounted]);

  return { discoveryDocument, rediscover };
}
