import { Platform } from 'react-native';

import { pixelSize } from '../theme/metrics';
import { formatTimeToMins } from './videoUtils';

type Os = typeof Platform.OS;

/**
 * Where "Close" sits below the top edge. On iOS it rides higher outside full screen (the modal's
 * own header covers that strip); elsewhere it keeps just below the inset.
 */
export function closeButtonTop(os: Os, insetTop: number, isFull: boolean): number {
  if (os === 'ios') return insetTop + (isFull ? pixelSize(20) : -pixelSize(50));
  return insetTop + pixelSize(5);
}

/** The slider row's distance from the bottom and its side padding; full screen has more room. */
export function controlBarLayout(isFull: boolean): { bottom: number; paddingHorizontal: number } {
  return { bottom: (isFull ? 80 : 90) - pixelSize(15), paddingHorizontal: isFull ? 30 : 20 };
}

/** The play control's name and the paused hint, from where playback stands. */
export function playControlTexts(state: { isPaused: boolean; isNotStarted: boolean }): {
  playLabel: string;
  hint: string;
} {
  return {
    playLabel: state.isPaused ? 'Play video' : 'Pause video',
    hint: state.isNotStarted ? 'Tap to begin video' : 'Tap to resume video',
  };
}

/** "position / duration", each as MM:SS. */
export const timeText = (positionSeconds: number, durationSeconds: number): string =>
  `${formatTimeToMins(positionSeconds)} / ${formatTimeToMins(durationSeconds)}`;
