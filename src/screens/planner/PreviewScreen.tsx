// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function PreviewScreen() {
  return <PlaceholderScreen title="Publish Post" />;
}
