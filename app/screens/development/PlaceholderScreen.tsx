/*
 * Draws one screen in the dark background colour with no children, so tests can find it only by
 * its testID.
 */
import { StyleSheet } from 'react-native';

import { color, pixelSize } from '@kit/components/theme';
import { Screen } from '../../components/Screen';

/** An empty dark page. */
export function PlaceholderScreen() {
  return <Screen preset="fixed" unsafe style={styles.page} testID="screen.placeholderDemo" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.darkBackground, paddingHorizontal: pixelSize(16) },
});
