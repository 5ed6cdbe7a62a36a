// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function FilterScreen() {
  return <PlaceholderScreen title="Filter" />;
}
