import type { ErrorInfo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../ui-kit/src/components/Button';
import { Text } from '../../../ui-kit/src/components/Text';
import {
  color,
  getViewportDimensions,
  pixelSize,
  spacing,
} from '../../../ui-kit/src/components/theme';
import { translate } from '../../i18n';

type Props = {
  onReset: () => void;
  error: Error;
  /** Accepted and not shown. */
  errorInfo?: ErrorInfo | null;
};

/** The error screen: what failed, and a button that draws the app again. */
export function ErrorComponent({ onReset, error }: Props) {
  return (
    <View style={styles.container} testID="screen.error">
      <Text
        preset="text-md/lineHeight-6/font-bold"
        style={styles.title}
        text={translate('errorScreen.title')}
      />
      <Text text={translate('errorScreen.friendlySubtitle')} />
      <View style={[styles.errorBox, { maxHeight: getViewportDimensions().height * 0.6 }]}>
        <ScrollView>
          <Text
            selectable
            preset="text-md/lineHeight-6/font-bold"
            style={styles.errorText}
            text={String(error)}
          />
        </ScrollView>
      </View>
      <Button style={styles.reset} onPress={onReset} text={translate('errorScreen.reset')} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[4],
    backgroundColor: color.background,
  },
  title: { color: color.error, marginBottom: spacing[2] },
  errorBox: { width: '100%', marginVertical: spacing[4], padding: pixelSize(8) },
  errorText: { color: color.error },
  reset: { backgroundColor: color.primary, alignSelf: 'stretch' },
});
