// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function EditLayoutPostScreen() {
  return <PlaceholderScreen title="Edit Layout Post" />;
}
