import Constants from 'expo-constants';
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { isViewportFollowingWindow } from './viewportSetting';

export type Viewport = { width: number; height: number; scale: number; fontScale: number };
type Os = typeof Platform.OS;

export const REFERENCE_WIDTH = 375;
export const REFERENCE_HEIGHT = 667;

const WEB_VIEWPORT: Viewport = Object.freeze({ height: 812, width: 375, fontScale: 1, scale: 1 });

/**
 * The density factor for a pixel ratio. The divisor is 3.25 on purpose: a
 * ratio just above 3 shrinks lengths a little and only 3.25 leaves them as
 * they are.
 */
export function scaleForPixelRatio(length: number, ratio: number): number {
  return ratio <= 3 ? length : length * (ratio / 3.25);
}

// Read once: a later change of display density does not rescale the app.
const PIXEL_RATIO = PixelRatio.get();

export function pixelSize(length: number): number {
  return scaleForPixelRatio(length, PIXEL_RATIO);
}

/**
 * The viewport from what the window and the screen report. The web draws at 375 x 812 unless the
 * build lets it follow the window (the local-stack build, to test small phones).
 */
export function resolveViewport(
  os: Os,
  window: Viewport,
  screen: Viewport,
  isFollowingWindow = false,
): Viewport {
  if (os === 'web' && !isFollowingWindow) return { ...WEB_VIEWPORT };
  // Some Android devices report an empty window while the activity starts.
  const source = window.width === 0 && window.height === 0 ? screen : window;
  return {
    width: Math.ceil(source.width),
    height: Math.ceil(source.height),
    scale: source.scale,
    fontScale: source.fontScale,
  };
}

export function getViewportDimensions(): Viewport {
  return resolveViewport(
    Platform.OS,
    Dimensions.get('window'),
    Dimensions.get('screen'),
    isViewportFollowingWindow(),
  );
}

export function statusBarHeightFor(
  os: Os,
  ignoreOnIos: boolean | undefined,
  reported: { android: number | undefined; ios: number },
): number {
  if (os === 'android') return reported.android ?? 0;
  if (os === 'ios') return ignoreOnIos ? 0 : reported.ios;
  return reported.ios;
}

export function getDeviceStatusBarHeight(ignoreOnIos?: boolean): number {
  return statusBarHeightFor(Platform.OS, ignoreOnIos, {
    android: StatusBar.currentHeight,
    ios: Constants.statusBarHeight ?? 0,
  });
}

export type DeviceFlags = {
  IS_SMALL_DEVICE: boolean;
  REF_RATIO: number;
  isIPhoneX: boolean;
  isNewIPadPro: boolean;
  isIPad: boolean;
};

function matchesEither(viewport: Viewport, sizes: readonly (readonly [number, number])[]): boolean {
  return sizes.some(
    ([w, h]) =>
      (viewport.width === w && viewport.height === h) ||
      (viewport.width === h && viewport.height === w),
  );
}

/** The device tests, from the platform and the viewport at load. */
export function deviceFlagsFor(os: Os, viewport: Viewport): DeviceFlags {
  const ios = os === 'ios';
  const isIPhoneX =
    ios &&
    matchesEither(viewport, [
      [375, 812],
      [414, 896],
    ]);
  const isNewIPadPro =
    ios &&
    matchesEither(viewport, [
      [834, 1194],
      [1024, 1366],
    ]);
  const portrait = viewport.height > viewport.width;
  const landscape = viewport.width > viewport.height;
  const isIPad =
    ios &&
    !isIPhoneX &&
    !(portrait && viewport.width < 768) &&
    !(landscape && viewport.height < 1024);
  return {
    IS_SMALL_DEVICE: viewport.height < 570,
    REF_RATIO: Math.min(viewport.width / REFERENCE_WIDTH, viewport.height / REFERENCE_HEIGHT),
    isIPhoneX,
    isNewIPadPro,
    isIPad,
  };
}

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isOldAndroid = isAndroid && Number(Platform.Version) < 20;

const flagsAtLoad = deviceFlagsFor(Platform.OS, getViewportDimensions());
export const IS_SMALL_DEVICE = flagsAtLoad.IS_SMALL_DEVICE;
export const REF_RATIO = flagsAtLoad.REF_RATIO;
export const isIPhoneX = flagsAtLoad.isIPhoneX;
export const isNewIPadPro = flagsAtLoad.isNewIPadPro;
export const isIPad = flagsAtLoad.isIPad;

export const ACTIVITY_HEADER_HEIGHT = getDeviceStatusBarHeight();
export const STATUS_BAR_HEIGHT = ACTIVITY_HEADER_HEIGHT;

// The window height as read at load: not rounded, no fallback to the screen.
export const HEIGHT_WINDOWS = Platform.OS === 'web' ? 812 : Dimensions.get('window').height;
export const CONTENTHEIGHT = HEIGHT_WINDOWS;
export const SLIDEHEIGHT = HEIGHT_WINDOWS;
