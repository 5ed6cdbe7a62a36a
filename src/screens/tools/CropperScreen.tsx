// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function CropperScreen() {
  return <PlaceholderScreen title="Crop" />;
}
