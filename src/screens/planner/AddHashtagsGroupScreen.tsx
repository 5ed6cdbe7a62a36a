// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function AddHashtagsGroupScreen() {
  return <PlaceholderScreen title="Add Hashtags Group" />;
}
