import { ScreenPlaceholder } from './ScreenPlaceholder';

export function ConsentScreen() {
  return <ScreenPlaceholder testID="screen.consent" title="Consent" />;
}
