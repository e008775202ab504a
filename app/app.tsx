import { PortalProvider } from '@gorhom/portal';
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect, useState } from 'react';
import { LogBox, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitServicesProvider, setKitErrorReporter } from '@kit/services';

import { ErrorBoundary } from './components/ErrorBoundary/ErrorBoundary';
import { rootKitServices } from './kitServices/root';
import { settings } from './config/settings';
import { AppNavigator } from './navigators/AppNavigator';
import { canExit } from './navigators/canExit';
import { useBackButtonHandler, useNavigationPersistence } from './navigators/navigationUtilities';
import { GestureRoot } from './platform/gestures';
import { getLaunchArguments } from './platform/launchArguments';
import { REDACTION_TAG } from './platform/sessionReplay';
import { LiveChatProvider } from './services/chat/LiveChatProvider';
import { BACKGROUND_INACTIVITY_TASK } from './services/inactivity/taskName';
import { logOutUser } from './services/auth/logout';
import { sendPendingRevocation } from './services/auth/revoke';
import {
  LogRocketInit,
  LogRocketTagsError,
  setUnauthorisedHandler,
} from './services/logging/logrocket';
import { sanitizeRequest, sanitizeResponse } from './services/logging/sanitize';
import { NetworkContextProvider } from './services/network/NetworkContextProvider';
import { useEncryptedStore } from './stores';
import { initFonts, registerFontsAtOnce } from './utils/initFonts';
import { keepRefocusedButtonsTabbable, showKeyboardFocus } from './utils/keyboardFocus';
import { resumeStoredSession } from './utils/startup';
import * as storage from './utils/storage';
import { startWindowMetrics } from './utils/windowMetrics';

export const BACKGROUND_FETCH_TASK = BACKGROUND_INACTIVITY_TASK;
export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';
export const LOGROCKET_KEY = settings.logRocketKey;
const START_METRICS = startWindowMetrics();

LogRocketInit(LOGROCKET_KEY, {
  redactionTags: [REDACTION_TAG],
  console: { shouldAggregateConsoleErrors: true },
  network: { requestSanitizer: sanitizeRequest, responseSanitizer: sanitizeResponse },
});

// A 401 anywhere ends the session.
setUnauthorisedHandler(logOutUser);
// The kit's caught failures reach the same sink, with their own file tags.
setKitErrorReporter(LogRocketTagsError);
showKeyboardFocus();
keepRefocusedButtonsTabbable();

// Circular imports, and the first promise rejection nobody handled (id 0; later ones still show).
LogBox.ignoreLogs(['Require cycle:', 'Uncaught (in promise, id: 0)']);

/** A provider that only passes its children on. */
function Base({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const isEndToEndRun = (args: Record<string, unknown>): boolean =>
  args.isE2E === true || args.isE2E === 'true' || args.detoxServer !== undefined;

export function App() {
  useEncryptedStore((s) => (s as { logIn?: unknown }).logIn);
  useBackButtonHandler(canExit);
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    storage,
    NAVIGATION_PERSISTENCE_KEY,
  );
  // Where the faces register at once (the web build), the first draw is the whole tree.
  const [areFontsLoaded, setAreFontsLoaded] = useState(registerFontsAtOnce);

  useEffect(() => {
    // A refresh token whose revocation failed at the last sign-out is revoked now.
    void sendPendingRevocation();
    void (async () => {
      try {
        const isTestRun = isEndToEndRun(getLaunchArguments());
        await SplashScreen.preventAutoHideAsync();
        void resumeStoredSession();
        await initFonts();
        if (isTestRun) LogBox.ignoreAllLogs(true);
      } catch {
        // the app draws with the platform's faces
      } finally {
        setAreFontsLoaded(true);
        void SplashScreen.hideAsync().catch(() => undefined);
      }
    })();
  }, []);

  if (!isRestored || !areFontsLoaded) return null;

  // Outermost, so what portals and modals draw elsewhere in the tree finds the kit's services too.
  return (
    <KitServicesProvider services={rootKitServices}>
      <GestureRoot style={styles.root}>
        <PortalProvider>
          <Base>
            <NetworkContextProvider>
              <LiveChatProvider>
                <SafeAreaProvider initialMetrics={START_METRICS}>
                  <ErrorBoundary catchErrors="always">
                    <AppNavigator
                      initialState={initialNavigationState}
                      onStateChange={onNavigationStateChange}
                    />
                  </ErrorBoundary>
                </SafeAreaProvider>
              </LiveChatProvider>
            </NetworkContextProvider>
          </Base>
        </PortalProvider>
      </GestureRoot>
    </KitServicesProvider>
  );
}

const styles = StyleSheet.create({
  // Clips what sits off-screen (the closed drawer), so a page can never scroll sideways. In a
  // browser a hidden overflow still scrolls for focus and scrollIntoView, which slid the whole app
  // aside with the drawer half in view; a clipped one never scrolls.
  root: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
});
