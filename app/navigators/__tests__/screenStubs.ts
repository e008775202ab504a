/* eslint-disable @typescript-eslint/no-require-imports */
// The navigators are under test, not the screens: each route draws a stand-in with the screen's
// test id, so a screen's own loads never count as the navigators' and a screen still being built
// never breaks these tests. Import this module before anything that loads the route tables.

function mockStub(exportName: string, testID: string) {
  const { View } = require('react-native');
  const { createElement } = require('react');
  const Screen = () => createElement(View, { testID });
  return { [exportName]: Screen };
}

jest.mock('../../screens/SignInScreen', () => mockStub('SignInScreen', 'screen.signIn'));
jest.mock('../../screens/PrivacyPolicyTermScreen', () =>
  mockStub('PrivacyPolicyTermScreen', 'screen.privacyPolicy'),
);
jest.mock('../../screens/NotificationRequestScreen', () =>
  mockStub('NotificationRequestScreen', 'screen.notification'),
);
jest.mock('../../screens/ContextScreen', () => mockStub('ContextScreen', 'screen.context'));
jest.mock('../../screens/CoachTeamScreen', () => mockStub('CoachTeamScreen', 'screen.coachTeam'));
jest.mock('../../screens/DashboardScreen', () => mockStub('DashboardScreen', 'screen.dashboard'));
jest.mock('../../screens/ParentActivityScreen', () =>
  mockStub('ParentActivityScreen', 'screen.parentActivity'),
);
jest.mock('../../screens/ConsentScreen', () => mockStub('ConsentScreen', 'screen.consent'));
jest.mock('../../screens/TrainingResourcesScreen', () =>
  mockStub('TrainingResourcesScreen', 'screen.trainingResources'),
);
jest.mock('../../screens/ProfileScreen', () => mockStub('ProfileScreen', 'screen.profile'));
jest.mock('../../screens/SettingsScreen', () => mockStub('SettingsScreen', 'screen.settings'));
jest.mock('../../screens/HelpScreen', () => mockStub('HelpScreen', 'screen.help'));
jest.mock('../../screens/MenuScreen', () => mockStub('MenuScreen', 'screen.menu'));
