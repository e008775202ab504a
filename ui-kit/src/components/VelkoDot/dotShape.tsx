import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../theme/palette';

const SIZE = 27;
const BLOB =
  'M13.9 1.2c4.6-.2 9.4 2.3 11.2 6.6 1.7 4 .9 9-2 12.3-2.8 3.3-7.5 5.6-11.9 5-4.1-.5-7.8-3.6-9.4-7.4C.1 13.8.6 9 3.4 5.8 5.7 3 9.6 1.4 13.9 1.2z';
const TICK = 'M10.6 16.9 6.9 13.2l1.7-1.7 2 2 6.8-6.8 1.7 1.7z';

export const DOT_FADE_IN_MS = 120;
export const DOT_FADE_OUT_MS = 80;

/** 1 when the progress has reached the full value, else 0; a missing side never completes. */
export function dotCompletionTarget(
  value: number | undefined,
  fullProgress: number | undefined,
): number {
  'worklet';
  if (value === undefined || value === null || fullProgress === undefined || fullProgress === null)
    return 0;
  return value >= fullProgress ? 1 : 0;
}

/** How long the tick takes to fade towards `target`: in quicker than out. */
export function dotFadeMs(target: number): number {
  'worklet';
  return target === 1 ? DOT_FADE_IN_MS : DOT_FADE_OUT_MS;
}

/** The dot's outline, grey once the activity has expired. */
export function DotBlob({ expired }: { expired: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE}>
      <Path d={BLOB} fill={expired ? palette.dark3 : palette.white} />
    </Svg>
  );
}

/** The pink tick drawn over the outline as the activity completes. */
export function DotTick() {
  return (
    <Svg width={SIZE} height={SIZE}>
      <Path d={BLOB} fill={palette.brandPink} />
      <Path d={TICK} fill={palette.white} translateX={1} translateY={1} />
    </Svg>
  );
}

export const dotStyles = StyleSheet.create({
  holder: { justifyContent: 'center' },
  canvas: { width: SIZE, height: SIZE },
});
