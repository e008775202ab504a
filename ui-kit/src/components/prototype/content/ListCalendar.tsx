/*
 * Lists dates with short texts beside them in rows of fixed height. Each entry passes through
 * CalendarRowView, which formats the date with calendarDateLabel and stacks the subtitles on the
 * right. Missing content becomes an empty list, and a missing entry still draws a row with an
 * empty date.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../Text/Text';
import { pixelSize } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { ItemSeparator } from '../questionnaire/ItemSeparator';
import { calendarDateLabel } from './calendarDate';

/**
 * The date is the row's key as well as its text. Subtitles are keyed by their own text, so they
 * need to differ within a row.
 */
export type CalendarRow = { date: string; subtitles?: string[] };

export type ListCalendarProps = { style?: StyleProp<ViewStyle>; contentValues?: CalendarRow[] };

/**
 * A date such as "2024-01-05" reads "January 5". Without subtitles the right half stays empty but
 * keeps its width, so the dates line up across rows.
 */
function CalendarRowView({ date, subtitles }: CalendarRow) {
  return (
    <View style={styles.row} testID="listCalendar.row">
      <View style={styles.half}>
        <Text preset="boldLabel" style={styles.date} text={calendarDateLabel(date)} />
      </View>
      <View style={[styles.half, styles.end]}>
        {(subtitles ?? []).map((subtitle) => (
          <Text key={subtitle} preset="boldLabel" style={styles.subtitle} text={subtitle} />
        ))}
      </View>
    </View>
  );
}

/** A row per date: the date on the left, its short texts on the right. */
export function ListCalendar({ style, contentValues }: ListCalendarProps) {
  // Nested scrolling lets the list scroll inside another scrolling view on Android.
  return (
    <View style={[styles.box, style]}>
      <FlatList
        data={contentValues ?? []}
        // Dates are unique in a list; a row without one still gets a key of its own.
        keyExtractor={(row, index) => (typeof row?.date === 'string' ? row.date : `row-${index}`)}
        renderItem={({ item }) => <CalendarRowView date={item?.date} subtitles={item?.subtitles} />}
        ItemSeparatorComponent={ItemSeparator}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * Both halves flex equally and fill the scaled row height of 78, so each side centres its text
 * vertically on its own. More subtitles do not make a row taller.
 */
const styles = StyleSheet.create({
  box: { paddingLeft: spacing[2], paddingRight: spacing[4] },
  row: { height: pixelSize(78), flexDirection: 'row' },
  half: { flex: 1, height: '100%', justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  date: { fontSize: pixelSize(20), lineHeight: pixelSize(40) },
  subtitle: { fontSize: pixelSize(14), lineHeight: pixelSize(17), color: palette.white },
});
