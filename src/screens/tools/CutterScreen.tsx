// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function CutterScreen() {
  return <PlaceholderScreen title="Split" />;
}
