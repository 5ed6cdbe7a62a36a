// A page that mounts the real analytics dashboard over the in-memory facilities, answering both Graph
// queries at once with the replies the benchmark serves at /replies.json (kelu.studio's demo posts).
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PlatformProvider } from '#/platform/PlatformContext';
import { createFakePlatform } from '#/platform/fake';
import { AnalyticsScreen } from '#/screens/analytics/AnalyticsScreen';
import { rootReducer } from '#/store';
import { anAccount } from '#/test/builders';
import type { AppAction, AppState } from '#/store/types';
import type { DiscoveryProfile } from '#/data/analytics';

declare global {
  interface Window {
    /**
     * Milliseconds on the page's own performance.now() clock. The benchmark subtracts it from a
     * later performance.now() in the same page, so both ends of the measurement share one time
     * origin.
     */
    analyticsBench: { startedAt: number };
  }
}

async function start(): Promise<void> {
  // Fetched and parsed before the clock starts, so neither the download nor the JSON parsing
  // counts towards the render time.
  const replies = (await (await fetch('/replies.json')).json()) as {
    summary: DiscoveryProfile;
    recent: DiscoveryProfile;
  };
  const platform = createFakePlatform();
  platform.auth.setUser({ uid: 'bench-user', email: 'bench@example.com' });
  const account = anAccount({ name: 'kelu.studio', provider: 'facebook', email: 'bench@example.com' });
  // The two queries are told apart only by the media limit in their URL: 12 posts get the summary,
  // 90 the recent posts.
  platform.http
    .on('GET', (url) => url.includes('media.limit(12)'), { body: { business_discovery: replies.summary } })
    .on('GET', (url) => url.includes('media.limit(90)'), { body: { business_discovery: replies.recent } });

  // Running the reducer on undefined yields each slice's initial state, to which the next line
  // adds the one account.
  const initial = rootReducer(undefined, { type: '@@bench/init' } as unknown as AppAction);
  const state: AppState = { ...initial, accounts: [account] };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state as never,
    // Thunks get the same fake platform that PlatformProvider hands to the components, so both see
    // one signed-in user and one set of replies.
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: platform }, serializableCheck: false, immutableCheck: false }),
  });

  const Stack = createStackNavigator();
  window.analyticsBench = { startedAt: performance.now() };
  // render() only schedules the work and returns, so start() settles before the dashboard is
  // drawn; the benchmark finds the end by watching the DOM.
  createRoot(document.getElementById('root')!).render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Analytics" component={AnalyticsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PlatformProvider>
    </Provider>,
  );
}

void start();
