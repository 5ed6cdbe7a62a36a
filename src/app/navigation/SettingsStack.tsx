/*
 * Builds the Settings tab's own stack, which opens on Settings, the first route listed, and pushes
 * the accounts, notifications and planner option pages inside the tab.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import { stackScreenOptions } from './options';
import type { SettingsStackParams } from './routes';

/**
 * These pages leave the tab bar in view, since isTabBarVisible does not list their route names.
 * The support and legal pages are routes of MainStack instead, and so cover the bar.
 */
const AccountsScreen = lazyScreen(() =>
  import('#/screens/settings/AccountsScreen').then((module) => module.AccountsScreen),
);
const NotificationsScreen = lazyScreen(() =>
  import('#/screens/settings/NotificationsScreen').then((module) => module.NotificationsScreen),
);
const PlannerOptionsScreen = lazyScreen(() =>
  import('#/screens/settings/PlannerOptionsScreen').then((module) => module.PlannerOptionsScreen),
);
const SettingsScreen = lazyScreen(() =>
  import('#/screens/settings/SettingsScreen').then((module) => module.SettingsScreen),
);

const Stack = createStackNavigator<SettingsStackParams>();

export function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="Accounts" component={AccountsScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="PlannerOptions" component={PlannerOptionsScreen} />
    </Stack.Navigator>
  );
}
