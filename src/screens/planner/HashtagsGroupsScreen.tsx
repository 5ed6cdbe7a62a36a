// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function HashtagsGroupsScreen() {
  return (
    <PlaceholderScreen
      title="Hashtags Groups"
      links={[{ label: 'Add Hashtags Group', route: 'AddHashtagsGroup' }]}
    />
  );
}
