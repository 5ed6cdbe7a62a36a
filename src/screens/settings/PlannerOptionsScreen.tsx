// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function PlannerOptionsScreen() {
  return <PlaceholderScreen title="Planner Settings" />;
}
