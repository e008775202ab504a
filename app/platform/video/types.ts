import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoSource = { uri: string };

/** How the picture fits the box: "contain" shows the whole picture inside it. */
export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

export type VideoStatus = {
  positionMillis: number;
  /** True once, in the report made when playback reached the end. */
  didJustFinish: boolean;
};

export type VideoElementHandle = {
  play(): void;
  pause(): void;
  /** Moves to the position; playback goes on when `playOn`, else it stays paused. */
  seekTo(positionMillis: number, playOn: boolean): void;
  /** Stops playback and lets the stream go. */
  unload(): Promise<void>;
};

export type VideoElementProps = {
  ref?: Ref<VideoElementHandle>;
  source: VideoSource;
  resizeMode?: VideoResizeMode;
  /** Playing while true, paused while false. */
  shouldPlay: boolean;
  /** How often the position is reported while the stream is loaded. */
  progressUpdateIntervalMillis?: number;
  onLoadStart?: () => void;
  onLoad?: (loaded: { durationMillis: number }) => void;
  onStatusUpdate?: (status: VideoStatus) => void;
  /** The stream could not be loaded or played. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
