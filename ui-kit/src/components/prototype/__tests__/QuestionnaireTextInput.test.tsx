/*
 * Checks the free-text question at two levels: the pure helpers that place the button and detect
 * blank text, then the rendered component that uses them. Typed text decides the button state and
 * the font of the field, while keyboard events decide how high the button sits. Submitting tells
 * the handler that the user goes on, without handing over the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KeyboardSpacer } from '../../KeyboardSpacer/KeyboardSpacer';
import { spacing } from '../../theme/spacing';
import { typography } from '../../theme/typography';
import { QuestionnaireTextInput } from '../likert/QuestionnaireTextInput';
import { isBlankText, textInputButtonTop } from '../likert/textInputLayout';

describe('textInputButtonTop', () => {
  it.each([
    ['keyboard shown', { keyboardHeight: 300, isKeyboardShown: true, bottomInset: 34 }, 340],
    ['keyboard hidden', { keyboardHeight: 0, isKeyboardShown: false, bottomInset: 34 }, 586],
    ['hidden, no inset', { keyboardHeight: 0, isKeyboardShown: false, bottomInset: 0 }, 620],
  ])('with H 800 and Y 100, %s gives top %i', (_case, keyboard, top) => {
    // The result is relative to the content, not the window. With the keyboard shown it is 800 -
    // 100 - 300 - 60 = 340, and the bottom inset of 34 plays no part. Hidden, it is 800 - 100 - 80
    // - 34 = 586.
    expect(textInputButtonTop({ windowHeight: 800, contentTop: 100, ...keyboard })).toBe(top);
  });

  it('stands the button 60 above the keyboard and 80 plus the inset above the bottom', () => {
    const H = 800;
    const Y = 100;
    const K = 300;
    // Adding Y turns the content-relative top back into a window position, which can be compared
    // with the keyboard edge at H - K.
    const buttonInWindow =
      Y +
      textInputButtonTop({
        windowHeight: H,
        keyboardHeight: K,
        contentTop: Y,
        isKeyboardShown: true,
        bottomInset: 0,
      });
    expect(H - K - buttonInWindow).toBe(spacing[15]);
    const hidden =
      Y +
      textInputButtonTop({
        windowHeight: H,
        keyboardHeight: 0,
        contentTop: Y,
        isKeyboardShown: false,
        bottomInset: 34,
      });
    // The gap is 60 + 20 + 34 = 114, measured from the bottom of the window to the top of the
    // button.
    expect(H - hidden).toBe(spacing[15] + spacing[5] + 34);
  });
});

describe('QuestionnaireTextInput', () => {
  const field = () => screen.getByTestId('questionnaire.textField');
  const fieldFamily = () => StyleSheet.flatten(field().props.style).fontFamily;
  const button = () => screen.getByRole('button', { name: 'Submit' });

  // Spaces, tabs and line breaks alone count as blank, but one visible character is enough even
  // after a leading space.
  it.each([
    ['', true],
    ['   ', true],
    ['\n\t ', true],
    [' a', false],
    ['fine', false],
  ])('with %j the button is disabled: %s', (typed, isDisabled) => {
    // The helper and the rendered button are held to the same expectation, so the two cannot drift
    // apart.
    expect(isBlankText(typed)).toBe(isDisabled);
    render(<QuestionnaireTextInput currentQuestion={{ title: 'Tell us more' }} />);
    fireEvent.changeText(field(), typed);
    expect(button().props.accessibilityState?.disabled).toBe(isDisabled);
    // The field is italic as long as its text is blank, so typing only spaces does not switch the
    // font.
    expect(fieldFamily()).toBe(
      isDisabled ? typography.displayRegularItalic : typography.displayRegular,
    );
  });

  it('calls its handler with nothing of the text and labels itself "Submit" by default', () => {
    const handleFooterContinuePress = jest.fn();
    render(
      <QuestionnaireTextInput
        currentQuestion={{ title: 'Tell us more', description: 'Anything at all' }}
        handleFooterContinuePress={handleFooterContinuePress}
      />,
    );
    expect(screen.getByText('Tell us more')).toBeTruthy();
    expect(screen.getByText('Anything at all')).toBeTruthy();
    fireEvent.changeText(field(), 'my answer');
    fireEvent.press(button());
    expect(handleFooterContinuePress).toHaveBeenCalledTimes(1);
    // An empty argument list is stricter than a call count: it fails if the typed text or a press
    // event is passed along.
    expect(handleFooterContinuePress.mock.calls[0]).toEqual([]);
  });

  it('moves the button with the keyboard and back', () => {
    render(<QuestionnaireTextInput currentQuestion={{}} textButton="Send" />);
    const top = () =>
      StyleSheet.flatten(screen.getByTestId('questionnaire.textButton').props.style).top;
    const hiddenTop = top();
    // The keyboard is simulated by calling the spacer's own callback. Because this bypasses
    // fireEvent, act is needed to apply the state change before the style is read.
    const spacer = screen.UNSAFE_getByType(KeyboardSpacer);
    act(() => spacer.props.onToggle(true, 300));
    // Showing the keyboard raises the button by its height, less the extra 20 kept only in the
    // hidden state: 300 - 20 = 280. This holds with a bottom inset of zero.
    expect(hiddenTop - top()).toBe(300 - spacing[5]);
    // The height is still 300 in this call, so the button returns to its place only if the hidden
    // flag overrides the height.
    act(() => spacer.props.onToggle(false, 300));
    expect(top()).toBe(hiddenTop);
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });
});
