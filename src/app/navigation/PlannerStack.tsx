import { createStackNavigator } from '@react-navigation/stack';

import { EditTemplateScreen } from '#/screens/creative/EditTemplateScreen';
import { TemplatesListScreen } from '#/screens/creative/TemplatesListScreen';
import { AddHashtagsGroupScreen } from '#/screens/planner/AddHashtagsGroupScreen';
import { HashtagsGroupsScreen } from '#/screens/planner/HashtagsGroupsScreen';
import { PlannerScreen } from '#/screens/planner/PlannerScreen';
import { PostAnalyticsScreen } from '#/screens/planner/PostAnalyticsScreen';
import { PreviewScreen } from '#/screens/planner/PreviewScreen';
import { ScheduleScreen } from '#/screens/planner/ScheduleScreen';

import { stackScreenOptions } from './options';
import type { PlannerStackParams } from './routes';

const Stack = createStackNavigator<PlannerStackParams>();

export function PlannerStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Planner" component={PlannerScreen} />
      <Stack.Screen name="Schedule" component={ScheduleScreen} />
      <Stack.Screen name="PostAnalytics" component={PostAnalyticsScreen} />
      <Stack.Screen name="Preview" component={PreviewScreen} />
      <Stack.Screen name="HashtagsGroups" component={HashtagsGroupsScreen} />
      <Stack.Screen name="AddHashtagsGroup" component={AddHashtagsGroupScreen} />
      <Stack.Screen name="TemplatesList" component={TemplatesListScreen} />
      <Stack.Screen name="EditTemplate" component={EditTemplateScreen} />
    </Stack.Navigator>
  );
}
