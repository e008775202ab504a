/*
 * Explains why notifications are sent and, on Continue, starts the permission request and the
 * sign-in. The same sign-in callback is handed to the push service and also called directly, and a
 * flag lets only the first of these calls through. Errors of the request and of the sign-in are
 * logged under different tags.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/Button';
import { Text } from '@kit/components/Text';
import { color, pixelSize, spacing } from '@kit/components/theme';
import { Screen } from '../components/Screen';
import { LogRocketTagsError } from '../services/logging/logrocket';
import { requestNotificationPermissions } from '../services/push';
import { useEncryptedStore } from '../stores';

export const NOTIFICATION_REQUEST_TEXT =
  'In order to successfully participate in this study, the study team will send you notifications when new activities are available. \n\nPlease allow notifications for this app.';

const report = (error: unknown) =>
  LogRocketTagsError(error, 'pushNotifications', 'requestNotificationPermissions');

/**
 * Starts the permission prompt and signs in at once. The sign-in never waits for the prompt and
 * never depends on it: it runs exactly once, also when the prompt cannot be started.
 */
export function continueWithNotifications(
  logIn: () => unknown,
  setNotificationPermission: (value: boolean) => void,
): void {
  // Belongs to one call of the function and is shared by both callers of signIn below. It is set
  // before logIn starts, so a second call is dropped even while the first is still running.
  let isSignedIn = false;
  const signIn = () => {
    if (isSignedIn) return;
    isSignedIn = true;
    // Starting from a resolved promise turns a synchronous throw in logIn into a rejection, so
    // both kinds of failure end in the same catch.
    void Promise.resolve()
      .then(logIn)
      .catch((error: unknown) => LogRocketTagsError(error, 'user.slice', 'logIn'));
  };
  try {
    // A rejected request is reported here; one that throws before returning anything lands in the
    // catch block below.
    void Promise.resolve(requestNotificationPermissions(signIn, setNotificationPermission)).catch(
      report,
    );
  } catch (error) {
    report(error);
  }
  // Reached after a failed start too. If the push service has already called signIn, this call
  // does nothing.
  signIn();
}

/** Why the study sends notifications, and the one button that asks for them. */
export function NotificationRequestScreen() {
  const logIn = useEncryptedStore((s) => s.logIn);
  const setNotificationPermission = useEncryptedStore((s) => s.setNotificationPermission);

  return (
    <Screen
      preset="fixed"
      unsafe
      backgroundColor={color.darkBackground}
      style={styles.content}
      testID="screen.notification"
    >
      <Text font="displayLight" text={NOTIFICATION_REQUEST_TEXT} style={styles.text} />
      <View style={styles.bottom}>
        <Button
          testID="btn.registerPushNotifications"
          text="Continue"
          style={styles.button}
          onPress={() => continueWithNotifications(logIn, setNotificationPermission)}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: pixelSize(spacing[6]),
  },
  text: {
    fontSize: pixelSize(30),
    lineHeight: pixelSize(36),
    color: color.text,
    top: pixelSize(91),
  },
  bottom: { alignSelf: 'flex-end', paddingBottom: pixelSize(spacing[6]) },
  button: { paddingHorizontal: pixelSize(spacing[6]) },
});
