import { ScreenPlaceholder } from './ScreenPlaceholder';

export function HelpScreen() {
  return <ScreenPlaceholder testID="screen.help" title="Help" />;
}
