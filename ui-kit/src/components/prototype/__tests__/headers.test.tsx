/*
 * Renders the two headers with the same avatar picture, presses their areas by test id and checks
 * what is shown and which callbacks run. Handlers are left out in some renders to prove that a
 * press without one does not throw. The ChatHeader tests live on a fake clock because its layout
 * animation finishes on a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VelkoDot } from '../../VelkoDot/VelkoDot';
import { ChatHeader } from '../avatar/ChatHeader';
import { ActivitiesHeader, headerTitle } from '../header/ActivitiesHeader';

const picture = { uri: 'https://example.org/avatar.png' };

describe('ChatHeader', () => {
  // The layout animation ends on a timer; each test runs it out.
  beforeEach(() => jest.useFakeTimers());
  // The pending timers belong to the fake clock, so they must run before the real one returns. The
  // act wrapper lets state changes made by those timers settle.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The collapsed prop reads the opposite of its effect: with it set, the details start out
  // visible. The first press hides them and the second brings them back, with the emergency text.
  it('starts with the details shown when collapsed is set, and "About" hides them', () => {
    const onAnimate = jest.fn();
    render(<ChatHeader sourceMasked={picture} collapsed onAnimate={onAnimate} />);
    expect(screen.getByTestId('chatHeader.details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chatHeader.about'));
    expect(screen.queryByTestId('chatHeader.details')).toBeNull();
    expect(onAnimate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('chatHeader.about'));
    expect(screen.getByText(/Call 911/)).toBeTruthy();
  });

  it('calls onPressRight from the right area, and survives without one', () => {
    const onPressRight = jest.fn();
    render(<ChatHeader sourceMasked={picture} onPressRight={onPressRight} />);
    fireEvent.press(screen.getByTestId('chatHeader.right'));
    // A press event looks up the tree for a handler, so this shows that the name does not sit
    // inside the right area: two presses, one call.
    fireEvent.press(screen.getByText('Study Team'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<ChatHeader sourceMasked={picture} />);
    expect(() => fireEvent.press(screen.getByTestId('chatHeader.right'))).not.toThrow();
  });
});

describe('ActivitiesHeader', () => {
  // The configured title wins unless it is missing or empty, then the screen title is used, and
  // with neither the result is an empty string.
  it.each([
    [{ title: 'Day 3' }, 'Today', 'Day 3'],
    [{}, 'Today', 'Today'],
    [undefined, undefined, ''],
    [{ title: '' }, 'Today', 'Today'],
  ])('with config %j and title %j shows %j', (config, title, shown) => {
    expect(headerTitle(config, title)).toBe(shown);
  });

  it('draws the dot only when the configuration asks, filled', () => {
    render(<ActivitiesHeader source={picture} title="Today" config={{ showDot: true }} />);
    const dot = screen.UNSAFE_getByType(VelkoDot);
    // Progress equals fullProgress, both 1, which makes the dot a full one.
    expect(dot.props.progress.value).toBe(1);
    expect(dot.props.fullProgress).toBe(1);
    screen.unmount();
    render(<ActivitiesHeader source={picture} title="Today" config={{}} />);
    expect(screen.UNSAFE_queryByType(VelkoDot)).toBeNull();
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it('calls its press handlers, and does nothing without them', () => {
    const onPress = jest.fn();
    const onPressHamburger = jest.fn();
    render(
      <ActivitiesHeader source={picture} onPress={onPress} onPressHamburger={onPressHamburger} />,
    );
    fireEvent.press(screen.getByTestId('activitiesHeader.avatar'));
    fireEvent.press(screen.getByTestId('activitiesHeader.menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressHamburger).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<ActivitiesHeader source={picture} />);
    expect(() => fireEvent.press(screen.getByTestId('activitiesHeader.menu'))).not.toThrow();
  });
});
