import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoElementProps, VideoResizeMode } from './types';

export type * from './types';

type HlsInstance = { destroy(): void };

const OBJECT_FIT: Record<VideoResizeMode, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/**
 * The browser form: a video element, fed through hls.js where the browser has no HLS of its own
 * (Chromium), with the native form's status reports, seek, play, pause and unload.
 */
export function VideoElement({
  ref,
  source,
  resizeMode = 'contain',
  shouldPlay,
  progressUpdateIntervalMillis = 1000,
  style,
  testID,
  ...callbacks
}: VideoElementProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const hlsRef = useRef<HlsInstance | null>(null);
  const callbacksRef = useRef(callbacks);
  const shouldPlayRef = useRef(shouldPlay);
  useEffect(() => {
    callbacksRef.current = callbacks;
    shouldPlayRef.current = shouldPlay;
  });
  const isLoadedRef = useRef(false);

  useEffect(() => {
    const video = videoRef.current;
    const uri = source.uri;
    if (!video || !uri) return undefined;
    const on = () => callbacksRef.current;
    let isCancelled = false;
    let timer: ReturnType<typeof setInterval> | null = null;
    isLoadedRef.current = false;

    const report = (didJustFinish = false) =>
      on().onStatusUpdate?.({ positionMillis: video.currentTime * 1000, didJustFinish });
    const handleLoaded = () => {
      if (isLoadedRef.current) return;
      isLoadedRef.current = true;
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      on().onLoad?.({ durationMillis: duration * 1000 });
      timer = setInterval(() => report(), progressUpdateIntervalMillis);
      if (shouldPlayRef.current) video.play().catch(() => undefined);
    };
    const handleSeeked = () => report();
    const handleEnded = () => report(true);
    const handleError = () => on().onError?.(video.error);
    video.addEventListener('loadedmetadata', handleLoaded);
    video.addEventListener('seeked', handleSeeked);
    video.addEventListener('ended', handleEnded);
    video.addEventListener('error', handleError);

    on().onLoadStart?.();
    if (video.canPlayType(HLS_TYPE)) {
      video.src = uri;
    } else {
      // Loaded on demand: only a screen with a video needs the HLS client (its light build: no
      // subtitles, alternate audio or DRM, which the study videos do not use).
      import('hls.js/light')
        .then(({ default: Hls }) => {
          if (isCancelled) return;
          if (!Hls.isSupported()) throw new Error('This browser cannot play HLS streams');
          const hls = new Hls();
          hls.on(Hls.Events.ERROR, (_event, data) => {
            if (data.fatal) on().onError?.(new Error(`HLS ${data.type}: ${data.details}`));
          });
          hls.loadSource(uri);
          hls.attachMedia(video);
          hlsRef.current = hls;
        })
        .catch((error: unknown) => {
          if (!isCancelled) on().onError?.(error);
        });
    }

    return () => {
      isCancelled = true;
      if (timer !== null) clearInterval(timer);
      video.removeEventListener('loadedmetadata', handleLoaded);
      video.removeEventListener('seeked', handleSeeked);
      video.removeEventListener('ended', handleEnded);
      video.removeEventListener('error', handleError);
      release(video, hlsRef);
    };
  }, [source.uri, progressUpdateIntervalMillis]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !isLoadedRef.current) return;
    if (shouldPlay) video.play().catch(() => undefined);
    else video.pause();
  }, [shouldPlay]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        videoRef.current?.play().catch(() => undefined);
      },
      pause: () => videoRef.current?.pause(),
      seekTo: (positionMillis, playOn) => {
        const video = videoRef.current;
        if (!video) return;
        video.currentTime = positionMillis / 1000;
        if (playOn) video.play().catch(() => undefined);
        else video.pause();
      },
      unload: async () => {
        const video = videoRef.current;
        if (video) release(video, hlsRef);
      },
    }),
    [],
  );

  return (
    <View style={[styles.video, style]}>
      {createElement('video', {
        ref: videoRef,
        'data-testid': testID,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode] },
      })}
    </View>
  );
}

function release(video: HTMLVideoElement, hlsRef: { current: HlsInstance | null }): void {
  video.pause();
  hlsRef.current?.destroy();
  hlsRef.current = null;
  video.removeAttribute('src');
  video.load();
}

const styles = StyleSheet.create({ video: { flex: 1 } });
