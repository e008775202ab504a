import { settings } from '../../config/settings';
import { toSafeHttpUrl } from '../../utils/safeUrl';
import { resolveSameOrigin } from '../../config/sameOrigin';
import { LogRocketTagsError } from '../logging/logrocket';
import type { VideoUrlResult } from '@kit/services/records';

export type { VideoUrlResult } from '@kit/services/records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

/**
 * The player configuration's address for a video: "/video/ID/config", with "?h=HASH" when hashed.
 * Throws for "." and "..": percent-encoding leaves dots alone, so they would move up the path.
 */
export function videoConfigAddress(base: string, videoId: string, videoHash?: string): string {
  if (videoId === '.' || videoId === '..') throw new Error('The video identifier is a dot segment');
  const path = `${base.replace(/\/+$/, '')}/video/${encodeURIComponent(videoId)}/config`;
  return videoHash ? `${path}?h=${encodeURIComponent(videoHash)}` : path;
}

/** The default delivery network's HLS address in the host's player configuration. */
export function hlsAddressOf(body: unknown): string {
  const hls =
    isRecord(body) && isRecord(body.request) && isRecord(body.request.files)
      ? body.request.files.hls
      : undefined;
  if (!isRecord(hls) || !isRecord(hls.cdns) || typeof hls.default_cdn !== 'string') {
    throw new Error('The player configuration has no HLS record');
  }
  const cdn = hls.cdns[hls.default_cdn];
  const url = isRecord(cdn) ? toSafeHttpUrl(cdn.url) : null;
  if (!url) throw new Error('The player configuration has no usable HLS address');
  return url;
}

/** The video host's lookup of a video's stream; no state, never rejects. */
export class PlayerVimeoApi {
  async getVideoUrl(videoId: string, videoHash?: string): Promise<VideoUrlResult> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
    try {
      const base = toSafeHttpUrl(resolveSameOrigin(settings.videoPlayerUrl));
      if (!base) throw new Error('The video host address is not an https address');
      // A plain request: the host is not the study backend and gets no bearer header.
      const response = await fetch(videoConfigAddress(base, videoId, videoHash), {
        signal: controller.signal,
      });
      return { kind: 'ok', videoUrl: hlsAddressOf(await response.json()) };
    } catch (error) {
      LogRocketTagsError(error, 'video-format', 'videoFormat');
      return { kind: 'error' };
    } finally {
      clearTimeout(timer);
    }
  }
}
