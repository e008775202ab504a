import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { DashboardScreen } from '../screens/DashboardScreen';
import { ParentActivityScreen } from '../screens/ParentActivityScreen';
import type { RouteEntry } from './routeEntry';
import { EDrawerScreens } from './routes';

export const DASHBOARD_SCREENS_STACK: readonly RouteEntry<NativeStackNavigationOptions>[] =
  Object.freeze([
    { component: DashboardScreen, name: EDrawerScreens.Dashboard },
    {
      component: ParentActivityScreen,
      name: EDrawerScreens.ParentActivity,
      // The native stack draws this card transition itself (in from the bottom edge, swiped down).
      options: { gestureDirection: 'vertical', animation: 'slide_from_bottom' },
    },
  ]);
