import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref, RefObject } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportKitError } from '../../services/errorReporter';
import { useKitServices } from '../../services/KitServices';
import type {
  VideoElementHandle,
  VideoElementProps,
  VideoSource,
} from '../../services/platformTypes';
import { Button } from '../Button/Button';
import type { ModalVideoHandle } from '../ModalVideo/ModalVideo';
import { pixelSize } from '../theme/metrics';
import { palette } from '../theme/palette';
import { Text } from '../Text/Text';
import {
  DEFAULT_VIDEO_HEIGHT,
  fullScreenBox,
  lockLandscape,
  lockPortraitUp,
  setStatusBarHiddenFaded,
  sliderWidthFor,
} from './fullScreen';
import { IconPause, IconPlay } from './icons';
import {
  BoxGesture,
  MotionView,
  PlayerRoot,
  PlayerSlider,
  useBoxSize,
  useFade,
  useLiveValue,
  type LiveValue,
  type PanGesture,
} from './playerMotion';
import type { SliderTheme } from './sliderTypes';
import { TapControler } from './TapControler';
import { usePlayerControls } from './usePlayerControls';
import { VideoEndOverlay } from './VideoEndOverlay';
import { VideoLoader } from './VideoLoader';
import {
  formatTimeToMins,
  isIos,
  secondToTime,
  seekValueText,
  width as windowWidth,
} from './videoUtils';

export type VideoPlayerHandle = {
  setPlay(): void;
  setPause(): void;
  toggleFullSreen(isFull: boolean): void;
  toggleControlViewOpacity(isShown: boolean): void;
  setSeekTo(seconds: number): void;
};

export type { SliderTheme } from './sliderTypes';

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

export const SEEK_SLIDER_NAME = 'Video position';

const DEFAULT_THEME: SliderTheme = {
  minimumTrackTintColor: palette.white,
  maximumTrackTintColor: palette.grayAlpha,
  disableMinTrackTintColor: palette.grayAlpha,
};

