import { ScreenPlaceholder } from './ScreenPlaceholder';

export function TrainingResourcesScreen() {
  return <ScreenPlaceholder testID="screen.trainingResources" title="Training" />;
}
