/*
 * Checks that the settings screen shows the system's notification permission and keeps it up to
 * date. The permission comes from the mocked OneSignal call, and app state changes are sent by
 * hand through the listener that the screen registers. A press opens the system settings and
 * changes nothing itself; a new value is read when the app becomes active again. The last test
 * covers how the row presents itself to assistive technology.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { SettingsScreen } from '../SettingsScreen';

jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.1.28',
  nativeBuildVersion: '112',
}));

const permission = OneSignal.Notifications.getPermissionAsync as jest.Mock;

/**
 * Does nothing until the screen subscribes, and then points to the listener registered last.
 */
let emitState: (state: AppStateStatus) => void = () => undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

/**
 * An empty async act lets the answered permission check reach the screen.
 */
const flush = () => act(async () => undefined);
/**
 * Matches the whole text, and throws unless exactly one "ON" or "OFF" is on the screen.
 */
const stateText = () => screen.getByText(/^(ON|OFF)$/).props.children;

describe('the settings screen', () => {
  it('reads "OFF" until the check answers, then the answer', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    // The check stays unanswered until answer is called, which makes the state before it visible.
    permission.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<SettingsScreen />);
    expect(stateText()).toBe('OFF');
    await act(async () => answer(true));
    expect(stateText()).toBe('ON');
    expect(screen.getByText('Application Version 1.1.28 (112)')).toBeTruthy();
  });

  // Only a return to "active" asks again. Leaving the app, for "inactive" or "background", does
  // not.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'inactive', false],
    ['active', 'background', false],
  ] as const)('checks again on %s to %s: %s', async (from, to, checks) => {
    permission.mockResolvedValue(false);
    render(<SettingsScreen />);
    await flush();
    // Sets the state the change starts from, so the next event is a real transition rather than
    // the first event the screen hears.
    await act(async () => emitState(from));
    // Forgets the checks made so far, on mounting and perhaps on the first event, so that only
    // those caused by the second event are counted.
    permission.mockClear();
    // The answer was false until now, so "ON" can appear only if the permission is really asked
    // again.
    permission.mockResolvedValue(true);
    await act(async () => emitState(to));
    expect(permission).toHaveBeenCalledTimes(checks ? 1 : 0);
    expect(stateText()).toBe(checks ? 'ON' : 'OFF');
  });

  it('opens the system settings on a press and leaves the state alone', async () => {
    permission.mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    render(<SettingsScreen />);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('btn.notificationSettings')));
    expect(open).toHaveBeenCalledTimes(1);
    // The row is a link to the system settings, not a toggle: the shown state must not flip on a
    // press.
    expect(stateText()).toBe('OFF');
  });

  it.each([
    [false, 'OFF'],
    [true, 'ON'],
  ])(
    'is one switch named "Push Notifications" whose state reads %s (%s), on every platform',
    async (granted) => {
      permission.mockResolvedValue(granted);
      render(<SettingsScreen />);
      await flush();
      // Hidden ones counted too: the drawn switch inside must not be a second, unnamed one.
      const switches = screen.getAllByRole('switch', { includeHiddenElements: true });
      expect(switches).toHaveLength(1);
      const [toggle] = switches;
      // Being the very same element proves that the one switch found is also the one that carries
      // the name.
      expect(toggle).toBe(screen.getByRole('switch', { name: 'Push Notifications' }));
      expect(toggle.props.accessibilityState).toMatchObject({ checked: granted });
      // The web build turns only the aria form into attributes: the pressable area must be given it.
      const given = screen.UNSAFE_root.findAll(
        (node) => node.props.testID === 'btn.notificationSettings' && 'aria-checked' in node.props,
      );
      // Several nodes of the tree can carry this test id and prop, so it is enough that one of
      // them has the expected value.
      expect(given.map((node) => node.props['aria-checked'])).toContain(granted);
    },
  );
});
