import { ScreenPlaceholder } from './ScreenPlaceholder';

export function CoachTeamScreen() {
  return <ScreenPlaceholder testID="screen.coachTeam" title="RIDIV Team" />;
}
