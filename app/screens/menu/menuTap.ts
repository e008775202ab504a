import type { NavigationState, PartialState } from '@react-navigation/native';

import { EDrawerScreens } from '../../navigators/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The key of the stack holding an open activity: the drawer's focused route holds a stack whose
 * focused screen is the activity host. Undefined when no activity is open.
 */
export function openActivityStackKey(drawerState: AnyState | undefined): string | undefined {
  if (!drawerState?.routes?.length) return undefined;
  const focused = drawerState.routes[drawerState.index ?? 0];
  const nested = focused?.state;
  if (!nested?.routes?.length) return undefined;
  const inner = nested.routes[nested.index ?? nested.routes.length - 1];
  return inner?.name === EDrawerScreens.ParentActivity ? (nested.key ?? '') : undefined;
}
