// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function TemplatesListScreen() {
  return (
    <PlaceholderScreen
      title="Templates"
      links={[{ label: 'Template', route: 'EditTemplate', params: { post: {} }, navigate: true }]}
    />
  );
}
