/*
 * Checks that signing in neither waits for nor depends on the answer to the notification prompt.
 * The push client's requestPermission is replaced for one call per test, logIn in the store is a
 * mock, and storage is cleared first so that a stored "pushAcceptedDate" can only come from the
 * current test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pushClient } from '../../platform/push';
import { useEncryptedStore } from '../../stores';
import { loadString } from '../../utils/storage';
import { NotificationRequestScreen } from '../NotificationRequestScreen';

let logIn: jest.Mock;
beforeEach(async () => {
  await AsyncStorage.clear();
  logIn = jest.fn(async () => undefined);
  useEncryptedStore.setState({ logIn, hasNotificationPermission: false });
});

const pressContinue = () => {
  render(<NotificationRequestScreen />);
  fireEvent.press(screen.getByTestId('btn.registerPushNotifications'));
};

describe('the notification request', () => {
  it('signs in while the prompt is still open, and records a refusal', async () => {
    let answer!: (accepted: boolean) => void;
    // Keeps the prompt open by handing the promise's resolve function to the test, which decides
    // when the user answers.
    jest
      .spyOn(pushClient, 'requestPermission')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    pressContinue();
    await waitFor(() => expect(logIn).toHaveBeenCalledTimes(1));
    answer(false);
    // The date is written on a refusal as well. Waiting for it matters because the permission flag
    // already starts as false, so checking the flag alone would pass before the answer was
    // handled.
    await waitFor(async () => expect(await loadString('pushAcceptedDate')).not.toBeNull());
    expect(useEncryptedStore.getState().hasNotificationPermission).toBe(false);
  });

  it.each([
    [
      'throws',
      () =>
        jest.spyOn(pushClient, 'requestPermission').mockImplementationOnce(() => {
          throw new Error('no push client');
        }),
    ],
    [
      'rejects',
      () => jest.spyOn(pushClient, 'requestPermission').mockRejectedValueOnce(new Error('x')),
    ],
  ])('signs in exactly once when starting the prompt %s', async (_name, arrange) => {
    arrange();
    pressContinue();
    await waitFor(() => expect(logIn).toHaveBeenCalledTimes(1));
    // Lets the pending promise callbacks run, so that a second sign-in started by the error
    // handling would be counted below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logIn).toHaveBeenCalledTimes(1);
  });
});
