import type { Page } from '@playwright/test';

/** A text drawn where the participant cannot read it whole, and why. */
export type CutOffText = { text: string; reason: string };

/**
 * Every text node drawn for the participant that lies outside the window sideways, or is cut by
 * an ancestor that clips its content (overflow hidden or clip), or sits above the start of a
 * scrolled area, where no scrolling brings it back. Texts hidden from the participant (under
 * aria-hidden, inert, invisible or fully transparent) are left out: the pager keeps its other
 * pages mounted that way. A text below the window counts only when no ancestor scrolls.
 */
export function cutOffTexts(page: Page): Promise<CutOffText[]> {
  return page.evaluate(() => {
    // Half a pixel either way is rounding, not a cut.
    const SLACK = 1;
    const found: { text: string; reason: string }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;

    const isHidden = (element: Element): boolean => {
      if (element.closest('[aria-hidden="true"], [inert]')) return true;
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility !== 'visible' || Number(style.opacity) === 0) return true;
      }
      return false;
    };
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (!text || !element || isHidden(element)) continue;
      // Word by word: the space at a line's soft wrap may hang past the edge, and is no text.
      const rects: DOMRect[] = [];
      const content = node.textContent ?? '';
      for (const word of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        rects.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
      }
      for (const rect of rects) {
        const cut = (reason: string) => found.push({ text, reason });
        if (rect.left < -SLACK || rect.right > width + SLACK) {
          cut(`outside the window sideways (${Math.round(rect.left)}..${Math.round(rect.right)})`);
          break;
        }
        let scrolled = false;
        let reason = '';
        for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
          const style = getComputedStyle(at);
          const box = at.getBoundingClientRect();
          const inside = {
            left: box.left + at.clientLeft,
            top: box.top + at.clientTop,
            right: box.left + at.clientLeft + at.clientWidth,
            bottom: box.top + at.clientTop + at.clientHeight,
          };
          const where = at.getAttribute('data-testid') ?? at.tagName.toLowerCase();
          if (
            clips(style.overflowX) &&
            (rect.left < inside.left - SLACK || rect.right > inside.right + SLACK)
          ) {
            reason = `cut at the side by ${where} (${Math.round(rect.left)}..${Math.round(rect.right)} in ${Math.round(inside.left)}..${Math.round(inside.right)})`;
            break;
          }
          if (
            clips(style.overflowY) &&
            (rect.top < inside.top - SLACK || rect.bottom > inside.bottom + SLACK)
          ) {
            reason = `cut at the top or bottom by ${where} (${Math.round(rect.top)}..${Math.round(rect.bottom)} in ${Math.round(inside.top)}..${Math.round(inside.bottom)})`;
            break;
          }
          if (scrolls(style.overflowY)) {
            if (rect.top < inside.top - at.scrollTop - SLACK) {
              reason = `above the start of the scrolled ${where}`;
              break;
            }
            scrolled = true;
          }
        }
        if (!reason && !scrolled && (rect.top < -SLACK || rect.bottom > height + SLACK)) {
          reason = `outside the window (${Math.round(rect.top)}..${Math.round(rect.bottom)})`;
        }
        if (reason) {
          cut(reason);
          break;
        }
      }
    }
    return found;
  });
}
