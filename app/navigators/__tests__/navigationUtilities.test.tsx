/*
 * Tests the helpers around the navigation state: finding the focused route, reporting and saving
 * state changes, handling Android's back button, and computing the upward card style. States are
 * built by hand and the container's ref is spied on, so no navigator is drawn. The hooks run
 * alone, and their effects are read from the LogRocket mock, the storage stub, the encrypted store
 * and the captured back listener.
 */
import LogRocket from '@logrocket/react-native';
import type { NavigationState } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { Animated, BackHandler, type HardwareBackPressEvent } from 'react-native';

import { useEncryptedStore } from '../../stores';
import { canExit } from '../canExit';
import { AnimationUp } from '../cardAnimations';
import {
  getActiveRouteName,
  navigationRef,
  useBackButtonHandler,
  useNavigationPersistence,
} from '../navigationUtilities';

const route = (name: string, state?: object) => ({
  key: `${name}-key`,
  name,
  ...(state ? { state } : {}),
});
/**
 * Holds only the two fields these tests supply; the cast stands in for the rest of a real
 * navigation state.
 */
const stateOf = (index: number, routes: object[]) =>
  ({ index, routes }) as unknown as NavigationState;

// A drawer whose focused route holds a stack whose focused route is the activity.
const NESTED = stateOf(1, [
  route('RIDIV Team'),
  route('Dashboard', stateOf(1, [route('Dashboard'), route('ParentActivity')])),
  route('Profile'),
]);

