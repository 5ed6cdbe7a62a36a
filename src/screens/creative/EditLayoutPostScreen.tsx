// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function EditLayoutPostScreen() {
  return <PlaceholderScreen title="Edit Layout Post" />;
}
