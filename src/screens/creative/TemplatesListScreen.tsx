// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function TemplatesListScreen() {
  return (
    <PlaceholderScreen
      title="Templates"
      links={[{ label: 'Template', route: 'EditTemplate', params: { post: {} }, navigate: true }]}
    />
  );
}
