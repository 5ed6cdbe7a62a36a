/*
 * Builds the Calendar tab's own stack, which opens on Calendar, the first route listed. The
 * screens come through lazyScreen, so their loads start with this module on the phone and at first
 * draw on the web.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import { stackScreenOptions } from './options';
import type { CalendarStackParams } from './routes';

/**
 * lazyScreen stays at module level because each call makes a new component type; called during a
 * render, it would remount the screen and drop its state.
 */
const AddHashtagsGroupScreen = lazyScreen(() =>
  import('#/screens/planner/AddHashtagsGroupScreen').then((module) => module.AddHashtagsGroupScreen),
);
const CalendarScreen = lazyScreen(() =>
  import('#/screens/planner/CalendarScreen').then((module) => module.CalendarScreen),
);
const HashtagsGroupsScreen = lazyScreen(() =>
  import('#/screens/planner/HashtagsGroupsScreen').then((module) => module.HashtagsGroupsScreen),
);
const ScheduleScreen = lazyScreen(() =>
  import('#/screens/planner/ScheduleScreen').then((module) => module.ScheduleScreen),
);

const Stack = createStackNavigator<CalendarStackParams>();

// The hashtag-group routes let a schedule card opened here open them too.
export function CalendarStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Calendar" component={CalendarScreen} />
      <Stack.Screen name="Schedule" component={ScheduleScreen} />
      <Stack.Screen name="HashtagsGroups" component={HashtagsGroupsScreen} />
      <Stack.Screen name="AddHashtagsGroup" component={AddHashtagsGroupScreen} />
    </Stack.Navigator>
  );
}
