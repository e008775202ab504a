import { NotificationRequestScreen } from '../screens/NotificationRequestScreen';
import { PrivacyPolicyTermScreen } from '../screens/PrivacyPolicyTermScreen';
import { SignInScreen } from '../screens/SignInScreen';
import type { RouteEntry } from './routeEntry';
import { EAuthScreens, type AuthParamList } from './routes';

// The signed-out tree's table: all the first screen needs, none of the signed-in screens.
export const AUTH_SCREENS_STACK: readonly RouteEntry<object, AuthParamList>[] = Object.freeze([
  { component: SignInScreen, name: EAuthScreens.SignIn },
  { component: PrivacyPolicyTermScreen, name: EAuthScreens.PrivacyPolicy },
  { component: NotificationRequestScreen, name: EAuthScreens.NotificationOpt },
]);
