/*
 * Lists the dashboard stack's two routes with their screens, each name checked against
 * DashboardStackParamList.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { DashboardScreen } from '../screens/DashboardScreen';
import { ParentActivityScreen } from '../screens/ParentActivityScreen';
import { AnimationUp } from './cardAnimations';
import type { RouteEntry } from './routeEntry';
import { EDrawerScreens, type DashboardStackParamList } from './routes';

/**
 * Order matters: a stack given no initialRouteName opens on the first entry. On a screen 800 high,
 * AnimationUp moves the activity from 800 to 0.
 */
export const DASHBOARD_SCREENS_STACK: readonly RouteEntry<
  StackNavigationOptions,
  DashboardStackParamList
>[] = Object.freeze([
  { component: DashboardScreen, name: EDrawerScreens.Dashboard },
  {
    component: ParentActivityScreen,
    name: EDrawerScreens.ParentActivity,
    // The activity slides up over the dashboard.
    options: { gestureDirection: 'vertical', cardStyleInterpolator: AnimationUp },
  },
]);
