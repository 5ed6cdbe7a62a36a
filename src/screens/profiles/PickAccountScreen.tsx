// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function PickAccountScreen() {
  return (
    <PlaceholderScreen
      title="Pick a profile"
      links={[
        { label: 'Help', route: 'Guide', params: { name: 'profileNotListed' } },
        { label: 'Main', route: 'Main', navigate: true },
      ]}
    />
  );
}
