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
