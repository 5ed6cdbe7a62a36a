// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function HashtagsAnalyticsScreen() {
  return <PlaceholderScreen title="Hashtags" />;
}
