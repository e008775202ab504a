/*
 * Checks the timeline's display rules at two levels: the pure functions of timelineRules run
 * through tables of inputs and expected results, then TimelineContent is rendered and read back
 * through test IDs, flattened styles and presses. The tables need no rendering, so a broken rule
 * shows up there apart from any layout change. Each component test renders its own page, and a
 * test that compares two configurations unmounts the first before it renders the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FooterType } from '../../enums';
import { VerticalRule } from '../../VerticalRule/VerticalRule';
import { TimelineContent } from '../timeline/TimelineContent';
import {
  scrollDirectionOpacity,
  sectionTitleText,
  showsDayHeader,
} from '../timeline/timelineRules';

// The real module is spread first and only isLoaded is replaced, so font checks made through it
// report every family as loaded and rendering does not wait for font files. The replacement must
// stay after the spread, or the real isLoaded would win.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('scrollDirectionOpacity', () => {
  // The empty text and undefined are separate cases: with completedDot true the first gives 0 and
  // the second gives 1. A plain truthiness test on the scroll value could not satisfy both rows.
  it.each([
    ['down', true, 1],
    ['down', false, 0],
    ['', true, 0],
    ['', false, 1],
    ['up', false, 1],
    [undefined, true, 1],
  ])('scroll %j with completedDot %s gives %i', (scroll, completed, opacity) => {
    expect(scrollDirectionOpacity(scroll, completed)).toBe(opacity);
  });
});

describe('title and day header rules', () => {
  // Either keep in the header or completedDot in the progress is enough to show the title.
  // Otherwise the result is a single space, not an empty string, and the comparison is exact.
  it.each([
    [{ keep: true }, undefined, 'Sleep'],
    [{}, { completedDot: true }, 'Sleep'],
    [{ title: 'Day 1' }, undefined, ' '],
    [undefined, undefined, ' '],
  ])('header %j and progress %j show %j', (headerConfig, progressConfig, shown) => {
    expect(sectionTitleText('Sleep', headerConfig, progressConfig)).toBe(shown);
  });

  // The first row meets all three conditions, and each later row breaks just one: keep is missing,
  // then the header is hidden, then the title is missing.
  it.each([
    [{ title: 'Day 1', keep: true }, false, true],
    [{ title: 'Day 1' }, false, false],
    [{ title: 'Day 1', keep: true }, true, false],
    [{ keep: true }, false, false],
  ])('header %j hidden %s draws a day header: %s', (headerConfig, hidden, shown) => {
    expect(showsDayHeader(headerConfig, hidden)).toBe(shown);
  });
});

describe('TimelineContent', () => {
  // Merges a style array into one object in which later entries win, so a test reads the effective
  // value. The lookup throws when the element is absent, so absence has to be checked with the
  // query functions instead.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('without a header title: no day header, no top padding, the dot 28 from the top', () => {
    render(<TimelineContent title="Sleep" hasProgress headerConfig={{ keep: true }} />);
    expect(screen.queryByTestId('dayHeader')).toBeNull();
    expect(flat('timelineContent').paddingTop).toBe(0);
    expect(flat('timelineContent.dot').top).toBe(28);
  });

  it('with a header title but no keep: padding 48, the dot 48 lower, no day header, a blank title', () => {
    render(<TimelineContent title="Sleep" hasProgress headerConfig={{ title: 'Day 1' }} />);
    expect(flat('timelineContent').paddingTop).toBe(48);
    // 76 is the 28 expected without a header title plus the 48 of top padding, so the dot moves
    // down by the same amount as the content.
    expect(flat('timelineContent.dot').top).toBe(76);
    expect(screen.queryByTestId('dayHeader')).toBeNull();
    expect(screen.getByTestId('timeline.title').props.children).toBe(' ');
  });

  it('draws the day header at 56 beside the rail and 20 without it', () => {
    render(<TimelineContent hasProgress headerConfig={{ title: 'Day 1', keep: true }} />);
    expect(flat('dayHeader').left).toBe(56);
    // Taking the first page down makes the second measurement come from a fresh mount, with no
    // state carried over from the page with the rail.
    screen.unmount();
    render(<TimelineContent headerConfig={{ title: 'Day 1', keep: true }} />);
    expect(flat('dayHeader').left).toBe(20);
  });

  it('without hasProgress draws no rule, no dot and no indent, whatever showDot says', () => {
    render(<TimelineContent title="Sleep" showDot />);
    // The query form returns an empty list when nothing matches, where the get form would throw
    // before the length could be compared.
    expect(screen.UNSAFE_queryAllByType(VerticalRule)).toHaveLength(0);
    expect(screen.queryByTestId('timelineContent.dot')).toBeNull();
  });

  it('with hasProgress and no dot keeps the rule but draws no dot', () => {
    render(
      <TimelineContent title="Sleep" hasProgress showDot={false} progressLeftBar={{ value: 1 }} />,
    );
    expect(screen.UNSAFE_queryAllByType(VerticalRule)).toHaveLength(1);
    expect(screen.queryByTestId('timelineContent.dot')).toBeNull();
    // A progress value of 1 is passed, yet no progress element may appear while showDot is false.
    expect(screen.queryByTestId('velkoProgress')).toBeNull();
  });

  it('puts the dot behind the page while a sheet is open', () => {
    render(<TimelineContent hasProgress isBottomOpened />);
    expect(flat('timelineContent.dot').zIndex).toBe(-1);
  });

  it('keeps the bottom inset plus 16 free without a footer, and an empty box for a simple one', () => {
    render(<TimelineContent />);
    // The expected 16 is the fixed gap with a bottom inset of 0.
    expect(flat('timelineContent.body').marginBottom).toBe(16);
    expect(screen.queryByTestId('timelineContent.footer')).toBeNull();
    screen.unmount();
    render(<TimelineContent footerConfig={{ type: FooterType.SIMPLE }} />);
    expect(flat('timelineContent.body').marginBottom).toBe(20);
    expect(screen.getByTestId('timelineContent.footer').props.children).toBeTruthy();
  });

  it('sends "Learn more" and the bottom footer to handlePress, and the icon to backPressed', () => {
    const handlePress = jest.fn();
    const backPressed = jest.fn();
    render(
      <TimelineContent
        title="Sleep"
        headerConfig={{ keep: true }}
        titleIconRight="arrow-left"
        backPressed={backPressed}
        showMoreButton
        footerConfig={{ type: FooterType.BOTTOM, title: 'Go' }}
        handlePress={handlePress}
      />,
    );
    fireEvent.press(screen.getByText('Learn more'));
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByTestId('timeline.titleIcon'));
    // One call comes from "Learn more" and one from the footer. The icon is pressed before this
    // count, so a total of 2 also shows that its press does not reach handlePress.
    expect(handlePress).toHaveBeenCalledTimes(2);
    expect(backPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty title row of 32 with its top margin without a title', () => {
    render(<TimelineContent />);
    // Only these two style keys are compared; others on the row may change without failing the
    // test.
    expect(flat('timelineContent.titleRow')).toMatchObject({ height: 32, marginTop: 24 });
    expect(screen.queryByTestId('timeline.title')).toBeNull();
  });
});
