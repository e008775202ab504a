/*
 * Tests the web key handling that lets pressables answer Enter and Space for roles the press
 * responder does not cover. Synthetic key events go to the capture handler of a rendered Button or
 * choice option, and the press callback shows whether the key acted. One case calls activatesOnKey
 * directly for links that open an address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../../components/Button/Button';
import { VerticalMultipleChoice } from '../../components/steps/VerticalMultipleChoice';
import { activatesOnKey } from '../keyActivation.web';

// The pressables take their key handler from the web form, as the web build does.
jest.mock('../keyActivation', () => jest.requireActual('../keyActivation.web'));

/** A key pressed on the control itself, as the browser delivers it to the capture handler. */
function keyOn(testID: string, key: string, extra: Record<string, unknown> = {}) {
  // Target and currentTarget are the same element by default, which marks the key as pressed on
  // the control itself; extra is spread last, so a case can override any field.
  const element = screen.getByTestId(testID);
  const event = {
    key,
    repeat: false,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    target: element,
    currentTarget: element,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
    ...extra,
  };
  fireEvent(element, 'keyDownCapture', event);
  return event;
}

describe('keys on pressables of the roles the press responder leaves out', () => {
  it.each([
    // role, key, whether it presses
    ['link', 'Enter', true],
    ['link', ' ', true],
    ['radio', ' ', true],
    ['checkbox', ' ', true],
    ['switch', ' ', true],
    // Enter on these is the press responder's own, and a button takes both keys there.
    ['radio', 'Enter', false],
    ['checkbox', 'Enter', false],
    ['button', ' ', false],
    ['button', 'Enter', false],
    ['link', 'a', false],
  ] as const)('%s with %p presses: %p', (role, key, presses) => {
    const onPress = jest.fn();
    render(<Button testID="control" text="Go" accessibilityRole={role} onPress={onPress} />);
    const event = keyOn('control', key);
    // Zero calls matter as much as one: a key the press responder already handles would press
    // twice if this handler took it too.
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
    // Space must not scroll the page under a control it pressed.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses ? 1 : 0);
  });

  it.each([
    ['disabled', { disabled: true }, {}],
    ['held down (a repeat)', {}, { repeat: true }],
    ['with Ctrl', {}, { ctrlKey: true }],
    ['on a control inside it', {}, { target: {} }],
  ])('does nothing %s', (_case, props, extra) => {
    const onPress = jest.fn();
    render(
      <Button testID="control" text="Go" accessibilityRole="link" onPress={onPress} {...props} />,
    );
    // Enter on a plain link presses in the table above, so only the case's own prop or event field
    // can be what stops it here.
    keyOn('control', 'Enter', extra);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves Space to scroll the page on a link that opens an address', () => {
    // The third argument marks a link that opens an address; without it, Space on a link does
    // press, as the table above shows.
    expect(activatesOnKey('link', 'Enter', true)).toBe(true);
    expect(activatesOnKey('link', ' ', true)).toBe(false);
  });

  it('selects a choice option with Space, after the option debounce', () => {
    // The choice reports through a debounce, so fake time lets the test step past it without
    // waiting.
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      render(
        <VerticalMultipleChoice
          singleOrMultiChoiceConfig={{
            isSingleChoice: false,
            responseConfig: [
              { responseText: 'Tea', responseTextFieldLabel: 'TEA' },
              { responseText: 'Coffee', responseTextFieldLabel: 'COFFEE' },
            ],
          }}
          onPress={onPress}
        />,
      );
      keyOn('choice.TEA', ' ');
      keyOn('choice.COFFEE', ' ');
      // Both keys land before time moves, and the last report holds both options in the order they
      // were pressed.
      act(() => jest.advanceTimersByTime(300));
      expect(onPress).toHaveBeenLastCalledWith(['TEA', 'COFFEE'], false);
      expect(screen.getByTestId('choice.TEA').props.accessibilityState).toMatchObject({
        checked: true,
      });
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
