// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function PostAnalyticsScreen() {
  return <PlaceholderScreen title="Post Analytics" />;
}
