import { ScreenPlaceholder } from './ScreenPlaceholder';

export function NotificationRequestScreen() {
  return <ScreenPlaceholder testID="screen.notification" title="Notifications" />;
}
