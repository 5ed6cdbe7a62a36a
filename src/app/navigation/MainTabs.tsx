/*
 * Builds the bottom tab bar and decides, tab by tab, whether it shows. The options function gets
 * each tab's route and derives from it the icon, the test ids and, through isTabBarVisible, the
 * bar's style, so a change of the focused route inside a tab's stack can hide or restore the bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { LineIcon, type LineIconName } from '#/components/LineIcon';

import { AnalyticsStack } from './AnalyticsStack';
import { CalendarStack } from './CalendarStack';
import { isTabBarVisible } from './isTabBarVisible';
import { PlannerStack } from './PlannerStack';
import type { MainTabsParams } from './routes';
import { SettingsStack } from './SettingsStack';

const Tabs = createBottomTabNavigator<MainTabsParams>();

/**
 * Record over keyof MainTabsParams makes a tab without an icon a type error.
 */
export const tabIcons: Record<keyof MainTabsParams, LineIconName> = {
  Planner: 'grid',
  Calendar: 'calendar',
  Analytics: 'bar-chart-2',
  Settings: 'user',
};

export const selectedTabColor = '#DA22FF';

/** The bottom-tab bar: icons only, each tab a stack of its own. */
export function MainTabs() {
  return (
    <Tabs.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: selectedTabColor,
        tabBarButtonTestID: `tab.${route.name}`,
        // The navigator passes selectedTabColor as color for the selected tab and its inactive
        // tint otherwise.
        tabBarIcon: ({ color, size }) => (
          <LineIcon name={tabIcons[route.name]} color={color} size={size} testID={`tab.${route.name}.icon`} />
        ),
        tabBarStyle: isTabBarVisible(route) ? undefined : { display: 'none' },
      })}
    >
      <Tabs.Screen name="Planner" component={PlannerStack} options={{ tabBarLabel: 'Planner' }} />
      <Tabs.Screen name="Calendar" component={CalendarStack} options={{ tabBarLabel: 'Calendar' }} />
      <Tabs.Screen name="Analytics" component={AnalyticsStack} options={{ tabBarLabel: 'Analytics' }} />
      <Tabs.Screen name="Settings" component={SettingsStack} options={{ tabBarLabel: 'Settings' }} />
    </Tabs.Navigator>
  );
}
