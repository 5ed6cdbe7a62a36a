// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function ReLinkAccountScreen() {
  return <PlaceholderScreen title="Re-link your profile" />;
}
