import { ScreenPlaceholder } from './ScreenPlaceholder';

export function PrivacyPolicyTermScreen() {
  return <ScreenPlaceholder testID="screen.privacyPolicy" title="Welcome" />;
}
