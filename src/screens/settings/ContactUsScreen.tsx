// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function ContactUsScreen() {
  return <PlaceholderScreen title="Contact Us" />;
}
