import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';

/** The timeline's line behind the progress dots. */
export function VerticalRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: {
    position: 'absolute',
    top: 0,
    left: spacing[6] + 1,
    height: '100%',
    width: 5,
    backgroundColor: palette.dark3,
    zIndex: -5,
  },
});
