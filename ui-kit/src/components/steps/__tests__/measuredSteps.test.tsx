/*
 * Checks that a measured or timed page reaches the right step with the right part of its config.
 * Each row draws a page through the dispatcher and looks for an element that belongs to that step,
 * and a last test follows a toast from the numeric step to the runner's handle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChildActivityType, type ChildActivityConfig } from '../../activity/types';
import type { ToastHandle } from '../../Toast/types';
import { ActivityTimelineItem } from '../ActivityTimelineItem';
import { page } from './fixtures';

// Replaces the native wheel with a plain View. The require sits inside because Jest lifts this
// call above the imports.
jest.mock('react-native-date-picker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

// The dispatcher hands each kind its own config block, and the numeric step the toast handle.
describe('the dispatcher for the measured and typed kinds', () => {
  const handleToast = jest.fn();
  const toastRef = { current: { handleToast } as ToastHandle };

  // The config is spread after the question, so a row could replace the question text.
  function draw(type: ChildActivityType, config: ChildActivityConfig) {
    render(
      <ActivityTimelineItem
        item={page(type, { questionText: 'Question?', ...config })}
        handleOnAction={jest.fn()}
        toastRef={toastRef}
      />,
    );
  }

  // The element ids depend on the config: the time field needs isTimeInputRequired, and tick 3
  // needs a scale reaching 3.
  it.each([
    [
      ChildActivityType.NUMERICAL_INPUT,
      { numericalInputConfig: { validationConfig: { numericType: 'WHOLE', maximumValue: 5 } } },
      'numeric.display',
    ],
    [
      ChildActivityType.DATE_TIME,
      { dateTimeConfig: { validationConfig: { isTimeInputRequired: true } } },
      'dateTime.field.time',
    ],
    [
      ChildActivityType.SLIDER,
      { sliderConfig: { minimumNumber: 1, maximumNumber: 3, noOfResponses: 3 } },
      'slider.tick.3',
    ],
    [ChildActivityType.TIMED_ACTIVITY, {}, 'stopwatch.play'],
  ])('%s draws its step from its block', (type, config, testID) => {
    draw(type, config);
    expect(screen.getByText('Question?')).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a numeric page shows its toasts on the runner host', () => {
    draw(ChildActivityType.NUMERICAL_INPUT, {
      numericalInputConfig: { validationConfig: { numericType: 'WHOLE', maximumValue: 5 } },
    });
    fireEvent.press(screen.getByTestId('numeric.display'));
    // The 9 exceeds the maximum of 5, so "Continue" raises the toast.
    fireEvent.press(screen.getByTestId('numpad.9'));
    fireEvent.press(screen.getByText('Continue'));
    expect(handleToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Digits failed unbounded' }),
    );
  });
});
