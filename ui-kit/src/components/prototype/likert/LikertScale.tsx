/*
 * Draws a row of labels over a one-thumb slider, with a title at either end below. The thumb's
 * value lives in local state: each move updates it, and the label whose value equals it takes the
 * highlighted preset. While the thumb is dragged, the sheet's scrolling is switched off through
 * the scroll-status dispatch, so the component has to be rendered under that provider. The value
 * is not reported to the parent.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../Text/Text';
import { pixelSize } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { ScrollSheetContextAction, useDispatchScrollSheetStatus } from './ScrollSheetStatus';

export type LikertItem = { text: string; value: number };

export type LikertScaleProps = {
  /**
   * Expected in ascending order of value, as the range is read from the first and last items only.
   */
  items: LikertItem[];
  polarEndATitle?: string;
  polarEndZTitle?: string;
  style?: StyleProp<ViewStyle>;
};

export const LIKERT_START_VALUE = 1;

// Read once when the kit loads, as the slider's length does not follow rotation.
const WINDOW_WIDTH = Dimensions.get('window').width;
const SLIDER_LENGTH = WINDOW_WIDTH - pixelSize(4) * pixelSize(spacing[4]);
const TRACK_COLOR = '#4C4C4C';

/** The slider's range: the first item's value to the last's, 0 for a missing end. */
export function likertRange(items: readonly LikertItem[]): { min: number; max: number } {
  // Values 0, 25, 50, 75 and 100 give 0 to 100; one item of value 5 gives 5 to 5, and an empty
  // list 0 to 0.
  return { min: items[0]?.value ?? 0, max: items[items.length - 1]?.value ?? 0 };
}

export function LikertScale({ items, polarEndATitle, polarEndZTitle, style }: LikertScaleProps) {
  const [values, setValues] = useState<number[]>([LIKERT_START_VALUE]);
  const dispatch = useDispatchScrollSheetStatus();
  const { min, max } = likertRange(items);
  // The slider divides by its range; an empty one is drawn fixed instead of at NaN.
  const isEmptyRange = max <= min;

  // A label lights up only on an exact match: with items at 0, 25 and 50, a thumb at 25 highlights
  // the second and one at 30 highlights none. For an equal range of 5 to 5, the slider gets 5 to 6
  // with its thumb disabled.
  return (
    <View style={[styles.column, style]}>
      <View style={styles.labels}>
        {items.map((item) => (
          <Text
            key={`${item.value}-${item.text}`}
            preset={values[0] === item.value ? 'blueContent400' : 'whiteContent'}
            text={item.text}
            testID="likert.label"
          />
        ))}
      </View>
      <MultiSlider
        values={values}
        min={min}
        max={isEmptyRange ? min + 1 : max}
        enabledOne={!isEmptyRange}
        sliderLength={SLIDER_LENGTH}
        onValuesChange={setValues}
        onValuesChangeStart={() => dispatch({ type: ScrollSheetContextAction.disableScroll })}
        onValuesChangeFinish={() => dispatch({ type: ScrollSheetContextAction.enableScroll })}
        trackStyle={styles.track}
        selectedStyle={styles.selected}
        markerStyle={styles.marker}
        touchDimensions={TOUCH}
      />
      <View style={styles.poles}>
        <Text style={[styles.pole, styles.poleA]} text={polarEndATitle} />
        <Text style={[styles.pole, styles.poleZ]} text={polarEndZTitle} />
      </View>
    </View>
  );
}

/**
 * Can stand below the component that uses it, because the component body runs at render time,
 * after the module has loaded.
 */
const TOUCH = {
  width: pixelSize(40),
  height: pixelSize(40),
  borderRadius: pixelSize(20),
  slipDisplacement: pixelSize(40),
};

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  track: {
    height: pixelSize(14),
    backgroundColor: TRACK_COLOR,
    borderRadius: pixelSize(10),
    width: pixelSize(200),
  },
  selected: { backgroundColor: TRACK_COLOR },
  marker: {
    width: 32,
    height: 32,
    backgroundColor: palette.white,
    borderWidth: 2,
    borderColor: '#FF4482',
    marginTop: pixelSize(12),
  },
  poles: { flexDirection: 'row', justifyContent: 'space-between' },
  pole: { fontSize: pixelSize(14), lineHeight: pixelSize(17), width: pixelSize(80) },
  poleA: { textAlign: 'left' },
  poleZ: { textAlign: 'right' },
});
