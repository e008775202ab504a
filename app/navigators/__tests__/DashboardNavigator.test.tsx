import './screenStubs';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { DashboardNavigator } from '../DashboardNavigator';
import { AnimationUp } from '../cardAnimations';

// Watch the card transition while keeping its real drawing.
jest.mock('../cardAnimations', () => {
  const actual = jest.requireActual('../cardAnimations');
  // The spy calls through to the real function, so cards still get a genuine style. The import
  // above resolves to this spy too, so the later comparison with `cardStyleInterpolator` is by
  // identity.
  return { ...actual, AnimationUp: jest.fn(actual.AnimationUp) };
});

const animationUp = AnimationUp as jest.MockedFunction<typeof AnimationUp>;

async function renderOnDashboard() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <DashboardNavigator />
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('screen.dashboard')).toBeTruthy();
  return ref;
}

// Forgets the recorded calls but keeps the call-through; otherwise an earlier test's transition
// could fail the check that the default card never uses it.
beforeEach(() => animationUp.mockClear());

describe('the dashboard stack', () => {
  it('starts on the dashboard with the default card, without header or back gesture', async () => {
    const ref = await renderOnDashboard();
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: false });
    // `toMatchObject` ignores extra keys, so the absence of a custom transition needs its own
    // check.
    expect(ref.getCurrentOptions()).not.toHaveProperty('cardStyleInterpolator');
    expect(animationUp).not.toHaveBeenCalled();
  });

  it('draws the activity card with the upward transition and a vertical gesture', async () => {
    const ref = await renderOnDashboard();
    await act(async () => ref.navigate('ParentActivity'));
    expect(await screen.findByTestId('screen.parentActivity')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
      gestureDirection: 'vertical',
      cardStyleInterpolator: AnimationUp,
    });
    // The stack itself draws the pushed card through it, with the card's progress and size.
    expect(animationUp).toHaveBeenCalledWith(
      expect.objectContaining({
        current: { progress: expect.any(Object) },
        layouts: { screen: expect.objectContaining({ height: expect.any(Number) }) },
      }),
    );
  });
});
