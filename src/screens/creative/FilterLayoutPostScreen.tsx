// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function FilterLayoutPostScreen() {
  return <PlaceholderScreen title="Filter Layout Post" />;
}
