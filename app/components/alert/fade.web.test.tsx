/*
 * Steps the web fade and the toast's entry through fake time and reads the opacity at each stage.
 * The hook changes opacity from nested animation frames and drops the view from a timeout, so each
 * check depends on how far the clock has been moved before it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { ToastItemView } from '@kit/utils/toaster/ToastItemView.web';
import { useFade } from './fade.web';

/**
 * Steps of three frames, 48 ms, cover the two nested frames that useFade waits for, with one to
 * spare.
 */
const FRAME = 16;
/**
 * The hook returns its style as a list of the opacity and the transition, so it has to be
 * flattened before reading.
 */
const opacityOf = (style: unknown) =>
  (StyleSheet.flatten(style as ViewStyle) as ViewStyle | undefined)?.opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the web build's CSS fades", () => {
  it('draws a shown view from 0 first, then sets it to 1; keeps a hidden one drawn until its fade ends', () => {
    const { result, rerender } = renderHook(
      ({ isShown }: { isShown: boolean }) => useFade(isShown, 200),
      {
        initialProps: { isShown: false },
      },
    );
    expect(result.current.isDrawn).toBe(false);

    rerender({ isShown: true });
    expect(result.current.isDrawn).toBe(true);
    expect(opacityOf(result.current.fadeStyle)).toBe(0);
    act(() => jest.advanceTimersByTime(3 * FRAME));
    expect(opacityOf(result.current.fadeStyle)).toBe(1);

    rerender({ isShown: false });
    act(() => jest.advanceTimersByTime(3 * FRAME));
    expect(opacityOf(result.current.fadeStyle)).toBe(0);
    expect(result.current.isDrawn).toBe(true);
    // The view is dropped 200 + 2 * 16 = 232 ms after hiding. At 48 ms it is still drawn; these
    // 200 ms bring the total to 248, past that point.
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.isDrawn).toBe(false);
  });

  it('starts a view that mounts shown at 1, with no fade in', () => {
    const { result } = renderHook(() => useFade(true, 200));
    expect(result.current.isDrawn).toBe(true);
    expect(opacityOf(result.current.fadeStyle)).toBe(1);
  });

  it('enters a toast from 25 px above, faded out, once its first frame is drawn', () => {
    render(
      <ToastItemView>
        <Text>Saved</Text>
      </ToastItemView>,
    );
    const frame = () => StyleSheet.flatten(screen.root.props.style);
    expect(frame()).toMatchObject({ opacity: 0, transform: [{ translateY: -25 }] });
    act(() => jest.advanceTimersByTime(3 * FRAME));
    expect(frame()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});
