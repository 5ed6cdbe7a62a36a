import { SettingsPlaceholder } from './settings/SettingsPlaceholder';

/** A registered route that nothing opens yet. */
export function NotificationsScreen() {
  return <SettingsPlaceholder text="Notifications" />;
}
