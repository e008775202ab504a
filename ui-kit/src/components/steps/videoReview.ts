import type { ChildActivity } from '../activity/types';

/** The page's video page address on the host, or undefined when it has none. */
export function videoUrlOf(page: ChildActivity | undefined): string | undefined {
  const url = page?.config?.videoPlayBackConfig?.videoUrl;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

export function isVideoViewed(page: ChildActivity | undefined): boolean {
  return page?.config?.videoPlayBackConfig?.validationConfig?.isVideoViewCompleted === true;
}

/**
 * The list with the viewed mark on every page of this id; every other field, and every other
 * page, is kept as it is.
 */
export function markVideoViewed(pages: ChildActivity[], pageId: string): ChildActivity[] {
  return pages.map((page) => {
    if (page.id !== pageId) return page;
    const config = page.config ?? {};
    const block = config.videoPlayBackConfig ?? {};
    return {
      ...page,
      config: {
        ...config,
        videoPlayBackConfig: {
          ...block,
          validationConfig: { ...block.validationConfig, isVideoViewCompleted: true },
        },
      },
    };
  });
}

export type VideoViewStatus = 'Viewed' | 'Partially Viewed' | 'Not viewed';

export function videoViewStatus(isViewed: boolean, viewedTime: number): VideoViewStatus {
  if (isViewed) return 'Viewed';
  return viewedTime > 0 ? 'Partially Viewed' : 'Not viewed';
}
