/*
 * Ties onboarding and drawer route names to their screens and passes on the signed-out and
 * dashboard tables, so one import reaches all four. The static imports evaluate the screens named
 * here as soon as this module loads, unlike the getters behind AUTH_SCREENS_STACK.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { CoachTeamScreen } from '../screens/CoachTeamScreen';
import { ConsentScreen } from '../screens/ConsentScreen';
import { ContextScreen } from '../screens/ContextScreen';
import { HelpScreen } from '../screens/HelpScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { TrainingResourcesScreen } from '../screens/TrainingResourcesScreen';
import { DashboardNavigator } from './DashboardNavigator';
import type { RouteEntry } from './routeEntry';
import {
  EDrawerScreens,
  EOnboardingScreens,
  type DrawerParamList,
  type OnboardingParamList,
} from './routes';

// The signed-in tree's tables. The signed-out table lives apart (authRoutes.ts), so the first
// screen never loads the signed-in screens.
export { AUTH_SCREENS_STACK } from './authRoutes';
export { DASHBOARD_SCREENS_STACK } from './dashboardScreens';
export type { RouteEntry } from './routeEntry';

/**
 * The route's params may be undefined, so it can open bare as the navigator's first route.
 */
export const ONBOARDING_SCREENS_STACK: readonly RouteEntry<object, OnboardingParamList>[] =
  Object.freeze([{ component: ContextScreen, name: EOnboardingScreens.Context }]);

// These two draw their own headers.
const WITHOUT_HEADER: DrawerNavigationOptions = Object.freeze({
  headerShown: false,
  headerTransparent: true,
});

/**
 * Entries register in this order. visibleDrawerRoutes matches Consent and Training by name and
 * filters into a new array, so the frozen table stays whole: with no consent history and two
 * training resources, six of the seven remain.
 */
export const MAIN_SCREENS_STACK: readonly RouteEntry<DrawerNavigationOptions, DrawerParamList>[] =
  Object.freeze([
    { component: CoachTeamScreen, name: EDrawerScreens['RIDIV Team'], options: WITHOUT_HEADER },
    { component: DashboardNavigator, name: EDrawerScreens.Dashboard, options: WITHOUT_HEADER },
    { component: ConsentScreen, name: EDrawerScreens.Consent },
    { component: TrainingResourcesScreen, name: EDrawerScreens.Training },
    { component: ProfileScreen, name: EDrawerScreens.Profile },
    { component: SettingsScreen, name: EDrawerScreens.Settings },
    { component: HelpScreen, name: EDrawerScreens.Help },
  ]);
