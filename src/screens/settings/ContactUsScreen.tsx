// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function ContactUsScreen() {
  return <PlaceholderScreen title="Contact Us" />;
}
