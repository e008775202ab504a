/*
 * Checks the slider's arithmetic in both directions, from a drag in pixels to seconds and from
 * seconds to the thumb's offset.
 */
import { sliderThumbLeft, sliderValueAfterDrag } from '../sliderTypes';

// A 6 s video on a 300 px slider with a 24 px thumb: 276 px of track.
const TRACK = 276;

describe('the seek slider geometry', () => {
  // Columns are the starting value, the pixels moved and the expected value: 138 / 276 of 6 s is
  // 3.
  it.each([
    ['a drag of half the track from the start', 0, 138, 3],
    ['a drag back past the start', 4, -400, 0],
    ['a drag on past the end', 2, 400, 6],
    ['no movement', 2.5, 0, 2.5],
  ])('%s lands on the value it points at', (_, from, dx, expected) => {
    expect(sliderValueAfterDrag(from, dx, TRACK, 0, 6)).toBeCloseTo(expected);
  });

  it.each([
    ['before the duration is known', 0, 0, 0],
    ['with the slider not laid out yet', 0, 6, 0],
  ])('holds still %s', (_, min, max) => {
    // Each row empties one thing: the range with a real track, or the track with a real range.
    const track = max === 0 ? TRACK : 0;
    expect(sliderValueAfterDrag(1, 100, track, min, max)).toBe(min);
    expect(sliderThumbLeft(3, min, max, track)).toBe(0);
  });

  // 3 of 6 s is half of 276 px; values outside the range stop at the track's ends.
  it.each([
    [0, 0],
    [3, 138],
    [6, 276],
    [9, 276],
    [-1, 0],
  ])('draws the thumb for %p s at %p px', (value, left) => {
    expect(sliderThumbLeft(value, 0, 6, TRACK)).toBeCloseTo(left);
  });
});
