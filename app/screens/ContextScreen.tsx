import { ScreenPlaceholder } from './ScreenPlaceholder';

export function ContextScreen() {
  return <ScreenPlaceholder testID="screen.context" title="Select a study" />;
}
