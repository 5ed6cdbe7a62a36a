// Web addresses for the routes that no control opens, so a browser (and its tests) can reach them.
// The phone build has no linking: every other road starts from the app's own controls.
import type { LinkingOptions } from '@react-navigation/native';

import { isWeb } from '#/env/device';

import type { RootModalParams } from './routes';

/** Main stack routes no control opens, by path. */
export const unopenedRoutePaths = { Tools: 'tools', Posts: 'posts' } as const;

export const webLinking: LinkingOptions<RootModalParams> | undefined = isWeb
  ? {
      prefixes: [],
      config: { screens: { Main: { screens: unopenedRoutePaths } } },
      // Only those routes show in the address bar; everything else stays at the app's root.
      getPathFromState: (state) => {
        const main = state.routes[state.index ?? 0];
        const inner = main?.state;
        const focused = inner?.routes[inner.index ?? 0]?.name;
        const path = Object.entries(unopenedRoutePaths).find(([route]) => route === focused)?.[1];
        return path ? `/${path}` : '/';
      },
    }
  : undefined;
