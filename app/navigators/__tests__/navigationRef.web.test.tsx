/*
 * Follows the root ref through its three phases: before a container exists, while one is drawn,
 * and after it is unmounted. In the middle phase a real two-screen native stack shows that
 * dispatching, reading the state and going back all reach the container. The order matters, since
 * the first checks rely on no container having been attached yet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '../navigationRef.web';

const Stack = createNativeStackNavigator();
const First = () => <View testID="first" />;
const Second = () => <View testID="second" />;

describe("the web build's root ref", () => {
  it('forwards to the container while it is drawn, and answers "not ready" without one', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(navigationRef.canGoBack()).toBe(false);
    // Going back without a container has to be a silent no-op, as callers may hold the ref before
    // anything is drawn.
    expect(() => navigationRef.goBack()).not.toThrow();

    const { unmount } = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('first')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(true);

    // A raw action is dispatched, so the forwarding is tested without any navigate helper in
    // between.
    act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'Second' } }));
    expect(await screen.findByTestId('second')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'First',
      'Second',
    ]);
    expect(navigationRef.canGoBack()).toBe(true);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');

    unmount();
    // React clears the ref on unmount, and readiness has to follow it back to false.
    expect(navigationRef.current).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
  });
});
