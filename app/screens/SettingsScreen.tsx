import { ScreenPlaceholder } from './ScreenPlaceholder';

export function SettingsScreen() {
  return <ScreenPlaceholder testID="screen.settings" title="Settings" />;
}
