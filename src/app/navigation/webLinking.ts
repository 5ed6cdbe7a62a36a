// Web addresses for the routes that no control opens, so a browser (and its tests) can reach them.
// The phone build has no linking: every other road starts from the app's own controls.
import type { LinkingOptions } from '@react-navigation/native';

import { isWeb } from '#/env/device';

import type { RootModalParams } from './routes';

/** Main stack routes no control opens, by path. */
export const unopenedRoutePaths = { Tools: 'tools', Posts: 'posts', Creative: 'creative' } as const;

/** Analytics stack routes no control opens, by path. */
export const unopenedAnalyticsPaths = { EngagementAnalytics: 'engagement' } as const;

export const webLinkingConfig = {
  screens: {
    Main: {
      // The tabs lie beneath, so the back press of a main-stack screen opened by its address leads there.
      initialRouteName: 'Tabs' as const,
      screens: {
        ...unopenedRoutePaths,
        // The dashboard lies beneath, so the back press of a screen opened by its address leads there.
        Tabs: {
          screens: { Analytics: { initialRouteName: 'Analytics' as const, screens: unopenedAnalyticsPaths } },
        },
      },
    },
  },
};

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

/** The names of the focused routes, outermost first. */
export function focusedNames(state: NavState | undefined): string[] {
  const route = state?.routes[state.index ?? 0];
  return route === undefined ? [] : [route.name, ...focusedNames(route.state)];
}

/** The address of a state: a route no control opens shows its path, everything else the root. */
export function pathOfState(state: NavState): string {
  const names = focusedNames(state);
  const paths: Record<string, string> = { ...unopenedRoutePaths, ...unopenedAnalyticsPaths };
  const path = names[1] === 'Tabs' ? paths[names.at(-1) ?? ''] : paths[names[1] ?? ''];
  return path ? `/${path}` : '/';
}

export const webLinking: LinkingOptions<RootModalParams> | undefined = isWeb
  ? {
      prefixes: [],
      config: webLinkingConfig,
      // Only those routes show in the address bar; everything else stays at the app's root.
      getPathFromState: (state) => pathOfState(state as NavState),
    }
  : undefined;
