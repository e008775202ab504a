import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { height, isIos, width } from './videoUtils';

/** The video box's height outside full screen. */
export const DEFAULT_VIDEO_HEIGHT = isIos ? height / 2 : height / 1.8;

/**
 * Locks the orientation. Browsers refuse a lock outside their own full screen, which changes
 * nothing here, so the web swallows the refusal; a phone's refusal reaches the caller.
 */
export async function lockOrientation(lock: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(lock);
  } catch (error) {
    if (Platform.OS !== 'web') throw error;
  }
}

export const lockPortraitUp = () => lockOrientation(ScreenOrientation.OrientationLock.PORTRAIT_UP);
export const lockLandscape = () => lockOrientation(ScreenOrientation.OrientationLock.LANDSCAPE);

export type Insets = { top: number; bottom: number; left: number; right: number };

/**
 * The box's size in full screen. A phone turns to landscape, so the box takes the portrait
 * width as its height; a browser window does not turn, so there the box fills the window.
 */
export function fullScreenBox(insets: Insets, live: { width: number; height: number }) {
  if (Platform.OS === 'web') return { width: live.width, height: live.height };
  return { width: height - insets.left - insets.right, height: width };
}

/**
 * The slider's width. In full screen a phone has turned, so its length is the portrait height
 * (read once) less the edges; a browser window has not turned and keeps its own width.
 */
export function sliderWidthFor(
  isFull: boolean,
  insets: Insets,
  live: { width: number; height: number },
): number {
  if (!isFull) return live.width - 20;
  if (Platform.OS === 'web') return live.width - 60;
  if (Platform.OS === 'ios') return height - insets.top - insets.bottom - 115;
  return height - insets.left - insets.right - 30;
}

export function setStatusBarHiddenFaded(hidden: boolean): void {
  try {
    setStatusBarHidden(hidden, 'fade');
  } catch {
    // no status bar to hide on this platform
  }
}
