import { ScreenPlaceholder } from './ScreenPlaceholder';

export function ParentActivityScreen() {
  return <ScreenPlaceholder testID="screen.parentActivity" title="Activity" />;
}
