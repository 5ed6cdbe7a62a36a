// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function AddCreativeBusinessScreen() {
  return (
    <PlaceholderScreen
      title="Business/Creator profile"
      links={[
        { label: 'Help', route: 'Guide', params: { name: 'switchToBusinessCreativeProfile' } },
        { label: 'Pick', route: 'PickAccount', params: { accountsList: [], accessToken: '', expiresIn: 0 } },
      ]}
    />
  );
}
