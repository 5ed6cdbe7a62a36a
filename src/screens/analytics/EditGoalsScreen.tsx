// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function EditGoalsScreen() {
  return <PlaceholderScreen title="Edit Goals" />;
}
