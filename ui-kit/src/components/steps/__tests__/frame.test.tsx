/*
 * Exercises the frame around a step: the page renderer, the dispatcher that picks a step by type,
 * the final page, the runner header and the progress column. The renderer tests go through
 * createRenderActivityTimeline, so their handlers also receive a page index, while the dispatcher
 * tests draw ActivityTimelineItem directly and see only the value and flags. Navigation is mocked
 * with one function shared by the whole suite, so exact counts on it rely on its calls being
 * cleared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { SharedValue } from 'react-native-reanimated';

import { ChildActivityType } from '../../activity/types';
import { RichText } from '../../RichText/RichText';
import { ActivityContentHeader } from '../ActivityContentHeader';
import { ActivityContentProgress } from '../ActivityContentProgress';
import { ActivityContentNavigation } from '../ActivityContentNavigation';
import { ActivityTimelineItem } from '../ActivityTimelineItem';
import {
  createRenderActivityTimeline,
  TimelineStateContext,
} from '../createRenderActivityTimeline';
import { END_QUESTION_TEXT, END_SUPPORTIVE_NOTE } from '../SectionEndParentActivity';
import { page } from './fixtures';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock". The function is read when useNavigation is called, by which time
 * it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Both texts are set so that a test can tell which one the page draws.
 */
const info = page(ChildActivityType.INFORMATION_PANEL, {
  message: 'Read this first',
  questionText: 'unused',
});

/**
 * Draws one page with no context above it and no current index, so the renderer's own settings
 * apply and the page is not hidden. Both handlers are returned for the test to inspect.
 */
function drawTimeline(index: number, isLoading = false) {
  const handleOnAction = jest.fn();
  const handleOnPrevious = jest.fn();
  const renderItem = createRenderActivityTimeline({
    handleOnAction,
    handleOnPrevious,
    isLoading,
    contentHeight: 800,
  });
  render(<>{renderItem({ item: info, index })}</>);
  return { handleOnAction, handleOnPrevious };
}

/**
 * Climbs from the text to the root, because the disabled state sits on the pressable around a
 * label and not on the label itself. Either way of marking it counts, and one disabled ancestor is
 * enough.
 */
function isNodeDisabled(node: ReturnType<typeof screen.getByText>): boolean {
  let current: typeof node | null = node;
  while (current) {
    if (current.props.accessibilityState?.disabled || current.props['aria-disabled']) return true;
    current = current.parent as typeof node | null;
  }
  return false;
}

