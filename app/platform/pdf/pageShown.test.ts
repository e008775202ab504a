/*
 * Checks which page counts as shown at given scroll offsets, including the bottom rule and its
 * rounding slack.
 */
import { pageShown } from './pageShown';

// Three pages of 800 px with 8 px gaps, seen through a 600 px view.
const TOPS = [0, 808, 1616];
/**
 * The last top plus its page: 1616 + 800.
 */
const HEIGHT = 2416;

describe('pageShown', () => {
  // At offset 600 the middle is 900, past 808 but not 1616, so page 2. At 1813 the view ends at
  // 2413, under the 2414 limit, and the middle, 2113, gives page 3.
  it.each([
    ['at the top', 0, 1],
    ['with the second page under the middle', 600, 2],
    ['just short of the bottom', HEIGHT - 600 - 3, 3],
    ['at the bottom', HEIGHT - 600, 3],
    ['a pixel short of the bottom, as rounding leaves it', HEIGHT - 600 - 1, 3],
  ])('%s', (_case, scrollTop, expected) => {
    expect(pageShown({ scrollTop, clientHeight: 600, scrollHeight: HEIGHT }, TOPS)).toBe(expected);
  });

  it('counts a document shorter than the view as read to its last page at once', () => {
    expect(pageShown({ scrollTop: 0, clientHeight: 600, scrollHeight: 500 }, [0, 250])).toBe(2);
  });

  it('shows no page before any is drawn', () => {
    expect(pageShown({ scrollTop: 0, clientHeight: 600, scrollHeight: 600 }, [])).toBe(0);
  });
});
