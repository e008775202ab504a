/*
 * Lays out a title chip and a flexible dashed line side by side; it holds no state and draws the
 * chip even when no title is given.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { pixelSize } from '../theme/metrics';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';

export type HeaderSectionProps = { title?: string };

/** A small section title in a chip, followed by a dashed rule to the end of the row. */
export function HeaderSection({ title }: HeaderSectionProps) {
  return (
    <View style={styles.row}>
      <View style={styles.chip}>
        <Text preset="text-xs/lineHeight-4/font-medium" text={title} />
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The chip keeps its content's width while the rule, with flex 1, takes what is left of the row;
 * overflow hidden cuts off anything wider than the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginBottom: pixelSize(16),
  },
  chip: {
    borderRadius: pixelSize(6),
    backgroundColor: palette.dark4,
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1],
  },
  rule: {
    flex: 1,
    borderWidth: pixelSize(1),
    borderStyle: 'dashed',
    borderColor: palette.dark4,
    marginLeft: spacing[2],
  },
});
