/*
 * Covers the progress dot beside a page: the opacity calculation, the height of its line, the
 * delayed fill on completion and the component that draws them. The calculation has two modes, a
 * timed fade driven by the dot's offset and a scroll mode that sets opacity directly. The delayed
 * fill is tested on a fake clock with a plain object in place of the animated value.
 */
import { render, screen } from '@testing-library/react-native';

import { VelkoDot } from '../../VelkoDot/VelkoDot';
import { ContentView } from '../header/ContentView';
import {
  COMPLETED_FILL_DELAY_MS,
  DOT_HIDE_MS,
  DOT_SHOW_MS,
  lineTargetHeight,
  progressDotOpacity,
  scheduleCompletedFill,
} from '../header/progressDotOpacity';

const H = 800;
/**
 * These defaults select the fade mode; tests switch to scroll mode by setting enabledDot to false.
 */
const base = {
  initialIndex: 0,
  contentHeight: H,
  scrollTitleProgress: undefined,
  enabledDot: true,
  disabled: false,
} as const;

describe('progressDotOpacity', () => {
  // The comparison is strict: with a height of 800 the dot is still hidden at 400 and appears at
  // 401.
  it.each([
    ['0', 0, { opacity: 0, duration: DOT_HIDE_MS }],
    ['H/3', H / 3, { opacity: 0, duration: DOT_HIDE_MS }],
    ['H/2', H / 2, { opacity: 0, duration: DOT_HIDE_MS }],
    ['just past H/2', H / 2 + 1, { opacity: 1, duration: DOT_SHOW_MS }],
    ['H', H, { opacity: 1, duration: DOT_SHOW_MS }],
  ])('at a scroll offset of %s fades as expected', (_label, positionDot, expected) => {
    expect(progressDotOpacity({ ...base, positionDot })).toEqual(expected);
  });

  // The page's own top is subtracted first. For page 2 that is 1600, so 2001 leaves 401 and shows
  // the dot, while 800 lies above the page and hides it.
  it('measures the offset from the dot page top', () => {
    expect(
      progressDotOpacity({ ...base, initialIndex: 2, positionDot: 2 * H + H / 2 + 1 }),
    ).toEqual({ opacity: 1, duration: DOT_SHOW_MS });
    expect(progressDotOpacity({ ...base, initialIndex: 2, positionDot: H })).toEqual({
      opacity: 0,
      duration: DOT_HIDE_MS,
    });
  });

  it('hides a disabled dot whatever the offset', () => {
    expect(progressDotOpacity({ ...base, disabled: true, positionDot: H })).toEqual({
      opacity: 0,
      duration: DOT_HIDE_MS,
    });
  });

  // Near a full page of scroll, opacity is 1 minus positionDot over the height: 160 of 800 gives
  // 0.8. Results are held between 0 and 1, so -800 gives 1 and 1600 gives 0; at half a page the
  // dot stays hidden.
  it.each([
    ['0.97 of a page', 0.97 * H, H * 0.2, 0.8],
    ['0.5 of a page', 0.5 * H, H * 0.2, 0],
    ['0.97 with d past 1', 0.97 * H, -H, 1],
    ['0.97 with d past 0', 0.97 * H, 2 * H, 0],
  ])('in scroll mode at %s sets its opacity at once', (_label, scroll, positionDot, opacity) => {
    const result = progressDotOpacity({
      ...base,
      enabledDot: false,
      scrollTitleProgress: scroll,
      positionDot,
    });
    expect(result.duration).toBe(0);
    expect(result.opacity).toBeCloseTo(opacity);
  });

  // The case is spread after the defaults, so an explicit undefined really replaces enabledDot.
  it.each([
    ['no enabled value', { enabledDot: undefined, positionDot: H }],
    ['a page of no height', { contentHeight: 0, positionDot: 0 }],
    ['a page of no height in scroll mode', { contentHeight: 0, enabledDot: false, positionDot: 0 }],
  ])('shows opacity 0 for %s', (_label, input) => {
    const result = progressDotOpacity({ ...base, ...input });
    expect(result.opacity).toBe(0);
    expect(Number.isNaN(result.opacity)).toBe(false);
  });

  it('fills the line by its share of the measured box, 0 before it is measured', () => {
    expect(lineTargetHeight(0.5, 200)).toBe(100);
    expect(lineTargetHeight(0.5, 0)).toBe(0);
    expect(lineTargetHeight(undefined, 200)).toBe(0);
  });
});

describe('scheduleCompletedFill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const dot = () => {
    // Starts at -1, which is neither empty nor full, so a test can tell that nothing has been
    // written yet.
    const record = { value: -1, set: (next: number) => (record.value = next) };
    return record;
  };

  it('fills the dot 900 ms after completion', () => {
    const progress = dot();
    scheduleCompletedFill(true, progress);
    jest.advanceTimersByTime(COMPLETED_FILL_DELAY_MS - 1);
    expect(progress.value).toBe(-1);
    jest.advanceTimersByTime(1);
    expect(progress.value).toBe(1);
  });

  it('empties it at once, and a cancelled fill never lands', () => {
    const progress = dot();
    const cancel = scheduleCompletedFill(true, progress);
    jest.advanceTimersByTime(400);
    cancel();
    scheduleCompletedFill(false, progress);
    expect(progress.value).toBe(0);
    // This takes the clock to 1300 ms, well past the moment the cancelled fill was due.
    jest.advanceTimersByTime(COMPLETED_FILL_DELAY_MS);
    expect(progress.value).toBe(0);
  });
});

describe('ContentView', () => {
  it('starts filled when complete and empty when not', () => {
    // Read straight after rendering, so a page that is already complete does not wait for the fill
    // delay.
    render(<ContentView completed />);
    expect(screen.UNSAFE_getByType(VelkoDot).props.progress.value).toBe(1);
    screen.unmount();
    render(<ContentView />);
    expect(screen.UNSAFE_getByType(VelkoDot).props.progress.value).toBe(0);
  });

  it('draws only the line with hideDot', () => {
    render(<ContentView hideDot />);
    expect(screen.UNSAFE_queryByType(VelkoDot)).toBeNull();
    expect(screen.getByTestId('contentView.line')).toBeTruthy();
  });
});
