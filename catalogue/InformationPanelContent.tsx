import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@kit/components/Text';
import { palette, pixelSize } from '@kit/components/theme';

export type InformationPanelContentProps = {
  handlePress?: () => void;
  /** The label; "View more" only when none is passed, so an empty text shows empty. */
  enterText?: string;
};

export function InformationPanelContent({
  handlePress,
  enterText = 'View more',
}: InformationPanelContentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: false }}
      onPress={handlePress}
      testID="catalogue.infoPanel"
    >
      <Text preset="bold" text={enterText} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.blue2, fontSize: pixelSize(20) },
});
