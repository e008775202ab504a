import type { StackNavigationOptions } from '@react-navigation/stack';

import { AnimationUp } from '../../navigators/cardAnimations';
import type { RouteEntry } from '../../navigators/routeEntry';
import { EDrawerScreens, type ParentActivityParams } from '../../navigators/routes';
import { CustomChildActivitiesScreen } from './CustomChildActivitiesScreen';
import { CustomParentActivitiesScreen } from './CustomParentActivitiesScreen';

/** The twin's routes and parameters: its host is opened with the row's kind, as the real one. */
export type CustomScreensParamList = {
  [EDrawerScreens.CustomDashboard]: undefined;
  [EDrawerScreens.CustomParentActivity]: ParentActivityParams | undefined;
};

/** The twin dashboard and its host: listed for a development navigator, mounted by none. */
export const CUSTOM_SCREENS_STACK: readonly RouteEntry<
  StackNavigationOptions,
  CustomScreensParamList
>[] = Object.freeze([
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
