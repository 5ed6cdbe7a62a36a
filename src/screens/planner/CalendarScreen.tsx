// Stand-in until this screen is built.
import { PlaceholderScreen, placeholderItem } from '#/components/PlaceholderScreen';

export function CalendarScreen() {
  return (
    <PlaceholderScreen
      title="Calendar"
      links={[{ label: 'Schedule', route: 'Schedule', params: placeholderItem }]}
    />
  );
}
