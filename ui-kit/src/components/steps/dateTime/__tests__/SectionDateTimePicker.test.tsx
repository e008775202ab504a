/*
 * Drives the date and time step as a user would, by pressing its fields and buttons, and judges it
 * by the texts on screen, the state of Continue and the value handed to handleOnAction. A shared
 * helper draws the step and returns the gestures. A part is confirmed in a fixed order: open its
 * field, turn the wheel, press Done. The wheel is replaced by a plain view, so the cases cover the
 * step's own logic and nothing native.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isContinueDisabled } from '../../__tests__/continueState';
import { dateTimeValue } from '../dateTimeValue';
import { SectionDateTimePicker, type DateTimeConfig } from '../SectionDateTimePicker';

// The native wheel, replaced at its boundary by a view that hands on what the test turns it to.
jest.mock('react-native-date-picker', () => {
  // Jest lifts this factory above the imports, so View has to be fetched inside it; an imported
  // View would not be ready yet.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

/**
 * The future-date limit is on in every case built here, so a date in 2022 passes and one past the
 * limit is held back.
 */
const required = (isDateInputRequired: boolean, isTimeInputRequired: boolean): DateTimeConfig => ({
  validationConfig: { isDateInputRequired, isTimeInputRequired, restrictFutureDates: true },
});

function drawPicker(config: DateTimeConfig) {
  const handleOnAction = jest.fn();
  render(
    <SectionDateTimePicker
      questionText="When?"
      dateTimeConfig={config}
      handleOnAction={handleOnAction}
    />,
  );
  const open = (mode: 'date' | 'time') =>
    fireEvent.press(screen.getByTestId(`dateTime.field.${mode}`));
  // The event name dateChange reaches the view's onDateChange prop, with the moment as its
  // argument.
  const turn = (mode: 'date' | 'time', moment: Date) =>
    fireEvent(screen.getByTestId(`dateTime.wheel.${mode}`), 'dateChange', moment);
  // Only the open sheet is drawn, so its button is the one on the screen.
  const press = async (label: 'Done' | 'Cancel') => {
    // Awaiting act lets state updates that settle after the press land before the next expectation
    // reads the screen.
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
  };
  // Lists the field texts in drawn order, date before time; a confirmed value appears under the
  // same test ID as the placeholder it replaces.
  const shown = () => screen.getAllByTestId('placeholder').map((text) => text.props.children);
  return { handleOnAction, open, turn, press, shown };
}

describe('SectionDateTimePicker', () => {
  const day = new Date(2022, 10, 10, 8, 0);
  // Day and hour both differ from the constant above, so swapped parts would show in the combined
  // value. Months count from zero: 10 is November.
  const clock = new Date(2022, 10, 1, 23, 30);

  it('keeps Continue blocked until both parts are confirmed with "Done"; "Cancel" confirms nothing', async () => {
    const step = drawPicker(required(true, true));
    expect(screen.getAllByTestId('title').map((t) => t.props.children)).toEqual(['Date', 'Time']);
    expect(step.shown()).toEqual(['mm/dd/yyyy', 'hh:mm']);
    expect(isContinueDisabled()).toBe(true);

    step.open('date');
    step.turn('date', day);
    await step.press('Cancel');
    expect(screen.queryByText('Done')).toBeNull();
    expect(step.shown()).toEqual(['mm/dd/yyyy', 'hh:mm']);
    expect(isContinueDisabled()).toBe(true);

    // The wheel kept its place: "Done" now confirms the day turned to before.
    step.open('date');
    await step.press('Done');
    expect(step.shown()).toEqual(['11/10/2022', 'hh:mm']);
    expect(isContinueDisabled()).toBe(true);

    step.open('time');
    step.turn('time', clock);
    await step.press('Done');
    expect(step.shown()).toEqual(['11/10/2022', '11:30 PM']);
    expect(isContinueDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Continue'));
    // Computed instead of written out, because the combined text depends on the zone of the
    // machine running the test.
    expect(step.handleOnAction).toHaveBeenCalledWith(dateTimeValue(day, clock));
  });

  it.each([
    ['only the date', required(true, false), '2022-11-10'],
    ['only the time', required(false, true), '11:30 PM'],
  ])('%s asked: the value in its own form', async (_name, config, value) => {
    const step = drawPicker(config);
    const mode = config.validationConfig?.isDateInputRequired ? 'date' : 'time';
    step.open(mode);
    step.turn(mode, mode === 'date' ? day : clock);
    await step.press('Done');
    fireEvent.press(screen.getByText('Continue'));
    expect(step.handleOnAction).toHaveBeenCalledWith(value);
  });

  it('neither part asked: no field, Continue enabled at once, and the empty text sent', () => {
    const step = drawPicker(required(false, false));
    expect(screen.queryByTestId('title')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(step.handleOnAction).toHaveBeenCalledWith('');
  });

  it('restricts the date wheel to the moment the step was drawn; the time wheel has no limit', () => {
    // The real clock is running, so the limit is checked to lie between a reading taken before
    // drawing and one taken after.
    const before = Date.now();
    const step = drawPicker(required(true, true));
    step.open('date');
    const dateLimit = screen.getByTestId('dateTime.wheel.date').props.maximumDate as Date;
    expect(dateLimit.getTime()).toBeGreaterThanOrEqual(before);
    expect(dateLimit.getTime()).toBeLessThanOrEqual(Date.now());
    fireEvent.press(screen.getByText('Cancel'));
    step.open('time');
    expect(screen.getByTestId('dateTime.wheel.time').props.maximumDate).toBeUndefined();
  });

  it('"Done" confirms no date past the limit, whatever the wheel let through', async () => {
    // The clock must be fixed before the step is drawn, since the limit is taken on the first
    // render.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 9, 30) });
    try {
      const step = drawPicker(required(true, false));
      step.open('date');
      step.turn('date', new Date(2030, 11, 31, 9, 30));
      await step.press('Done');
      // The wheel was turned to 31 December 2030, and Done brings it back to the limit, 15 June
      // 2026.
      expect(step.shown()).toEqual(['06/15/2026']);
      fireEvent.press(screen.getByText('Continue'));
      expect(step.handleOnAction).toHaveBeenCalledWith('2026-06-15');
    } finally {
      // Runs even when an expectation fails, so the fixed clock cannot leak into other tests.
      jest.useRealTimers();
    }
  });
});
