import type { EdgeInsets } from 'react-native-safe-area-context';

import { getViewportDimensions, STATUS_BAR_HEIGHT } from '@kit/components/theme/metrics';

export const NAVIGATION_HEIGHT = 83;
export const PROGRESS_CONTAINER_WIDTH = 51;
export const LIST_CONTAINER_HEIGHT_VIEW =
  getViewportDimensions().height - STATUS_BAR_HEIGHT - NAVIGATION_HEIGHT;

/** The height of one page, from the device's safe-area insets. */
export function pageHeightFor(os: string, insets: Pick<EdgeInsets, 'top' | 'bottom'>): number {
  if (os === 'ios') {
    return LIST_CONTAINER_HEIGHT_VIEW + (insets.bottom === 0 ? STATUS_BAR_HEIGHT : 0);
  }
  if (os === 'android') return LIST_CONTAINER_HEIGHT_VIEW + insets.bottom + insets.top;
  return LIST_CONTAINER_HEIGHT_VIEW;
}

/** The progress line's step per page: the page height over the pages after the first. */
export const stepHeightFor = (pageCount: number, pageHeight: number): number =>
  pageCount > 1 ? pageHeight / (pageCount - 1) : 0;

/** A page's key: a page drawn afresh (a renewal) gets a new key, so its step remounts. */
export const pageKeyOf = (
  page: { id: string; parentActivityId?: string },
  index: number,
  renewals: ReadonlyMap<string, number>,
) => `${page.id}-${page.parentActivityId}-${index}-${renewals.get(page.id) ?? 0}`;
