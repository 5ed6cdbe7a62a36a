// A page that mounts the real Planner screen over the in-memory facilities, with a planner list of
// ?items=<count> device items, for the Planner benchmark. The cells are counted by the bundler's stand-in
// for PlannerCell (see countingCell.tsx).
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PlatformProvider } from '#/platform/PlatformContext';
import { createFakePlatform } from '#/platform/fake';
import { PlannerScreen } from '#/screens/planner/PlannerScreen';
import { rootReducer } from '#/store';
import { anAccount, aPlannerMediaItem } from '#/test/builders';
import type { AppAction, AppState } from '#/store/types';

import { benchRecord } from './benchRecord';

/**
 * Without ?items the page gets 30 entries. Text that is not a number becomes NaN, which Array.from
 * takes as length 0, so the list is then empty.
 */
const count = Number(new URLSearchParams(location.search).get('items') ?? 30);
const account = anAccount({ name: 'bench.page' });
/**
 * Every fourth item has a date, starting at index 0: with 30 items, indexes 0, 4, ... 28 make 8
 * dated ones and 22 with null. The ids are unique, so the order read back later is unambiguous.
 */
const plannerMedia = Array.from({ length: count }, (_, index) =>
  aPlannerMediaItem({ id: `item${index}`, scheduledDate: index % 4 === 0 ? 1e12 : null }),
);

const platform = createFakePlatform();
platform.auth.setUser({ uid: 'bench-user', email: 'bench@example.com' });
platform.storage.entries.set('firstTimeLinkAccount', 'true');
// The key is the account's name and the value is the same list the store is preloaded with, so
// storage and state agree before the first render.
platform.storage.entries.set('bench.page', JSON.stringify(plannerMedia));

const initial = rootReducer(undefined, { type: '@@bench/init' } as unknown as AppAction);
const state: AppState = { ...initial, accounts: [account], plannerMedia };
const store = configureStore({
  reducer: rootReducer,
  preloadedState: state as never,
  // Both checks walk the state around each dispatch in development builds, which would add to the
  // measured times on long lists. The thunks get the same platform object as the components.
  middleware: (getDefault) =>
    getDefault({ thunk: { extraArgument: platform }, serializableCheck: false, immutableCheck: false }),
});

const Stack = createStackNavigator();

window.plannerBench = benchRecord;
benchRecord.order = () => store.getState().plannerMedia.map((item) => item.id);
// Call this before the action to be timed: it holds on to the current array and replaces the
// promise of any earlier call.
benchRecord.watchOrder = () => {
  const before = store.getState().plannerMedia;
  benchRecord.orderChanged = new Promise((done) => {
    const stop = store.subscribe(() => {
      // Compared by reference, so dispatches that leave the list alone are passed over, while a
      // new array counts even when its order is the same.
      if (store.getState().plannerMedia === before) return;
      stop();
      // The first callback still runs ahead of that frame's paint; the second runs a frame later,
      // when the new order has had its chance to be painted.
      requestAnimationFrame(() => requestAnimationFrame(() => done()));
    });
  });
};
// Taken after the store and its data are built, so their cost stays out of the mount time.
benchRecord.startedAt = performance.now();
createRoot(document.getElementById('root')!).render(
  <Provider store={store}>
    <PlatformProvider platform={platform}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
            detachInactiveScreens={false}
          >
            <Stack.Screen name="Planner" component={PlannerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </PlatformProvider>
  </Provider>,
);
