import { createStackNavigator } from '@react-navigation/stack';

import { AddHashtagsGroupScreen } from '#/screens/planner/AddHashtagsGroupScreen';
import { CalendarScreen } from '#/screens/planner/CalendarScreen';
import { HashtagsGroupsScreen } from '#/screens/planner/HashtagsGroupsScreen';
import { ScheduleScreen } from '#/screens/planner/ScheduleScreen';

import { stackScreenOptions } from './options';
import type { CalendarStackParams } from './routes';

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