describe('the page renderer', () => {
  it('gives the first page no "Back" and every later page one', () => {
    drawTimeline(0);
    expect(screen.queryByText('Back')).toBeNull();
    screen.unmount();

    const { handleOnPrevious } = drawTimeline(1);
    fireEvent.press(screen.getByText('Back'));
    // The 1 is added by the renderer's handler for that page; the button itself passes no index
    // on.
    expect(handleOnPrevious).toHaveBeenCalledWith(1);
  });

  // Columns are the page, the page on screen and whether the page is hidden. Pages 1 and 3 are
  // hidden while 2 is on screen; without a current index nothing is hidden.
  it.each([
    [2, 2, false],
    [1, 2, true],
    [3, 2, true],
    [1, undefined, false],
  ])(
    'page %i with page %p on screen is hidden: %s, and its presses name it',
    (index, currentIndex, isHidden) => {
      const handleOnAction = jest.fn();
      const renderItem = createRenderActivityTimeline({
        handleOnAction,
        contentHeight: 800,
        currentIndex,
      });
      render(<>{renderItem({ item: info, index })}</>);
      // Hidden pages are left out of the accessibility tree, so the default queries miss them.
      expect(screen.queryByText('Continue') === null).toBe(isHidden);
      // A hidden page stays mounted and its button still works, so the press must carry its own
      // index and not that of the page on screen. The flags are undefined because an information
      // page sends only a value.
      fireEvent.press(screen.getByText('Continue', { includeHiddenElements: true }));
      expect(handleOnAction).toHaveBeenCalledWith(expect.anything(), undefined, index);
    },
  );

  it('takes the busy flag and the page on screen from the context above it, over its settings', () => {
    // These settings contradict the context values used below, so each expectation can pass only
    // if the context wins: the spinner shows although isLoading is false here, and page 1 is later
    // hidden although currentIndex is 1 here.
    const renderItem = createRenderActivityTimeline({
      handleOnAction: jest.fn(),
      contentHeight: 800,
      isLoading: false,
      currentIndex: 1,
    });
    // Reuses the one renderItem, so between the two draws only the context value changes.
    const draw = (state: { isLoading: boolean; currentIndex?: number }) => (
      <TimelineStateContext.Provider value={state}>
        {renderItem({ item: info, index: 1 })}
      </TimelineStateContext.Provider>
    );
    render(draw({ isLoading: true, currentIndex: 1 }));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // The same renderer, the page moved off screen and the step done.
    screen.rerender(draw({ isLoading: false, currentIndex: 2 }));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.queryByText('Continue')).toBeNull();
    // Found only with hidden elements included, which shows that the page was hidden and not
    // removed.
    expect(screen.getByText('Continue', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws nothing for an entry without a page', () => {
    const renderItem = createRenderActivityTimeline({ handleOnAction: jest.fn() });
    expect(renderItem({ item: undefined, index: 0 })).toBeNull();
  });

  // The spinner takes the place of the "Continue" label, so the label cannot be found, while
  // "Back" keeps its text and is checked through its disabled state.
  it('while busy: spinner, presses ignored, "Back" disabled', () => {
    const { handleOnAction, handleOnPrevious } = drawTimeline(1, true);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(isNodeDisabled(screen.getByText('Back'))).toBe(true);
    fireEvent.press(screen.getByText('Back'));
    expect(handleOnPrevious).not.toHaveBeenCalled();
    expect(handleOnAction).not.toHaveBeenCalled();
  });
});

describe('the dispatcher', () => {
  // Spreads extra last, so a test can override the idle default, for example with isLoading set to
  // true.
  const draw = (
    item: ReturnType<typeof page>,
    extra: Partial<Parameters<typeof ActivityTimelineItem>[0]> = {},
  ) => {
    const handleOnAction = jest.fn();
    render(
      <ActivityTimelineItem
        item={item}
        handleOnAction={handleOnAction}
        isLoading={false}
        {...extra}
      />,
    );
    return handleOnAction;
  };

  it('draws an information page with its message in the body and no question', () => {
    const handleOnAction = draw(info);
    expect(screen.getByText('Read this first')).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(handleOnAction).toHaveBeenCalledWith(true);
  });

  // The fallback reads questionText, whereas a real information page reads message, so the two
  // texts swap roles compared with the test above.
  it('draws a type it does not know as information with the question text', () => {
    const handleOnAction = draw(
      page('HOLOGRAM', { questionText: 'Look around', message: 'hidden' }),
    );
    expect(screen.getByText('Look around')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(handleOnAction).toHaveBeenCalledWith(true);
  });

  // Guards against a step reading a field of an undefined config, which would throw while drawing.
  it('treats a page without a config as an empty one', () => {
    const handleOnAction = draw(page(ChildActivityType.INFORMATION_PANEL));
    fireEvent.press(screen.getByText('Continue'));
    expect(handleOnAction).toHaveBeenCalledWith(true);
  });

  // Each end type has its own flag, which tells the receiver what has ended. The count of one
  // rules out a second submit from the same press.
  it.each([
    [ChildActivityType.END_PARENT_ACTIVITY, { endParentActivity: true }],
    [ChildActivityType.END_LOG_ACTIVITY, { endlogActivities: true }],
    [ChildActivityType.END_REPEATABLE_ACTIVITY, { endRepeatable: true }],
  ])('an %s page submits true with its flag', (type, flags) => {
    const handleOnAction = draw(page(type, {}));
    expect(screen.getByText(END_QUESTION_TEXT)).toBeTruthy();
    expect(screen.getByText(END_SUPPORTIVE_NOTE)).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    expect(handleOnAction).toHaveBeenCalledTimes(1);
    expect(handleOnAction).toHaveBeenCalledWith(true, flags);
  });

  // An empty note counts as given, so the default note must not replace it. Only an absent note
  // falls back to the default, as the empty configs above show.
  it('an end page with its own texts shows them, an empty note included', () => {
    draw(
      page(ChildActivityType.END_PARENT_ACTIVITY, { questionText: 'All done', supportiveNote: '' }),
    );
    expect(screen.getByText('All done')).toBeTruthy();
    expect(screen.queryByText(END_SUPPORTIVE_NOTE)).toBeNull();
  });

  it('an end page while busy spins and ignores "Submit"', () => {
    const handleOnAction = draw(page(ChildActivityType.END_LOG_ACTIVITY, {}), {
      isLoading: true,
      handleOnPrevious: jest.fn(),
    });
    expect(screen.queryByText('Submit')).toBeNull();
    // With the label gone, the spinner is the way to reach the button: fireEvent looks up through
    // the parents for a press handler, and the disabled button must not let it run.
    fireEvent.press(screen.UNSAFE_getByType(ActivityIndicator));
    expect(handleOnAction).not.toHaveBeenCalled();
  });
});

describe('the final page', () => {
  const final = page(ChildActivityType.END_ALL_PARENT_ACTIVITIES, {});

  // A previous handler is passed on purpose, so the missing "Back" comes from the page itself and
  // not from a missing handler.
  it('offers only "Go To Dashboard" when no activity is open, and has no footer', () => {
    render(
      <ActivityTimelineItem
        item={final}
        handleOnAction={jest.fn()}
        isCompleted
        handleOnPrevious={jest.fn()}
      />,
    );
    expect(screen.getByText('Your responses have been submitted')).toBeTruthy();
    expect(screen.getByText('Go To Dashboard')).toBeTruthy();
    expect(screen.queryByText('Go to Next Activity')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  // Unlike the footer buttons, these stay usable while isLoading is true, so the user can still
  // leave the final page.
  it.each([
    ['Go To Dashboard', { endAllParentActivities: true }],
    ['Go to Next Activity', { showNextParentActivity: true }],
  ])('"%s" sends true with its flag while the runner is busy too', (label, flags) => {
    const handleOnAction = jest.fn();
    render(<ActivityTimelineItem item={final} handleOnAction={handleOnAction} isLoading />);
    fireEvent.press(screen.getByText(label));
    expect(handleOnAction).toHaveBeenCalledWith(true, flags);
  });

  it('acts once while the first press is still running', async () => {
    // The promise executor replaces this with its resolve function, which lets the test decide
    // when the first action ends.
    let finish: () => void = () => undefined;
    const handleOnAction = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ActivityTimelineItem item={final} handleOnAction={handleOnAction} />);

    fireEvent.press(screen.getByText('Go to Next Activity'));
    fireEvent.press(screen.getByText('Go to Next Activity'));
    // Both buttons share one lock, so a press on the other button is dropped too.
    fireEvent.press(screen.getByText('Go To Dashboard'));
    expect(handleOnAction).toHaveBeenCalledTimes(1);

    // Awaiting inside act lets the promise settle and the lock open before the next press; without
    // it that press could still be ignored.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Go To Dashboard'));
    expect(handleOnAction).toHaveBeenCalledTimes(2);
    expect(handleOnAction).toHaveBeenLastCalledWith(true, { endAllParentActivities: true });
  });
});

describe('the runner header', () => {
  // Columns are the busy flag, the expected opacity and the expected calls. The last number
  // applies to each handler separately: when idle, the menu press makes one call to
  // handlePressIcon and the coach press one to navigate.
  it.each([
    [false, 1, 1],
    [true, 0.3, 0],
  ])('busy %p: buttons at opacity %p, %p presses through', (disabled, opacity, presses) => {
    const handlePressIcon = jest.fn();
    render(
      <ActivityContentNavigation
        text="Morning diary"
        disabled={disabled}
        handlePressIcon={handlePressIcon}
      />,
    );
    expect(screen.getByText('Morning diary')).toBeTruthy();

    const menu = screen.getByTestId('btn.menu');
    const chatHolder = screen.getByTestId('step.navigation.chat');
    // A style without an opacity counts as fully opaque, hence the fallback to 1.
    expect(StyleSheet.flatten(menu.props.style).opacity ?? 1).toBe(opacity);
    expect(StyleSheet.flatten(chatHolder.props.style)?.opacity ?? 1).toBe(opacity);

    fireEvent.press(menu);
    fireEvent.press(screen.getByTestId('btn.coachTeam'));
    expect(handlePressIcon).toHaveBeenCalledTimes(presses);
    expect(mockNavigate).toHaveBeenCalledTimes(presses);
    if (presses)
      expect(mockNavigate).toHaveBeenCalledWith('RIDIV Team', { previousScreen: 'Dashboard' });
  });
});

describe('the frame header and progress column', () => {
  // The question is one block and a note adds a second; an empty note must not leave an empty
  // block behind.
  it.each([
    ['', 1],
    [undefined, 1],
    ['Take your time', 2],
  ])('a note of %p draws %p text blocks', (supportiveNote, blocks) => {
    render(<ActivityContentHeader questionText="How are you?" supportiveNote={supportiveNote} />);
    expect(screen.UNSAFE_getAllByType(RichText)).toHaveLength(blocks);
  });

  // The bar height is the sum of both numbers, so 25 over an initial 40 gives 65. A plain object
  // with a value stands in for the animated one.
  it.each([
    [0, 40, 40],
    [25, 40, 65],
  ])('progress %p over an initial %p gives a bar of %p', (value, initialProgress, height) => {
    const progress = { value } as SharedValue<number>;
    render(<ActivityContentProgress progress={progress} initialProgress={initialProgress} />);
    expect(StyleSheet.flatten(screen.getByTestId('step.progress.bar').props.style).height).toBe(
      height,
    );
  });
});
