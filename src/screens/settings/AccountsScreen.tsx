// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function AccountsScreen() {
  return <PlaceholderScreen title="Accounts" />;
}
