export {
  VideoPlayer,
  type RemovableNavigation,
  type SliderTheme,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './VideoPlayer';
export { VideoLoader, type VideoLoaderProps } from './VideoLoader';
export { TapControler, type TapControlerProps } from './TapControler';
export { IconPause, IconPlay } from './icons';
export { DEFAULT_VIDEO_HEIGHT } from './fullScreen';
export { useLiveValue, type LiveValue } from './playerMotion';
export {
  bin,
  clamp,
  fontScale,
  formatTime,
  formatTimeToMins,
  getVideoId,
  height,
  isIos,
  normalize,
  scale,
  secondToTime,
  width,
  type FormatTimeInput,
  type VideoIds,
} from './videoUtils';
