import { createStackNavigator } from '@react-navigation/stack';

import { AccountsScreen } from '#/screens/settings/AccountsScreen';
import { NotificationsScreen } from '#/screens/settings/NotificationsScreen';
import { PlannerOptionsScreen } from '#/screens/settings/PlannerOptionsScreen';
import { SettingsScreen } from '#/screens/settings/SettingsScreen';

import { stackScreenOptions } from './options';
import type { SettingsStackParams } from './routes';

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
