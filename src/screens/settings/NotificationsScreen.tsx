// Stand-in until this screen is built.
import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" />;
}
