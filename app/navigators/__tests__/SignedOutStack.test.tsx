/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getActiveRouteName, navigate } from '../navigationUtilities';
import { SignedOutStack } from '../SignedOutStack';

// Stand-ins that drive the stack through the navigation prop the stack hands them.
function mockScreen(exportName: string, testID: string, next?: string) {
  // Loaded inside the function because Jest hoists `jest.mock` above the imports, so a factory
  // cannot count on them being initialised. The `mock` prefix of the function's name is what lets
  // a hoisted factory refer to it.
  const { Pressable, Text, View } = require('react-native');
  const { createElement } = require('react');
  const Screen = ({ navigation }: { navigation: { navigate(name: string): void } }) =>
    createElement(
      View,
      { testID },
      next &&
        createElement(
          Pressable,
          { accessibilityRole: 'button', onPress: () => navigation.navigate(next) },
          createElement(Text, null, `to ${next}`),
        ),
    );
  return { [exportName]: Screen };
}
jest.mock('../../screens/PrivacyPolicyTermScreen', () =>
  mockScreen('PrivacyPolicyTermScreen', 'screen.privacyPolicy', 'SignIn'),
);
jest.mock('../../screens/SignInScreen', () => mockScreen('SignInScreen', 'screen.signIn'));
jest.mock('../../screens/NotificationRequestScreen', () =>
  mockScreen('NotificationRequestScreen', 'screen.notification', 'SignIn'),
);

/**
 * The default query skips elements hidden from accessibility, so a covered screen that is still
 * mounted counts as not visible.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

// An acceptance left by another test would make the stack start on the sign-in instead of the
// legal terms.
beforeEach(() => AsyncStorage.clear());

describe('the signed-out stack', () => {
  it('goes from the legal terms to the sign-in, keeping the covered screen mounted out of sight', async () => {
    const onStateChange = jest.fn();
    render(<SignedOutStack onStateChange={onStateChange} />);
    // Waits with `findBy` because the first route depends on a storage read that answers
    // asynchronously.
    expect(await screen.findByTestId('screen.privacyPolicy')).toBeTruthy();
    expect(getActiveRouteName(onStateChange.mock.lastCall?.[0])).toBe('PrivacyPolicy');

    fireEvent.press(screen.getByText('to SignIn'));
    expect(await screen.findByTestId('screen.signIn')).toBeTruthy();
    expect(getActiveRouteName(onStateChange.mock.lastCall?.[0])).toBe('SignIn');
    // Still mounted (its state kept), but hidden from sight and from screen readers.
    expect(
      screen.queryByTestId('screen.privacyPolicy', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Together with the query above, this tells a covered screen from an unmounted one: it is
    // found among hidden elements and missed without them.
    expect(visible('screen.privacyPolicy')).toBe(false);
  });

  it('takes a navigation from code outside its screens while drawn, and none once gone', async () => {
    // With an acceptance stored, the stack starts on SignIn, so the navigation below adds a second
    // route on top of it.
    await AsyncStorage.setItem('legalTermsAcceptance', '2024-05-01T10:00:00.000Z');
    const onStateChange = jest.fn();
    const { unmount } = render(<SignedOutStack onStateChange={onStateChange} />);
    expect(await screen.findByTestId('screen.signIn')).toBeTruthy();

    // This is the module's own `navigate`, not the prop a screen receives, so it only works while
    // the drawn stack accepts outside navigations.
    act(() => navigate('NotificationOpt'));
    expect(await screen.findByTestId('screen.notification')).toBeTruthy();
    expect(onStateChange.mock.lastCall?.[0]).toMatchObject({
      index: 1,
      routes: [{ name: 'SignIn' }, { name: 'NotificationOpt' }],
    });

    // A route already in the stack is gone back to, as the native stack does.
    fireEvent.press(screen.getByText('to SignIn'));
    expect(getActiveRouteName(onStateChange.mock.lastCall?.[0])).toBe('SignIn');
    // The routes go from [SignIn, NotificationOpt] back to [SignIn]; pushing a second SignIn would
    // leave three.
    expect(onStateChange.mock.lastCall?.[0].routes).toHaveLength(1);

    // A name the signed-out tree does not have changes nothing.
    const calls = onStateChange.mock.calls.length;
    act(() => navigate('Dashboard'));
    expect(onStateChange).toHaveBeenCalledTimes(calls);

    // After the unmount the same call that worked above must neither throw nor reach the callback,
    // so the count taken before the unknown name still holds.
    unmount();
    expect(() => navigate('NotificationOpt')).not.toThrow();
    expect(onStateChange).toHaveBeenCalledTimes(calls);
  });
});
