// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function AddPersonalScreen() {
  return (
    <PlaceholderScreen
      title="Personal profile"
      links={[{ label: 'Help', route: 'Guide', params: { name: 'switchToBusinessCreativeProfile' } }]}
    />
  );
}
