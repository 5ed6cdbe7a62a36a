// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function TimesAnalyticsScreen() {
  return <PlaceholderScreen title="Best Times" />;
}
