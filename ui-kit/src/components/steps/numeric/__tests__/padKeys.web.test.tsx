import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumericType } from '../numericRules';
import { SectionNumericInput } from '../SectionNumericInput';

// The step takes typed keys through the web form, as the web build does.
jest.mock('../../../../utils/KeyDownView', () =>
  jest.requireActual('../../../../utils/KeyDownView.web'),
);

function drawWeight() {
  const handleOnAction = jest.fn();
  render(
    <SectionNumericInput
      questionText="What did you weigh this morning?"
      handleOnAction={handleOnAction}
      numericalInputConfig={{
        validationConfig: { numericType: NumericType.DECIMAL, numOfDecimalPlaces: 2 },
      }}
    />,
  );
  const display = () => screen.getByTestId('numeric.display');
  // What the display reads out: its placeholder, or "Value" and the number it holds.
  const shown = () => (display().props.accessibilityLabel as string).replace(/^Value /, '');
  /** Keys typed while the display has focus; they reach the step around it. */
  const type = (...keys: string[]) =>
    keys.map((key) => {
      const event = {
        key,
        altKey: false,
        ctrlKey: false,
        metaKey: false,
        target: {},
        preventDefault: jest.fn(),
      };
      fireEvent(display(), 'keyDown', event);
      return event.preventDefault.mock.calls.length > 0;
    });
  return { handleOnAction, display, shown, type };
}

describe('typed keys on the number pad', () => {
  it('act as the pad keys do while it is open, and not before', () => {
    const step = drawWeight();
    step.type('7');
    expect(step.shown()).toBe('Enter Value');

    fireEvent.press(step.display());
    expect(step.type('7', '2', '5', '0', '1')).toEqual([true, true, true, true, true]);
    expect(step.shown()).toBe('725.01');
    step.type('Backspace');
    expect(step.shown()).toBe('72.50');
    // The decimal key is the pad's point key, which types nothing; other keys pass by.
    expect(step.type('.', 'a', 'Tab')).toEqual([true, false, false]);
    expect(step.shown()).toBe('72.50');

    fireEvent.press(step.display());
    step.type('9');
    expect(step.shown()).toBe('72.50');
    fireEvent.press(screen.getByText('Continue'));
    expect(step.handleOnAction).toHaveBeenCalledWith('72.50');
  });

  it('leaves keys with a modifier to the browser', () => {
    const step = drawWeight();
    fireEvent.press(step.display());
    const event = {
      key: '5',
      altKey: false,
      ctrlKey: true,
      metaKey: false,
      target: {},
      preventDefault: jest.fn(),
    };
    fireEvent(step.display(), 'keyDown', event);
    expect(step.shown()).toBe('Enter Value');
  });
});
