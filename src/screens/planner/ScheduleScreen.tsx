// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function ScheduleScreen() {
  return (
    <PlaceholderScreen
      title="Schedule / Post"
      links={[
        { label: 'Hashtags Groups', route: 'HashtagsGroups' },
        { label: 'Add Hashtags Group', route: 'AddHashtagsGroup' },
        { label: 'Help', route: 'Guide', params: { name: 'switchToBusinessCreativeProfile' } },
      ]}
    />
  );
}
