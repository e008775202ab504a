/*
 * Renders the numeric step and drives it as a participant would: press the display to open the
 * pad, press pad keys, then press Continue. drawNumeric mounts the step with mocked action and
 * toast handlers and returns helpers that query the screen when called, so a result read after a
 * press reflects that press. The last group checks the label for screen readers, first as a plain
 * function and then on the rendered button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../../theme/palette';
import { EToastType, type ToastHandle } from '../../../Toast/types';
import { isContinueDisabled } from '../../__tests__/continueState';
import { NumericType, type NumericalInputConfig } from '../numericRules';
import { numericDisplayLabel } from '../NumericDisplay';
import { ENTER_VALUE_TEXT, SectionNumericInput } from '../SectionNumericInput';

function drawNumeric(validationConfig: NumericalInputConfig['validationConfig']) {
  const handleOnAction = jest.fn();
  const handleToast = jest.fn();
  const toastRef = { current: { handleToast } as ToastHandle };
  render(
    <SectionNumericInput
      questionText="How many?"
      handleOnAction={handleOnAction}
      numericalInputConfig={{ validationConfig }}
      toastRef={toastRef}
    />,
  );
  // Looked up again on each call, so a test reads the display as it is after the latest press.
  const display = () => screen.getByTestId('numeric.display');
  // The characters as drawn, one text each.
  const shown = () =>
    display()
      .findAll((node) => String(node.type) === 'Text')
      .map((node) => String(node.props.children))
      .join('');
  // Needs the pad to be open: getByTestId throws when the key is not on screen, so tests press the
  // display first.
  const keys = (...labels: string[]) =>
    labels.forEach((label) => fireEvent.press(screen.getByTestId(`numpad.${label}`)));
  const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
  const toasts = () => handleToast.mock.calls.map(([options]) => options.title as string);
  // Flattening lets the last style win, so the error colour hides the border colour of the open
  // state.
  const borderColor = () => StyleSheet.flatten(display().props.style).borderColor;
  return {
    handleOnAction,
    handleToast,
    display,
    shown,
    keys,
    pressContinue,
    isContinueDisabled,
    toasts,
    borderColor,
  };
}

describe('SectionNumericInput', () => {
  it('shows "Enter Value" and blocks Continue until the first key; the pad opens on the display', () => {
    const step = drawNumeric({ numericType: NumericType.DECIMAL, numOfDecimalPlaces: 2 });
    expect(step.shown()).toBe(ENTER_VALUE_TEXT);
    expect(step.isContinueDisabled()).toBe(true);
    expect(screen.queryByTestId('numpad')).toBeNull();

    fireEvent.press(step.display());
    // Digits enter from the right, so with 2 decimals 123456 becomes 1,234.56.
    step.keys('1', '2', '3', '4', '5', '6');
    expect(step.shown()).toBe('1,234.56');
    expect(step.isContinueDisabled()).toBe(false);
    step.pressContinue();
    expect(step.handleOnAction).toHaveBeenCalledWith('1,234.56');
    // Checks the argument count too, since toHaveBeenCalledWith alone does not say how many calls
    // there were or which came first.
    expect(step.handleOnAction.mock.calls[0]).toHaveLength(1);

    // The same press that opened the pad now closes it.
    fireEvent.press(step.display());
    expect(screen.queryByTestId('numpad')).toBeNull();
  });

  it('a 13th digit shows the max-length toast and keeps the text', () => {
    const step = drawNumeric({ numericType: NumericType.WHOLE });
    fireEvent.press(step.display());
    // Twelve digits fill the limit; the extra "3" is the one that must be refused.
    step.keys(...'123456789012'.split(''), '3');
    expect(step.shown()).toBe('123456789012');
    expect(step.handleToast).toHaveBeenCalledWith({
      type: EToastType.errorLight,
      title: 'Digits failed max length',
    });
  });

  it('a refused Continue marks the display until an accepted one, with the toast of its error', () => {
    const step = drawNumeric({
      numericType: NumericType.DECIMAL,
      numOfDecimalPlaces: 2,
      minimumValue: '0',
      maximumValue: '10',
    });
    fireEvent.press(step.display());
    // The four digits read 10.01, just over the maximum of 10.
    step.keys('1', '0', '0', '1');
    step.pressContinue();
    expect(step.toasts()).toEqual(['Digits failed unbounded']);
    expect(step.borderColor()).toBe(palette.angry);
    expect(step.handleOnAction).not.toHaveBeenCalled();

    // Deleting turns 10.01 into 1.00, which is within bounds, yet editing alone does not clear the
    // mark.
    step.keys('❮');
    // Still marked while the participant edits.
    expect(step.borderColor()).toBe(palette.angry);
    // The zero shifts 1.00 to 10.00, equal to the maximum, and bounds are inclusive.
    step.keys('0');
    expect(step.shown()).toBe('10.00');
    step.pressContinue();
    expect(step.handleOnAction).toHaveBeenCalledWith('10.00');
    expect(step.borderColor()).not.toBe(palette.angry);
  });

  // The empty text counts as 0 for the bounds, which are checked before the form. A minimum of 1
  // therefore gives the unbounded title, and without a minimum the form check refuses it.
  it.each([
    ['WHOLE', NumericType.WHOLE, undefined, 'Digits failed invalid character'],
    ['WHOLE above a minimum', NumericType.WHOLE, '1', 'Digits failed unbounded'],
    [
      'STARTING_BY_CERO',
      NumericType.STARTING_BY_CERO,
      undefined,
      'Digits failed invalid character',
    ],
  ])(
    '%s with every digit deleted is refused, never sent as ""',
    (_name, numericType, min, title) => {
      const step = drawNumeric({ numericType, minimumValue: min });
      fireEvent.press(step.display());
      step.keys('4', '❮');
      // Continue stays enabled because a key has been pressed and the empty text differs from the
      // absent initial value; the refusal has to come from the check.
      expect(step.isContinueDisabled()).toBe(false);
      step.pressContinue();
      expect(step.toasts()).toEqual([title]);
      expect(step.handleOnAction).not.toHaveBeenCalled();
    },
  );

  it('WHOLE reports leading zeros as typed', () => {
    const step = drawNumeric({ numericType: NumericType.WHOLE });
    fireEvent.press(step.display());
    // Whole numbers are built by appending characters, so the answer is the text "007" and not the
    // number 7.
    step.keys('0', '0', '7');
    step.pressContinue();
    expect(step.handleOnAction).toHaveBeenCalledWith('007');
  });
});

describe('the numeric display for screen readers', () => {
  // The zero text is read as a value once it is no longer the placeholder, and an empty value gets
  // words of its own so the button is not left with just "Value".
  it.each([
    ['the placeholder', ENTER_VALUE_TEXT, true, ENTER_VALUE_TEXT],
    ['a value', '1,234.56', false, 'Value 1,234.56'],
    ['a value with blanks around it', ' 72.50 ', false, 'Value 72.50'],
    ['the zero text', '0.00', false, 'Value 0.00'],
    ['no characters left', '', false, 'Value, empty'],
  ])('names %s as one label', (_case, text, isPlaceholder, label) => {
    expect(numericDisplayLabel(text, isPlaceholder)).toBe(label);
  });

  it('is one named button whose single characters are hidden', () => {
    const step = drawNumeric({ numericType: NumericType.DECIMAL, numOfDecimalPlaces: 2 });
    expect(screen.getByRole('button', { name: ENTER_VALUE_TEXT })).toBe(step.display());
    fireEvent.press(step.display());
    step.keys('7', '2', '5', '0');
    expect(screen.getByRole('button', { name: 'Value 72.50' })).toBe(step.display());
    // No single character reaches a screen reader, nor the web build's tree.
    expect(within(step.display()).queryByText('7')).toBeNull();
    const characters = step
      .display()
      .findAll((node) => String(node.type) === 'Text')
      .map((node) => node.props['aria-hidden']);
    // Five entries for "72.50": four digits and the point, which is drawn as a character too.
    expect(characters).toEqual([true, true, true, true, true]);
  });
});
