// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function EditGoalsScreen() {
  return <PlaceholderScreen title="Edit Goals" />;
}
