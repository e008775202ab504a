/*
 * Picks one of three blocks by content type: a list of labelled items, a demonstration chart or a
 * button that starts a questionnaire. Only the label list reads the values, which arrive untyped
 * and are filtered before use. The chart draws a fixed series, and the button hands control back
 * to the caller after a haptic pulse.
 */
import { StyleSheet, View } from 'react-native';

import { hapticsSelectionAsync } from '../../../utils/haptics';
import { Button } from '../../Button/Button';
import { ContentType } from '../../enums';
import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import { DEMO_CHART_SERIES } from './chartSeries';
import { Chart } from './Chart';
import { ContentContainer } from './ContentContainer';

export type LabelValue = { id?: string | number; title?: string; completed?: boolean };

export type VelkoTimelineContentProps = {
  type?: ContentType | `${ContentType}`;
  values?: unknown[];
  handleOnPressQuestionnaire?: () => void;
};

/**
 * Drops null and primitive entries, so reading a field cannot throw. The fields themselves are not
 * checked: [null, "a", { title: "Sleep" }] keeps only the last entry, which then has index 0.
 */
const asLabels = (values: unknown[]): LabelValue[] =>
  values.filter((value): value is LabelValue => typeof value === 'object' && value !== null);

/** The content block of an information page, by its content type. */
export function VelkoTimelineContent({
  type,
  values = [],
  handleOnPressQuestionnaire,
}: VelkoTimelineContentProps) {
  switch (type) {
    // The nullish fallback keeps an id of 0 as the key "0"; only a missing id uses the position.
    // The first remaining item gets no top margin, because the column has its own.
    case ContentType.LABEL_LIST:
      return (
        <View style={[styles.column, styles.labels]} testID="content.labelList">
          {asLabels(values).map((value, index) => (
            <ContentContainer
              key={String(value.id ?? index)}
              marginTop={index === 0 ? 0 : spacing[6]}
              label={value.title}
              completed={value.completed}
            />
          ))}
        </View>
      );
    case ContentType.CHART:
      return (
        <View style={[styles.column, styles.chart]}>
          <Chart style={styles.chartBackground} data={DEMO_CHART_SERIES} />
        </View>
      );
    case ContentType.QUESTIONNAIRE:
      return (
        <View style={styles.column}>
          <Button
            presetView="bottomRight"
            text="Start Daily Questionnaire"
            accessibilityRole="button"
            accessibilityState={{}}
            onPress={async () => {
              // The pulse is felt before the questionnaire opens.
              await hapticsSelectionAsync();
              // Reached only once the awaited pulse has resolved, so the caller's handler runs
              // after the press event itself has ended.
              handleOnPressQuestionnaire?.();
            }}
          />
        </View>
      );
    // A missing or unknown type draws nothing, not even an empty box.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', justifyContent: 'space-evenly' },
  labels: { marginTop: spacing[6] },
  chart: { marginTop: spacing[1] },
  chartBackground: { backgroundColor: color.darkBackground },
});
