// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function AddAccountScreen() {
  return (
    <PlaceholderScreen
      title="Link your account"
      links={[
        { label: 'Business/Creator', route: 'AddCreativeBusiness' },
        { label: 'Personal', route: 'AddPersonal' },
        {
          label: 'How to check your Instagram profile type?',
          route: 'Guide',
          params: { name: 'checkProfileType' },
        },
        {
          label: 'How to switch to business profile?',
          route: 'Guide',
          params: { name: 'switchToBusinessCreativeProfile' },
        },
      ]}
    />
  );
}
