// The one store factory of the tests: the app's reducers, a platform record as the thunks' extra argument.
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import type { Platform } from '#/platform/types';
import { rootReducer } from '#/store';
import type { AppAction, AppState } from '#/store/types';

/** A store like the app's, starting from the given slices over the initial ones; `middleware` runs after the thunks. */
export function createTestStore(platform: Platform, state: Partial<AppState> = {}, middleware: Middleware[] = []) {
  const initial: AppState = rootReducer(undefined, { type: '@@test/init' } as unknown as AppAction);
  const preloadedState: AppState = { ...initial, ...state };
  return configureStore({
    reducer: rootReducer,
    // The slices' reducers declare no separate preloaded shape, so the state is handed over as such.
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: platform }, serializableCheck: false, immutableCheck: false }).concat(
        middleware,
      ),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;
