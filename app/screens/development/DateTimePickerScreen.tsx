/*
 * Draws a question, a supportive line and the kit's date and time fields on a scrolling page. The
 * constants below choose the texts and which fields appear. The earliest date is taken once on
 * mount and kept in state, so later redraws do not move the bound; it goes to the date field
 * alone, and the time field gets none.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimePickerInput } from '@kit/components/steps';
import { palette, pixelSize, spacing } from '@kit/components/theme';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';

const QUESTION = 'What is your age?';
const SUPPORTIVE_LINE: string = 'This Activity is to confirm your age';
/**
 * Typed as the whole union so that the other modes still compile in the checks below. As set, both
 * fields show; 'date' or 'time' would leave just the one.
 */
const MODE: 'date_time' | 'date' | 'time' = 'date_time';

/** Shows the date and time fields alone; a pick only shows in its field. */
export function DateTimePickerScreen() {
  // Future dates only: nothing before the moment the screen was drawn.
  const [earliest] = useState(() => new Date());
  const hasDate = MODE === 'date_time' || MODE === 'date';
  const hasTime = MODE === 'date_time' || MODE === 'time';

  return (
    <Screen preset="scroll" unsafe testID="screen.dateTimeDemo">
      <View style={styles.page}>
        <View style={styles.block}>
          <AppText preset="header" text={QUESTION} style={styles.text} />
        </View>
        {SUPPORTIVE_LINE !== '' ? (
          <View style={styles.block}>
            <AppText preset="header" text={SUPPORTIVE_LINE} style={[styles.text, styles.note]} />
          </View>
        ) : null}
        {hasDate ? (
          <View style={styles.field}>
            <DateTimePickerInput title="Enter Date" mode="date" minDate={earliest} />
          </View>
        ) : null}
        {hasTime ? (
          <View style={styles.field}>
            <DateTimePickerInput title="Enter Time" mode="time" />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: pixelSize(16) },
  block: { marginBottom: pixelSize(32) },
  text: { fontSize: pixelSize(16) },
  note: { color: palette.purpleLight },
  field: { marginBottom: pixelSize(spacing[4]) },
});
