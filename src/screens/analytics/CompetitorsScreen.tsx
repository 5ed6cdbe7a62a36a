// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function CompetitorsScreen() {
  return (
    <PlaceholderScreen
      title="Competitors"
      links={[
        {
          label: 'Competitor',
          route: 'CompetitorAnalytics',
          params: { isCompetitor: true, userData: { data: {} } },
        },
      ]}
    />
  );
}
