/*
 * Runs the native and the browser form of clearing the tray side by side. The two notification
 * library calls are replaced by mocks, so each test decides what the tray holds and then reads
 * from dismiss which identifiers were cleared.
 */
import { dismissNotificationAsync } from 'expo-notifications/build/dismissNotificationAsync';
import { getPresentedNotificationsAsync } from 'expo-notifications/build/getPresentedNotificationsAsync';

import { displayedNotifications } from './index.native';
import { displayedNotifications as webNotifications } from './index.web';

// The mocked paths must be the same deep ones the native form imports; mocking the package's entry
// would leave the real calls in place.
jest.mock('expo-notifications/build/getPresentedNotificationsAsync', () => ({
  getPresentedNotificationsAsync: jest.fn(),
}));
jest.mock('expo-notifications/build/dismissNotificationAsync', () => ({
  dismissNotificationAsync: jest.fn(async () => undefined),
}));

const presented = getPresentedNotificationsAsync as jest.Mock;
const dismiss = dismissNotificationAsync as jest.Mock;
const shown = (identifier: string | null, body: string | null) => ({
  date: 0,
  request: { identifier, content: { title: 'Tavrino', body }, trigger: null },
});

describe('clearing the displayed notifications', () => {
  // The null body and the empty identifier each fail one half of the condition, so only the first
  // two entries are dismissed, in tray order.
  it('clears every one with a body, chat or not, and leaves the rest', async () => {
    presented.mockResolvedValue([
      shown('chat-1', 'New message from the study team'),
      shown('reminder-1', 'An activity is due'),
      shown('silent-1', null),
      shown('', 'No identifier'),
    ]);
    await displayedNotifications.clearWithBody();
    expect(dismiss.mock.calls).toEqual([['chat-1'], ['reminder-1']]);
  });

  // The rows hold functions so that the mock is set up inside the running test, not while the
  // table is built.
  it.each([
    ['an empty tray', () => presented.mockResolvedValue([])],
    ['a tray that cannot be read', () => presented.mockRejectedValue(new Error('denied'))],
  ])('does nothing for %s', async (_case, arrange) => {
    arrange();
    await expect(displayedNotifications.clearWithBody()).resolves.toBeUndefined();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('ends quietly when clearing fails', async () => {
    presented.mockResolvedValue([shown('a', 'body')]);
    // Only the first dismissal fails; the rejection passes through Promise.all into the catch of
    // clearWithBody, which still resolves.
    dismiss.mockRejectedValueOnce(new Error('gone'));
    await expect(displayedNotifications.clearWithBody()).resolves.toBeUndefined();
  });

  it('has nothing to clear in a browser', async () => {
    await expect(webNotifications.clearWithBody()).resolves.toBeUndefined();
  });
});
