/*
 * Shows an earnings panel: two lines of text, a progress ring beside two totals, and a button
 * below. Only the two subtitles and the outer style come from the caller; the amounts and labels
 * are fixed texts, and the ring draws its own fixed share. Nothing here is computed or kept as
 * state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../Button/Button';
import { Text } from '../../Text/Text';
import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import { CircleProgress } from './CircleProgress';

export type CompensationProps = {
  style?: StyleProp<ViewStyle>;
  subtitle?: string;
  secondSubtitle?: string;
};

export function Compensation({ style, subtitle, secondSubtitle }: CompensationProps) {
  return (
    <View style={[styles.box, style]} testID="compensation">
      <Text preset="paragraph1" text={subtitle} />
      <Text preset="brandPinkLight" style={styles.second} text={secondSubtitle} />
      <View style={styles.row}>
        <View style={styles.circle}>
          <CircleProgress diameter={200} />
        </View>
        <View style={styles.totals}>
          <View style={styles.total}>
            <Text preset="boldLabel" text="Total Earned" />
            <Text preset="largeContent" text="$250" />
          </View>
          <View style={[styles.total, styles.projected]}>
            <Text preset="boldLabel" text="Total Projected" />
            <Text preset="largeContent" text="$400" />
          </View>
        </View>
      </View>
      <Button
        presetView="primary"
        text="More"
        style={styles.more}
        accessibilityRole="button"
        accessibilityState={{}}
      />
    </View>
  );
}

/**
 * Percentage margins and paddings follow the width of the parent, not its height, so the vertical
 * gaps grow on wider screens. In the circle style the more specific paddingLeft wins over padding,
 * which keeps the ring's box flush with the left edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: color.darkBackground },
  second: { marginTop: '6%' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: '6%' },
  circle: { padding: '3%', paddingLeft: 0 },
  totals: {
    flex: 1,
    padding: spacing[3],
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  total: { minWidth: 100 },
  projected: { marginTop: spacing[4] },
  more: { width: 120, marginTop: '12%' },
});
