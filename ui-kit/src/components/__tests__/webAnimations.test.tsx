/*
 * Checks the web forms of the progress value, dot, progress column and footer arrow by moving fake
 * time forward and reading styles back. A test changes a value or a prop, advances the clock and
 * then compares the opacity, height or offset found under a test id. Changes reach the components
 * in two ways, through a redraw with a plain record or through a live value's listeners, and the
 * dot is tested with both.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createProgressValue } from '../../utils/progressValue/index.web';
import { ActivityContentProgress } from '../steps/ActivityContentProgress.web';
import { TimelineContentFooter } from '../TimelineFooter/TimelineContentFooter.web';
import { VelkoDot } from '../VelkoDot/VelkoDot.web';

// The web build draws these with the platform's own animation; the phone's forms are covered
// beside the runner.
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    opacity?: number;
    height?: number;
    transform?: { translateY: number }[];
  };
/**
 * act lets the redraws caused by the timers finish, so a style read straight afterwards is
 * current.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web progress value', () => {
  it('tells its listeners of each change, once, until they leave', () => {
    const progress = createProgressValue(1);
    const heard: number[] = [];
    const leave = progress.addListener((value) => heard.push(value));
    progress.set(2);
    progress.value = 3;
    // The value is already 3, so this set is not announced, and the list heard ends as 2, 3.
    progress.set(3);
    expect([progress.get(), progress.value]).toEqual([3, 3]);
    leave();
    progress.set(4);
    expect(heard).toEqual([2, 3]);
  });
});

describe('the web progress dot', () => {
  it.each([
    ['fades in', 0, 1, 120],
    ['fades out', 1, 0, 80],
  ])('%s over its own time when a plain record changes', (_, from, to, ms) => {
    const { rerender } = render(<VelkoDot progress={{ value: from }} fullProgress={1} />);
    // Drawn as it stands on mount, with no fade.
    expect(styleOf('dot.completion').opacity).toBe(from);
    rerender(<VelkoDot progress={{ value: to }} fullProgress={1} />);
    advance(ms / 2);
    const halfway = styleOf('dot.completion').opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // The extra 20 ms leaves room for the last frame, which may land just after the nominal end.
    advance(ms / 2 + 20);
    expect(styleOf('dot.completion').opacity).toBe(to);
  });

  it('follows a live value and lets go of it on unmount', () => {
    const progress = createProgressValue(0);
    // Bound before the method is replaced, so the wrapper below reaches the original instead of
    // calling itself.
    const add = progress.addListener.bind(progress);
    const leaves: jest.Mock[] = [];
    progress.addListener = (listener) => {
      const leave = jest.fn(add(listener));
      leaves.push(leave);
      return leave;
    };
    const { unmount } = render(<VelkoDot progress={progress} fullProgress={100} />);
    act(() => progress.set(100));
    advance(140);
    expect(styleOf('dot.completion').opacity).toBe(1);
    // 40 of 100 is below the full value, so the dot fades out again, within 80 ms plus a margin.
    act(() => progress.set(40));
    advance(100);
    expect(styleOf('dot.completion').opacity).toBe(0);
    unmount();
    expect(leaves.length).toBeGreaterThan(0);
    // Checks each subscription made, since the dot may subscribe more than once during its life.
    for (const leave of leaves) expect(leave).toHaveBeenCalled();
  });
});

describe('the web progress column', () => {
  // The expected heights are the initial 20 plus the progress: 20 + 0 = 20 at rest and 20 + 50 =
  // 70 after the change.
  it('moves the bar over 300 ms from the first step to the new value', () => {
    const progress = createProgressValue(0);
    render(<ActivityContentProgress progress={progress} initialProgress={20} fullProgress={90} />);
    advance(320);
    expect(styleOf('step.progress.bar').height).toBe(20);
    act(() => progress.set(50));
    advance(150);
    const halfway = styleOf('step.progress.bar').height as number;
    expect(halfway).toBeGreaterThan(20);
    expect(halfway).toBeLessThan(70);
    advance(170);
    expect(styleOf('step.progress.bar').height).toBe(70);
    // The dot beside it completes once the progress reaches the full value.
    act(() => progress.set(90));
    advance(320);
    expect(styleOf('dot.completion').opacity).toBe(1);
  });

  it('draws a value without a listener as it stands', () => {
    // This record has no addListener, so the column must draw from the value alone; without
    // initialProgress the height is the plain 120.
    render(<ActivityContentProgress progress={{ value: 120, get: () => 120, set: () => {} }} />);
    advance(320);
    expect(styleOf('step.progress.bar').height).toBe(120);
  });
});

describe('the web content footer arrow', () => {
  it('rests one leg, rises, then swings 25 px each way, 1.5 s a leg, for as long as it is shown', () => {
    render(<TimelineContentFooter title="More" />);
    const offset = () => styleOf('footer.arrow').transform?.[0]?.translateY as number;
    // Elapsed ms and where the arrow stands then; the last rows are the second round.
    const path = [
      [1400, 0],
      [2250, -12.5],
      [3000, -25],
      [3750, 0],
      [4500, 25],
      [5250, 0],
      [6000, -25],
      [7500, 25],
    ];
    let elapsed = 0;
    for (const [at, expected] of path) {
      // The rows hold absolute times while advance takes a step, so the second row moves by 2250 -
      // 1400 = 850 ms.
      advance(at - elapsed);
      elapsed = at;
      // At a steady pace a swing covers 50 px in 1500 ms, about half a pixel per 16 ms frame, so 2
      // px tolerates a few frames of lag.
      expect(Math.abs(offset() - expected)).toBeLessThan(2);
    }
  });
});
