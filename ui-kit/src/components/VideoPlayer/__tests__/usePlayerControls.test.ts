/*
 * Runs the controls hook on fake timers, with mocks in place of the video and the fade. Events go
 * in through dispatch, time moves only when a test advances it, and the recorded calls show what
 * the hook carried out.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PlayerEvent } from '../playerState';
import { usePlayerControls, type PlayerControlsOptions } from '../usePlayerControls';

function setUp(options: PlayerControlsOptions = {}) {
  const io = {
    seek: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    enterFullScreen: jest.fn(),
    fade: jest.fn(),
    onTapPause: jest.fn(),
  };
  const hook = renderHook(() => usePlayerControls(options, io));
  const send = (...events: PlayerEvent[]) =>
    act(() => {
      for (const event of events) hook.result.current.dispatch(event);
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Keeps just the target opacity of each fade: 0 hides the controls, 1 shows them.
  const fades = () => io.fade.mock.calls.map(([to]) => to);
  return { io, hook, send, wait, fades };
}

const load: PlayerEvent[] = [{ type: 'loadStart' }, { type: 'loaded', durationSeconds: 120 }];

// The fake clock must be in place before a test mounts the hook and loads, since loading starts
// the timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the controls timer', () => {
  it('fades the controls out 3000 ms after the load', () => {
    const { send, wait, fades, hook } = setUp();
    send(...load);
    wait(2999);
    expect(fades()).toEqual([]);
    wait(1);
    expect(fades()).toEqual([0]);
    expect(hook.result.current.state.isControlsShown).toBe(false);
  });

  it('starts again after a tap that took effect, and after a drag ends', () => {
    const { send, wait, fades } = setUp();
    send(...load);
    wait(2000);
    send({ type: 'togglePlay' });
    // 4000 ms have now passed since the load, so without the restart at the tap the controls would
    // have faded at 3000.
    wait(2000);
    expect(fades()).toEqual([]);
    send({ type: 'dragStart' });
    // While dragging the controls stay.
    wait(10_000);
    expect(fades()).toEqual([]);
    // Nothing has played, so this drag to 1 is refused, yet its end still starts the timer.
    send({ type: 'dragEnd', seconds: 1 });
    wait(2999);
    expect(fades()).toEqual([]);
    wait(1);
    expect(fades()).toEqual([0]);
  });

  it('a tap while hidden only shows them: no play, and they fade again later', () => {
    const { send, wait, fades, io, hook } = setUp();
    send(...load);
    wait(3000);
    // Forgets earlier calls, so the check below concerns this tap alone.
    io.play.mockClear();
    send({ type: 'togglePlay' });
    expect(io.play).not.toHaveBeenCalled();
    expect(io.onTapPause).not.toHaveBeenCalled();
    expect(hook.result.current.state.isPaused).toBe(true);
    expect(fades()).toEqual([0, 1]);
    wait(3000);
    expect(fades()).toEqual([0, 1, 0]);
  });

  it('follows controlTimeout, and stops with the unmount', () => {
    const { send, wait, fades, hook } = setUp({ controlTimeout: 500 });
    send(...load);
    wait(500);
    expect(fades()).toEqual([0]);
    // Starts a fresh 500 ms timer that is still pending at the unmount; if it survived, a third
    // fade would be recorded.
    send({ type: 'showControls' });
    hook.unmount();
    wait(5000);
    expect(fades()).toEqual([0, 1]);
  });

  it('a seek asked for through the handle ignores the seek rule', () => {
    const { send, io } = setUp({ previouslyTime: 10 });
    // The furthest point is 10 after the resume seek, so a drag to 100 would be refused here.
    send(...load, { type: 'seekTo', seconds: 100 });
    expect(io.seek.mock.calls.map(([seconds]) => seconds)).toEqual([10, 100]);
  });
});
