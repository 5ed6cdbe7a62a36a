// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function AverageAnalyticsScreen() {
  return <PlaceholderScreen title="Average" />;
}
