import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

// The routes inside a tab's stack that hide the tab bar while focused.
const routesWithoutTabBar = new Set(['EditTemplate']);

/** Whether the bottom bar shows for a tab, by the route focused inside that tab's stack. */
export function isTabBarVisible(tabRoute: RouteProp<Record<string, object | undefined>>): boolean {
  // A stack that has not reported its state yet is showing its first route.
  const focused = getFocusedRouteNameFromRoute(tabRoute) ?? 'Feed';
  return !routesWithoutTabBar.has(focused);
}