describe('getActiveRouteName', () => {
  // For the nested case the path is index 1, the drawer's Dashboard, then index 1 of its stack,
  // ParentActivity. A missing state answers "" rather than undefined.
  it.each([
    ['a nested focused route', NESTED, 'ParentActivity'],
    ['a flat state', stateOf(0, [route('SignIn'), route('PrivacyPolicy')]), 'SignIn'],
    ['no state', undefined, ''],
  ])('answers the deepest focused route of %s', (_, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('useNavigationPersistence', () => {
  const setup = () => {
    // `load` is there only to prove that it is not called; `saveString` records what is written
    // and under which key.
    const storage = { load: jest.fn(async () => null), saveString: jest.fn(async () => true) };
    const { result } = renderHook(() => useNavigationPersistence(storage, 'NAVIGATION_STATE'));
    return { storage, result };
  };
  // Keeps only the navigation events, so other tracked events cannot disturb the counts.
  const reports = () =>
    (LogRocket.track as jest.Mock).mock.calls.filter(([name]) => name === 'NAVIGATION CHANGES');

  it('starts restored with no initial state and never reads the saved one', () => {
    const { storage, result } = setup();
    expect(result.current.isRestored).toBe(true);
    expect(result.current.initialNavigationState).toBeUndefined();
    expect(storage.load).not.toHaveBeenCalled();
  });

  it('reports a focused route once however often the state changes, and saves every state', () => {
    const { storage, result } = setup();
    const first = stateOf(0, [route('Dashboard')]);
    // Same focused route but different params: the state differs and must be saved, while the name
    // does not and must not be reported again.
    const sameRouteNewParams = stateOf(0, [{ ...route('Dashboard'), params: { refreshed: true } }]);
    act(() => {
      result.current.onNavigationStateChange(first);
      result.current.onNavigationStateChange(sameRouteNewParams);
    });
    expect(reports()).toEqual([['NAVIGATION CHANGES', { currentRouteName: 'Dashboard' }]]);
    expect(storage.saveString.mock.calls).toEqual([
      ['NAVIGATION_STATE', JSON.stringify(first)],
      ['NAVIGATION_STATE', JSON.stringify(sameRouteNewParams)],
    ]);
    // The hook also copies the focused route's name into the store, where code without access to
    // the navigation can read it.
    expect(useEncryptedStore.getState().currentRoute).toBe('Dashboard');

    // Still the Dashboard route at the drawer's level, but its focused child is ParentActivity, so
    // this counts as a new route and gives a second report.
    act(() => result.current.onNavigationStateChange(NESTED));
    expect(reports()).toHaveLength(2);
    expect(useEncryptedStore.getState().currentRoute).toBe('ParentActivity');
  });

  it('reports a change to no state as "" and saves nothing', () => {
    const { storage, result } = setup();
    act(() => {
      result.current.onNavigationStateChange(stateOf(0, [route('Profile')]));
      result.current.onNavigationStateChange(undefined);
    });
    expect(reports().map(([, properties]) => properties)).toEqual([
      { currentRouteName: 'Profile' },
      { currentRouteName: '' },
    ]);
    // The one save belongs to the Profile state; the undefined state is reported but not written.
    expect(storage.saveString).toHaveBeenCalledTimes(1);
  });
});

describe('useBackButtonHandler', () => {
  // The event a press on Android's back button hands to every listener.
  const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
  // Set by the mocked subscription below, so it can be called only after the hook has been
  // rendered.
  let onBack: () => boolean | null | undefined;
  beforeEach(() => {
    // Captures the listener instead of registering it, which lets a test press back and read the
    // returned value. The stubbed `remove` serves the hook's cleanup.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      onBack = () => handler(backPress);
      return { remove: jest.fn() };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Puts the shared ref into a ready state with one focused route, and returns the `goBack` spy so
  // a test can tell whether a step back was taken.
  const container = (routeName: string, canGoBack: boolean) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(stateOf(0, [route(routeName)]));
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
    return jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  };

  // SignIn has history here on purpose: the exit test must win over a possible step back. A false
  // result means the press was not handled, which leaves it to Android's default of leaving the
  // app; true consumes it, as on Profile, where `goBack` runs once.
  it.each([
    ['leaves the app on "SignIn"', 'SignIn', true, false, false],
    ['goes one step back on a route with history', 'Profile', true, true, true],
    ['leaves it to the platform on a first route', 'PrivacyPolicy', false, false, false],
  ])('%s', (_, routeName, canGoBack, isHandled, wentBack) => {
    const goBack = container(routeName, canGoBack);
    renderHook(() => useBackButtonHandler(canExit));
    expect(onBack()).toBe(isHandled);
    expect(goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
  });

  it('uses the latest exit test, subscribed once', () => {
    const goBack = container('Profile', true);
    const { rerender } = renderHook(
      ({ test }: { test: (name: string) => boolean }) => useBackButtonHandler(test),
      {
        initialProps: { test: (_: string) => false },
      },
    );
    // The first test would refuse to exit on Profile and the second allows it. Getting false with
    // no step back shows that the single listener reads the current test rather than the one it
    // was subscribed with.
    rerender({ test: (name: string) => name === 'Profile' });
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
    expect(onBack()).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('is not handled before the container is ready', () => {
    // The root state is not mocked here, so the handler has to give its answer from the readiness
    // check.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    renderHook(() => useBackButtonHandler(canExit));
    expect(onBack()).toBe(false);
  });
});

describe('AnimationUp', () => {
  const HEIGHT = 800;
  // Computes the vertical offset for given progress values: `current` is the card's own, and
  // `next` that of the card covering it, left out when there is none.
  const offsetAt = (current: number, next?: number, inverted = 1) => {
    const { cardStyle } = AnimationUp({
      current: { progress: new Animated.Value(current) },
      next: next === undefined ? undefined : { progress: new Animated.Value(next) },
      inverted,
      layouts: { screen: { width: 400, height: HEIGHT } },
    });
    const [{ translateY }] = cardStyle.transform;
    // Reads the animated value through its internal getter, since nothing is mounted that would
    // resolve it.
    return (translateY as unknown as { __getValue: () => number }).__getValue();
  };

  // With a height of 800, progress 0 gives 800, just below the screen, and 1 gives 0. A full cover
  // moves the card to -560, and progress values of 1.5 and 2 stay at -560 instead of running past
  // it.
  it.each([
    ['enters from the bottom edge', 0, undefined, HEIGHT],
    ['rests in place', 1, undefined, 0],
    ['moves up by 70 % when covered', 1, 1, -0.7 * HEIGHT],
    ['clamps an overshooting progress', 1.5, 2, -0.7 * HEIGHT],
  ])('%s', (_, current, next, expected) => {
    expect(offsetAt(current, next)).toBeCloseTo(expected);
  });

  it('follows the inversion factor', () => {
    // The factor flips the sign, so a card that would start at 800 starts at -800.
    expect(offsetAt(0, undefined, -1)).toBeCloseTo(-HEIGHT);
  });
});
