/*
 * Builds the stack navigator of the analytics area, with each screen's module behind a dynamic
 * import handed to `lazyScreen`. The route names are checked against `AnalyticsStackParams`, so a
 * route is added or renamed there and here together. `Analytics` is listed first and no initial
 * route is named, so the stack opens on it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import { stackScreenOptions } from './options';
import type { AnalyticsStackParams } from './routes';

/**
 * Serves two routes, `Analytics` and `CompetitorAnalytics`. A change to this screen reaches both,
 * and each route still gets its own instance and params.
 */
const AnalyticsScreen = lazyScreen(() =>
  import('#/screens/analytics/AnalyticsScreen').then((module) => module.AnalyticsScreen),
);
const AverageAnalyticsScreen = lazyScreen(() =>
  import('#/screens/analytics/AverageAnalyticsScreen').then((module) => module.AverageAnalyticsScreen),
);
const CompetitorsScreen = lazyScreen(() =>
  import('#/screens/analytics/CompetitorsScreen').then((module) => module.CompetitorsScreen),
);
const EditGoalsScreen = lazyScreen(() =>
  import('#/screens/analytics/EditGoalsScreen').then((module) => module.EditGoalsScreen),
);
const EngagementAnalyticsScreen = lazyScreen(() =>
  import('#/screens/analytics/EngagementAnalyticsScreen').then((module) => module.EngagementAnalyticsScreen),
);
const HashtagsAnalyticsScreen = lazyScreen(() =>
  import('#/screens/analytics/HashtagsAnalyticsScreen').then((module) => module.HashtagsAnalyticsScreen),
);
const PostsAnalyticsScreen = lazyScreen(() =>
  import('#/screens/analytics/PostsAnalyticsScreen').then((module) => module.PostsAnalyticsScreen),
);
const TimesAnalyticsScreen = lazyScreen(() =>
  import('#/screens/analytics/TimesAnalyticsScreen').then((module) => module.TimesAnalyticsScreen),
);
const TypeAnalyticsScreen = lazyScreen(() =>
  import('#/screens/analytics/TypeAnalyticsScreen').then((module) => module.TypeAnalyticsScreen),
);
/**
 * This screen and the two after it come from the planner's folder, so changes made there for the
 * planner show up in this stack as well.
 */
const AddHashtagsGroupScreen = lazyScreen(() =>
  import('#/screens/planner/AddHashtagsGroupScreen').then((module) => module.AddHashtagsGroupScreen),
);
const HashtagsGroupsScreen = lazyScreen(() =>
  import('#/screens/planner/HashtagsGroupsScreen').then((module) => module.HashtagsGroupsScreen),
);
const PostAnalyticsScreen = lazyScreen(() =>
  import('#/screens/planner/PostAnalyticsScreen').then((module) => module.PostAnalyticsScreen),
);

/**
 * Created once at module level: a navigator made inside the component would be a new type on every
 * render, and its navigation state would be lost.
 */
const Stack = createStackNavigator<AnalyticsStackParams>();

/**
 * The order of the screens matters only for the first one; the others are reached by name and can
 * be moved freely.
 */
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
