/*
 * Draws the whole player over a fake video SDK and a mocked orientation module, then checks both
 * what the user sees and what the SDK player was told. `draw` renders it and returns helpers that
 * load, tick, tap and close. Most tests load first, because the controls are not drawn until the
 * stream has loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { createRef } from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useSharedValue } from 'react-native-reanimated';

import { lastPlayer } from '@app/platform/video/__tests__/fakeVideoSdk';
import { reportedTags } from '@app/services/auth/__tests__/reports';
import type { ModalVideoHandle } from '../../ModalVideo/ModalVideo';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from '../VideoPlayer';

// Jest hoists this above the imports, so the player gets the mock too. The lock resolves by
// default, which lets `handleClose` get past its await, and a test can make it reject once.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5 },
}));
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

type Extra = Partial<Omit<VideoPlayerProps, 'videoHeight' | 'isFullScreen'>>;

/**
 * `useSharedValue` is a hook, so the two shared values need a component around the player. The
 * other props are spread last and can therefore replace the default source.
 */
function Player(props: Extra & { handle: React.RefObject<VideoPlayerHandle | null> }) {
  const videoHeight = useSharedValue(300);
  const isFullScreen = useSharedValue(false);
  const { handle, ...rest } = props;
  return (
    <VideoPlayer
      ref={handle}
      source={{ uri: 'https://cdn.example.com/v/intro.m3u8' }}
      videoHeight={videoHeight}
      isFullScreen={isFullScreen}
      {...rest}
    />
  );
}

/**
 * `withModal` false leaves the modal ref empty, which makes "Close" fail at its first step.
 */
function draw(extra: Extra = {}, withModal = true) {
  const modal: ModalVideoHandle = { open: jest.fn(), close: jest.fn(), isVisible: true };
  const modalRef = { current: withModal ? modal : null };
  const handle = createRef<VideoPlayerHandle>();
  const handleCloseModal = jest.fn();
  render(
    <Player handle={handle} modalRef={modalRef} handleCloseModal={handleCloseModal} {...extra} />,
  );
  // Read after `render`, since the SDK player comes with the drawn component. The helpers below
  // close over this one, so a second `draw()` in the same test drives its own player.
  const player = lastPlayer();
  const load = (seconds = 180) => act(() => player.load(seconds));
  const tick = (seconds: number) => act(() => player.tick(seconds));
  const tapPlay = () => act(() => fireGestureHandler(getByGestureTestId('video.play')));
  const close = async () => {
    fireEvent.press(screen.getByText('Close'));
    // `handleClose` is not awaited by the button, so this empty async `act` lets its lock,
    // hand-over and unload settle before a test looks at them.
    await act(async () => undefined);
  };
  return { modal, handle, handleCloseModal, player, load, tick, tapPlay, close };
}

const time = () => screen.getByTestId('video.time').props.children;

