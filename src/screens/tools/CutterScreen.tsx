// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function CutterScreen() {
  return <PlaceholderScreen title="Split" />;
}
