// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function WatermarkScreen() {
  return <PlaceholderScreen title="Watermark" />;
}
