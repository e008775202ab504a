import type { RouteEntry } from './routeEntry';
import { EAuthScreens, type AuthParamList } from './routes';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when first drawn */
type Screens = {
  signIn: typeof import('../screens/SignInScreen');
  privacy: typeof import('../screens/PrivacyPolicyTermScreen');
  notifications: typeof import('../screens/NotificationRequestScreen');
};

// The signed-out tree's table: all the first screen needs, none of the signed-in screens. Each
// screen's module runs when its component is first asked for, so a start evaluates the code of
// the screen it draws, not of all three.
export const AUTH_SCREENS_STACK: readonly RouteEntry<object, AuthParamList>[] = Object.freeze([
  {
    get component() {
      return (require('../screens/SignInScreen') as Screens['signIn']).SignInScreen;
    },
    name: EAuthScreens.SignIn,
  },
  {
    get component() {
      return (require('../screens/PrivacyPolicyTermScreen') as Screens['privacy'])
        .PrivacyPolicyTermScreen;
    },
    name: EAuthScreens.PrivacyPolicy,
  },
  {
    get component() {
      return (require('../screens/NotificationRequestScreen') as Screens['notifications'])
        .NotificationRequestScreen;
    },
    name: EAuthScreens.NotificationOpt,
  },
]);
/* eslint-enable @typescript-eslint/no-require-imports */
