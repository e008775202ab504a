import type { StyleProp, ViewStyle } from 'react-native';

import type { ProgressValue } from '../../utils/progressValue/types';

export type SliderTheme = {
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  disableMinTrackTintColor?: string;
  bubbleBackgroundColor?: string;
};

/** What the player hands its seek slider; the values are live, written by the player. */
export type PlayerSliderProps<Value extends ProgressValue<number>, Flag, Scale> = {
  progress: Value;
  minimumValue: Value;
  maximumValue: Value;
  isScrubbing: Flag;
  /** The text of the bubble over the thumb while sliding, from the value in seconds. */
  bubble: (seconds: number) => string;
  thumbWidth: number;
  sliderHeight: number;
  containerStyle?: StyleProp<ViewStyle>;
  disableTrackPress?: boolean;
  thumbScaleValue?: Scale;
  style?: StyleProp<ViewStyle>;
  theme?: SliderTheme;
  onTap?: () => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  /** The slider's name for screen readers. */
  accessibilityLabel?: string;
  /** The value in words for screen readers, from the value and the maximum. */
  valueText?: (value: number, maximum: number) => string;
  testID?: string;
};

/** The value under a drag: where it started, moved by the drag's share of the track, clamped. */
export function sliderValueAfterDrag(
  from: number,
  dx: number,
  trackWidth: number,
  min: number,
  max: number,
): number {
  'worklet';
  if (trackWidth <= 0 || max <= min) return min;
  return Math.min(max, Math.max(min, from + (dx / trackWidth) * (max - min)));
}

/** The thumb's left edge for a value, the track being `width` less one thumb. */
export function sliderThumbLeft(value: number, min: number, max: number, trackWidth: number) {
  'worklet';
  if (max <= min || trackWidth <= 0) return 0;
  return ((Math.min(max, Math.max(min, value)) - min) / (max - min)) * trackWidth;
}
