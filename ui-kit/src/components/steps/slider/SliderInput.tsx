import Slider from '@react-native-community/slider';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '../../../utils/useLatest';
import { Text } from '../../Text/Text';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { sliderKeyProps } from '../../../utils/sliderKeys';
import {
  positionAfterKey,
  sliderScaleOf,
  snapToScale,
  tickPositionsOf,
  type SliderConfig,
} from './sliderScale';

const SLIDER_HANDLE = require('../../../assets/images/sliderHandle.png');

export type SliderInputProps = {
  sliderConfig?: SliderConfig;
  /** The thumb's first value; the minimum when 0 or absent. */
  initalValue?: number;
  /** The value as decimal text, at the first draw and after every change, during a drag too. */
  onHandleRelease?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A stepped scale between two labelled ends, with one tick per position. */
export function SliderInput({
  sliderConfig,
  initalValue,
  onHandleRelease,
  style,
}: SliderInputProps) {
  const scale = useMemo(() => sliderScaleOf(sliderConfig), [sliderConfig]);
  const ticks = useMemo(() => tickPositionsOf(scale), [scale]);
  const [value, setValue] = useState(() => {
    const start = initalValue ? initalValue : Number(sliderConfig?.minimumNumber ?? 0);
    return scale ? snapToScale(scale, start) : start;
  });
  const onReleaseRef = useLatest(onHandleRelease);

  useEffect(() => {
    onReleaseRef.current?.(String(value));
  }, [value, onReleaseRef]);

  if (!scale) return null;

  return (
    <View style={[styles.column, style]} testID="slider">
      <Slider
        style={styles.slider}
        minimumValue={scale.minimum}
        maximumValue={scale.maximum}
        // The slider builds a list of every step on each draw: past a tick row's worth it slides
        // freely and the value is snapped to the scale here.
        step={ticks.length > 0 ? scale.step : 0}
        value={value}
        onValueChange={(next) => setValue(snapToScale(scale, next))}
        minimumTrackTintColor={palette.dark4}
        maximumTrackTintColor={palette.dark4}
        thumbImage={SLIDER_HANDLE}
        accessibilityLabel={`${sliderConfig?.minimumLabel ?? ''} to ${sliderConfig?.maximumLabel ?? ''}`}
        // A screen reader reads the position and its range.
        aria-valuemin={scale.minimum}
        aria-valuemax={scale.maximum}
        aria-valuenow={value}
        testID="slider.track"
        {...sliderKeyProps((key) => setValue((current) => positionAfterKey(scale, current, key)))}
      />
      <View style={styles.ticks}>
        {ticks.map((position, index) => (
          <View
            // A flat scale repeats its one value.
            key={index}
            style={[styles.tick, position === value && styles.tickCurrent]}
            testID={
              position === value ? `slider.tick.${position}.current` : `slider.tick.${position}`
            }
          />
        ))}
      </View>
      <View style={styles.labels}>
        <Text preset="text-sm/lineHeight-5/font-medium" text={sliderConfig?.minimumLabel} />
        <Text
          preset="text-sm/lineHeight-5/font-medium"
          text={sliderConfig?.maximumLabel}
          style={styles.maximumLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  slider: { width: '100%', height: 40 },
  ticks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    // Under the thumb's centre at both ends.
    paddingHorizontal: spacing[3],
  },
  tick: { width: 3, height: 12, backgroundColor: palette.white },
  tickCurrent: { backgroundColor: palette.slate2 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing[2] },
  maximumLabel: { textAlign: 'right' },
});
