import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { MockServer } from '@mock/MockServer';
import { config } from '../config';
import { localLogout } from '../services/auth/logout';
import { LogRocketTagsError } from '../services/logging/logrocket';
import { useEncryptedStore } from '../stores';
import { whenStartupSettled } from '../utils/startup';
import { AuthNavigator } from './AuthNavigator';
import { MainNavigatorStack } from './MainNavigatorStack';
import { navigationRef } from './navigationUtilities';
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

/** The root: the signed-in tree while signed in, else the signed-out one. */
export function AppNavigator(props: Props) {
  const colorScheme = useColorScheme();
  const loggedIn = useEncryptedStore((s) => s.loggedIn);
  // A release build draws no tree until its cold-start sign-out is done: a stored session never
  // starts requests it is about to lose, and the sign-in screen never opens the login page while
  // the identity provider's session is still being ended (it would sign straight back in).
  const [isColdStartDone, setIsColdStartDone] = useState(config.isDev);
  // One function for the component's life: the mount steps below run once.
  const { enableMockServer } = MockServer();

  useEffect(() => {
    let isMounted = true;
    runStep(() => enableMockServer(false));
    runStep(setUXAvailable);
    if (!config.isDev) {
      // After both restores and the stored-session sign-in: a late restore cannot undo the sign-out.
      void whenStartupSettled()
        .then(() => localLogout())
        .catch((error: unknown) => LogRocketTagsError(error, FILE_TAG, 'localLogout'))
        .finally(() => {
          if (isMounted) setIsColdStartDone(true);
        });
    }
    return () => {
      isMounted = false;
    };
  }, [enableMockServer]);

  return (
    <View style={styles.root} testID="screen.root">
      <NavigationContainer
        ref={navigationRef}
        theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
        {...props}
      >
        {!isColdStartDone ? null : loggedIn ? <MainNavigatorStack /> : <AuthNavigator />}
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
