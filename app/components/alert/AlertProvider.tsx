/*
 * Draws the app's children and, over them, the alert described by the store. Two selectors read
 * the flag and the content; buildAlertButtons turns the actions into buttons, and useFade decides
 * how long the overlay stays mounted. A press goes through pressButton, which lowers the flag and
 * so starts the fade out. Closing leaves the content in the store, so the text is still there to
 * draw while the overlay fades.
 */
import { Portal } from '@gorhom/portal';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/Button';
import { Text } from '@kit/components/Text';
import { color, getViewportDimensions, palette, pixelSize, spacing } from '@kit/components/theme';
import { alertFields, type AlertFields } from '../../services/auth/sessionState';
import { LogRocketTagsError } from '../../services/logging/logrocket';
import { useStore } from '../../stores';
import { buildAlertButtons, type AlertButton } from './alertButtons';
import { FadeView, useFade } from './fade';
import type { AlertContent } from './types';

/**
 * The web fade adds two frames of 16 ms to this before it drops the overlay, so 200 + 32 = 232 ms
 * after hiding; the native one waits for its animation to report that it finished.
 */
const FADE_MS = 200;
const BACKDROP = 'rgba(0, 0, 0, 0.64)';

const selectShowAlert = (state: unknown) => (state as AlertFields).showAlert === true;
const selectContent = (state: unknown) =>
  ((state as AlertFields).alertContent ?? {}) as AlertContent;

/**
 * The catch lets the close below run even when a handler throws. The handler's result is not
 * awaited, so the alert closes without waiting for any asynchronous work it started.
 */
function pressButton(button: AlertButton) {
  try {
    button.onPress?.();
  } catch (error) {
    LogRocketTagsError(error, 'alert', 'AlertProvider');
  }
  // Closes whatever the action did, also when it raised another alert.
  alertFields().setShowAlert(false);
}

/** Draws its children and, above everything, the app-wide alert. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const isShown = useStore(selectShowAlert);
  const content = useStore(selectContent);
  // Kept drawn while it fades out; dropped once the fade has finished.
  const { isDrawn, fadeStyle } = useFade(isShown, FADE_MS);

  // Building the buttons reports malformed actions, so the memo also keeps the same bad list from
  // being reported at every redraw.
  const buttons = useMemo(() => buildAlertButtons(content.actions), [content.actions]);
  const width = getViewportDimensions().width - pixelSize(48);

  // The children sit outside the condition, so they stay mounted as alerts come and go. Touches
  // are turned off as soon as the flag drops, not when the fade ends: a fading button can't be
  // pressed a second time, and the screen below reacts at once.
  return (
    <View style={styles.container}>
      {children}
      {isDrawn ? (
        <Portal>
          <FadeView
            style={[styles.overlay, fadeStyle]}
            pointerEvents={isShown ? 'auto' : 'none'}
            testID="app-alert"
          >
            <View style={[styles.dialog, { width }]}>
              {content.title ? (
                <Text preset="text-md/lineHeight-6/font-bold" text={content.title} />
              ) : null}
              {content.message ? (
                <Text
                  preset="text-md/lineHeight-6/font-normal"
                  text={content.message}
                  style={styles.message}
                />
              ) : null}
              {buttons.map((button) => (
                <View key={button.key}>
                  {button.hasSeparatorBefore ? (
                    <View style={styles.separator} testID="app-alert-separator" />
                  ) : null}
                  <Button
                    text={button.text}
                    style={button.isDestructive ? styles.destructive : undefined}
                    onPress={() => pressButton(button)}
                  />
                </View>
              ))}
            </View>
          </FadeView>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP,
  },
  dialog: {
    backgroundColor: color.darkishBackground,
    borderRadius: pixelSize(8),
    padding: spacing[4],
  },
  message: { marginTop: spacing[2], marginBottom: spacing[4] },
  separator: { height: pixelSize(12) },
  destructive: { backgroundColor: palette.angry },
});
