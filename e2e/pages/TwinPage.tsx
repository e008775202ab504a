/*
 * Mounts the app's custom development screens in a stack navigator, inside the providers they draw
 * with, once the font loading has settled. The screens come from a list, and with no initial route
 * named, the first entry is the one that opens.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@app/i18n';
import { AlertProvider } from '@app/components/alert';
import {
  CUSTOM_SCREENS_STACK,
  type CustomScreensParamList,
} from '@app/screens/development/customScreens';
import { LiveChatProvider } from '@app/services/chat/LiveChatProvider';
import { initFonts } from '@app/utils/initFonts';

/**
 * Created once at module level; a new navigator on each render would remount its screens and lose
 * their state.
 */
const Stack = createStackNavigator<CustomScreensParamList>();

/** Draws the twin dashboard and its host, which no navigator of the app mounts. */
export function TwinPage() {
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    // A failed load is swallowed before the finally, so the page draws either way.
    initFonts()
      .catch(() => undefined)
      .finally(() => setFontsReady(true));
  }, []);
  // Hooks belong above this early return, to keep their order the same on each render.
  if (!fontsReady) return null;

  return (
    // The safe area wraps the portals too: the runner's sheets draw through them.
    <SafeAreaProvider>
      <PortalProvider>
        <LiveChatProvider>
          <AlertProvider>
            <NavigationContainer>
              <Stack.Navigator>
                {CUSTOM_SCREENS_STACK.map((entry) => (
                  <Stack.Screen
                    key={entry.name}
                    name={entry.name}
                    component={entry.component}
                    options={entry.options}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AlertProvider>
        </LiveChatProvider>
      </PortalProvider>
    </SafeAreaProvider>
  );
}
