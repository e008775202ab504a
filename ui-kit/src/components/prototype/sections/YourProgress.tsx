/*
 * Shows a progress summary: an optional title, a count of activities, a bar for each record and a
 * streak row with the week's days. A single shared value drives the fill of all the bars through
 * one animated style, so they move together. The same value's presence decides whether the
 * vertical line at the left is drawn. The streak text and its days are fixed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../Text/Text';
import { ACTIVITY_HEADER_HEIGHT } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import type { Shared } from '../timeline/timelineRules';
import { ContentProgressBar } from './ContentProgressBar';
import { ProgressLeft } from './ProgressLeft';
import { useProgressFillStyle } from './useProgressFillStyle';
import { WeekDays } from './WeekDays';

/**
 * Here progress is a percentage: 45 is handed to the bar as 0.45. The title isn't drawn; it serves
 * as the bar's React key, so it must be unique among the bars.
 */
export type ProgressBarRecord = { title: string; color?: string; progress?: number };

export type YourProgressProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  currentProgress?: number;
  totalProgress?: number;
  subtitleActivities?: string;
  bars?: ProgressBarRecord[];
  /** The share of the bar width every fill shows, 0 to 1. */
  progressLeft?: Shared<number>;
};

// Read once when the kit loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const STREAK_DAYS = [0, 1, 2];

export function YourProgress({
  style,
  title,
  currentProgress,
  totalProgress,
  subtitleActivities,
  bars = [],
  progressLeft,
}: YourProgressProps) {
  // Called whether or not a shared value was given, since hooks must run in the same order on each
  // render. Without one, the fill width is 0.
  const fillStyle = useProgressFillStyle(progressLeft);

  // The line's condition tests for the shared value object, not the number inside it, so a
  // progress of 0 still draws the line. The negative offsets place it to the left of this column
  // and one activity header's height above it.
  return (
    <View style={[styles.column, style]} testID="yourProgress">
      {progressLeft && (
        <ProgressLeft
          layoutProps={{ x: -29, y: -ACTIVITY_HEADER_HEIGHT, w: 0, h: 0 }}
          completed={false}
          progress={WINDOW_HEIGHT}
          hiddenDot
        />
      )}
      {title ? (
        <View style={styles.titleBox}>
          <Text preset="header1" text={title} />
        </View>
      ) : null}
      <View style={styles.countsRow}>
        <Text
          preset="largeContent"
          style={styles.counts}
          text={`${currentProgress} of ${totalProgress}`}
        />
        <Text preset="largeContent" style={styles.regular} text={` ${subtitleActivities ?? ''}`} />
      </View>
      {bars.map((bar) => (
        <ContentProgressBar
          key={bar.title}
          style={styles.bar}
          color={bar.color}
          height={10}
          backgroundColor={palette.dark1}
          barWidthStyle={fillStyle}
          initialProgress={(bar.progress ?? 0) / 100}
        />
      ))}
      <Text preset="largeContent" style={styles.cheer} text="Good job! Keep your streak going." />
      <View style={styles.streakBox}>
        <View style={styles.streakRow}>
          <Text preset="largeContent" text="36 day streak" />
          <MaterialCommunityIcons name="fire" size={24} color={palette.brandPink} />
        </View>
        <WeekDays selectedDays={STREAK_DAYS} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  titleBox: { marginBottom: 24 },
  countsRow: { flexDirection: 'row', marginBottom: 16 },
  counts: { color: palette.blue2, fontWeight: '400' },
  regular: { fontWeight: '400' },
  bar: { marginBottom: 16 },
  cheer: { marginTop: 48 },
  streakBox: { marginTop: '3%' },
  streakRow: { flexDirection: 'row', alignItems: 'center', marginBottom: '3%' },
});
