/*
 * Loads the chart package on demand and draws a line of weights with guide lines and tooltips once
 * it has arrived. The loading hook takes the chart service from the context and holds the
 * components in state; Chart shows an empty box until they exist, then hands them to ChartDrawing.
 * One label function serves both the hover container and the data line, so a point reads the same
 * either way. A failed load is reported and leaves the box empty.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { reportKitError } from '../../../services/errorReporter';
import { useKitServices } from '../../../services/KitServices';
import type { ChartComponents } from '../../../services/platformTypes';
import { hapticsImpactAsync } from '../../../utils/haptics';
import { color } from '../../theme/color';
import { pixelSize } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { CHART_GUIDE_VALUES, weightLabel, type ChartPoint } from './chartSeries';

export type ChartProps = { style?: StyleProp<ViewStyle>; data: readonly ChartPoint[] };

/**
 * Data points carry earnings, while guide lines are drawn from a function and have only the
 * computed _y. Both fields are optional so that one label function can read either kind.
 */
type Datum = { datum?: { earnings?: number; _y?: number } };

/**
 * The nullish operator keeps a real earnings of 0, which reads "0.0lbs". A guide point at 9500 has
 * no earnings, falls back to _y and reads "95.0lbs".
 */
const labelOf = ({ datum }: Datum) => weightLabel(datum?.earnings ?? datum?._y ?? 0);

/**
 * The axis line is made transparent, so only the white tick labels remain visible.
 */
const TICK_LABELS = { tickLabels: { fill: palette.white }, axis: { stroke: 'transparent' } };
const GUIDE_STYLE = { data: { stroke: color.dim, strokeWidth: 1 } };
const LINE_STYLE = { data: { stroke: palette.brandPink, strokeWidth: 3 } };

// A press on the line lights its labels; the browser form leaves that to the hover.
const PRESS_EVENTS =
  Platform.OS === 'web'
    ? undefined
    : [
        {
          target: 'data' as const,
          eventHandlers: {
            // The mutation is aimed at the labels, not at the pressed line, and sets active on
            // them, which is the prop a tooltip label uses to show itself.
            onPressIn: () => [{ target: 'labels' as const, mutation: () => ({ active: true }) }],
          },
        },
      ];

const FILE_TAG = 'Chart';

/** The chart package once loaded; null until then, and for good if it fails to load. */
function useChartComponents(): ChartComponents | null {
  const { chart } = useKitServices();
  // The state belongs to the mounted chart, so each new mount starts at null and draws the empty
  // box first, even if the service answers at once.
  const [components, setComponents] = useState<ChartComponents | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. If the chart unmounts or the service changes before
    // loading ends, the late result is dropped and cannot overwrite the newer one.
    let isMounted = true;
    // The failure handler is the second argument of then, so it sees only a rejected load. It does
    // not check isMounted, so a failure after unmounting is still reported.
    chart.load().then(
      (loaded) => {
        if (isMounted) setComponents(loaded);
      },
      (error: unknown) => reportKitError(error, FILE_TAG, 'load'),
    );
    return () => {
      isMounted = false;
    };
  }, [chart]);
  return components;
}

/** A line chart of weights, each point labelled in pounds. */
export function Chart({ style, data }: ChartProps) {
  // The hook runs before the early return, and the drawing is a component of its own, so the order
  // of hooks stays the same whether or not the package has loaded.
  const components = useChartComponents();
  // The space stays the chart's while its package loads.
  if (!components) return <View style={[styles.outer, style]} testID="chart" />;
  return <ChartDrawing components={components} style={style} data={data} />;
}

function ChartDrawing({ components, style, data }: ChartProps & { components: ChartComponents }) {
  const { VictoryAxis, VictoryChart, VictoryLine, VictoryTooltip, VictoryVoronoiContainer } =
    components;
  // One element is shared as the label component of the container and of the data line, so both
  // show the same flyout. It is drawn inside the chart and not in a portal.
  const tooltip = (
    <VictoryTooltip
      renderInPortal={false}
      flyoutWidth={75}
      flyoutHeight={35}
      cornerRadius={5}
      pointerLength={spacing[7]}
    />
  );
  // Used for both activation and deactivation, so moving from one point to another can pulse for
  // each. The promise is not awaited, so the drawing never waits for the pulse.
  const handleActiveChange = () => {
    void hapticsImpactAsync();
  };
  return (
    <View style={[styles.outer, style]} testID="chart">
      <View style={styles.centre}>
        <VictoryChart
          width={pixelSize(350)}
          containerComponent={
            <VictoryVoronoiContainer
              labels={labelOf}
              labelComponent={tooltip}
              onActivated={handleActiveChange}
              onDeactivated={handleActiveChange}
            />
          }
        >
          {CHART_GUIDE_VALUES.map((value) => (
            <VictoryLine
              key={`guide-${value}`}
              y={() => value}
              style={GUIDE_STYLE}
              animate={{ duration: 300, onLoad: { duration: 300 } }}
            />
          ))}
          <VictoryAxis dependentAxis tickCount={3} style={TICK_LABELS} />
          <VictoryAxis crossAxis tickCount={4} style={TICK_LABELS} />
          <VictoryLine
            data={[...data]}
            x="quarter"
            y="earnings"
            interpolation="catmullRom"
            style={LINE_STYLE}
            labels={labelOf}
            labelComponent={tooltip}
            events={PRESS_EVENTS}
            animate={{ duration: 2000, onLoad: { duration: 1000 } }}
          />
        </VictoryChart>
      </View>
    </View>
  );
}

/**
 * The outer box carries the background in both the loading and the loaded state, so the colour
 * does not change when the drawing appears.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: color.darkBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
