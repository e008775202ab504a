/*
 * Shows whether push notifications are allowed and which version of the app is running. The
 * permission is read on mount and again when the app returns to the foreground, and the result
 * drives both the switch and its text. Pressing the switch area changes nothing here: it opens the
 * system settings, and a new value arrives through the check on return.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@kit/components/Text';
import { keyActivationProps } from '@kit/utils/keyActivation';
import { color, pixelSize, spacing } from '@kit/components/theme';
import { accessibilityStateProps } from '@kit/utils/accessibilityState';
import { makeAlert } from '../components/alert';
import { Screen } from '../components/Screen';
import { Switch } from '../components/Switch';
import { appInfo } from '../platform/appInfo';
import { arePushNotificationEnabled } from '../services/push';

export const NO_SETTINGS_PAGE =
  'This device has no settings page for the app. Notifications are managed by your browser.';

/** Push notifications as the operating system allows them, and the app's version. */
export function SettingsScreen() {
  const { bottom } = useSafeAreaInsets();
  // Starts as false, so the screen reads OFF until the first check has answered, even when
  // notifications are allowed.
  const [isOn, setOn] = useState(false);
  // A ref and not state: the listener is registered once and would otherwise keep seeing the value
  // of the first render. Writing to it causes no render.
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    // A check may answer after the screen is gone; the flag then drops the result.
    let isMounted = true;
    const check = () => {
      arePushNotificationEnabled()
        .then((enabled) => {
          if (isMounted) setOn(enabled);
        })
        // A failed check keeps the last value.
        .catch(() => undefined);
    };
    // The listener reports only changes, so the state at opening needs its own check.
    check();
    // Coming back from the system settings re-reads the permission.
    const subscription = AppState.addEventListener('change', (next) => {
      // The previous state has to be read before it is overwritten. Going from background to
      // active runs a check; going from active to inactive only records the new state.
      const previous = lastState.current;
      lastState.current = next;
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) check();
    });
    // Removing the subscription stops new checks, while clearing the flag covers one that is still
    // under way.
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);

  // When the page opens, no alert is shown. A result of false means there was nothing to open, and
  // the message tells the participant where to look instead.
  const handleOpenSettings = () => {
    void appInfo.openAppSettings().then((opened) => {
      if (!opened) makeAlert({ message: NO_SETTINGS_PAGE });
    });
  };

  // The same value feeds the spoken checked state, the drawn switch and this text, so the three
  // cannot disagree.
  const stateText = isOn ? 'ON' : 'OFF';
  return (
    <Screen preset="fixed" unsafe backgroundColor={color.darkBackground} testID="screen.settings">
      <View style={styles.body}>
        <View style={styles.row}>
          <Text preset="mobile-text/bold-m" text="Push Notifications" />
          <Pressable
            testID="btn.notificationSettings"
            style={styles.toggle}
            onPress={handleOpenSettings}
            // One switch for screen readers: this area, named, with the state.
            accessibilityRole="switch"
            {...accessibilityStateProps({ checked: isOn })}
            accessibilityLabel="Push Notifications"
            accessibilityHint="Opens the system settings of the app"
            {...keyActivationProps({ role: 'switch', onPress: handleOpenSettings })}
          >
            {/* The switch only shows the state: the whole area opens the settings page. */}
            <View
              pointerEvents="none"
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Switch value={isOn} />
            </View>
            <Text preset="mobile-text/bold-m" text={stateText} style={styles.state} />
          </Pressable>
        </View>
        <Text
          preset="mobile-text/normal-s"
          text={`Application Version ${appInfo.readableVersion()}`}
          style={[styles.version, { marginBottom: bottom + 24 }]}
          testID="text.appVersion"
        />
      </View>
    </Screen>
  );
}

/**
 * The automatic top margin pushes the version to the bottom of the body. Its bottom margin is set
 * inline, as the safe-area inset plus 24: an inset of 34 gives 58.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: pixelSize(spacing[4]), paddingTop: pixelSize(spacing[6]) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  state: { marginLeft: 9, minWidth: pixelSize(32) },
  version: { marginTop: 'auto' },
});
