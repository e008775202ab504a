import type { NavigationState, PartialState } from '@react-navigation/native';

import { EDrawerScreens } from '../../navigators/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether the drawer's focused route holds a stack whose focused screen is an open activity. */
export function isActivityOpen(drawerState: AnyState | undefined): boolean {
  if (!drawerState?.routes?.length) return false;
  const focused = drawerState.routes[drawerState.index ?? 0];
  const nested = focused?.state;
  if (!nested?.routes?.length) return false;
  const inner = nested.routes[nested.index ?? nested.routes.length - 1];
  return inner?.name === EDrawerScreens.ParentActivity;
}
