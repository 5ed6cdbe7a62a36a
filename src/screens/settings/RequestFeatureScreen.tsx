// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function RequestFeatureScreen() {
  return <PlaceholderScreen title="Request Feature" />;
}
