/*
 * Checks the page height per platform, the spacing of the progress line and the keys that decide
 * when a page is remounted.
 */
import { STATUS_BAR_HEIGHT } from '@kit/components/theme/metrics';
import {
  LIST_CONTAINER_HEIGHT_VIEW,
  pageHeightFor,
  pageKeyOf,
  stepHeightFor,
} from '../runnerLayout';

const H = LIST_CONTAINER_HEIGHT_VIEW;

describe('the runner’s layout', () => {
  it.each([
    ['ios without a home indicator', 'ios', { top: 20, bottom: 0 }, H + STATUS_BAR_HEIGHT],
    ['ios with a home indicator', 'ios', { top: 47, bottom: 34 }, H],
    ['android', 'android', { top: 24, bottom: 16 }, H + 40],
    ['the web', 'web', { top: 10, bottom: 10 }, H],
  ])('a page on %s', (_name, os, insets, height) => {
    // Android adds both insets, 24 + 16 = 40. On iOS only a zero bottom inset adds the status bar
    // height, and the web ignores insets.
    expect(pageHeightFor(os, insets)).toBe(height);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 600],
    [5, 150],
  ])('%s pages step the progress line by %s', (count, step) => {
    // Five pages have four gaps, so 600 / 4 = 150. Fewer than two pages have no gap and give 0.
    expect(stepHeightFor(count, 600)).toBe(step);
  });

  it('gives a renewed page a new key, and only that page', () => {
    const before = new Map<string, number>();
    const after = new Map([['b', 1]]);
    const a = { id: 'a', parentActivityId: 'P' };
    const b = { id: 'b', parentActivityId: 'P' };
    expect(pageKeyOf(a, 0, after)).toBe(pageKeyOf(a, 0, before));
    expect(pageKeyOf(b, 1, after)).not.toBe(pageKeyOf(b, 1, before));
  });
});
