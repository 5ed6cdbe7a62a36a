// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function EditTemplateScreen() {
  return <PlaceholderScreen title="Edit Template" />;
}
