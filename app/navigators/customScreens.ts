import type { StackNavigationOptions } from '@react-navigation/stack';

import { CustomChildActivitiesScreen } from '../screens/CustomChildActivitiesScreen';
import { CustomParentActivitiesScreen } from '../screens/CustomParentActivitiesScreen';
import { AnimationUp } from './cardAnimations';
import type { RouteEntry } from './routeEntry';
import { EDrawerScreens } from './routes';

/** The twin dashboard and its host: listed for a development navigator, mounted by none. */
export const CUSTOM_SCREENS_STACK: readonly RouteEntry<StackNavigationOptions>[] = Object.freeze([
  {
    component: CustomParentActivitiesScreen,
    name: EDrawerScreens.CustomDashboard,
    options: { headerShown: false, headerTransparent: true },
  },
  {
    component: CustomChildActivitiesScreen,
    name: EDrawerScreens.CustomParentActivity,
    options: { gestureDirection: 'vertical', cardStyleInterpolator: AnimationUp },
  },
]);
