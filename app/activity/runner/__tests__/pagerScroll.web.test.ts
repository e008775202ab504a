/*
 * Checks the easing formula by itself, then a whole scroll on a fake clock with hand-run animation
 * frames.
 */
import { PAGER_SCROLL_MS, pagerScrollAt, scrollPagerTo } from '../pagerScroll.web';

describe('the web pager scroll', () => {
  it.each([
    [0, 0],
    [16, 0.1516],
    [PAGER_SCROLL_MS / 2, 0.875],
    [PAGER_SCROLL_MS, 1],
    [PAGER_SCROLL_MS * 2, 1],
  ])('at %d ms has covered %d of the way, eased out', (elapsed, share) => {
    // Half way through the time, 0.875 of the 800 between 100 and 900 is covered, which gives 800.
    // Past the full time the position stays at 900.
    expect(pagerScrollAt(100, 900, elapsed)).toBeCloseTo(100 + 800 * share, 0);
  });

  it('moves the page in the frame of the call and comes to rest on the offset', () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(cb);
      return frames.length;
    });
    jest.spyOn(performance, 'now').mockReturnValue(1000);
    const node = { scrollTop: 0 };
    const pager = { getScrollableNode: () => node, scrollToOffset: jest.fn() };
    scrollPagerTo(pager as never, 600);
    // Already on its way before any frame ran: the next page's top shows at once.
    expect(node.scrollTop).toBeGreaterThan(0);
    let now = 1000;
    // A frame may request another while it runs, so the loop ends only once the scroll stops
    // asking.
    while (frames.length) {
      now += 16;
      frames.shift()!(now);
    }
    expect(node.scrollTop).toBe(600);
    expect(pager.scrollToOffset).not.toHaveBeenCalled();
  });
});
