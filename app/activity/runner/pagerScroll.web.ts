import type { FlatList } from 'react-native';

// The browser's smooth scroll eases in and shows no movement for about two frames; this one
// eases out and lays its first step in the frame of the call, so the next page shows at once.
export const PAGER_SCROLL_MS = 300;
const FRAME_MS = 16;

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

type Scrollable = { scrollTop: number };
const running = new WeakMap<object, number>();

/** The scroll position at `elapsed` ms of a move from `from` to `to`. */
export function pagerScrollAt(from: number, to: number, elapsed: number): number {
  const t = Math.min(1, Math.max(0, elapsed / PAGER_SCROLL_MS));
  return from + (to - from) * easeOutCubic(t);
}

/** Moves the pager to `offset` with an eased-out scroll that starts in the same frame. */
export function scrollPagerTo(pager: FlatList<unknown> | null, offset: number): void {
  const node = (
    pager as unknown as { getScrollableNode?: () => unknown } | null
  )?.getScrollableNode?.() as Scrollable | undefined;
  if (!node || typeof node.scrollTop !== 'number') {
    pager?.scrollToOffset({ offset, animated: true });
    return;
  }
  const previous = running.get(node);
  if (previous !== undefined) cancelAnimationFrame(previous);
  const from = node.scrollTop;
  if (from === offset) return;
  const start = performance.now() - FRAME_MS;
  node.scrollTop = pagerScrollAt(from, offset, FRAME_MS);
  const step = (now: number) => {
    const elapsed = now - start;
    node.scrollTop = pagerScrollAt(from, offset, elapsed);
    if (elapsed < PAGER_SCROLL_MS) running.set(node, requestAnimationFrame(step));
    else running.delete(node);
  };
  running.set(node, requestAnimationFrame(step));
}
