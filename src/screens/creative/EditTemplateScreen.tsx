// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function EditTemplateScreen() {
  return <PlaceholderScreen title="Edit Template" />;
}
