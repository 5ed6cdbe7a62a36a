// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function AverageAnalyticsScreen() {
  return <PlaceholderScreen title="Average" />;
}
