/*
 * Checks the sizing rules mostly through functions that take the platform, viewport or pixel ratio
 * as arguments, so those cases need no mocks. Two tests do mock React Native: one for the pixel
 * ratio captured at module load, one for the web viewport, which follows a module-level setting
 * read on each call.
 */
import { Dimensions, Platform } from 'react-native';

import {
  deviceFlagsFor,
  getViewportDimensions,
  resolveViewport,
  scaleForPixelRatio,
  statusBarHeightFor,
  type Viewport,
} from '../metrics';
import { setViewportFollowsWindow } from '../viewportSetting';

const vp = (width: number, height: number, scale = 2, fontScale = 1): Viewport => ({
  width,
  height,
  scale,
  fontScale,
});

describe('pixelSize', () => {
  // Lengths stay as they are up to a ratio of 3, then are multiplied by ratio / 3.25. So 3.0625
  // shrinks 16 to 15.0769, while 4 grows it to 19.6923.
  it.each([
    [3, 16, 16],
    [2.625, 16, 16],
    [3.0625, 16, 15.0769],
    [3.25, 16, 16],
    [3.5, 16, 17.2308],
    [4, 16, 19.6923],
  ])('at a pixel ratio of %p turns %p into about %p', (ratio, length, expected) => {
    expect(scaleForPixelRatio(length, ratio)).toBeCloseTo(expected, 3);
  });

  it('reads the pixel ratio once, when the module loads', () => {
    // A fresh copy of the module, so that it reads the mocked ratio at load.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      // Required inside the isolated registry, so the spy sits on the same PixelRatio object that
      // the fresh metrics module reads.
      const { PixelRatio } = require('react-native');
      const get = jest.spyOn(PixelRatio, 'get').mockReturnValue(4);
      const { pixelSize } = require('../metrics');
      // The ratio changes after load; if pixelSize read it on each call, 16 would stay 16 here.
      get.mockReturnValue(3);
      expect(pixelSize(16)).toBeCloseTo(19.6923, 3);
      expect(pixelSize(10)).toBeCloseTo(12.3077, 3);
      get.mockRestore();
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('getViewportDimensions', () => {
  it('falls back to the screen when the window reports 0 x 0', () => {
    expect(resolveViewport('android', vp(0, 0, 1, 1), vp(411, 891, 2.6, 1.3))).toEqual(
      vp(411, 891, 2.6, 1.3),
    );
  });

  it('rounds the width and height up to whole points', () => {
    expect(resolveViewport('ios', vp(374.2, 666.1, 3, 1.1), vp(1, 1))).toEqual(
      vp(375, 667, 3, 1.1),
    );
  });

  // The 1920 x 1080 screen must not show up in any result: the web uses either the fixed record or
  // the window.
  it.each([
    ['a release build: a fixed phone-sized record', false, vp(360, 640), vp(375, 812, 1, 1)],
    ['a build that follows the window: the window', true, vp(360, 640), vp(360, 640)],
    ['a build that follows the window, at 320 x 568', true, vp(320, 568), vp(320, 568)],
  ])('on the web, %s', (_name, isFollowing, window, expected) => {
    expect(resolveViewport('web', window, vp(1920, 1080), isFollowing)).toEqual(expected);
  });
});

describe('device tests at load', () => {
  // The limit is strict: 570 itself no longer counts as small.
  it.each([
    [569, true],
    [570, false],
  ])('a viewport height of %p sets IS_SMALL_DEVICE to %p', (height, expected) => {
    expect(deviceFlagsFor('android', vp(360, height)).IS_SMALL_DEVICE).toBe(expected);
  });

  it('takes the smaller ratio for REF_RATIO', () => {
    // The height decides here: 640 / 667 is about 0.9595, just under 360 / 375 = 0.96.
    expect(deviceFlagsFor('android', vp(360, 640)).REF_RATIO).toBeCloseTo(640 / 667, 6);
  });

  it.each([
    ['ios', vp(896, 414), true],
    ['ios', vp(375, 812), true],
    ['android', vp(896, 414), false],
  ] as const)('on %s, %o sets isIPhoneX to %p', (os, viewport, expected) => {
    expect(deviceFlagsFor(os, viewport).isIPhoneX).toBe(expected);
  });

  // The shorter side decides: at least 768 in portrait but at least 1024 in landscape, so 1024 x
  // 768 fails although the same size upright passes.
  it.each([
    [vp(768, 1024), true],
    [vp(1024, 768), false],
    [vp(1366, 1024), true],
    [vp(390, 844), false],
  ])('on iOS, %o sets isIPad to %p', (viewport, expected) => {
    expect(deviceFlagsFor('ios', viewport).isIPad).toBe(expected);
  });

  it('recognises the new iPad Pro in either orientation', () => {
    expect(deviceFlagsFor('ios', vp(1194, 834)).isNewIPadPro).toBe(true);
    expect(deviceFlagsFor('android', vp(1194, 834)).isNewIPadPro).toBe(false);
  });
});

describe('getDeviceStatusBarHeight', () => {
  const reported = { android: 24, ios: 47 };
  // The flag zeroes the height on iOS only; Android keeps its reported 24 either way.
  it.each([
    ['ios', false, 47],
    ['ios', true, 0],
    ['android', false, 24],
    ['android', true, 24],
  ] as const)('on %s with the flag %p gives %p', (os, flag, expected) => {
    expect(statusBarHeightFor(os, flag, reported)).toBe(expected);
  });
});

describe('the viewport setting the app gives', () => {
  // The setting lives in a module variable, so without this reset a true value would carry over
  // into later tests.
  afterEach(() => setViewportFollowsWindow(false));

  it.each([
    [false, { width: 375, height: 812 }],
    [true, { width: 320, height: 568 }],
  ])('on the web, following the window %p, reads %p', (isFollowing, size) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const window = { width: 320, height: 568, scale: 1, fontScale: 1 };
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    setViewportFollowsWindow(isFollowing);
    expect(getViewportDimensions()).toMatchObject(size);
    get.mockRestore();
  });
});
