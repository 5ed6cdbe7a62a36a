// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function AnalyticsScreen() {
  return (
    <PlaceholderScreen
      title="Analytics"
      links={[
        { label: 'Edit Goals', route: 'EditGoals', params: { account: {} }, navigate: true },
        {
          label: 'Best Hashtags',
          route: 'HashtagsAnalytics',
          params: { type: 'best', ...{ followersCount: 0, last90Posts: [] } },
          navigate: true,
        },
        {
          label: 'Most Likes',
          route: 'PostsAnalytics',
          params: { type: 'likes', ...{ followersCount: 0, last90Posts: [] } },
          navigate: true,
        },
        {
          label: 'Average',
          route: 'AverageAnalytics',
          params: { followersCount: 0, last90Posts: [] },
          navigate: true,
        },
        {
          label: 'Best Times',
          route: 'TimesAnalytics',
          params: { followersCount: 0, last90Posts: [] },
          navigate: true,
        },
        {
          label: 'Post Type',
          route: 'TypeAnalytics',
          params: { followersCount: 0, last90Posts: [] },
          navigate: true,
        },
        { label: 'Competitors', route: 'Competitors', navigate: true },
        { label: 'Hashtags Groups', route: 'HashtagsGroups' },
        { label: 'Add Hashtags Group', route: 'AddHashtagsGroup' },
      ]}
    />
  );
}
