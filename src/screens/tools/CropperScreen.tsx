// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function CropperScreen() {
  return <PlaceholderScreen title="Crop" />;
}
