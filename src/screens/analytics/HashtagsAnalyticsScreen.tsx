// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function HashtagsAnalyticsScreen() {
  return <PlaceholderScreen title="Hashtags" />;
}
