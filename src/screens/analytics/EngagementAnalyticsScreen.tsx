// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function EngagementAnalyticsScreen() {
  return (
    <PlaceholderScreen
      title="Engagement"
      links={[{ label: 'Post Analytics', route: 'PostAnalytics', params: {}, navigate: true }]}
    />
  );
}
