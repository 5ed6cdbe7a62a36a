// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function PlannerOptionsScreen() {
  return <PlaceholderScreen title="Planner Settings" />;
}
