/*
 * Checks the legal page's two acceptances, the storing of the acceptance time and the sheets that
 * show the documents. "Continue" is open only while both are accepted, and pressing it writes to
 * storage first and navigates to "SignIn" after that write has succeeded. The tests hold back or
 * reject the write to prove this order. Storage is cleared before each test, and navigation is a
 * single mocked function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadString } from '../../utils/storage';
import { PrivacyPolicyTermScreen } from '../PrivacyPolicyTermScreen';

type Nav = Parameters<typeof PrivacyPolicyTermScreen>[0]['navigation'];

function renderScreen() {
  const navigate = jest.fn();
  render(<PrivacyPolicyTermScreen navigation={{ navigate } as unknown as Nav} />);
  // Looks the button up at each call, so it gives the state after the latest press. A button
  // without an accessibility state counts as enabled.
  const isEnabled = () =>
    screen.getByTestId('btn.continue').props.accessibilityState?.disabled !== true;
  return { navigate, isEnabled };
}

beforeEach(() => AsyncStorage.clear());

describe('legal acceptance', () => {
  it('enables "Continue" only while both are accepted', () => {
    const { isEnabled } = renderScreen();
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('btn.acceptPolicy'));
    expect(screen.getByText('Accepted')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('btn.acceptTermsUse'));
    expect(isEnabled()).toBe(true);
    // A second press takes the acceptance back, so the button must close again although the terms
    // are still accepted.
    fireEvent.press(screen.getByTestId('btn.acceptPolicy'));
    expect(isEnabled()).toBe(false);
  });

  it('stores the acceptance time and only then goes to "SignIn"', async () => {
    let finishWrite!: () => void;
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { navigate } = renderScreen();
    // Kept so that the delayed write can still store the value; without it, reading the acceptance
    // back below would find nothing.
    const realSetItem = setItem.getMockImplementation();
    // Holds only the next write until finishWrite is called, and later writes are not delayed.
    setItem.mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (finishWrite = resolve));
      await realSetItem?.(key, value);
    });
    fireEvent.press(screen.getByTestId('btn.acceptPolicy'));
    fireEvent.press(screen.getByTestId('btn.acceptTermsUse'));
    fireEvent.press(screen.getByTestId('btn.continue'));
    // finishWrite exists only once the screen has begun its write, so calling it any earlier would
    // throw.
    await waitFor(() => expect(finishWrite).toBeDefined());
    expect(navigate).not.toHaveBeenCalled();
    finishWrite();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SignIn'));
    const stored = await loadString('legalTermsAcceptance');
    // The round trip gives back the same text only for a full ISO time in UTC. Text that is no
    // date makes toISOString throw.
    expect(new Date(stored!).toISOString()).toBe(stored);
    setItem.mockRestore();
  });

  it('stays when the acceptance cannot be stored', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { navigate } = renderScreen();
    fireEvent.press(screen.getByTestId('btn.acceptPolicy'));
    fireEvent.press(screen.getByTestId('btn.acceptTermsUse'));
    fireEvent.press(screen.getByTestId('btn.continue'));
    await waitFor(() => expect(setItem).toHaveBeenCalled());
    // Gives the screen's handling of the failed write time to run, as a wrong navigation would
    // come only after the rejection.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigate).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it('opens the terms under their own title and test id after the policy', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('btn.viewPolicy'));
    // The sheet's icons draw once their font has loaded: let them, inside the test.
    await act(async () => {});
    expect(screen.getByTestId('modal.privacyPolicy')).toBeTruthy();
    // Pressed while the policy sheet is still open, so the terms have to take its place without a
    // close in between.
    fireEvent.press(screen.getByTestId('btn.viewTerms'));
    expect(screen.getByTestId('modal.termsOfUse')).toBeTruthy();
    // The section label and the sheet's title.
    expect(screen.getAllByText('Terms of Use')).toHaveLength(2);
    // A single match means the sheet's policy title is gone and just the section label is left.
    expect(screen.getAllByText('Privacy Policy')).toHaveLength(1);
  });
});
