import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ActivityType } from '@kit/components/activity/types';
import type { CoachTeamParams } from '../screens/chat/coachTeam';
import type { ContextPageParams } from '../utils/context';

/** Routes of the drawer and of the dashboard stack; some members name help sections or nothing. */
export enum EDrawerScreens {
  Dashboard = 'Dashboard',
  'RIDIV Team' = 'RIDIV Team',
  Profile = 'Profile',
  Settings = 'Settings',
  Help = 'Help',
  ParentActivity = 'ParentActivity',
  FAQs = 'FAQs',
  Chat = 'Chat',
  Consent = 'Consent',
  Training = 'Training',
  NotificationOpt = 'NotificationOpt',
  CustomDashboard = 'CustomDashboard',
  // Kept on the same value as CustomDashboard: neither is mounted, and callers compare by value.
  CustomDashboardStack = 'CustomDashboard',
  CustomParentActivity = 'CustomParentActivity',
  AccountDeletion = 'AccountDeletion',
  Placeholder = 'Placeholder',
  StopWatch = 'StopWatch',
}

export enum EAuthScreens {
  SignIn = 'SignIn',
  PrivacyPolicy = 'PrivacyPolicy',
  NotificationOpt = 'NotificationOpt',
}

export enum EOnboardingScreens {
  Context = 'Context',
}

/** What the activity host is opened with: the kind of the row that opened it. */
export type ParentActivityParams = { type?: ActivityType };

// Each navigator's routes with the parameters they take; `undefined` where a route may be opened
// bare (a first route, a deep link, a menu entry). The route tables are typed by these keys.

export type DashboardStackParamList = {
  [EDrawerScreens.Dashboard]: undefined;
  [EDrawerScreens.ParentActivity]: ParentActivityParams | undefined;
};

export type DrawerParamList = {
  // EDrawerScreens['RIDIV Team']: a bracketed member cannot name a key here.
  'RIDIV Team': CoachTeamParams | undefined;
  [EDrawerScreens.Dashboard]: NavigatorScreenParams<DashboardStackParamList> | undefined;
  [EDrawerScreens.Consent]: undefined;
  [EDrawerScreens.Training]: undefined;
  [EDrawerScreens.Profile]: undefined;
  [EDrawerScreens.Settings]: undefined;
  [EDrawerScreens.Help]: undefined;
};

export type OnboardingParamList = {
  [EOnboardingScreens.Context]: ContextPageParams | undefined;
};

export type AuthParamList = {
  [EAuthScreens.SignIn]: undefined;
  [EAuthScreens.PrivacyPolicy]: undefined;
  [EAuthScreens.NotificationOpt]: undefined;
};
