/*
 * Checks the time text by itself, then drives the whole timer step on a fake clock. The drawn
 * tests press Play and Reset, advance the clock through the countdown and the counting, and read
 * the time, the countdown's visibility and Continue. Waits add up within a test, so the order of
 * presses and waits decides each expected total.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isContinueDisabled } from '../../__tests__/continueState';
import { SectionTimer } from '../SectionTimer';
import { stopwatchText } from '../useStopWatch';

/**
 * The gap stopwatchText puts between units, spelled as a count because six spaces are hard to tell
 * by eye.
 */
const SIX = ' '.repeat(6);

describe('stopwatchText', () => {
  // 3725 is 3600 + 2 x 60 + 5. Padding to two digits only adds zeros, so 100 hours keep all three
  // digits.
  it.each([
    [0, `00 m${SIX}00 s`],
    [65, `01 m${SIX}05 s`],
    [3599, `59 m${SIX}59 s`],
    [3600, `01 h${SIX}00 m${SIX}00 s`],
    [3725, `01 h${SIX}02 m${SIX}05 s`],
    [360000, `100 h${SIX}00 m${SIX}00 s`],
  ])('%p seconds show as %p', (seconds, text) => {
    expect(stopwatchText(seconds)).toBe(text);
  });
});

describe('SectionTimer', () => {
  // The countdown and the stopwatch both run on one-second intervals, which the fake clock fires
  // without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function drawTimer() {
    const handleOnAction = jest.fn();
    render(<SectionTimer questionText="Walk for a while" handleOnAction={handleOnAction} />);
    // Takes the raw child string, since text queries collapse runs of spaces by default.
    const time = () => screen.getByTestId('stopwatch.time').props.children as string;
    const play = () => fireEvent.press(screen.getByTestId('stopwatch.play'));
    const reset = () => fireEvent.press(screen.getByTestId('stopwatch.reset'));
    // Wrapped in act so that state set by the ticks is drawn before the next check.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const countdownShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
    return { handleOnAction, time, play, reset, wait, countdownShown };
  }

  it('counts down 3 s on the first play only, then reports the whole seconds at a pause', () => {
    const t = drawTimer();
    expect(isContinueDisabled()).toBe(true);
    t.play();
    expect(t.countdownShown()).toBe(true);
    expect(screen.getByText(' 3')).toBeTruthy();
    t.wait(1000);
    expect(screen.getByText(' 2')).toBeTruthy();
    t.wait(2000);
    expect(t.countdownShown()).toBe(false);
    expect(t.time()).toBe(`00 m${SIX}00 s`);

    t.wait(65_000);
    expect(t.time()).toBe(`01 m${SIX}05 s`);
    // Running: Continue stays disabled.
    expect(isContinueDisabled()).toBe(true);
    // Half a second is no full tick, so the pause below still reports 65.
    t.wait(500);
    t.play();
    expect(isContinueDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Continue'));
    expect(t.handleOnAction).toHaveBeenCalledWith('65');

    // A partial second is dropped; the next play resumes at once, without a countdown.
    t.play();
    expect(t.countdownShown()).toBe(false);
    // 3660 more ticks on top of the 65 kept over the pause make 3725.
    t.wait(3_660_000);
    t.play();
    expect(t.time()).toBe(`01 h${SIX}02 m${SIX}05 s`);
  });

  it('reset while running stops at 0, disables Continue, and brings the countdown back', () => {
    const t = drawTimer();
    t.play();
    // Three seconds of countdown, then ten counted, so the reset has something to clear.
    t.wait(3000 + 10_000);
    t.reset();
    expect(t.time()).toBe(`00 m${SIX}00 s`);
    t.wait(5000);
    expect(t.time()).toBe(`00 m${SIX}00 s`);
    expect(isContinueDisabled()).toBe(true);
    t.play();
    expect(t.countdownShown()).toBe(true);
  });

  it('clears its timers when the page goes away', () => {
    const t = drawTimer();
    t.play();
    // One second past the countdown the stopwatch's own interval is live, so the unmount has a
    // running timer to clear.
    t.wait(4000);
    screen.unmount();
    // Nothing re-arms itself once the page is gone.
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
