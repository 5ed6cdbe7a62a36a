import { createStackNavigator } from '@react-navigation/stack';

import { AnalyticsScreen } from '#/screens/analytics/AnalyticsScreen';
import { AverageAnalyticsScreen } from '#/screens/analytics/AverageAnalyticsScreen';
import { CompetitorsScreen } from '#/screens/analytics/CompetitorsScreen';
import { EditGoalsScreen } from '#/screens/analytics/EditGoalsScreen';
import { EngagementAnalyticsScreen } from '#/screens/analytics/EngagementAnalyticsScreen';
import { HashtagsAnalyticsScreen } from '#/screens/analytics/HashtagsAnalyticsScreen';
import { PostsAnalyticsScreen } from '#/screens/analytics/PostsAnalyticsScreen';
import { TimesAnalyticsScreen } from '#/screens/analytics/TimesAnalyticsScreen';
import { TypeAnalyticsScreen } from '#/screens/analytics/TypeAnalyticsScreen';
import { AddHashtagsGroupScreen } from '#/screens/planner/AddHashtagsGroupScreen';
import { HashtagsGroupsScreen } from '#/screens/planner/HashtagsGroupsScreen';
import { PostAnalyticsScreen } from '#/screens/planner/PostAnalyticsScreen';

import { stackScreenOptions } from './options';
import type { AnalyticsStackParams } from './routes';

const Stack = createStackNavigator<AnalyticsStackParams>();

export function AnalyticsStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Analytics" component={AnalyticsScreen} />
      <Stack.Screen name="PostAnalytics" component={PostAnalyticsScreen} />
      <Stack.Screen name="EditGoals" component={EditGoalsScreen} />
      <Stack.Screen name="HashtagsAnalytics" component={HashtagsAnalyticsScreen} />
      <Stack.Screen name="AverageAnalytics" component={AverageAnalyticsScreen} />
      <Stack.Screen name="TimesAnalytics" component={TimesAnalyticsScreen} />
      <Stack.Screen name="TypeAnalytics" component={TypeAnalyticsScreen} />
      <Stack.Screen name="PostsAnalytics" component={PostsAnalyticsScreen} />
      <Stack.Screen name="EngagementAnalytics" component={EngagementAnalyticsScreen} />
      <Stack.Screen name="Competitors" component={CompetitorsScreen} />
      <Stack.Screen name="CompetitorAnalytics" component={AnalyticsScreen} />
      <Stack.Screen name="AddHashtagsGroup" component={AddHashtagsGroupScreen} />
      <Stack.Screen name="HashtagsGroups" component={HashtagsGroupsScreen} />
    </Stack.Navigator>
  );
}
