/*
 * Adds an optional label above a ProgressBar and an optional text to its right. The bar flexes
 * into the width that the fixed right column leaves, and takes the whole row, less its margin,
 * when there is no right text. The fill's width is not worked out here: barWidthStyle passes
 * through to ProgressBar.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimatedStyle } from 'react-native-reanimated';

import { Text } from '../../Text/Text';
import { pixelSize } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { ProgressBar } from './ProgressBar';

export type PanelProgressBarProps = {
  label?: string;
  rightText?: string | number;
  color?: string;
  height?: number;
  backgroundColor?: string;
  barWidthStyle?: AnimatedStyle<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * An omitted backgroundColor reaches ProgressBar as undefined, so the default there applies; the
 * fill colour has no default in either component.
 */
export function PanelProgressBar({
  label,
  rightText,
  color: fill,
  height = 10,
  backgroundColor,
  barWidthStyle,
  style,
}: PanelProgressBarProps) {
  // The right text is compared with undefined and the empty string instead of being tested for
  // truth, so the number 0 still shows as "0".
  return (
    <View style={[styles.column, style]}>
      {label ? <Text preset="default" text={label} style={styles.label} /> : null}
      <View style={styles.row}>
        <View style={styles.bar}>
          <ProgressBar
            color={fill}
            height={height}
            backgroundColor={backgroundColor}
            barWidthStyle={barWidthStyle}
          />
        </View>
        {rightText !== undefined && rightText !== '' ? (
          <View style={styles.right} testID="panelProgressBar.right">
            <Text style={styles.rightText} text={String(rightText)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  label: { marginBottom: 4 },
  row: { flexDirection: 'row', width: '100%' },
  bar: { flex: 1, marginRight: 4 },
  right: { width: pixelSize(40), alignItems: 'flex-end', justifyContent: 'flex-start' },
  rightText: { fontSize: pixelSize(14), lineHeight: pixelSize(17), color: palette.slate1 },
});
