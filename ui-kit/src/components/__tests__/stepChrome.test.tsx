/*
 * Checks the drawing and press rules of the step screens' progress dot and footers, plus one enum
 * value. The dot is tested twice over: the rule that decides completion as a plain function, then
 * the rendered opacity and path colours that follow from it. The footers are tested through the
 * wrapper that picks a form by type and also on their own. Safe-area insets are mocked with a
 * fixed bottom of 34, which the margin test relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { FooterType, SectionType } from '../enums';
import { palette } from '../theme/palette';
import {
  TimelineBottomFooter,
  TimelineContentFooter,
  VelkoTimelineFooter,
} from '../TimelineFooter';
import { dotCompletionTarget, VelkoDot } from '../VelkoDot';

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  // A bottom inset other than 0 is what lets the footer test tell an added inset from a missing
  // one.
  useSafeAreaInsets: () => ({ top: 0, left: 0, right: 0, bottom: 34 }),
}));

const completionOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('dot.completion').props.style).opacity;

describe('VelkoDot', () => {
  // Completion is all or nothing: 500 of 500 gives 1, 499 of 500 gives 0, and a missing value on
  // either side gives 0.
  it.each([
    [500, 500, 1],
    [499, 500, 0],
    [undefined, 500, 0],
    [1, undefined, 0],
  ])('progress %p of %p completes to %p', (value, full, expected) => {
    expect(dotCompletionTarget(value, full)).toBe(expected);
  });

  it('draws a closed dashboard row pink with its tick, an open one white', () => {
    const { rerender } = render(<VelkoDot progress={{ value: 1 }} fullProgress={1} />);
    expect(completionOpacity()).toBe(1);
    rerender(<VelkoDot progress={{ value: 0 }} fullProgress={1} />);
    expect(completionOpacity()).toBe(0);
    expect(screen.UNSAFE_getAllByType(Path)[0].props.fill).toBe(palette.white);
  });

  it('lays the pink fill over the grey base of an expired, complete dot', () => {
    // The paths come back in drawing order, and later ones cover earlier ones, so the order of the
    // colours is part of the check: grey base, pink fill, white on top.
    render(<VelkoDot progress={{ value: 1 }} fullProgress={1} activityExpired />);
    const fills = screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    expect(fills).toEqual([palette.dark3, palette.brandPink, palette.white]);
    expect(completionOpacity()).toBe(1);
  });

  it('never completes without progress', () => {
    render(<VelkoDot fullProgress={1} />);
    expect(completionOpacity()).toBe(0);
  });
});

describe('VelkoTimelineFooter', () => {
  it.each([FooterType.SIMPLE, FooterType.SIMPLE_MORE, undefined])(
    'draws nothing for %p',
    (type) => {
      const { toJSON } = render(<VelkoTimelineFooter type={type} title="Continue" />);
      expect(toJSON()).toBeNull();
    },
  );

  it('adds the bottom inset to the content form only', () => {
    const { rerender } = render(<VelkoTimelineFooter type={FooterType.CONTENT} title="More" />);
    // The margin sits on the element directly around the footer, so a further wrapper between the
    // two would change what this reads.
    const outer = screen.UNSAFE_getByType(TimelineContentFooter).parent as unknown as {
      props: { style: unknown };
    };
    // 34 from the mocked inset plus a fixed 16 gives a bottom margin of 50.
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
      marginLeft: 0,
      marginBottom: 34 + 16,
    });
    expect(screen.getByTestId('footer.arrow')).toBeTruthy();

    rerender(<VelkoTimelineFooter type={FooterType.BOTTOM} title="Continue" />);
    const bottom = screen.UNSAFE_getByType(TimelineBottomFooter).parent as unknown as {
      props: { style: unknown };
    };
    // toEqual, unlike toMatchObject above, fails on additional style keys, so this also proves
    // that no bottom margin was added.
    expect(StyleSheet.flatten(bottom.props.style)).toEqual({ alignItems: 'flex-end' });
  });

  it('blocks the press and shows the spinner while loading, even when not disabled', () => {
    const handlePress = jest.fn();
    render(
      <VelkoTimelineFooter
        type={FooterType.BOTTOM}
        title="Continue"
        isLoading
        handlePress={handlePress}
      />,
    );
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // A press fired on the spinner looks upwards for an enabled handler, so this shows that the
    // footer around it is blocked.
    fireEvent.press(spinner);
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('passes presses through when ready, and none when disabled', () => {
    const handlePress = jest.fn();
    const { rerender } = render(
      <TimelineBottomFooter title="Continue" handlePress={handlePress} />,
    );
    fireEvent.press(screen.getByText('Continue'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    rerender(<TimelineBottomFooter title="Continue" handlePress={handlePress} disabled />);
    fireEvent.press(screen.getByText('Continue'));
    // The count is still 1 from the first press; the disabled footer added none.
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('leaves the title alone in the row without the arrow', () => {
    render(<TimelineContentFooter title="More" showArrow={false} />);
    expect(screen.queryByTestId('footer.arrow')).toBeNull();
    const row = screen.UNSAFE_getAllByType(View)[0];
    // A child left out by a condition stays in the list as a falsy entry, so those are dropped
    // before counting.
    expect(row.props.children.filter(Boolean)).toHaveLength(1);
  });
});

// The blank is part of the value. If an editor or a tidy-up trimmed it, both expectations would
// fail.
it('keeps the trailing blank of END_ALL_PARENT_ACTIVITIES', () => {
  expect(SectionType.END_ALL_PARENT_ACTIVITIES).not.toBe('END_ALL_PARENT_ACTIVITIES');
  expect(SectionType.END_ALL_PARENT_ACTIVITIES).toBe('END_ALL_PARENT_ACTIVITIES ');
});
