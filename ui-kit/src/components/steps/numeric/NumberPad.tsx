import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DELETE_KEY, POINT_KEY } from './numericRules';
import { NumberKey } from './NumberKey';

// The blank first key of the last row stands for the decimal point, which no answer types.
const ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [POINT_KEY, '0', DELETE_KEY],
];

export type NumberPadProps = {
  onValueSelected: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for callers that pass it; the point key stays hidden. */
  showDecimal?: boolean;
};

export function NumberPad({ onValueSelected, style, textStyle }: NumberPadProps) {
  return (
    <View style={style} testID="numpad">
      {ROWS.map((row) => (
        <View key={row.join('|')} style={styles.row}>
          {row.map((label) =>
            label === POINT_KEY ? (
              <NumberKey key="blank" value="" disabled textStyle={textStyle} />
            ) : (
              <NumberKey
                key={label}
                value={label}
                size={32}
                onPress={onValueSelected}
                textStyle={textStyle}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
});
