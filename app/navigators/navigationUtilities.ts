import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler } from 'react-native';

import { LogRocketTrack } from '../services/logging/logrocket';
import { useEncryptedStore } from '../stores';
import { navigationRef } from './navigationRef';
import { navigateSignedOut } from './signedOutNavigation';

export { navigationRef };

/** Navigates the drawn container, or else the web build's signed-out stack when it is drawn. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
  } else {
    navigateSignedOut(name, params);
  }
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function resetRoot(
  state: NavigationState | PartialState<NavigationState> = { index: 0, routes: [] },
): void {
  if (navigationRef.isReady()) navigationRef.resetRoot(state);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest focused route; "" without a state. */
export function getActiveRouteName(state: AnyState | undefined | null): string {
  if (!state) return '';
  const route = state.routes?.[state.index ?? 0];
  if (!route) return '';
  if (route.state) return getActiveRouteName(route.state as AnyState);
  return route.name;
}

/** Installs the hardware-back handler for the caller's life; `canExit` is read at each press. */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  const canExitRef = useRef(canExit);
  useEffect(() => {
    canExitRef.current = canExit;
  }, [canExit]);

  useEffect(() => {
    const onBackPress = (): boolean => {
      if (!navigationRef.isReady()) return false;
      const routeName = getActiveRouteName(navigationRef.getRootState());
      // Not handled: the platform leaves the app.
      if (canExitRef.current(routeName)) return false;
      if (navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, []);
}

export const NAVIGATION_CHANGES_EVENT = 'NAVIGATION CHANGES';

type PersistenceStorage = {
  load: (key: string) => Promise<unknown>;
  saveString: (key: string, value: string) => Promise<boolean>;
};

/**
 * Saves the navigation state on every change and reports each change of the focused route.
 * Restoring is off on purpose: the restored flag starts true, so the app always starts at its
 * navigators' first routes.
 */
export function useNavigationPersistence(storage: PersistenceStorage, persistenceKey: string) {
  const [initialNavigationState, setInitialNavigationState] = useState<
    NavigationState | undefined
  >();
  const [isRestored, setIsRestored] = useState(true);
  const lastRouteNameRef = useRef<string | undefined>(undefined);
  const storageRef = useRef(storage);
  useEffect(() => {
    storageRef.current = storage;
  }, [storage]);

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const routeName = getActiveRouteName(state);
      if (routeName !== lastRouteNameRef.current) {
        LogRocketTrack(NAVIGATION_CHANGES_EVENT, { currentRouteName: routeName });
        useEncryptedStore.getState().setCurrentRoute(routeName);
      }
      lastRouteNameRef.current = routeName;
      if (state) {
        // Nobody waits for the save, and a failed one is not noticed.
        void Promise.resolve(
          storageRef.current.saveString(persistenceKey, JSON.stringify(state)),
        ).catch(() => undefined);
      }
    },
    [persistenceKey],
  );

  const restoreState = useCallback(async () => {
    try {
      const state = await storageRef.current.load(persistenceKey);
      if (state) setInitialNavigationState(state as NavigationState);
    } catch {
      // an unreadable copy starts the app at its first routes
    } finally {
      setIsRestored(true);
    }
  }, [persistenceKey]);

  useEffect(() => {
    if (!isRestored) void restoreState();
  }, [isRestored, restoreState]);

  return { onNavigationStateChange, restoreState, isRestored, initialNavigationState };
}

type Progress = Animated.AnimatedInterpolation<number> | Animated.Value;

/** The arguments a stack with drawn transitions gives a card-style function. */
export type CardStyleInterpolatorProps = {
  current: { progress: Progress };
  next?: { progress: Progress };
  inverted: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  layouts: { screen: { width: number; height: number } };
};

const clampUnit = (progress: Progress) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/** A card that enters from the bottom edge and moves up by 70 % of the screen when covered. */
export function AnimationUp({
  current,
  next,
  inverted,
  layouts: { screen },
}: CardStyleInterpolatorProps) {
  const progress = Animated.add(clampUnit(current.progress), next ? clampUnit(next.progress) : 0);
  const translateY = Animated.multiply(
    progress.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [screen.height, 0, -0.7 * screen.height],
      extrapolate: 'clamp',
    }),
    inverted,
  );
  return { cardStyle: { transform: [{ translateY }] } };
}
