/*
 * Turns web paths into navigation states with the library's own parser and the app's linking
 * config, then turns those states back into paths. The config is used directly, so the checks do
 * not depend on the platform being web. Besides the round trip, they look at which screens lie
 * beneath the opened one, since that decides where a back press leads. A state built by hand
 * covers routes that have no address.
 */
import { getStateFromPath } from '@react-navigation/native';

import { focusedNames, pathOfState, webLinkingConfig } from './webLinking';

describe('web addresses of the routes no control opens', () => {
  it.each([
    ['/tools', ['Main', 'Tools']],
    ['/creative', ['Main', 'Creative']],
    ['/posts', ['Main', 'Posts']],
    ['/engagement', ['Main', 'Tabs', 'Analytics', 'EngagementAnalytics']],
  ])('%s opens its route, and the route shows that address', (path, names) => {
    // For /engagement the focused names are Main, Tabs, Analytics, EngagementAnalytics. The second
    // is Tabs, so pathOfState looks up the last name and gets back 'engagement'; for /tools the
    // second name, Tools, is looked up itself.
    const state = getStateFromPath(path, webLinkingConfig as never);
    expect(focusedNames(state as never)).toEqual(names);
    expect(pathOfState(state as never)).toBe(path);
  });

  type Nav = { routes: { name: string; state?: Nav }[] };
  // Walks down one navigator per name and returns the route names found there, in stack order. A
  // name that is missing on the way yields an empty list, so a wrong path fails the comparison
  // instead of throwing.
  const routesUnder = (nav: Nav | undefined, names: string[]): string[] =>
    names.length === 0
      ? (nav?.routes.map((route) => route.name) ?? [])
      : routesUnder(nav?.routes.find((route) => route.name === names[0])?.state, names.slice(1));

  it('puts the dashboard beneath a detail screen opened by its address', () => {
    const state = getStateFromPath('/engagement', webLinkingConfig as never) as Nav;
    // Both routes must be present, in this order: focusedNames would report the same focus even if
    // the dashboard were missing beneath.
    expect(routesUnder(state, ['Main', 'Tabs', 'Analytics'])).toEqual(['Analytics', 'EngagementAnalytics']);
  });

  it.each([
    ['/posts', 'Posts'],
    ['/tools', 'Tools'],
    ['/creative', 'Creative'],
  ])('puts the tabs beneath %s, so its back press has a screen to return to', (path, route) => {
    const state = getStateFromPath(path, webLinkingConfig as never) as Nav;
    // The Tabs entry comes from initialRouteName on Main; without it the opened route would be
    // alone in its stack.
    expect(routesUnder(state, ['Main'])).toEqual(['Tabs', route]);
  });

  it('keeps every other route at the root', () => {
    // The outer levels carry no index, so focusedNames falls back to their first route. The
    // innermost index of 1 focuses TimesAnalytics, which has no entry among the paths, and the
    // address becomes the root.
    const state = {
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              {
                name: 'Tabs',
                state: {
                  routes: [
                    {
                      name: 'Analytics',
                      state: { routes: [{ name: 'Analytics' }, { name: 'TimesAnalytics' }], index: 1 },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(pathOfState(state)).toBe('/');
  });
});
