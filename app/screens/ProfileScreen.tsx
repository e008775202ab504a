import { ScreenPlaceholder } from './ScreenPlaceholder';

export function ProfileScreen() {
  return <ScreenPlaceholder testID="screen.profile" title="Profile" />;
}
