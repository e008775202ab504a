import { Dimensions } from 'react-native';

import { spacing } from '../../theme/spacing';

// Read once when the kit loads.
export const PROGRESS_BAR_WIDTH = Dimensions.get('window').width - spacing[10] * 2;

/** The fill width every bar shares. */
export function progressFillWidth(fraction: number | undefined, barWidth = PROGRESS_BAR_WIDTH) {
  'worklet';
  return fraction === undefined ? 0 : Math.min(1, Math.max(0, fraction)) * barWidth;
}
