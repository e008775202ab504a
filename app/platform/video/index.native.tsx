import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoElementProps, VideoResizeMode } from './types';

export type * from './types';

const CONTENT_FIT: Record<VideoResizeMode, VideoContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/** The video element over the platform's player, without its own controls. */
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
  const player = useVideoPlayer(source.uri ? { uri: source.uri } : null, (created) => {
    created.timeUpdateEventInterval = progressUpdateIntervalMillis / 1000;
  });
  const callbacksRef = useRef(callbacks);
  useEffect(() => {
    callbacksRef.current = callbacks;
  });

  useEffect(() => {
    const on = () => callbacksRef.current;
    // The player reports "loading" again whenever it buffers; only the first is the load start.
    let hasStarted = false;
    const start = () => {
      if (hasStarted) return;
      hasStarted = true;
      on().onLoadStart?.();
    };
    // The first load may have begun before these listeners were in place.
    if (player.status === 'loading') start();
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') start();
        if (status === 'error') on().onError?.(error);
      }),
      player.addListener('sourceLoad', ({ duration }) => {
        start();
        on().onLoad?.({ durationMillis: (Number.isFinite(duration) ? duration : 0) * 1000 });
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        on().onStatusUpdate?.({ positionMillis: currentTime * 1000, didJustFinish: false }),
      ),
      player.addListener('playToEnd', () =>
        on().onStatusUpdate?.({ positionMillis: player.currentTime * 1000, didJustFinish: true }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (positionMillis, playOn) => {
        player.currentTime = positionMillis / 1000;
        if (playOn) player.play();
        else player.pause();
      },
      unload: async () => {
        player.pause();
        await player.replaceAsync(null);
      },
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      contentFit={CONTENT_FIT[resizeMode]}
      nativeControls={false}
      style={[styles.video, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ video: { flex: 1 } });
