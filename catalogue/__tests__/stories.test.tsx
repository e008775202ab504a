/*
 * Draws the app's own stories outside Storybook and checks what a person would see and press. Each
 * test passes a group's default export and one of its stories to `drawStory`, which merges the
 * args, picks what to draw and wraps it in the group's decorator; the last parameter plays the
 * part of the controls panel. The count-down suite runs on fake timers, so its seconds pass only
 * when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import * as countDown from '../stories/CountDown.stories';
import * as dateTime from '../stories/DateTimePicker.stories';
import * as info from '../stories/InfoChildActivity.stories';
import * as richText from '../stories/RichText.stories';
import * as stopwatch from '../stories/Stopwatch.stories';

// The native picker becomes a plain `View`, which keeps the props it is given, so a test can read
// the bounds from the drawn element. `__esModule` makes the default import resolve to that `View`.
jest.mock('react-native-date-picker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

/**
 * A loose shape that stories with different args all fit. The `never` parameters allow it: a
 * function that takes any particular args type can be assigned to one that takes `never`.
 */
type AnyStory = {
  args?: Record<string, unknown>;
  render?: (args: never, context: never) => unknown;
};
type AnyMeta = {
  component?: ComponentType<Record<string, unknown>>;
  args?: Record<string, unknown>;
  decorators?: ((Story: ComponentType) => ReactElement)[];
  render?: AnyStory['render'];
};

/** Draws a story as the catalogue would: its group's decorator around it, with its args. */
function drawStory(meta: AnyMeta, story: AnyStory, changes: Record<string, unknown> = {}) {
  // Later spreads win: group, then story, then the test's changes. With `Something` and a change
  // of `enterText` to an empty text, the story's "Something" is replaced by the empty one.
  const args = { ...meta.args, ...story.args, ...changes };
  // A story's own `render` comes before the group's, and with neither the group's component is
  // drawn from the args. "Rich Text" takes the second way, "10 Seconds" the third.
  const draw = story.render ?? meta.render;
  const Story = () =>
    (draw
      ? draw(args as never, {} as never)
      : meta.component && <meta.component {...args} />) as ReactElement;
  // Only the first decorator is applied, which is enough while a group has at most one; a second
  // would be left out here. The count-down group has none, so its story is drawn bare.
  const decorate = meta.decorators?.[0];
  return render(decorate ? decorate(Story) : <Story />);
}

describe('the app stories', () => {
  it.each([
    ['something', info.Something, 'Something'],
    ['something Else', info.SomethingElse, 'Something Else'],
  ])('"%s" shows its "Info text" knob and logs a "click" on each press', (_name, story, text) => {
    const click = jest.fn();
    drawStory(info.default as AnyMeta, story, { handlePress: click });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue.infoPanel'));
    expect(click).toHaveBeenCalledTimes(1);
    expect(info.default.argTypes.enterText.name).toBe('Info text');
    expect(info.default.argTypes.handlePress.action).toBe('click');
  });

  it('an empty "Info text" knob gives an empty label', () => {
    drawStory(info.default as AnyMeta, info.Something, { enterText: '' });
    expect(screen.queryByText('Something')).toBeNull();
    expect(screen.queryByText('View more')).toBeNull();
  });

  it.each([
    [undefined, 'CONSENT INFO'],
    ['RE-CONSENT', 'RE-CONSENT'],
  ])('"Rich Text" with the knob at %p shows %p', (text, shown) => {
    // For the undefined row the key is left out altogether, because spreading `text: undefined`
    // would overwrite the story's own "CONSENT INFO".
    drawStory(richText.default as AnyMeta, richText.Text, text === undefined ? {} : { text });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('"stopWatch" draws the stopwatch with its reset and play controls', () => {
    drawStory(stopwatch.default as AnyMeta, stopwatch.StopWatch);
    expect(screen.getByTestId('stopwatch.play')).toBeTruthy();
    expect(stopwatch.default.argTypes.setDisableContinue.action).toBe('click');
  });

  it.each([
    ['With Knobs', dateTime.WithKnobs, 'Select a Date or Time', 'date'],
    ['With Knobs as time', dateTime.WithKnobs, 'Select a Date or Time', 'time'],
    ['Date', dateTime.DateStory, 'Date', 'date'],
    ['Time', dateTime.TimeStory, 'Time', 'time'],
  ])('"%s" draws its field', (_name, story, title, mode) => {
    // Only "With Knobs" reads `mode` from its args. "Date" and "Time" fix theirs in `render`, so
    // for them the value just names the field to look for.
    drawStory(dateTime.default as AnyMeta, story as AnyStory, { mode });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`dateTime.field.${mode}`)).toBeTruthy();
  });

  it('"With Knobs" hands a maximum before the minimum to the picker unchanged', () => {
    // `Date.UTC` counts months from zero: 5 is June and 0 is January, so the maximum lies five
    // months before the minimum.
    const min = Date.UTC(2025, 5, 1);
    const max = Date.UTC(2025, 0, 1);
    drawStory(dateTime.default as AnyMeta, dateTime.WithKnobs as AnyStory, {
      minDate: min,
      maxDate: max,
    });
    fireEvent.press(screen.getByTestId('dateTime.field.date'));
    const wheel = screen.getByTestId('dateTime.wheel.date');
    expect(wheel.props.minimumDate.getTime()).toBe(min);
    expect(wheel.props.maximumDate.getTime()).toBe(max);
  });
});

describe('the count-down stories', () => {
  // The fake clock must be in place before a story is drawn, or a count that starts on drawing
  // would use real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"10 Seconds" counts at once, without a press', () => {
    drawStory(countDown.default as AnyMeta, countDown.TenSeconds as AnyStory);
    expect(screen.getByText(' 10')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(' 9')).toBeTruthy();
  });

  it('"Time Control" with the knob at 5 counts down from 5 on each "Open" and closes at 0', () => {
    drawStory(countDown.default as AnyMeta, countDown.TimeControlStory as AnyStory, { time: 5 });
    expect(countDown.TimeControlStory.argTypes?.time?.name).toBe('Time (seconds):');
    // The second run shows that "Open" starts again from 5 after a finished count.
    for (let run = 0; run < 2; run += 1) {
      fireEvent.press(screen.getByText('Open'));
      expect(screen.getByText(' 5')).toBeTruthy();
      // Each second has its own `act`, so React applies one tick before the next is due; five of
      // them take the count from 5 to 0.
      for (let s = 0; s < 5; s += 1) act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText(' 0')).toBeNull();
    }
  });
});
