// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function PrivacyScreen() {
  return <PlaceholderScreen title="Privacy Policy" />;
}
