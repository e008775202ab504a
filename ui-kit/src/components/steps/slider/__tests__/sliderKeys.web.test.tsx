/*
 * Covers the slider's keyboard path, first as arithmetic and then through the drawn step. The mock
 * swaps in the web key handling, which turns a keyDown on the track into a call to
 * positionAfterKey. Each resulting value then takes the same route as a drag: it lights a tick, is
 * reported to SectionSlider and can open Continue.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isContinueDisabled } from '../../__tests__/continueState';
import { SectionSlider } from '../SectionSlider';
import { positionAfterKey, sliderScaleOf } from '../sliderScale';

// The slider takes its tab stop and keys from the web form, as the web build does.
jest.mock('../../../../utils/sliderKeys', () =>
  jest.requireActual('../../../../utils/sliderKeys.web'),
);

const TIREDNESS = {
  minimumNumber: 0,
  maximumNumber: 1,
  noOfResponses: 11,
  minimumLabel: 'Not at all',
  maximumLabel: 'Very',
};

describe('the slider by keyboard', () => {
  // From 0.3 the index is 0.3 / 0.1, just under 3 in binary, and rounding makes it 3 before the
  // step to 4 or 2. The last two rows show that an arrow at an end stays there.
  it.each([
    ['ArrowRight', 0.3, 0.4],
    ['ArrowUp', 0.3, 0.4],
    ['ArrowLeft', 0.3, 0.2],
    ['ArrowDown', 0.3, 0.2],
    ['Home', 0.3, 0],
    ['End', 0.3, 1],
    ['ArrowRight', 1, 1],
    ['ArrowLeft', 0, 0],
  ] as const)('%s from %p goes to %p', (key, from, to) => {
    expect(positionAfterKey(sliderScaleOf(TIREDNESS)!, from, key)).toBe(to);
  });

  it('takes focus, moves by its step with the arrows, Home and End, and lets Continue on', () => {
    const handleOnAction = jest.fn();
    render(
      <SectionSlider
        questionText="How tired?"
        sliderConfig={TIREDNESS}
        handleOnAction={handleOnAction}
      />,
    );
    const track = screen.getByTestId('slider.track');
    expect(track.props.focusable).toBe(true);
    // Hands back the preventDefault spy so a caller can tell whether the key was taken.
    const press = (key: string) => {
      const preventDefault = jest.fn();
      fireEvent(track, 'keyDown', {
        key,
        altKey: false,
        ctrlKey: false,
        metaKey: false,
        preventDefault,
      });
      return preventDefault;
    };
    const current = () =>
      screen.queryAllByTestId(/^slider\.tick\..*\.current$/).map((tick) => tick.props.testID);

    expect(isContinueDisabled()).toBe(true);
    // Each press starts from the value the one before it left: 0.1, 0.2, then 0.3.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight']) press(key);
    expect(current()).toEqual(['slider.tick.0.3.current']);
    expect(isContinueDisabled()).toBe(false);
    press('End');
    expect(current()).toEqual(['slider.tick.1.current']);
    // The arrows move the thumb and not the page.
    expect(press('ArrowLeft')).toHaveBeenCalled();
    expect(current()).toEqual(['slider.tick.0.9.current']);
    // Tab is left to the browser, so focus can move on from the slider.
    expect(press('Tab')).not.toHaveBeenCalled();
    press('Home');
    press('ArrowUp');
    fireEvent.press(screen.getByText('Continue'));
    expect(handleOnAction).toHaveBeenCalledWith('0.1');
  });
});
