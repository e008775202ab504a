/*
 * Checks text, button, screen frame, switch and profile through what they draw and which callbacks
 * they call. Two module mocks hold for all cases: one adds an empty translation for the text
 * cases, the other sets the top inset that the screen cases count on. Styles are flattened before
 * they are compared, since a component may pass on a nested list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet, Text as RNText } from 'react-native';

import { AppButton, appButtonViewPresets } from '../AppButton';
import { AppText, appTextPresets } from '../AppText';
import { Screen } from '../Screen';
import { Switch } from '../Switch';
import { UserProfile } from '../UserProfile';

// The string table with one test entry beside the app's own.
jest.mock('../../i18n/en.json', () => ({
  ...jest.requireActual('../../i18n/en.json'),
  test: { empty: '' },
}));

// The shipped safe-area mock reports a top inset of 0; give it a visible one.
jest.mock('react-native-safe-area-context', () => ({
  // Screen reads only top, so 47 is the figure expected below.
  useSafeAreaInsets: () => ({ top: 47, bottom: 34, left: 0, right: 0 }),
}));

/**
 * A node without a style gives an empty object, so reading a property from it yields undefined
 * instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('AppText', () => {
  // The cases follow the order of sources: translation, then text, then children, with an empty
  // translation counting as none.
  it.each([
    ['a translated key', { tx: 'errorScreen.reset', text: 'plain' }, 'Start again'],
    ['an empty translation', { tx: 'test.empty', text: 'plain' }, 'plain'],
    ['an empty translation without text', { tx: 'test.empty', children: 'child' }, 'child'],
  ])('shows %s', (_case, props, shown) => {
    render(<AppText {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws an unknown preset as default, under the caller style', () => {
    render(<AppText preset="nope" text="x" style={{ color: 'red' }} />);
    // toEqual compares the whole style, so a key beyond the default preset and the caller's colour
    // would fail the case.
    expect(flat(screen.getByText('x'))).toEqual({ ...appTextPresets.default, color: 'red' });
  });
});

describe('AppButton', () => {
  it('draws an unknown preset as primary and passes the press on', () => {
    const onPress = jest.fn();
    render(<AppButton preset="nope" text="Go" testID="btn.go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn.go'));
    expect(onPress).toHaveBeenCalled();
    // toMatchObject allows further keys on the button, but each key of the primary preset must
    // match.
    expect(flat(screen.getByTestId('btn.go'))).toMatchObject(appButtonViewPresets.primary);
  });
});

describe('Screen', () => {
  it.each([
    ['scroll', 1],
    ['fixed', 0],
    ['unknown', 0],
    [undefined, 0],
  ])('preset %p draws %i scroll views', (preset, count) => {
    render(<Screen preset={preset} testID="screen" />);
    // Only "scroll" passes isNonScrolling as false; a missing or unknown name ends in the fixed
    // form.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(count);
    expect(flat(screen.getByTestId('screen')).backgroundColor).toBe('transparent');
  });

  it.each([
    [false, 47],
    [true, 0],
  ])(
    'a fixed screen (unsafe %p) pads its top with the inset, over the caller padding',
    (unsafe, top) => {
      render(
        <Screen unsafe={unsafe} style={{ paddingTop: 99 }}>
          <RNText>content</RNText>
        </Screen>,
      );
      // Two steps up is taken to be Screen's inner view, where the inset padding is laid after the
      // caller's 99. Another wrapper around the children would shift this walk.
      const inner = screen.getByText('content').parent?.parent;
      expect(flat(inner as never).paddingTop).toBe(top);
    },
  );

  it('a scroll screen pads its content with the caller style below the inset', () => {
    render(<Screen preset="scroll" testID="screen" style={{ paddingTop: 12 }} />);
    expect(flat(screen.getByTestId('screen')).paddingTop).toBe(47);
    // The caller's padding survives here because it sits on the scrolled content, not on the view
    // that holds the inset.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingTop).toBe(12);
  });
});

describe('Switch', () => {
  it('asks for the opposite value and animates only on a new value', () => {
    // The spy still runs the real timing and merely records its calls.
    const timing = jest.spyOn(Animated, 'timing');
    const onToggle = jest.fn();
    const { rerender } = render(<Switch value={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledWith(true);
    // The press leaves the value prop at false, so nothing slides until the rerender below.
    expect(timing).not.toHaveBeenCalled();

    rerender(<Switch value onToggle={onToggle} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 250,
      useNativeDriver: true,
    });
    // An unchanged value leaves the effect's dependencies as they were, so the effect does not run
    // again.
    rerender(<Switch value onToggle={onToggle} />);
    expect(timing).toHaveBeenCalledTimes(1);
  });
});

describe('UserProfile', () => {
  it('calls logout once however often it is pressed, and then shows a spinner', async () => {
    // The async function turns the throw into a rejected promise, which UserProfile must catch;
    // otherwise the rejection would go unhandled.
    const logout = jest.fn(async () => {
      throw new Error('sign-out failed');
    });
    render(<UserProfile name="Pat" email="pat@example.org" logoutText="Log Out" logout={logout} />);
    const link = screen.getByText('Log Out');
    // Inside one act the redraw waits until the end, so the second press comes before the link is
    // disabled. The isPressed ref, set at once, is what stops it.
    await act(async () => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    expect(logout).toHaveBeenCalledTimes(1);
    // The link text stays away even after the failure, because the busy state is not reset.
    expect(screen.queryByText('Log Out')).toBeNull();
    expect(screen.getByText('Pat')).toBeTruthy();
  });
});
