import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, useColorScheme, View } from 'react-native';

import { MockServer } from '@mock/MockServer';
import { config } from '../config';
import { localLogout, trackSignOut } from '../services/auth/logout';
import { LogRocketTagsError } from '../services/logging/logrocket';
import { useEncryptedStore } from '../stores';
import { whenStartupSettled } from '../utils/startup';
import { AuthNavigator } from './AuthNavigator';
import { navigationRef } from './navigationUtilities';
import { loadSignedInTree, signedInTreeIfLoaded } from './signedInTree';
import { setUXAvailable } from './uxAvailability';

type Props = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref' | 'theme'>;

const FILE_TAG = 'AppNavigator';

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
 * so a late restore cannot undo it. Counted as a running sign-out from the moment it is asked for,
 * so the sign-in screen (whose effects run before this navigator's) waits for it.
 */
function startColdStartSignOut(): Promise<void> {
  const running = whenStartupSettled()
    .then(() => localLogout())
    .then(
      () => undefined,
      (error: unknown) => LogRocketTagsError(error, FILE_TAG, 'localLogout'),
    );
  trackSignOut(running);
  return running;
}

const RETRY_LOAD_MS = 2000;

/** The signed-in tree, drawn once its code has loaded; a small loading state until then. */
function SignedInTree() {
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
  const { MainNavigatorStack } = tree;
  return <MainNavigatorStack />;
}

// Once the first screen is up, the signed-in tree loads in the background, ready for the sign-in.
const PREFETCH_DELAY_MS = 1500;

/** The root: the signed-in tree while signed in, else the signed-out one. */
export function AppNavigator(props: Props) {
  const colorScheme = useColorScheme();
  const loggedIn = useEncryptedStore((s) => s.loggedIn);
  // A release build never draws the signed-in tree before its cold-start sign-out is done, so a
  // stored session never starts requests it is about to lose. The signed-out tree draws at once:
  // the sign-in screen waits for that sign-out before it loads the login page.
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

  return (
    <View style={styles.root} testID="screen.root">
      <NavigationContainer
        ref={navigationRef}
        theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
        {...props}
      >
        {loggedIn && isColdStartDone ? <SignedInTree /> : <AuthNavigator />}
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  root: { flex: 1 },
});
