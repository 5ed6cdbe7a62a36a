/*
 * Builds the Planner tab's own stack, from the planner itself to scheduling, hashtag groups and
 * templates. It opens on Planner, the first route listed, and its screens are wrapped by
 * lazyScreen at module level so their component types stay the same between renders.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import { stackScreenOptions } from './options';
import type { PlannerStackParams } from './routes';

/**
 * Registered below as EditTemplate, the name isTabBarVisible looks for; under another route name
 * the tab bar would stay visible beneath the editor.
 */
const EditTemplateScreen = lazyScreen(() =>
  import('#/screens/creative/EditTemplateScreen').then((module) => module.EditTemplateScreen),
);
const TemplatesListScreen = lazyScreen(() =>
  import('#/screens/creative/TemplatesListScreen').then((module) => module.TemplatesListScreen),
);
const AddHashtagsGroupScreen = lazyScreen(() =>
  import('#/screens/planner/AddHashtagsGroupScreen').then((module) => module.AddHashtagsGroupScreen),
);
const HashtagsGroupsScreen = lazyScreen(() =>
  import('#/screens/planner/HashtagsGroupsScreen').then((module) => module.HashtagsGroupsScreen),
);
const PlannerScreen = lazyScreen(() =>
  import('#/screens/planner/PlannerScreen').then((module) => module.PlannerScreen),
);
const PostAnalyticsScreen = lazyScreen(() =>
  import('#/screens/planner/PostAnalyticsScreen').then((module) => module.PostAnalyticsScreen),
);
const PreviewScreen = lazyScreen(() =>
  import('#/screens/planner/PreviewScreen').then((module) => module.PreviewScreen),
);
const ScheduleScreen = lazyScreen(() =>
  import('#/screens/planner/ScheduleScreen').then((module) => module.ScheduleScreen),
);

const Stack = createStackNavigator<PlannerStackParams>();

export function PlannerStack() {
  // Planner names both the tab and this stack's first route. A navigate to it from a screen in
  // this stack is therefore handled here and goes back to the first card.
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
