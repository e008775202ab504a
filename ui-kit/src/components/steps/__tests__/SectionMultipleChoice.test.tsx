/*
 * Draws the choice step with fake timers, presses options and "Continue", and checks which options
 * are disabled and what the action handler receives. A press on an option takes effect only after
 * a debounce, so presses are followed by a clock advance before the result is read. The handler
 * receives a list of labels, even for a single choice. The first group draws the section straight
 * from a config; the second goes through ActivityTimelineItem, where the type of the page decides
 * whether the previously added entries appear above the options.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ADD_ENTRY_OPTIONS,
  DEFAULT_ADD_ENTRY_QUESTION,
  LOG_ADD_NEW_ENTRY_ID,
} from '../../activity/graph';
import { ChildActivityType, EPreviouslyAddedStatus, type LogEntry } from '../../activity/types';
import { ActivityTimelineItem } from '../ActivityTimelineItem';
import { SectionMultipleChoice } from '../SectionMultipleChoice';
import { CHOICE_PRESS_DEBOUNCE_MS } from '../VerticalMultipleChoice';
import { exclusiveConfig, option, page } from './fixtures';

jest.mock('@app/services/logging/logrocket', () => ({
  LogRocketTagsError: jest.fn(),
}));

// Must be in place before a test presses an option, because the debounce is run by moving the
// clock by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the clock through the whole debounce inside act, so the selection is applied and drawn
 * again by the time this returns. After a bare press the old selection would still be on screen.
 */
const choose = (label: string) => {
  fireEvent.press(screen.getByTestId(`choice.${label}`));
  act(() => jest.advanceTimersByTime(CHOICE_PRESS_DEBOUNCE_MS));
};
/**
 * The comparison with true makes an option without an accessibilityState count as enabled.
 * getByTestId throws if the option is not drawn, so this cannot be used to test for absence.
 */
const disabledOf = (label: string) =>
  screen.getByTestId(`choice.${label}`).props.accessibilityState?.disabled === true;
/**
 * Needs A, B and N all on screen. The result follows this fixed order, whatever the order of the
 * presses.
 */
const disabledLabels = () => ['A', 'B', 'N'].filter(disabledOf);

/**
 * An undefined config draws the section without one. The extra props are spread last so that they
 * win over the defaults, as with isLoading set to true.
 */
function drawChoice(config: object | undefined, extra: object = {}) {
  const handleOnAction = jest.fn();
  render(
    <SectionMultipleChoice
      questionText="Which apply?"
      handleOnAction={handleOnAction}
      isLoading={false}
      singleOrMultiChoiceConfig={config}
      {...extra}
    />,
  );
  return handleOnAction;
}

describe('SectionMultipleChoice', () => {
  it('keeps A, B and the exclusive N apart', () => {
    const handleOnAction = drawChoice(exclusiveConfig);
    expect(disabledLabels()).toEqual([]);

    choose('A');
    choose('B');
    // One ordinary choice is enough to disable N, and both have to be taken off before N is free
    // again.
    expect(disabledLabels()).toEqual(['N']);
    fireEvent.press(screen.getByText('Continue'));
    expect(handleOnAction).toHaveBeenLastCalledWith(['A', 'B']);

    // A second press on a chosen option takes it off, so these two presses bring the selection
    // back to empty.
    choose('A');
    choose('B');
    expect(disabledLabels()).toEqual([]);
    choose('N');
    expect(disabledLabels()).toEqual(['A', 'B']);
    fireEvent.press(screen.getByText('Continue'));
    expect(handleOnAction).toHaveBeenLastCalledWith(['N']);
    choose('N');
    expect(disabledLabels()).toEqual([]);
  });

  it('single choice replaces its answer with a list of one', () => {
    // No isSingleChoice is given, and that counts as single choice. B therefore replaces A, and
    // the second press on B keeps it where multiple choice would take it off.
    const handleOnAction = drawChoice({ responseConfig: [option('A'), option('B')] });
    fireEvent.press(screen.getByText('Continue'));
    expect(handleOnAction).not.toHaveBeenCalled();

    choose('A');
    choose('B');
    choose('B');
    fireEvent.press(screen.getByText('Continue'));
    expect(handleOnAction).toHaveBeenCalledWith(['B']);
  });

  it('counts quick presses on one option within 300 ms as one', () => {
    // Without the exclusive option the config is still multiple choice, so each press that is
    // carried out toggles A.
    const handleOnAction = drawChoice({ ...exclusiveConfig, mutuallyExclResConfig: undefined });
    const a = screen.getByTestId('choice.A');
    fireEvent.press(a);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(a);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(a);
    // The presses fall at 0, 100 and 200 ms, and this stops 1 ms short of a full wait after the
    // third. With a wait of 300 ms the clock stands at 499, so a wait counted from the first press
    // would have ended long ago.
    act(() => jest.advanceTimersByTime(CHOICE_PRESS_DEBOUNCE_MS - 1));
    // Not carried out yet: the last press restarted the wait.
    fireEvent.press(screen.getByText('Continue'));
    expect(handleOnAction).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('Continue'));
    // Three presses acting as three would have toggled A off again.
    expect(handleOnAction).toHaveBeenCalledWith(['A']);
  });

  it('cuts option texts over 200 characters', () => {
    drawChoice({
      responseConfig: [
        { responseText: 'a'.repeat(201), responseTextFieldLabel: 'long' },
        { responseText: 'b'.repeat(200), responseTextFieldLabel: 'fits' },
      ],
    });
    // The cut starts above 200: 201 characters become 200 and three dots, while exactly 200 stay
    // whole.
    expect(screen.getByText(`${'a'.repeat(200)}...`)).toBeTruthy();
    expect(screen.getByText('b'.repeat(200))).toBeTruthy();
  });

  // A list that is absent, null or of the wrong type leaves the user nothing to choose, yet
  // "Continue" stays enabled so the page can still be left, with ['error'] as its answer.
  it.each([
    ['without responseConfig', {}, ['error']],
    ['without any config', undefined, ['error']],
    // Backend pages come with a null in place of the list, now and then.
    ['with a null responseConfig', { responseConfig: null }, ['error']],
    ['with a responseConfig that is not a list', { responseConfig: 'A' }, ['error']],
  ])('%s: no options, and "Continue" sends %p', (_name, config, value) => {
    const handleOnAction = drawChoice(config);
    expect(screen.queryByTestId(/^choice\./)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(handleOnAction).toHaveBeenCalledWith(value);
  });

  // An empty list is still a list, so it does not take the ['error'] route: an answer is required
  // and none can be given.
  it('with an empty responseConfig "Continue" stays disabled', () => {
    const handleOnAction = drawChoice({ responseConfig: [] });
    fireEvent.press(screen.getByText('Continue'));
    expect(handleOnAction).not.toHaveBeenCalled();
  });

  it('ignores "Continue" while the runner is busy', () => {
    const handleOnAction = drawChoice({ responseConfig: [option('A')] }, { isLoading: true });
    choose('A');
    // While loading, the button does not show its text at all, so there is nothing to press.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(handleOnAction).not.toHaveBeenCalled();
  });
});

