/*
 * Joins one video element to the player's state and draws the controls, spinner and end overlay
 * from that state. Events from the element, the gestures, the slider and the imperative handle go
 * through `send`, which dispatches them and then copies the outcome into the slider's live values.
 * The state hook reaches the element only through the seek, play and pause functions given to it
 * here. Full screen is kept by a separate hook, which the handle, the back listener and closing
 * call directly. Closing is a strict sequence: modal, orientation, full screen, position, unload.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { reportKitError } from '../../services/errorReporter';
import { useKitServices } from '../../services/KitServices';
import type { VideoElementHandle } from '../../services/platformTypes';
import { useEscapeKey } from '../../utils/escapeKey';
import { Button } from '../Button/Button';
import { pixelSize } from '../theme/metrics';
import { palette } from '../theme/palette';
import { lockPortraitUp, sliderWidthFor } from './fullScreen';
import { closeButtonTop } from './playerLayout';
import { PlayerControls } from './PlayerControls';
import {
  BoxGesture,
  MotionView,
  PlayerRoot,
  useBoxSize,
  useFade,
  useLiveValue,
} from './playerMotion';
import { useFullScreen } from './useFullScreen';
import { usePlayerControls } from './usePlayerControls';
import { VideoEndOverlay } from './VideoEndOverlay';
import { VideoLoader } from './VideoLoader';
import type { VideoPlayerProps } from './videoPlayerTypes';
import { isIos, width as windowWidth } from './videoUtils';

export type { SliderTheme } from './sliderTypes';
export { SEEK_SLIDER_NAME } from './PlayerControls';
export type { RemovableNavigation, VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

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
  const videoRef = useRef<VideoElementHandle>(null);
  const controls = useFade(showOnStart ? 1 : 0);
  const progress = useLiveValue(0);
  const minimumValue = useLiveValue(0);
  const maximumValue = useLiveValue(0);
  const isScrubbing = useLiveValue(false);
  const box = useBoxSize(videoHeight, windowWidth);
  const { widthTo } = box;
  const [fullScreenToggles, setFullScreenToggles] = useState(0);
  const { isFullScreenShown, toggleFullSreen, insets, live } = useFullScreen({
    isFullScreen,
    videoHeight,
    widthTo,
    onEnterFullscreen,
    onExitFullscreen,
  });
  // The ref is refreshed after every render because `handleClose` continues after an await. By
  // then the render that started it may be outdated, and the ref still gives the caller's newest
  // `handleCloseModal`.
  const callbacks = useRef({ handleCloseModal, onPressContinue });
  useEffect(() => {
    callbacks.current = { handleCloseModal, onPressContinue };
  });

  const { state, dispatch, current, tapCheck, stopTimer } = usePlayerControls(
    { previouslyTime, isCanGoFoward, disableControl, controlTimeout, showOnStart },
    {
      // The player state counts in seconds and the element in milliseconds, so a seek to 42
      // becomes `seekTo(42000, playOn)`. These functions read `videoRef` when called, not when
      // created, so they can be handed over before the element is mounted and do nothing while
      // there is none.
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
    // While a scrub is on, the position is not copied, or the one-second status updates would pull
    // the thumb from under the finger. Once it has ended, the next `send` writes `sliderProgress`
    // again, which also puts the thumb of a refused drag back.
    if (!now.isScrubbing) progress.set(now.sliderProgress);
  }, [current, maximumValue, progress]);

  const send = useCallback(
    (event: Parameters<typeof dispatch>[0]) => {
      // The dispatch has to come first: `syncSlider` reads `current()`, which must already hold
      // the state after this event.
      const next = dispatch(event);
      syncSlider();
      return next;
    },
    [dispatch, syncSlider],
  );

  // Play, pause, seek and control visibility go through `send`, so a parent's command follows the
  // same state rules as a user's tap and keeps the slider in step. `toggleFullSreen` is handed out
  // as it is and does not pass through the state.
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
      // Outside full screen the removal goes ahead untouched. In full screen it is prevented
      // before `tapCheck` is asked, so a removal that `tapCheck` turns down neither leaves the
      // screen nor toggles full screen.
      if (!isFullScreen.get()) return;
      event.preventDefault();
      if (!tapCheck()) return;
      toggleFullSreen(false);
      // Counts only the exits made by a held-back removal, not those from the handle or from
      // "Close". Its parity decides whether the strip at the left edge on iOS takes touches: after
      // one exit it does, after two it lets them through.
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

  // The modal closes first, so a refused orientation lock still takes the user out of the player.
  // The position is read and handed over before the stream is unloaded. A missing modal or a
  // failed step jumps to the catch, which reports it and skips the rest: without the portrait
  // lock, neither `handleCloseModal` nor `unload` runs.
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

  // The player lives only while its modal is shown: Escape acts as its "Close" meanwhile.
  useEscapeKey(() => void handleClose());

  // The caller is told before the unload starts, and the unload is not awaited, so a failure there
  // is only reported and cannot hold the caller back. With no element mounted, the optional chain
  // skips the `.catch` as well.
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
  const closeTop = closeButtonTop(Platform.OS, insets.top, isFull);
  const sliderWidth = sliderWidthFor(isFull, insets, live);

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
              // The explicit `onStatusUpdate` replaces the one spread in from `elementProps`, so
              // the caller's handler has to be called by hand, or it would hear no status at all.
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
            <PlayerControls
              state={state}
              send={send}
              isFull={isFull}
              sliderWidth={sliderWidth}
              fadeStyle={controlsStyle}
              fadeValue={controls.value}
              progress={progress}
              minimumValue={minimumValue}
              maximumValue={maximumValue}
              isScrubbing={isScrubbing}
              disableControl={disableControl}
              theme={theme}
              sliderProps={sliderProps}
            />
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

/**
 * "Close" is drawn before the video box, so it needs its `zIndex` of 10 to stay above it. The end
 * overlay uses 20 and therefore lies over "Close" where the two meet.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { position: 'absolute', left: pixelSize(20), zIndex: 10 },
  box: { backgroundColor: palette.black1, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 40 },
});
