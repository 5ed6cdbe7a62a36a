// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function TypeAnalyticsScreen() {
  return <PlaceholderScreen title="Post Type" />;
}