// The controls have a timeout, 3000 ms by default. With the clock faked and not advanced by these
// tests, it cannot hide them midway.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoPlayer', () => {
  it('resumes paused at the remembered position, with "Tap to begin video"', () => {
    const { player, load } = draw({ previouslyTime: 95 });
    act(() => player.startLoading());
    expect(screen.getByTestId('video.loading')).toBeTruthy();
    load();
    expect(screen.queryByTestId('video.loading')).toBeNull();
    expect(time()).toBe('01:35 / 03:00');
    expect(screen.getByText('Tap to begin video')).toBeTruthy();
    expect(player.currentTime).toBe(95);
    expect(player.playing).toBe(false);
    // Full screen at load start turns the screen.
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
  });

  // The slider's own values are not checked here: the animation mock makes new ones each drawing.
  it('from 95: a drag to 120 is refused and one to 60 seeks', () => {
    const { player, load, tick } = draw({ previouslyTime: 95 });
    load();
    // The sliding callbacks are props of the slider component and not of a host view, hence the
    // query by props. It is a function so that each call gets the callbacks of the latest drawing.
    const slider = () => screen.UNSAFE_getAllByProps({ testID: 'video.slider' })[0].props;
    act(() => slider().onSlidingStart());
    // Without `isCanGoFoward` a drag may not pass the furthest point reached. That is the resume
    // point of 95 here, so 120 is refused, while 60 lies behind it and seeks.
    act(() => slider().onSlidingComplete(120));
    expect(player.currentTime).toBe(95);
    tick(95);
    expect(time()).toBe('01:35 / 03:00');

    act(() => slider().onSlidingStart());
    act(() => slider().onSlidingComplete(60));
    expect(player.currentTime).toBe(60);
    expect(time()).toBe('01:00 / 03:00');
  });

  it('plays and pauses from its control, and reports the position', () => {
    const onTapPause = jest.fn();
    const { player, load, tick, tapPlay } = draw({ onTapPause });
    load();
    tapPlay();
    expect(player.play).toHaveBeenCalled();
    expect(screen.queryByText(/^Tap to/)).toBeNull();
    // Buffering while playing is no new load: no spinner, the controls stay.
    act(() => player.startLoading());
    expect(screen.queryByTestId('video.loading')).toBeNull();
    // 3725 seconds is 1 hour, 2 minutes and 5 seconds. The text leaves out the hour, and the
    // position is not cut to the 180-second length.
    tick(3725);
    expect(time()).toBe('02:05 / 03:00');
    tapPlay();
    expect(player.playing).toBe(false);
    expect(screen.getByText('Tap to resume video')).toBeTruthy();
    // The argument tells whether the player is paused after the tap: false for the tap that starts
    // it, true for the one that pauses it.
    expect(onTapPause.mock.calls).toEqual([[false], [true]]);
  });

  it('"Close" at 00:42 after reaching 01:30 hands back 42, in its order', async () => {
    const { modal, handle, handleCloseModal, player, load, tick, tapPlay, close } = draw();
    load();
    tapPlay();
    // Reaching 90 before going back to 42 shows that "Close" hands over the current position and
    // not the furthest one.
    tick(90);
    act(() => handle.current?.setSeekTo(42));
    tick(42);
    // Loading has already locked the screen to landscape, so the earlier calls are dropped to
    // leave only those of "Close".
    lockAsync.mockClear();
    await close();
    expect(modal.close).toHaveBeenCalledTimes(1);
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(handleCloseModal).toHaveBeenCalledWith(42);
    expect(player.replaceAsync).toHaveBeenCalledWith(null);
    expect(reportedTags()).toEqual([]);
  });

  it('"Close" reports a failure and stops there', async () => {
    const { handleCloseModal, player, load, close } = draw({}, false);
    load();
    await close();
    expect(reportedTags()).toEqual([['video-player', '_close']]);
    expect(handleCloseModal).not.toHaveBeenCalled();
    expect(player.replaceAsync).not.toHaveBeenCalled();

    // The first drawing is removed so that `screen` finds only the second player's "Close". The
    // reports are not reset in between, which is why two entries are expected at the end.
    screen.unmount();
    const refused = draw();
    refused.load();
    // The lock comes after `modal.close()` and before the hand-over, so its refusal leaves the
    // modal closed but `handleCloseModal` uncalled.
    lockAsync.mockRejectedValueOnce(new Error('orientation refused'));
    await refused.close();
    expect(refused.modal.close).toHaveBeenCalled();
    expect(refused.handleCloseModal).not.toHaveBeenCalled();
    expect(reportedTags()).toEqual([
      ['video-player', '_close'],
      ['video-player', '_close'],
    ]);
  });

  it('a stream that fails to load keeps the spinner, reports once, and closes at the resume point', async () => {
    const { player, close, modal, handleCloseModal } = draw({ previouslyTime: 12 });
    act(() => player.startLoading());
    // The stream never reports a load here, so the spinner has no reason to go and the position is
    // still the remembered 12.
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'HTTP 403' } }));
    expect(screen.getByTestId('video.loading')).toBeTruthy();
    expect(reportedTags()).toEqual([['video-player', 'onError']]);
    await close();
    expect(modal.close).toHaveBeenCalled();
    expect(handleCloseModal).toHaveBeenCalledWith(12);
  });

  it('at the end offers "Continue" and a restart from the beginning', () => {
    const onPressContinue = jest.fn();
    const { player, load, tick, tapPlay } = draw({ onPressContinue });
    load(20);
    tapPlay();
    tick(20);
    act(() => player.end());
    fireEvent.press(screen.getByText('Start video from the beginning'));
    expect(screen.queryByTestId('video.ended')).toBeNull();
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
    expect(time()).toBe('00:00 / 00:20');

    // The restart has removed the overlay, so the stream must end a second time before "Continue"
    // can be pressed.
    act(() => player.end());
    fireEvent.press(screen.getByText('Continue'));
    expect(onPressContinue).toHaveBeenCalledTimes(1);
    expect(player.replaceAsync).toHaveBeenCalledWith(null);
  });

  it('holds back the removal of its screen in full screen, and leaves full screen instead', () => {
    // The fake navigation keeps the listener, which lets the test act as the navigator. The
    // `remove` it returns is the effect's cleanup, so unmounting must call it.
    let beforeRemove: ((event: { preventDefault(): void }) => void) | undefined;
    const remove = jest.fn();
    const navigation = {
      addListener: jest.fn((_type: 'beforeRemove', listener: typeof beforeRemove) => {
        beforeRemove = listener;
        return remove;
      }),
    };
    const onExitFullscreen = jest.fn();
    const { load } = draw({ navigation, onExitFullscreen });
    load();
    const removal = () => {
      // A new event for each removal keeps the `preventDefault` calls of the two attempts apart.
      const event = { preventDefault: jest.fn() };
      act(() => beforeRemove?.(event));
      return event.preventDefault;
    };
    // Loading entered full screen: the first removal only leaves it.
    expect(removal()).toHaveBeenCalled();
    expect(onExitFullscreen).toHaveBeenCalledTimes(1);
    // The first removal has ended full screen, so the listener now returns before it reaches
    // `preventDefault`.
    expect(removal()).not.toHaveBeenCalled();
    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('the handle leaves full screen and shows or hides nothing with disableControl', () => {
    const { handle, load, tapPlay, player } = draw({ disableControl: true });
    load();
    tapPlay();
    expect(player.play).not.toHaveBeenCalled();
    lockAsync.mockClear();
    // `disableControl` blocks the tap on play, but this method does not go through the player
    // state, so it still leaves full screen and locks to portrait.
    act(() => handle.current?.toggleFullSreen(false));
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });
});
