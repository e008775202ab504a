/*
 * Checks that the provider passes network reports to its consumers and shows an offline toast when
 * the connection is lost. NetInfo's listener registration is mocked, so a test plays the platform
 * by calling the listener that the provider subscribed. A small probe component renders the
 * context value as JSON for the assertions. Fake timers control how long the toast stays.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EToastType, Toast } from '@kit/components/Toast';
import { NetworkContextProvider, OFFLINE_TOAST_TITLE, useNetwork } from './NetworkContextProvider';
import { networkWatch } from './networkWatch';

// A report as the platform sends it; `type` is the network kind's name.
type Report = { type?: `${NetInfoState['type']}`; isConnected?: boolean | null };

const addEventListener = NetInfo.addEventListener as jest.Mock;
const unsubscribe = jest.fn();

// Sends one network report to the mounted provider's subscription.
const report = (state: Report) =>
  act(() => {
    // Takes the latest subscription, so a provider must be mounted before the first report.
    const listener = addEventListener.mock.calls.at(-1)?.[0] as (s: Report) => void;
    listener({ type: 'wifi', ...state } as Report);
  });

/**
 * Outside a provider the value is nullish and becomes 'none', which JSON.stringify wraps in
 * quotes.
 */
function Probe() {
  const network = useNetwork();
  return <Text testID="probe">{JSON.stringify(network ?? 'none')}</Text>;
}

const mount = () =>
  render(
    <NetworkContextProvider>
      <Probe />
    </NetworkContextProvider>,
  );

/**
 * queryAllByText gives an empty array when nothing matches, so zero toasts can be counted without
 * a throw.
 */
const offlineToasts = () => screen.queryAllByText(OFFLINE_TOAST_TITLE).length;

// The app hands the watch over with its later code; here it is in from the start.
networkWatch.provide({ NetInfo, Toast, EToastType });

beforeEach(() => {
  jest.useFakeTimers();
  addEventListener.mockReturnValue(unsubscribe);
});
afterEach(() => {
  // Lets pending toast timers finish inside act while the clock is still fake, so their state
  // updates do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NetworkContextProvider', () => {
  it('starts connected with no toast, and follows each report', () => {
    mount();
    expect(offlineToasts()).toBe(0);
    expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual({
      isConnected: true,
      connectionType: null,
    });

    report({ isConnected: true, type: 'cellular' });
    expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual({
      isConnected: true,
      connectionType: 'cellular',
    });
    expect(offlineToasts()).toBe(0);
  });

  it('shows the toast at each loss: offline, online, offline gives two', () => {
    mount();
    report({ isConnected: false, type: 'none' });
    report({ isConnected: true });
    report({ isConnected: false, type: 'none' });
    // The first toast is still up, as no time has passed, so the second loss adds to it: 1 + 1 =
    // 2.
    expect(offlineToasts()).toBe(2);
  });

  it.each([
    ['staying offline', [false, false, false]],
    ['a report without a connected value', [null]],
  ])('shows the toast once for %s', (_, values) => {
    mount();
    // Repeated false values are one loss, and a null value counts as offline from the connected
    // start.
    values.forEach((isConnected) => report({ isConnected, type: 'none' }));
    expect(offlineToasts()).toBe(1);
  });

  it('hides the toast after 4000 ms', () => {
    mount();
    report({ isConnected: false });
    act(() => jest.advanceTimersByTime(3900));
    expect(offlineToasts()).toBe(1);
    // The total is now 4900 ms. Checking at 3900 and 4900 brackets the 4000 ms limit and leaves
    // room for the toast's removal.
    act(() => jest.advanceTimersByTime(1000));
    expect(offlineToasts()).toBe(0);
  });

  it('unsubscribes on unmount', () => {
    const { unmount } = mount();
    unmount();
    // The function returned by addEventListener must be called once, or the listener would outlive
    // the provider.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('gives nothing outside the provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe('"none"');
  });
});
