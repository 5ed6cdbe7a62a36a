import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppRouteParams } from './routes';

/**
 * Goes to a route: selects it when it is a tab, goes back to its card when one lies in the stack,
 * otherwise pushes it. A route the screen's own stack lacks is taken by the nearest navigator that has it.
 */
export function navigateTo<R extends keyof AppRouteParams>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  route: R,
  ...params: undefined extends AppRouteParams[R] ? [AppRouteParams[R]?] : [AppRouteParams[R]]
): void {
  navigation.dispatch({ type: 'NAVIGATE', payload: { name: route, params: params[0], pop: true } });
}
