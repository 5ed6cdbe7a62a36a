// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function TermsScreen() {
  return <PlaceholderScreen title="Terms & Conditions" />;
}