describe('the add-entry and table start pages', () => {
  // The options are copied into a new array, so the page does not hold the shared constant itself.
  // Tests below reuse this page and override only its type.
  const addEntry = page(
    ChildActivityType.LOG_ADHOC_ADD_ENTRY,
    {
      questionText: DEFAULT_ADD_ENTRY_QUESTION,
      singleOrMultiChoiceConfig: { responseConfig: [...ADD_ENTRY_OPTIONS], isSingleChoice: true },
    },
    LOG_ADD_NEW_ENTRY_ID,
  );

  it('shows "Nothing added yet" above the two options', () => {
    render(
      <ActivityTimelineItem item={addEntry} handleOnAction={jest.fn()} previouslyAddedData={[]} />,
    );
    expect(screen.getByText('Previously Added')).toBeTruthy();
    expect(screen.getByText('Nothing added yet')).toBeTruthy();
    expect(screen.getByText('Add an entry')).toBeTruthy();
    expect(screen.getByText('I don\u2019t have anything to add')).toBeTruthy();
  });

  it('lists the entries, a malformed time as it came, and sends the chosen label', () => {
    // The third entry has no time, hence the cast; it is drawn with its status alone. getByText
    // compares the whole text, so "Added" does not also match "Added on 2022/11/10 at 2:33 PM".
    const entries = [
      { status: EPreviouslyAddedStatus.added, dateTimeRecorded: '2022-11-10T14:33:00' },
      { status: EPreviouslyAddedStatus.reviewed, dateTimeRecorded: 'not a time' },
      { status: EPreviouslyAddedStatus.added } as LogEntry,
    ];
    const handleOnAction = jest.fn();
    render(
      <ActivityTimelineItem
        item={{ ...addEntry, type: ChildActivityType.REPEATABLE_START }}
        handleOnAction={handleOnAction}
        previouslyAddedData={entries}
      />,
    );
    expect(screen.getByText('Added on 2022/11/10 at 2:33 PM')).toBeTruthy();
    expect(screen.getByText('Reviewed on not a time')).toBeTruthy();
    expect(screen.getByText('Added')).toBeTruthy();

    choose(ADD_ENTRY_OPTIONS[0].responseTextFieldLabel);
    fireEvent.press(screen.getByText('Continue'));
    expect(handleOnAction).toHaveBeenCalledWith(['Add an entry']);
  });

  // The same empty list is passed as in the first test of this group, so the missing heading comes
  // from the page type alone.
  it('a plain choice page shows no "Previously Added"', () => {
    render(
      <ActivityTimelineItem
        item={{ ...addEntry, type: ChildActivityType.SINGLE_OR_MULTI_CHOICE }}
        handleOnAction={jest.fn()}
        previouslyAddedData={[]}
      />,
    );
    expect(screen.queryByText('Previously Added')).toBeNull();
  });
});
