/*
 * Shows a full-screen failure message with an icon, a title, a friendly line and a reset button.
 * In development builds the error's text appears between them; in release builds the box is left
 * out altogether. The screen holds no state: pressing the button calls `onReset`, and the owner
 * decides what is drawn next.
 */
import type { ErrorInfo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { color, getViewportDimensions, pixelSize, spacing } from '@kit/components/theme';
import { config } from '../../config';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { Icon } from '../Icon';

type Props = {
  onReset: () => void;
  error: Error;
  /** Accepted and not shown. */
  errorInfo?: ErrorInfo | null;
};

/** The error screen: what failed, and a button that draws the app again. */
export function ErrorComponent({ onReset, error }: Props) {
  // A raw error can quote backend content or participant data: only developers see it.
  const detail = config.isDev ? String(error) : null;
  // The error box is capped at 60% of the viewport height, 480 on a screen 800 high. Longer text
  // scrolls inside it instead of pushing the reset button off the screen.
  return (
    <View style={styles.container} testID="screen.error">
      <Icon icon="bug" style={styles.icon} />
      <AppText preset="bold" style={styles.title} tx="errorScreen.title" />
      <AppText tx="errorScreen.friendlySubtitle" />
      {detail !== null && (
        <View style={[styles.errorBox, { maxHeight: getViewportDimensions().height * 0.6 }]}>
          <ScrollView>
            <AppText selectable preset="bold" style={styles.errorText} text={detail} />
          </ScrollView>
        </View>
      )}
      <AppButton style={styles.reset} onPress={onReset} tx="errorScreen.reset" />
    </View>
  );
}

/**
 * The `reset` background replaces the orange of the button's default preset.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[4],
    backgroundColor: color.background,
  },
  icon: { width: 64, height: 64 },
  title: { color: color.error, marginBottom: spacing[2] },
  errorBox: { width: '100%', marginVertical: spacing[4], padding: pixelSize(8) },
  errorText: { color: color.error },
  reset: { backgroundColor: color.primary, alignSelf: 'stretch' },
});
