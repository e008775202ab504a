/*
 * Lays out a sheet's title on the left and a link-style close button on the right. The title may
 * shrink, so a long one wraps instead of pushing the button out of the row. A press without a
 * handlePress does nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../Button/Button';
import { Text } from '../../Text/Text';
import { pixelSize } from '../../theme/metrics';

export type PanelHeaderProps = { title?: string; handlePress?: () => void; headerRight?: string };

/**
 * The default text applies only when headerRight is undefined; an empty string is passed to the
 * button as it is.
 */
export function PanelHeader({ title, handlePress, headerRight = 'Cancel' }: PanelHeaderProps) {
  return (
    <View style={styles.row}>
      <Text font="displayBold" style={styles.title} text={title} testID="panelHeader.title" />
      <Button
        presetView="link"
        presetText="link1"
        text={headerRight}
        onPress={() => handlePress?.()}
        accessibilityRole="button"
        accessibilityState={{}}
        testID="panelHeader.close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontSize: pixelSize(16),
    lineHeight: pixelSize(19.2),
    letterSpacing: pixelSize(0.4),
    flexShrink: 1,
  },
});
