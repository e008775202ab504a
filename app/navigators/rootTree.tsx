import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MockServer } from '@mock/MockServer';
import { config } from '../config';
import { localLogout, trackSignOut } from '../services/auth/logout';
import { LogRocketTagsError } from '../services/logging/logrocket';
import { useEncryptedStore } from '../stores';
import { afterFirstFrame } from '../utils/firstFrame';
import { whenStartupSettled } from '../utils/startup';
import { loadSignedInTree, signedInTreeIfLoaded } from './signedInTree';
import { setUXAvailable } from './uxAvailability';

const FILE_TAG = 'AppNavigator';

type SignedInTreeModule = Awaited<ReturnType<typeof loadSignedInTree>>;

// Each mount step runs whatever the one before it did: the cold-start sign-out must never be skipped.
function runStep(step: () => unknown): void {
  try {
    step();
  } catch (error) {
    LogRocketTagsError(error, FILE_TAG, 'mount');
  }
}

/**
 * The cold-start sign-out of a release build: after both restores and the stored-session sign-in,
 * so a late restore cannot undo it, and after the first screen's frame, which it would only hold
 * back. Counted as a running sign-out from the moment it is asked for, so the sign-in screen
 * (whose effects run before this navigator's) waits for it.
 */
function startColdStartSignOut(): Promise<void> {
  const running = whenStartupSettled()
    .then(afterFirstFrame)
    .then(() => localLogout())
    .then(
      () => undefined,
      (error: unknown) => LogRocketTagsError(error, FILE_TAG, 'localLogout'),
    );
  trackSignOut(running);
  return running;
}

// Once the first screen is up, the signed-in tree loads in the background, ready for the sign-in.
const PREFETCH_DELAY_MS = 1500;
const RETRY_LOAD_MS = 2000;

/**
 * The root's mount steps; true while the signed-in tree is to be drawn. A release build never
 * draws it before its cold-start sign-out is done, so a stored session never starts requests it
 * is about to lose. The signed-out tree draws at once: the sign-in screen waits for that sign-out
 * before it loads the login page.
 */
export function useShowsSignedInTree(): boolean {
  const loggedIn = useEncryptedStore((s) => s.loggedIn);
  const [isColdStartDone, setIsColdStartDone] = useState(config.isDev);
  // Started while drawing, once per mount, before any screen's effect looks for running sign-outs.
  const [coldStart] = useState(() => (config.isDev ? null : startColdStartSignOut()));
  // One function for the component's life: the mount steps below run once.
  const { enableMockServer } = MockServer();

  useEffect(() => {
    let isMounted = true;
    runStep(() => enableMockServer(false));
    runStep(setUXAvailable);
    const prefetch = setTimeout(
      () => void loadSignedInTree().catch(() => undefined),
      PREFETCH_DELAY_MS,
    );
    if (coldStart) {
      void coldStart.finally(() => {
        if (isMounted) setIsColdStartDone(true);
      });
    }
    return () => {
      isMounted = false;
      clearTimeout(prefetch);
    };
  }, [coldStart, enableMockServer]);

  return loggedIn && isColdStartDone;
}

/** The signed-in tree, drawn once its code has loaded; a small loading state until then. */
export function SignedInTree({ children }: { children: (tree: SignedInTreeModule) => ReactNode }) {
  const [tree, setTree] = useState(signedInTreeIfLoaded);

  useEffect(() => {
    if (tree) return;
    let isMounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadSignedInTree().then(
        (module) => isMounted && setTree(module),
        () => {
          if (isMounted) retry = setTimeout(load, RETRY_LOAD_MS);
        },
      );
    void load();
    return () => {
      isMounted = false;
      clearTimeout(retry);
    };
  }, [tree]);

  if (!tree) {
    return (
      <View style={styles.loading} testID="screen.loading">
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return <>{children(tree)}</>;
}

export const rootStyles = StyleSheet.create({
  root: { flex: 1 },
});

const styles = StyleSheet.create({
  loading: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
