// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function NoCropEditorScreen() {
  return <PlaceholderScreen title="No Crop" />;
}