/** The kit's player for one HLS stream, full screen, with the seek rule and an end overlay. */
export function VideoPlayer({
  ref,
  source,
  modalRef,
  handleCloseModal,
  previouslyTime,
  onPressContinue,
  videoHeight,
  isFullScreen,
  isCanGoFoward = false,
  controlTimeout = 3000,
  showOnStart = true,
  disableControl = false,
  resizeMode = 'contain',
  style,
  customAnimationStyle,
  onCustomPanGesture,
  theme,
  sliderProps,
  onTapPause,
  onEnterFullscreen,
  onExitFullscreen,
  navigation,
  ...elementProps
}: VideoPlayerProps) {
  const { VideoElement } = useKitServices();
  const insets = useSafeAreaInsets();
  const live = useWindowDimensions();
  const videoRef = useRef<VideoElementHandle>(null);
  const controls = useFade(showOnStart ? 1 : 0);
  const progress = useLiveValue(0);
  const minimumValue = useLiveValue(0);
  const maximumValue = useLiveValue(0);
  const isScrubbing = useLiveValue(false);
  const box = useBoxSize(videoHeight, windowWidth);
  const { widthTo } = box;
  const [isFullScreenShown, setIsFullScreenShown] = useState(false);
  const [fullScreenToggles, setFullScreenToggles] = useState(0);
  const callbacks = useRef({
    onEnterFullscreen,
    onExitFullscreen,
    handleCloseModal,
    onPressContinue,
  });
  const geometry = useRef({ insets, live });
  useEffect(() => {
    callbacks.current = { onEnterFullscreen, onExitFullscreen, handleCloseModal, onPressContinue };
    geometry.current = { insets, live };
  });

  const toggleFullSreen = useCallback(
    (isFull: boolean) => {
      const { insets: edges, live: window } = geometry.current;
      const full = fullScreenBox(edges, window);
      if (isFull) {
        callbacks.current.onEnterFullscreen?.();
        setStatusBarHiddenFaded(true);
        lockLandscape().catch((error: unknown) =>
          reportKitError(error, 'video-player', 'toggleFullSreen'),
        );
        isFullScreen.set(true);
        videoHeight.set(full.height);
        widthTo(full.width);
      } else {
        callbacks.current.onExitFullscreen?.();
        setStatusBarHiddenFaded(false);
        lockPortraitUp().catch((error: unknown) =>
          reportKitError(error, 'video-player', 'toggleFullSreen'),
        );
        isFullScreen.set(false);
        videoHeight.set(DEFAULT_VIDEO_HEIGHT);
        widthTo(windowWidth);
      }
      setIsFullScreenShown(isFull);
    },
    [widthTo, isFullScreen, videoHeight],
  );

  const { state, dispatch, current, tapCheck, stopTimer } = usePlayerControls(
    { previouslyTime, isCanGoFoward, disableControl, controlTimeout, showOnStart },
    {
      seek: (seconds, playOn) => videoRef.current?.seekTo(seconds * 1000, playOn),
      play: () => videoRef.current?.play(),
      pause: () => videoRef.current?.pause(),
      enterFullScreen: () => toggleFullSreen(true),
      fade: controls.fadeTo,
      onTapPause,
    },
  );

  // The slider's own values follow every change of the player's, refused drags included.
  const syncSlider = useCallback(() => {
    const now = current();
    maximumValue.set(now.duration);
    if (!now.isScrubbing) progress.set(now.sliderProgress);
  }, [current, maximumValue, progress]);

  const send = useCallback(
    (event: Parameters<typeof dispatch>[0]) => {
      const next = dispatch(event);
      syncSlider();
      return next;
    },
    [dispatch, syncSlider],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPlay: () => send({ type: 'play' }),
      setPause: () => send({ type: 'pause' }),
      toggleFullSreen,
      toggleControlViewOpacity: (isShown) =>
        send({ type: isShown ? 'showControls' : 'hideControls' }),
      setSeekTo: (seconds) => send({ type: 'seekTo', seconds }),
    }),
    [send, toggleFullSreen],
  );

  // Back handling: in full screen a removal of the hosting screen only leaves full screen.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!isFullScreen.get()) return;
      event.preventDefault();
      if (!tapCheck()) return;
      toggleFullSreen(false);
      setFullScreenToggles((count) => count + 1);
    });
  }, [navigation, isFullScreen, tapCheck, toggleFullSreen]);

  useEffect(
    () => () => {
      stopTimer();
      videoRef.current?.pause();
    },
    [stopTimer],
  );

  const handleClose = async () => {
    try {
      const modal = modalRef?.current;
      if (!modal) throw new Error('The player has no modal to close');
      modal.close();
      await lockPortraitUp();
      toggleFullSreen(false);
      callbacks.current.handleCloseModal?.(current().position);
      await videoRef.current?.unload();
    } catch (error) {
      reportKitError(error, 'video-player', '_close');
    }
  };

  const handleContinue = () => {
    callbacks.current.onPressContinue?.();
    videoRef.current?.unload().catch((error: unknown) => {
      reportKitError(error, 'video-player', 'onPressContinue');
    });
  };

  const tapBox = useCallback(() => send({ type: 'tapBox' }), [send]);
  const panBox = useCallback(() => send({ type: 'panBox' }), [send]);
  const controlsStyle = controls.style;

  const isFull = isFullScreenShown;
  const closeTop =
    Platform.OS === 'ios'
      ? insets.top + (isFull ? pixelSize(20) : -pixelSize(50))
      : insets.top + pixelSize(5);
  const sliderWidth = sliderWidthFor(isFull, insets, live);
  const playLabel = state.isPaused ? 'Play video' : 'Pause video';
  const hint = state.isNotStarted ? 'Tap to begin video' : 'Tap to resume video';

  return (
    <PlayerRoot style={styles.root}>
      {/* Edge to edge: the bar is always translucent over the black modal. */}
      <StatusBar style="light" />
      <MotionView style={[styles.close, { top: closeTop }, controlsStyle]}>
        <Button
          text="Close"
          presetText="text-lg/lineHeight-7/font-semibold"
          presetView="continueButton"
          accessibilityRole="button"
          accessibilityState={{ disabled: false }}
          onPress={() => void handleClose()}
          testID="video.close"
        />
      </MotionView>
      <BoxGesture onTap={tapBox} onPan={panBox} customPan={onCustomPanGesture}>
        <MotionView
          style={[styles.box, customAnimationStyle ?? box.style, style]}
          onTouchStart={() => send({ type: 'touchBox' })}
          testID="video.player"
        >
          <VideoElement
            {...elementProps}
            ref={videoRef}
            source={source}
            resizeMode={resizeMode}
            shouldPlay={!state.isPaused}
            progressUpdateIntervalMillis={1000}
            onLoadStart={() => send({ type: 'loadStart' })}
            onLoad={({ durationMillis }) =>
              send({ type: 'loaded', durationSeconds: durationMillis / 1000 })
            }
            onStatusUpdate={(status) => {
              elementProps.onStatusUpdate?.(status);
              send({
                type: 'status',
                positionSeconds: status.positionMillis / 1000,
                didJustFinish: status.didJustFinish,
              });
            }}
            onError={(error) => {
              // The spinner stays up and "Close" still works; the failure is reported once here.
              elementProps.onError?.(error);
              reportKitError(error, 'video-player', 'onError');
            }}
            style={StyleSheet.absoluteFill}
            testID="video.element"
          />
          <VideoLoader loading={state.isLoading} />
          {state.isLoading ? null : (
            <MotionView style={[styles.controls, controlsStyle]}>
              <View style={styles.centre}>
                <TapControler
                  onPress={() => send({ type: 'togglePlay' })}
                  style={styles.playControl}
                  accessibilityLabel={playLabel}
                  accessibilityState={{ disabled: disableControl }}
                  testID="video.play"
                >
                  {state.isPaused ? (
                    <IconPlay width={30} height={30} />
                  ) : (
                    <IconPause width={30} height={30} />
                  )}
                </TapControler>
              </View>
              {state.isPaused ? (
                <Text preset="mediumContent" text={hint} style={styles.hint} />
              ) : null}
              <View
                style={[
                  styles.bottom,
                  { bottom: (isFull ? 80 : 90) - pixelSize(15) },
                  { paddingHorizontal: isFull ? 30 : 20 },
                ]}
              >
                <PlayerSlider
                  progress={progress}
                  minimumValue={minimumValue}
                  maximumValue={maximumValue}
                  isScrubbing={isScrubbing}
                  bubble={secondToTime}
                  thumbWidth={24}
                  sliderHeight={8}
                  containerStyle={styles.track}
                  disableTrackPress
                  thumbScaleValue={controls.value}
                  style={{ width: sliderWidth }}
                  theme={{ ...DEFAULT_THEME, ...theme }}
                  onTap={() => send({ type: 'tapTrack' })}
                  onSlidingStart={() => send({ type: 'dragStart' })}
                  onSlidingComplete={(seconds) => {
                    send({ type: 'dragEnd', seconds });
                    isScrubbing.set(false);
                  }}
                  accessibilityLabel={SEEK_SLIDER_NAME}
                  valueText={seekValueText}
                  testID="video.slider"
                  {...sliderProps}
                />
                <Text
                  preset="mediumContent"
                  style={styles.time}
                  text={`${formatTimeToMins(state.position)} / ${formatTimeToMins(state.duration)}`}
                  testID="video.time"
                />
              </View>
            </MotionView>
          )}
        </MotionView>
      </BoxGesture>
      {isIos ? (
        <View style={styles.strip} pointerEvents={fullScreenToggles % 2 === 1 ? 'auto' : 'none'} />
      ) : null}
      {state.isFinished ? (
        <VideoEndOverlay
          isFullScreen={isFull}
          onPressContinue={handleContinue}
          onPressRestart={() => send({ type: 'restart' })}
        />
      ) : null}
    </PlayerRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { position: 'absolute', left: pixelSize(20), zIndex: 10 },
  box: { backgroundColor: palette.black1, overflow: 'hidden' },
  controls: { ...StyleSheet.absoluteFill, backgroundColor: palette.blackAlpha },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playControl: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', top: pixelSize(70), alignSelf: 'center', color: palette.white },
  bottom: { position: 'absolute', left: 0, right: 0 },
  track: { borderRadius: 8 },
  time: { marginTop: pixelSize(25) - 8, textAlign: 'right', color: palette.white },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 40 },
});
