import type { NavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@kit/components/theme';
import { AlertProvider } from '../components/alert';
import { Screen } from '../components/Screen';
import { AUTH_SCREENS_STACK } from './authRoutes';
import { useFirstAuthRoute } from './firstAuthRoute';
import type { EAuthScreens } from './routes';
import { setSignedOutNavigate } from './signedOutNavigation';

type StackRoute = { key: string; name: string; params?: object };

/** What each signed-out screen gets as its `navigation` prop. */
export type SignedOutNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
};

type Props = {
  /** Called with the stack's state, in the navigation library's shape, whenever it changes. */
  onStateChange?: (state: NavigationState | undefined) => void;
};

const ROUTE_NAMES: string[] = AUTH_SCREENS_STACK.map(({ name }) => name);
const STACK_KEY = 'stack-signed-out';

let keySeed = 0;
const makeRoute = (name: string, params?: object): StackRoute => {
  keySeed += 1;
  return { key: `${name}-${keySeed}`, name, params };
};

/**
 * A route already in the stack is gone back to (with the new params, if any), as the native
 * stack's navigate does; an unknown name is ignored; any other is pushed.
 */
export function nextRoutes(routes: StackRoute[], name: string, params?: object): StackRoute[] {
  if (!ROUTE_NAMES.includes(name)) return routes;
  const index = routes.findIndex((route) => route.name === name);
  if (index < 0) return [...routes, makeRoute(name, params)];
  const kept = routes.slice(0, index + 1);
  if (params !== undefined) kept[index] = { ...kept[index], params };
  return kept;
}

const toState = (routes: StackRoute[]): NavigationState =>
  ({
    stale: false,
    type: 'stack',
    key: STACK_KEY,
    index: routes.length - 1,
    routeNames: ROUTE_NAMES,
    routes,
    preloadedRoutes: [],
  }) as NavigationState;

function Stack({ firstRoute, onStateChange }: Props & { firstRoute: EAuthScreens }) {
  const [routes, setRoutes] = useState(() => [makeRoute(firstRoute)]);
  const routesRef = useRef(routes);
  const onStateChangeRef = useRef(onStateChange);
  useEffect(() => {
    onStateChangeRef.current = onStateChange;
  }, [onStateChange]);

  const navigation = useMemo<SignedOutNavigation>(
    () => ({
      navigate: (name, params) => setRoutes((current) => nextRoutes(current, name, params)),
      goBack: () => setRoutes((current) => (current.length > 1 ? current.slice(0, -1) : current)),
      canGoBack: () => routesRef.current.length > 1,
    }),
    [],
  );

  useEffect(() => setSignedOutNavigate(navigation.navigate), [navigation]);

  useEffect(() => {
    routesRef.current = routes;
    onStateChangeRef.current?.(toState(routes));
  }, [routes]);

  const componentOf = (name: string) =>
    AUTH_SCREENS_STACK.find((entry) => entry.name === name)?.component;

  return (
    <View style={styles.stack}>
      {routes.map((route, index) => {
        const Component = componentOf(route.name);
        if (!Component) return null;
        const isTop = index === routes.length - 1;
        // Covered screens stay mounted, as in a native stack, but out of sight and of focus.
        return (
          <View key={route.key} style={[styles.card, !isTop && styles.covered]}>
            <Component navigation={navigation} route={route} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The web build's signed-out tree: the three signed-out screens in a small stack of our own, so
 * the first screen never waits for the navigation library (it loads with the signed-in tree).
 * The stored acceptance is read once per mount, so again after a sign-out.
 */
export function SignedOutStack({ onStateChange }: Props) {
  const firstRoute = useFirstAuthRoute();

  return (
    <AlertProvider>
      {firstRoute ? (
        <Stack firstRoute={firstRoute} onStateChange={onStateChange} />
      ) : (
        <Screen backgroundColor={color.darkBackground} />
      )}
    </AlertProvider>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  covered: { display: 'none' },
  stack: { flex: 1 },
});
