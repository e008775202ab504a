/*
 * Checks what the kit tells screen readers and how far its touch areas reach. Buttons and choice
 * options are rendered and their accessibility props read back, while hitSlopFor is called
 * directly as a plain function. The choice tests run on fake timers, because a press there takes
 * effect after a debounce.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hitSlopFor } from '../../utils/hitSlop';
import { Button } from '../Button/Button';
import { exclusiveConfig } from '../steps/__tests__/fixtures';
import { CHOICE_PRESS_DEBOUNCE_MS, VerticalMultipleChoice } from '../steps/VerticalMultipleChoice';

jest.mock('@app/services/logging/logrocket', () => ({ LogRocketTagsError: jest.fn() }));

describe('the kit button', () => {
  // Loading reports busy but not disabled, so the two flags are kept apart. Each row names all
  // three flags, because a flag missing from the row would go unchecked under toMatchObject.
  it.each([
    ['plain', {}, { disabled: false, selected: false, busy: false }],
    ['disabled', { disabled: true }, { disabled: true, selected: false, busy: false }],
    ['selected', { selected: true }, { disabled: false, selected: true, busy: false }],
    ['loading', { isLoading: true }, { disabled: false, selected: false, busy: true }],
  ])('%s: a button with its state', (_name, props, state) => {
    render(<Button testID="b" text="Go" {...props} />);
    expect(screen.getByTestId('b').props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityState: state,
    });
  });

  it('keeps a role and state its caller gives', () => {
    render(
      <Button
        testID="b"
        text="Accept"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: true }}
      />,
    );
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});

describe('choice options', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const draw = (isSingleChoice: boolean) =>
    render(
      <VerticalMultipleChoice
        singleOrMultiChoiceConfig={{ ...exclusiveConfig, isSingleChoice }}
        onPress={jest.fn()}
      />,
    );
  const roleOf = (label: string) => screen.getByTestId(`choice.${label}`).props.accessibilityRole;

  // In a multiple choice the exclusive option N stays a radio while its neighbour A becomes a
  // checkbox.
  it.each([
    [true, 'radio', 'radio'],
    [false, 'checkbox', 'radio'],
  ])('single choice %s: options are %s, the exclusive one a %s', (single, role, exclusive) => {
    draw(single);
    expect([roleOf('A'), roleOf('N')]).toEqual([role, exclusive]);
  });

  it('say which are checked', () => {
    draw(false);
    fireEvent.press(screen.getByTestId('choice.A'));
    // The press counts once the debounce has run out; act lets the resulting redraw finish before
    // the states are read.
    act(() => jest.advanceTimersByTime(CHOICE_PRESS_DEBOUNCE_MS));
    const checked = ['A', 'B', 'N'].map(
      (label) => screen.getByTestId(`choice.${label}`).props.accessibilityState?.checked,
    );
    expect(checked).toEqual([true, false, false]);
  });
});

describe('hitSlopFor', () => {
  // Each side gets half of what is missing to 44: for 28 x 25 that is (44 - 28) / 2 = 8 left and
  // right and (44 - 25) / 2 = 9.5 above and below. A side already past 44, such as 60, gets 0 and
  // never a negative margin.
  it.each([
    [24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    [28, 25, { top: 9.5, bottom: 9.5, left: 8, right: 8 }],
    [60, 20, { top: 12, bottom: 12, left: 0, right: 0 }],
    [50, 50, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%i x %i reaches 44 x 44', (width, height, slop) => {
    expect(hitSlopFor(width, height)).toEqual(slop);
  });
});
