import { ScreenPlaceholder } from './ScreenPlaceholder';

export function DashboardScreen() {
  return <ScreenPlaceholder testID="screen.dashboard" title="Dashboard" />;
}
