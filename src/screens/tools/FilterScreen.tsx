// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function FilterScreen() {
  return <PlaceholderScreen title="Filter" />;
}
