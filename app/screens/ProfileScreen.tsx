/*
 * Shows the stored name, e-mail and study context, and asks for the profile again whenever the
 * screen gains focus. Signing out runs through a hook: while it provides a logout address, an
 * invisible web view loads that page and passes its requests, navigation changes and load errors
 * back to the hook. The context details sit in a sheet opened through a ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/Button';
import { Modal, type ModalHandle } from '@kit/components/Modal';
import { Text } from '@kit/components/Text';
import { color, pixelSize, spacing } from '@kit/components/theme';
import { Screen } from '../components/Screen';
import { UserProfile } from '../components/UserProfile';
import { WebView } from '../platform/webview';
import { useEncryptedStore } from '../stores';
import { contextLines } from './profile/contextLines';
import { useProfileLogout } from './profile/useProfileLogout';

/** The participant's name and e-mail, the sign-out, and the chosen study context. */
export function ProfileScreen() {
  // Name and e-mail are undefined while there is no user data, and they are handed to the profile
  // card as such.
  const name = useEncryptedStore((s) => s.userData?.name);
  const email = useEncryptedStore((s) => s.userData?.email);
  const getUserProfile = useEncryptedStore((s) => s.getUserProfile);
  const manualContext = useEncryptedStore((s) => s.manualContext);
  const sheet = useRef<ModalHandle>(null);
  const { logoutUrl, handleLogout, handleNavigation, handlePageError } = useProfileLogout();

  // The callback must keep its identity. An inline function would run the effect again after each
  // render while the screen is focused, and a profile load that changes the store would then start
  // the next one.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, because a focus effect may
      // return only a cleanup function or nothing.
      void getUserProfile();
    }, [getUserProfile]),
  );

  // An empty list removes the link but leaves the sheet mounted. Each line is also its own React
  // key, so two equal lines would clash.
  const lines = contextLines(manualContext);
  return (
    <Screen preset="fixed" unsafe backgroundColor={color.darkBackground} testID="screen.profile">
      {logoutUrl ? (
        <View
          style={styles.hidden}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
        >
          <WebView
            testID="webview.logout"
            accessibilityLabel="Sign out"
            source={{ uri: logoutUrl }}
            sharedCookiesEnabled
            onShouldStartLoadWithRequest={(request) => handleNavigation(request.url)}
            onNavigationStateChange={(state) => void handleNavigation(state.url)}
            onError={handlePageError}
          />
        </View>
      ) : null}
      <View style={styles.card}>
        <UserProfile name={name} email={email} logoutText="Log Out" logout={handleLogout} />
      </View>
      {/* A stored context of no level ({} for a configuration without studies) has no details. */}
      {lines.length > 0 ? (
        <Button
          testID="btn.contextDetails"
          presetView="link"
          presetText="link1"
          text="Context Details"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => sheet.current?.open()}
        />
      ) : null}
      <Modal ref={sheet} title="Context Details" padContent showClose>
        {lines.map((line) => (
          <Text key={line} preset="mobile-text/normal-l" text={line} style={styles.line} />
        ))}
      </Modal>
    </Screen>
  );
}

/**
 * The logout page has to be mounted to load, so its container is shrunk to 1 by 1 and made
 * transparent instead of being left out. The absolute position keeps it from moving the card.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  card: { paddingTop: pixelSize(spacing[6]) },
  link: { alignSelf: 'flex-start', marginHorizontal: pixelSize(spacing[4]), minHeight: 44 },
  line: { marginBottom: pixelSize(spacing[2]) },
});
