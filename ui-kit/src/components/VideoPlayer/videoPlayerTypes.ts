import type { Ref, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoElementProps, VideoSource } from '../../services/platformTypes';
import type { ModalVideoHandle } from '../ModalVideo/ModalVideo';
import type { LiveValue, PanGesture } from './playerMotion';
import type { SliderTheme } from './sliderTypes';

export type VideoPlayerHandle = {
  setPlay(): void;
  setPause(): void;
  toggleFullSreen(isFull: boolean): void;
  toggleControlViewOpacity(isShown: boolean): void;
  setSeekTo(seconds: number): void;
};

/** The part of a navigator the player needs to hold back the removal of its screen. */
export type RemovableNavigation = {
  addListener(
    type: 'beforeRemove',
    listener: (event: { preventDefault(): void }) => void,
  ): () => void;
};

type PassedToElement = Omit<
  VideoElementProps,
  'ref' | 'source' | 'resizeMode' | 'shouldPlay' | 'style' | 'onLoadStart' | 'onLoad'
>;

export type VideoPlayerProps = PassedToElement & {
  ref?: Ref<VideoPlayerHandle>;
  source: VideoSource;
  /** "Close" closes this modal. */
  modalRef?: RefObject<ModalVideoHandle | null>;
  /** Called by "Close" with the position in seconds. */
  handleCloseModal?: (seconds: number) => void;
  /** Resume position in seconds; used when above 0. */
  previouslyTime?: number;
  onPressContinue?: () => void;
  videoHeight: LiveValue<number>;
  isFullScreen: LiveValue<boolean>;
  /** Allows seeking beyond the furthest point watched. */
  isCanGoFoward?: boolean;
  /** ms after which the controls fade out. */
  controlTimeout?: number;
  showOnStart?: boolean;
  /** Taps neither show nor hide the controls, and the play control does nothing. */
  disableControl?: boolean;
  resizeMode?: VideoElementProps['resizeMode'];
  style?: StyleProp<ViewStyle>;
  customAnimationStyle?: StyleProp<ViewStyle>;
  onCustomPanGesture?: PanGesture;
  theme?: SliderTheme;
  sliderProps?: Record<string, unknown>;
  onTapPause?: (isPaused: boolean) => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  navigation?: RemovableNavigation;
};
