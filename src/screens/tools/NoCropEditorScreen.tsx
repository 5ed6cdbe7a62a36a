// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function NoCropEditorScreen() {
  return <PlaceholderScreen title="No Crop" />;
}
