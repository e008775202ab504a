/*
 * Supplies the row layout and the arrow's timing values to the native and web footers, which each
 * pass in an arrow animated their own way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pixelSize } from '../theme/metrics';
import { palette } from '../theme/palette';
import { VelkoTypography } from '../theme/typography';
import { Text } from '../Text/Text';

/**
 * Both footers read these two values, so a change alters the swing on each platform alike.
 */
export const ARROW_SWING = 25;
export const ARROW_LEG_MS = 1500;

export type TimelineContentFooterProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  showArrow?: boolean;
};

/** The footer's row: the title on the left, the swinging arrow (when shown) on the right. */
export function ContentFooterRow({
  title,
  style,
  arrow,
}: {
  title?: string;
  style?: StyleProp<ViewStyle>;
  arrow: ReactNode;
}) {
  // Without an arrow its cell is left out and the title takes the full width; with one, a 300 wide
  // row splits 200 to 100.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.titleCell}>
        <Text font={VelkoTypography.primary} style={styles.title} text={title} />
      </View>
      {arrow ? <View style={styles.arrowCell}>{arrow}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  titleCell: { flex: 2, justifyContent: 'center' },
  title: { fontSize: pixelSize(20), lineHeight: pixelSize(24), color: palette.brandPinkLight },
  arrowCell: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
