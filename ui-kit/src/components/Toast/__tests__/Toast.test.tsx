/*
 * Checks toast records on their own and then toasts drawn by a mounted host. The record tests
 * compare buildToastRecord's output with palette colours, heights and the default time-out. The
 * host tests call handleToast through a ref, move fake timers by hand where time matters and look
 * at what is on screen, with showIn and boxStyles as shared steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconAlertCircle, IconCheckCircle, IconSuccessCircle } from '../../icons/toastIcons';
import { palette } from '../../theme/palette';
import { buildToastRecord } from '../toastRecord';
import { Toast } from '../Toast';
import { EToastIconType, EToastType, type ToastHandle, type ToastOptions } from '../types';

// Time-outs run on Jest's fake clock, so a test moves seconds forward without waiting; real timers
// come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattened styles of the toast boxes on screen, in tree order. The query variant gives an empty
 * array when no toast is showing.
 */
const boxStyles = () =>
  screen.queryAllByTestId('toast.box').map((b) => StyleSheet.flatten(b.props.style));

/**
 * act lets React finish the update before the next assertion. A ref without a mounted host makes
 * this a silent no-op through the optional call.
 */
function showIn(ref: React.RefObject<ToastHandle | null>, options?: ToastOptions) {
  act(() => ref.current?.handleToast(options));
}

describe('buildToastRecord', () => {
  it('gives a title-only toast the warningLight look, a close cross and a 3 s hide', () => {
    expect(buildToastRecord({ title: 'Hi' })).toMatchObject({
      title: 'Hi',
      backgroundColor: palette.orange100,
      color: palette.dark3,
      borderColor: palette.orange500,
      iconColor: palette.orange500,
      iconType: EToastIconType.attention,
      minHeight: 56,
      timeout: 3000,
      dismissible: true,
    });
  });

  // An explicit height beats the button's: 85 stays 85 with or without one. A height of 0 counts
  // as absent and gives 56, or 101 with a button.
  it.each([
    [{ buttonText: 'Retry' }, 101],
    [{ buttonText: 'Retry', minHeight: 85 }, 85],
    [{ minHeight: 85 }, 85],
    [{ minHeight: 0 }, 56],
    [{ minHeight: 0, buttonText: 'Retry' }, 101],
  ])('%o has a least height of %p', (options, expected) => {
    expect(buildToastRecord(options).minHeight).toBe(expected);
  });

  it.each([
    [EToastType.error, palette.red500, palette.white, palette.white],
    [EToastType.successLight, palette.green100, palette.dark3, palette.green500],
    [EToastType.alert, palette.purple500, palette.white, palette.white],
  ])('%s colours the toast %s with %s text and %s icon', (type, bg, text, icon) => {
    expect(buildToastRecord({ type })).toMatchObject({
      backgroundColor: bg,
      color: text,
      iconColor: icon,
    });
  });
});

