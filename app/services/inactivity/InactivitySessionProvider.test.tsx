/*
 * Renders the provider with a real session over mocked dependencies, and the context without any
 * provider. LockReader shows the lock as text and also keeps the latest context value in `seen`,
 * which lets a test call the setter from outside the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { TimeOutLockState } from '../../types/app';
import { isHeadless } from './backgroundTask';
import { InactivitySessionProvider, useInactivitySession } from './InactivitySessionProvider';
import { InactivitySession, type InactivityDeps } from './session';

const seen: { latest?: ReturnType<typeof useInactivitySession> } = {};
function LockReader() {
  const value = useInactivitySession();
  // Runs after a commit that brought a new value, so `seen.latest` holds the setter of the tree
  // rendered last.
  useEffect(() => {
    seen.latest = value;
  });
  return <Text>{value.timeOutLock}</Text>;
}

/**
 * Builds new mocks on each call, so no call records carry over between sessions.
 */
const deps = (): InactivityDeps => ({
  refresh: jest.fn(async () => {}),
  logout: jest.fn(async () => true),
  showWarning: jest.fn(),
  hideAlert: jest.fn(),
  scheduler: {
    defineTask: jest.fn(),
    register: jest.fn(async () => {}),
    unregister: jest.fn(async () => {}),
    isRegistered: jest.fn(async () => false),
  },
  report: jest.fn(),
});

it('hands out DISABLED and a setter without effect outside a provider', () => {
  render(<LockReader />);
  expect(screen.getByText('DISABLED')).toBeTruthy();
  expect(() => seen.latest!.setTimeOutLock(TimeOutLockState.ENABLED)).not.toThrow();
  expect(screen.getByText('DISABLED')).toBeTruthy();
});

it('shares the live lock, renews on touch, and counts as a running session while mounted', async () => {
  const session = new InactivitySession(deps());
  // The spy must be in place before rendering, because the provider hands `renew` to the keyboard
  // listener when it mounts.
  const renew = jest.spyOn(session, 'renew');
  const view = render(
    <InactivitySessionProvider session={session}>
      <LockReader />
    </InactivitySessionProvider>,
  );
  expect(isHeadless()).toBe(false);

  // The setter updates React state, so act flushes the render before the text is read.
  act(() => seen.latest!.setTimeOutLock(TimeOutLockState.ENABLED_BACKGROUND));
  expect(screen.getByText('ENABLED_BACKGROUND')).toBeTruthy();
  expect(session.timeOutLock).toBe(TimeOutLockState.ENABLED_BACKGROUND);

  fireEvent(screen.getByTestId('inactivity-session'), 'startShouldSetResponderCapture');
  expect(renew).toHaveBeenCalled();

  // Unmounting runs the effect's cleanup, which withdraws the mark that made isHeadless answer
  // false.
  view.unmount();
  expect(isHeadless()).toBe(true);
});
