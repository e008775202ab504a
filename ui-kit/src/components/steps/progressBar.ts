import { StyleSheet } from 'react-native';

import { palette } from '../theme/palette';

export const PROGRESS_BAR_MS = 300;

/** The bar's height for a progress value: the first step is filled from the start. */
export function progressBarHeight(initialProgress: number, progress: number): number {
  'worklet';
  return initialProgress + progress;
}

// Raw numbers: the column's geometry is fixed to the dot and the line, at every density.
export const progressStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 12,
    left: 25,
    width: 5,
    backgroundColor: palette.brandPink,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
  dot: { left: 14 },
});
