// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function SettingsScreen() {
  return (
    <PlaceholderScreen
      title="Settings"
      links={[
        { label: 'Report Issue', route: 'ReportIssue', navigate: true },
        { label: 'Request Feature', route: 'RequestFeature', navigate: true },
        { label: 'Contact Us', route: 'ContactUs', navigate: true },
        { label: 'Planner Settings', route: 'PlannerOptions' },
        { label: 'Help', route: 'Guide', params: { name: 'profileNotListed' } },
        { label: 'Link Account', route: 'AddAccountModal' },
      ]}
    />
  );
}
