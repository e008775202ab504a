import { ScreenPlaceholder } from './ScreenPlaceholder';

export function SignInScreen() {
  return <ScreenPlaceholder testID="screen.signIn" title="Sign in" />;
}