describe('Toast', () => {
  it('hides the toast at its time-out and not before', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    showIn(ref, { title: 'Saved' });
    expect(screen.getByText('Saved')).toBeTruthy();
    // 2999 ms is one short of the 3000 default; the next single millisecond fires the hide.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // The first toast starts at 0 and ends at 3000; the second starts at 1000 and ends at 4000. The
  // steps of 1000, 2000, 999 and 1 ms land on 1000, 3000, 3999 and 4000.
  it('hides each of two overlapping toasts on its own timer', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    showIn(ref, { title: 'first' });
    act(() => jest.advanceTimersByTime(1000));
    showIn(ref, { title: 'second' });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('honours a longer time-out', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    showIn(ref, { title: 'slow', timeout: 4000 });
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('slow')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('slow')).toBeNull();
  });

  // The time-out of 10 ms is there to be ignored: with autoHide false the host returns before
  // setting a timer, so the toast outlives a whole minute. Pressing the button runs the handler
  // once and leaves the toast up.
  it('keeps a toast without autoHide, and its button only calls back', () => {
    const ref = createRef<ToastHandle>();
    const handleOnPress = jest.fn();
    render(<Toast ref={ref} />);
    showIn(ref, {
      title: 'Offline',
      autoHide: false,
      isShowClose: false,
      buttonText: 'Retry',
      handleOnPress,
      timeout: 10,
    });
    expect(screen.queryByTestId('btn.closeToast')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    act(() => jest.advanceTimersByTime(60_000));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(boxStyles()[0].minHeight).toBe(101);
  });

  it('draws the two least heights and the border edges', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    showIn(ref, { title: 'a', border: 'left', type: EToastType.error });
    showIn(ref, { title: 'b', border: 'top', buttonText: 'Go' });
    showIn(ref, { title: 'c', border: 'bottom' });
    // Boxes come newest first, so the last toast shown is the first in the list. 'bottom' is
    // accepted as a border but draws no edge.
    const [c, b, a] = boxStyles();
    expect(a).toMatchObject({
      minHeight: 56,
      borderLeftWidth: 4,
      borderTopWidth: 0,
      borderColor: palette.red500,
    });
    expect(b).toMatchObject({ minHeight: 101, borderLeftWidth: 0, borderTopWidth: 4 });
    expect(c).toMatchObject({ borderLeftWidth: 0, borderTopWidth: 0 });
  });

  // The cross does not cancel the timer, so at 3000 ms the host still calls hide, now with the id
  // of a toast already gone.
  it('closes a toast with its cross, and the later timed hide does nothing', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    showIn(ref, { title: 'x' });
    fireEvent.press(screen.getByTestId('btn.closeToast'));
    expect(screen.queryByText('x')).toBeNull();
    expect(() => act(() => jest.advanceTimersByTime(3000))).not.toThrow();
  });

  // Each row is an icon type, a toast type and the expected icon. A given icon type wins over the
  // toast type's own, as the last row shows: timer on a success toast draws IconCheckCircle.
  it.each([
    [EToastIconType.timer, undefined, IconCheckCircle],
    [EToastIconType.attention, undefined, IconAlertCircle],
    [EToastIconType.success, undefined, IconSuccessCircle],
    [undefined, undefined, IconAlertCircle],
    [undefined, EToastType.success, IconSuccessCircle],
    [undefined, EToastType.successLight, IconSuccessCircle],
    [undefined, EToastType.errorLight, IconAlertCircle],
    [EToastIconType.timer, EToastType.success, IconCheckCircle],
  ])('draws icon type %p of a %p toast with the matching icon', (iconType, type, Icon) => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    showIn(ref, { title: 't', iconType, type });
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    const others = [IconAlertCircle, IconCheckCircle, IconSuccessCircle].filter((i) => i !== Icon);
    for (const other of others) expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
  });

  it('uses its own properties when called without options', () => {
    const ref = createRef<ToastHandle>();
    const { rerender } = render(<Toast ref={ref} />);
    showIn(ref);
    expect(boxStyles()[0]).toMatchObject({ backgroundColor: palette.orange100, minHeight: 56 });
    // The handle is created once, yet it reads the host's latest properties from a ref, so the new
    // title reaches the second call.
    rerender(<Toast ref={ref} title="own" type={EToastType.success} />);
    showIn(ref);
    expect(screen.getByText('own')).toBeTruthy();
  });

  it('shows each toast in the host whose handle was called, and survives the other host going', () => {
    const network = createRef<ToastHandle>();
    const screenHost = createRef<ToastHandle>();
    function Hosts({ withScreen }: { withScreen: boolean }) {
      return (
        <>
          <View testID="host.network">
            <Toast ref={network} />
          </View>
          {withScreen ? (
            <View testID="host.screen">
              <Toast ref={screenHost} />
            </View>
          ) : null}
        </>
      );
    }
    const { rerender } = render(<Hosts withScreen />);
    showIn(network, { title: 'No connection' });
    showIn(screenHost, { title: 'Enter a number' });
    // Looks only at host elements, whose type is a string; a component and the element it renders
    // can both carry the same children.
    const within = (id: string, text: string) =>
      screen.getByTestId(id).findAll((n) => n.props.children === text && typeof n.type === 'string')
        .length > 0;
    expect(within('host.network', 'No connection')).toBe(true);
    expect(within('host.network', 'Enter a number')).toBe(false);
    expect(within('host.screen', 'Enter a number')).toBe(true);
    expect(within('host.screen', 'No connection')).toBe(false);

    // Removing one host clears its pending timers alone; the other's toast still hides at 3000 ms,
    // and its handle still works.
    rerender(<Hosts withScreen={false} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('No connection')).toBeNull();
    showIn(network, { title: 'Back online' });
    expect(screen.getByText('Back online')).toBeTruthy();
  });
});
