// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function PostsAnalyticsScreen() {
  return <PlaceholderScreen title="Posts" />;
}
