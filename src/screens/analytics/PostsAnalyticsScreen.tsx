// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function PostsAnalyticsScreen() {
  return <PlaceholderScreen title="Posts" />;
}
