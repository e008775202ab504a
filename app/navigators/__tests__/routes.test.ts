/*
 * Pins the fixed routing data and the two small decisions based on it: which route may leave the
 * app, and which route comes first when signed out. The stub import comes first because loading
 * the route tables loads the screens as well. The names are compared as literal strings, so
 * renaming or reordering a route fails here.
 */
import './screenStubs';

import { getFirstAuthRoute } from '../AuthNavigator';
import { canExit } from '../canExit';
import {
  AUTH_SCREENS_STACK,
  DASHBOARD_SCREENS_STACK,
  MAIN_SCREENS_STACK,
  ONBOARDING_SCREENS_STACK,
} from '../routeTables';
import { EDrawerScreens } from '../routes';

describe('canExit', () => {
  // Only the exact name SignIn allows leaving: an empty name does not, and the lowercase "signin"
  // shows that case matters.
  it.each([
    ['SignIn', true],
    ['PrivacyPolicy', false],
    ['Dashboard', false],
    ['', false],
    ['signin', false],
  ])('%j -> %s', (name, expected) => {
    expect(canExit(name)).toBe(expected);
  });
});

describe('the first auth route', () => {
  // An empty text counts like nothing stored, so both lead to the legal terms.
  it.each([
    ['an ISO text', '2024-05-01T10:00:00.000Z', 'SignIn'],
    ['an empty text', '', 'PrivacyPolicy'],
    ['nothing stored', null, 'PrivacyPolicy'],
  ])('from %s', (_, stored, expected) => {
    expect(getFirstAuthRoute(stored)).toBe(expected);
  });
});

describe('route tables', () => {
  const names = (table: readonly { name: string }[]) => table.map(({ name }) => name);

  // Order is compared as well as content, since `toEqual` on arrays is positional.
  it('register their routes in order', () => {
    expect(names(AUTH_SCREENS_STACK)).toEqual(['SignIn', 'PrivacyPolicy', 'NotificationOpt']);
    expect(names(ONBOARDING_SCREENS_STACK)).toEqual(['Context']);
    expect(names(MAIN_SCREENS_STACK)).toEqual([
      'RIDIV Team',
      'Dashboard',
      'Consent',
      'Training',
      'Profile',
      'Settings',
      'Help',
    ]);
    expect(names(DASHBOARD_SCREENS_STACK)).toEqual(['Dashboard', 'ParentActivity']);
  });

  it('leave the header to the chat and to the dashboard stack only', () => {
    // Only an explicit false counts; a route with no options, or with none for the header, is
    // taken as keeping it.
    const withoutHeader = MAIN_SCREENS_STACK.filter(
      ({ options }) => options?.headerShown === false,
    );
    expect(names(withoutHeader)).toEqual(['RIDIV Team', 'Dashboard']);
  });

  it('keep the custom dashboard stack on the custom dashboard value', () => {
    // Two enum members share one value, so code that compares or switches on it cannot tell them
    // apart.
    expect(EDrawerScreens.CustomDashboardStack).toBe(EDrawerScreens.CustomDashboard);
    expect(EDrawerScreens['RIDIV Team']).toBe('RIDIV Team');
  });
});
