// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/screens/PlaceholderScreen';

export function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
