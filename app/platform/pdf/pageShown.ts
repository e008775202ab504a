/** Where a scrolled list of pages stands: its scroll offset, its visible and its whole height. */
export type ScrollPlace = { scrollTop: number; clientHeight: number; scrollHeight: number };

// A fraction of a pixel of rounding must not keep the last page from counting as shown.
const BOTTOM_SLACK = 2;

/**
 * The page shown, counted from 1 (0 without pages): the one under the middle of the view, and
 * the last one as soon as the view reaches the bottom, so a short last page is reached too.
 */
export function pageShown(place: ScrollPlace, pageTops: readonly number[]): number {
  if (pageTops.length === 0) return 0;
  const { scrollTop, clientHeight, scrollHeight } = place;
  if (scrollTop + clientHeight >= scrollHeight - BOTTOM_SLACK) return pageTops.length;
  const middle = scrollTop + clientHeight / 2;
  let page = 1;
  pageTops.forEach((top, index) => {
    if (top <= middle) page = index + 1;
  });
  return page;
}
