// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function AccountsScreen() {
  return <PlaceholderScreen title="Accounts" />;
}
