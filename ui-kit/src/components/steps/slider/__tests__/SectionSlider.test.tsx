/*
 * Checks the scale arithmetic by itself, then the whole step drawn with it. The first group passes
 * configs through sliderScaleOf and compares the tick lists and snapped values that come out. The
 * second sends raw values to the track and follows them through snapping to the lit tick, the
 * state of Continue and the text handed to handleOnAction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isContinueDisabled } from '../../__tests__/continueState';
import { SectionSlider } from '../SectionSlider';
import {
  MAX_TICKS,
  sliderScaleOf,
  snapToScale,
  tickPositionsOf,
  type SliderConfig,
} from '../sliderScale';

const scale = (minimumNumber: number, maximumNumber: number, noOfResponses?: number) => ({
  minimumNumber,
  maximumNumber,
  noOfResponses,
  minimumLabel: 'Not at all',
  maximumLabel: 'Very much',
});

describe('slider scale', () => {
  // Three responses on 6..7 make 2 intervals, so the step is 0.5. With equal ends the step is 0,
  // yet the position count still holds, hence 4 three times.
  it.each([
    ['6..10 with 5 responses', scale(6, 10, 5), [6, 7, 8, 9, 10]],
    ['one response: the two ends', scale(6, 10, 1), [6, 10]],
    ['no responses: the two ends', scale(6, 10, 0), [6, 10]],
    ['no count given: the two ends', scale(6, 10), [6, 10]],
    [
      '0..1 with 11 responses, without float noise',
      scale(0, 1, 11),
      [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1],
    ],
    ['6..7 with 3 responses: half steps', scale(6, 7, 3), [6, 6.5, 7]],
    ['min equal to max', scale(4, 4, 3), [4, 4, 4]],
  ])('%s', (_name, config, positions) => {
    expect(tickPositionsOf(sliderScaleOf(config))).toEqual(positions);
  });

  // Both ends of the second range are finite, but their difference, 3.4e308, is above the largest
  // double, so the step becomes Infinity.
  it.each([
    ['the maximum below the minimum', scale(10, 6, 5)],
    ['a range that overflows', scale(-1.7e308, 1.7e308, 5)],
  ])('draws nothing for %s', (_case, config) => {
    expect(sliderScaleOf(config)).toBeNull();
  });

  // The limit counts positions, not intervals: 1000 responses give 999 intervals and still draw,
  // while 1001 empty the whole row instead of cutting it short.
  it.each([
    [MAX_TICKS, MAX_TICKS],
    [MAX_TICKS + 1, 0],
    [10_000_000, 0],
  ])('%p positions draw %p ticks', (noOfResponses, ticks) => {
    expect(tickPositionsOf(sliderScaleOf(scale(0, 10, noOfResponses)))).toHaveLength(ticks);
  });

  // The step is 0.1, so 0.26 lies at 2.6 steps and rounds to index 3. The values -1 and 7 give
  // indexes -10 and 70, which are clamped to 0 and 10.
  it.each([
    [0.30000000000000004, 0.3],
    [0.26, 0.3],
    [-1, 0],
    [7, 1],
  ])('a slider value %p is reported as the position %p', (value, position) => {
    expect(snapToScale(sliderScaleOf(scale(0, 1, 11))!, value)).toBe(position);
  });
});

describe('SectionSlider', () => {
  function drawSlider(config: SliderConfig) {
    const handleOnAction = jest.fn();
    render(
      <SectionSlider
        questionText="How tired?"
        sliderConfig={config}
        handleOnAction={handleOnAction}
      />,
    );
    // Fires the handler directly, so no slider stepping comes between and any snapping seen is
    // SliderInput's own.
    const move = (value: number) =>
      fireEvent(screen.getByTestId('slider.track'), 'valueChange', value);
    // Returns every lit tick's id, so comparing with a one-item list also proves that no second
    // tick is lit.
    const currentTicks = () =>
      screen.queryAllByTestId(/^slider\.tick\..*\.current$/).map((tick) => tick.props.testID);
    return { handleOnAction, move, currentTicks };
  }

  it('holds Continue until the thumb leaves the minimum, then keeps it, and sends the value', () => {
    const step = drawSlider(scale(6, 10, 5));
    expect(screen.getAllByTestId(/^slider\.tick\./)).toHaveLength(5);
    expect(step.currentTicks()).toEqual(['slider.tick.6.current']);
    expect(isContinueDisabled()).toBe(true);
    step.move(8);
    expect(step.currentTicks()).toEqual(['slider.tick.8.current']);
    expect(isContinueDisabled()).toBe(false);
    // Back at the minimum, which now counts as a chosen answer.
    step.move(6);
    expect(isContinueDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Continue'));
    expect(step.handleOnAction).toHaveBeenCalledWith('6');
    expect(screen.getByText('Not at all')).toBeTruthy();
    expect(screen.getByText('Very much')).toBeTruthy();
  });

  // A tick lights on strict equality with the value, so both must pass through the same rounding.
  it('reports 0.3, not float noise, and lights its tick', () => {
    const step = drawSlider(scale(0, 1, 11));
    step.move(0.30000000000000004);
    expect(step.currentTicks()).toEqual(['slider.tick.0.3.current']);
    fireEvent.press(screen.getByText('Continue'));
    expect(step.handleOnAction).toHaveBeenCalledWith('0.3');
  });

  it.each([
    ['the maximum is below the minimum', scale(10, 6, 5)],
    ['the range overflows', scale(-1.7e308, 1.7e308, 5)],
  ])('draws no slider when %s, and Continue stays disabled', (_case, config) => {
    drawSlider(config);
    expect(screen.queryByTestId('slider')).toBeNull();
    expect(isContinueDisabled()).toBe(true);
  });

  it('with 10 million positions draws no ticks and still reports a position', () => {
    // There are 9,999,999 intervals over a range of 9,999,999, so the step is 1 and 1234.4 snaps
    // to 1234.
    const step = drawSlider(scale(0, 9_999_999, 10_000_000));
    expect(screen.queryAllByTestId(/^slider\.tick\./)).toHaveLength(0);
    // The slider lists each of its steps on every draw: it is handed none to list.
    expect(screen.getByTestId('slider.track').props.step).toBe(0);
    step.move(1234.4);
    fireEvent.press(screen.getByText('Continue'));
    expect(step.handleOnAction).toHaveBeenCalledWith('1234');
  });
});
