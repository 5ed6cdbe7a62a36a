// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function WatermarkScreen() {
  return <PlaceholderScreen title="Watermark" />;
}
