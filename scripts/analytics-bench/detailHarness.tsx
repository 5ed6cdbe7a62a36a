// A page for the detail screens' tab benchmark: the real "Most Likes" screen over the in-memory
// facilities with kelu.studio's 90 demo posts (`?mode=tabs`), or only the list of one of its tabs,
// mounted bare (`?mode=bare`), to set the tab view's cost beside the page's own.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { postsFromProfile, topPostWindows, type DiscoveryProfile } from '#/data/analytics';
import { PlatformProvider } from '#/platform/PlatformContext';
import { createFakePlatform } from '#/platform/fake';
import { PostsAnalyticsScreen } from '#/screens/analytics/PostsAnalyticsScreen';
import { TopPostRows } from '#/screens/analytics/detail/TopPostRows';
import { rootReducer } from '#/store';
import type { AppAction } from '#/store/types';

declare global {
  interface Window {
    detailBench: { mountBare: () => number };
  }
}

async function start(): Promise<void> {
  const replies = (await (await fetch('/replies.json')).json()) as { recent: DiscoveryProfile };
  const followersCount = 12_480;
  const last90Posts = postsFromProfile(replies.recent, followersCount, 0);
  const platform = createFakePlatform();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: rootReducer(undefined, { type: '@@bench/init' } as unknown as AppAction) as never,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: platform }, serializableCheck: false, immutableCheck: false }),
  });
  const root = createRoot(document.getElementById('root')!);
  // The screen reads its route and navigation from these; a navigator would add its own card animation.
  const route = {
    key: 'bench',
    name: 'PostsAnalytics',
    params: { type: 'likes', followersCount, last90Posts },
  };
  const navigation = {
    goBack: () => undefined,
    navigate: () => undefined,
    addListener: () => () => undefined,
  };

  if (new URLSearchParams(location.search).get('mode') === 'bare') {
    const rows = topPostWindows(last90Posts, 'likes').posts60;
    window.detailBench = {
      mountBare: () => {
        const startedAt = performance.now();
        root.render(
          <PlatformProvider platform={platform}>
            <View style={{ height: 844 }}>
              <TopPostRows posts={rows} onPostPress={() => undefined} testID="posts.posts60" />
            </View>
          </PlatformProvider>,
        );
        return startedAt;
      },
    };
    return;
  }
  root.render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <SafeAreaProvider>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider value={route}>
              <View style={{ height: 844 }}>
                <PostsAnalyticsScreen />
              </View>
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </SafeAreaProvider>
      </PlatformProvider>
    </Provider>,
  );
}

void start();
