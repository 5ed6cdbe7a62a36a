// A page that mounts the real layout grid screen on one adopted layout of ?posts=<count> catalogue posts,
// whose pictures the bench's backend draws, over in-memory fakes.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createFakePlatform } from '#/platform/fake';
import { PlatformProvider } from '#/platform/PlatformContext';
import { LayoutScreen } from '#/screens/creative/LayoutScreen';
import { rootReducer } from '#/store';
import type { AppAction, AppState } from '#/store/types';
import { anAccount, aLayoutPost, aUserLayout } from '#/test/builders';

import { benchLayoutId, benchLayoutPosts } from './layoutGridLayouts';

declare global {
  interface Window {
    layoutGridBench: { startedAt: number };
  }
}

/**
 * A missing `posts` falls back to 9. The count should be a multiple of 3, as `rowsNumber` is a
 * third of it: 90 posts make 30 rows.
 */
const count = Number(new URLSearchParams(location.search).get('posts') ?? 9);
/**
 * `_id` is the id the backend registers its layout under, `bench-90` for 90 posts, so the count
 * has to be one the server was set up with. `currentId` is the value passed to the screen as
 * `layoutId`.
 */
const layout = aUserLayout({
  _id: benchLayoutId(count),
  currentId: 'bench-layout',
  rowsNumber: count / 3,
  posts: benchLayoutPosts(count).map((post) => aLayoutPost(post)),
});

const platform = createFakePlatform();
/**
 * Reducing from undefined yields the initial state, onto which the account and the adopted layout
 * are laid.
 */
const initial = rootReducer(undefined, { type: '@@bench/init' } as unknown as AppAction);
const state: AppState = { ...initial, accounts: [anAccount({ name: 'bench.page' })], userLayouts: [layout] };
const store = configureStore({
  reducer: rootReducer,
  preloadedState: state as never,
  middleware: (getDefault) =>
    getDefault({ thunk: { extraArgument: platform }, serializableCheck: false, immutableCheck: false }),
});

const Stack = createStackNavigator();
// Has to be set before rendering: the bench waits for this object and subtracts `startedAt` from
// the time at which the pictures are shown. Loading the script and building the store happen
// earlier and are not counted.
window.layoutGridBench = { startedAt: performance.now() };
createRoot(document.getElementById('root')!).render(
  <Provider store={store}>
    <PlatformProvider platform={platform}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="Layout"
              component={LayoutScreen}
              initialParams={{ layoutId: 'bench-layout' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </PlatformProvider>
  </Provider>,
);
