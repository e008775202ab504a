/*
 * Checks the pure functions behind the player's layout and texts. Expected positions are built
 * with the same `pixelSize` as the code, so they do not depend on how it scales.
 */
import { pixelSize } from '../../theme/metrics';
import { closeButtonTop, controlBarLayout, playControlTexts, timeText } from '../playerLayout';

describe('the player layout', () => {
  // The top inset is 44 in every row. Full screen moves the button only on iOS; the Android rows
  // give the same place for both.
  it.each([
    ['ios', true, 44 + pixelSize(20)],
    ['ios', false, 44 - pixelSize(50)],
    ['android', true, 44 + pixelSize(5)],
    ['android', false, 44 + pixelSize(5)],
    ['web', false, 44 + pixelSize(5)],
  ] as const)('puts "Close" on %s (full screen %s) at %p', (os, isFull, top) => {
    expect(closeButtonTop(os, 44, isFull)).toBe(top);
  });

  it('gives the seek bar more room in full screen', () => {
    expect(controlBarLayout(true)).toEqual({ bottom: 80 - pixelSize(15), paddingHorizontal: 30 });
    expect(controlBarLayout(false)).toEqual({ bottom: 90 - pixelSize(15), paddingHorizontal: 20 });
  });

  // The label follows `isPaused` and the hint follows `isNotStarted`, so a playing video still has
  // the resume hint.
  it.each([
    [{ isPaused: true, isNotStarted: true }, 'Play video', 'Tap to begin video'],
    [{ isPaused: true, isNotStarted: false }, 'Play video', 'Tap to resume video'],
    [{ isPaused: false, isNotStarted: false }, 'Pause video', 'Tap to resume video'],
  ])('names the play control and the hint for %p', (state, playLabel, hint) => {
    expect(playControlTexts(state)).toEqual({ playLabel, hint });
  });

  // 3725 less a full hour leaves 125 seconds, written 02:05. `NaN` and negative times are written
  // as zero.
  it.each([
    [0, 0, '00:00 / 00:00'],
    [95, 180, '01:35 / 03:00'],
    // The texts show the part below an hour, as the player always has.
    [3725, 3725, '02:05 / 02:05'],
    [Number.NaN, -4, '00:00 / 00:00'],
  ])('writes %p of %p as %p', (position, duration, text) => {
    expect(timeText(position, duration)).toBe(text);
  });
});
