/*
 * Draws a thin line across its parent, using a fixed height of 1 and one exported colour.
 */
import { StyleSheet, View } from 'react-native';

export const SEPARATOR_COLOR = '#4C4C4C';

/** A full-width list line. */
export function ItemSeparator() {
  return <View style={styles.line} testID="itemSeparator" />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: SEPARATOR_COLOR },
});
