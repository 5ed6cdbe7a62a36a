// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function PrivacyScreen() {
  return <PlaceholderScreen title="Privacy Policy" />;
}
