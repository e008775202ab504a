/*
 * Opens and closes the drawer through the container's ref and checks at each step whether the menu
 * can be reached by queries that respect accessibility. The drawer is drawn inside an inactivity
 * context with a mocked setter, and its two routes are plain text stubs.
 */
import {
  DrawerActions,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { InactivitySessionContext } from '../../services/inactivity';
import { TimeOutLockState } from '../../types/app';
import { MainDrawer } from '../MainDrawer';
import type { RouteEntry } from '../routeEntry';

const navigationRef = createRef<NavigationContainerRef<Record<string, object | undefined>>>();

function Stub() {
  return <Text>stub</Text>;
}
const ROUTES: RouteEntry<object>[] = [
  { component: Stub, name: 'Dashboard', options: { headerShown: false } },
  { component: Stub, name: 'Help' },
];

/**
 * Both halves are needed: the default query must miss the menu, and the one that includes hidden
 * elements must find it. With the first alone, a menu that was never drawn would pass as hidden.
 */
const isMenuHidden = () =>
  screen.queryByTestId('screen.menu') === null &&
  screen.queryByTestId('screen.menu', { includeHiddenElements: true }) !== null;

it('keeps the closed drawer away from screen readers and focus, and the open one reachable', () => {
  render(
    <InactivitySessionContext.Provider
      value={{ timeOutLock: TimeOutLockState.ENABLED, setTimeOutLock: jest.fn() }}
    >
      <NavigationContainer ref={navigationRef}>
        <MainDrawer routes={ROUTES} />
      </NavigationContainer>
    </InactivitySessionContext.Provider>,
  );
  expect(isMenuHidden()).toBe(true);
  act(() => navigationRef.current!.dispatch(DrawerActions.openDrawer()));
  expect(isMenuHidden()).toBe(false);
  act(() => navigationRef.current!.dispatch(DrawerActions.closeDrawer()));
  expect(isMenuHidden()).toBe(true);
});
