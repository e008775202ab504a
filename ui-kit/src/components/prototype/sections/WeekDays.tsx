/*
 * Draws a row of seven day circles and outlines those whose number is in the selected list. The
 * numbers run from 0 to 6 in the order drawn, and nothing is kept between renders.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../Text/Text';

/**
 * The labels double as React keys in the row, so they must stay distinct, as "T" and "Th" are.
 */
export const WEEK_DAYS = Object.freeze([
  { day: 0, label: 'S' },
  { day: 1, label: 'M' },
  { day: 2, label: 'T' },
  { day: 3, label: 'W' },
  { day: 4, label: 'Th' },
  { day: 5, label: 'F' },
  { day: 6, label: 'Sa' },
]);

const UNSELECTED_FILL = '#4C4C4C';

export type WeekDaysProps = { style?: StyleProp<ViewStyle>; selectedDays?: readonly number[] };

/** The seven days, outlined where selected and filled grey otherwise. */
export function WeekDays({ style, selectedDays = [] }: WeekDaysProps) {
  return (
    <View style={[styles.row, style]}>
      {WEEK_DAYS.map(({ day, label }) => {
        // Matching is by day number: [0, 1, 2] outlines S, M and the first T. Numbers outside 0 to
        // 6 match nothing, and duplicates make no difference.
        const isSelected = selectedDays.includes(day);
        return (
          <View key={label} style={styles.day}>
            <View
              style={[styles.circle, isSelected ? styles.selected : styles.unselected]}
              testID={isSelected ? 'weekDay.selected' : 'weekDay.unselected'}
            >
              <Text style={styles.label} text={label} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  day: { marginRight: '3%' },
  circle: { width: 30, height: 30, borderRadius: 15, paddingTop: 4 },
  selected: { borderWidth: 1, borderColor: 'white' },
  unselected: { backgroundColor: UNSELECTED_FILL },
  label: { textAlign: 'center' },
});
