import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';

import type { Platform } from '#/platform/types';

import type { AppAction, AppState } from './types';
import { accountsReducer } from './accounts';
import { configReducer } from './config';
import { notificationReducer } from './notification';
import { plannerMediaReducer } from './plannerMedia';
import { sessionReducer } from './session';
import { userReducer } from './user';
import { userLayoutsReducer } from './userLayouts';
import { userPostsReducer } from './userPosts';

export type * from './types';

// Loaded only when no platform is given, so tests never load or build the real facilities.
function defaultPlatform(): Platform {
  // A synchronous lazy load: the store has to exist before the root is first drawn.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createPlatform } = require('#/platform') as { createPlatform: () => Platform };
  return createPlatform();
}

// Slices in their fixed order.
export const rootReducer = combineReducers({
  user: userReducer,
  userLayouts: userLayoutsReducer,
  userPosts: userPostsReducer,
  plannerMedia: plannerMediaReducer,
  accounts: accountsReducer,
  session: sessionReducer,
  config: configReducer,
  notification: notificationReducer,
});

// Redux with the thunk middleware, as Redux Toolkit's configureStore builds it for a production app, but
// without the toolkit's module: it brings immer and reselect, which the first screen on the web would
// load for nothing. Tests build theirs with the toolkit's development checks (src/test/testStore.ts).
export function createAppStore(platform: Platform = defaultPlatform()) {
  return createStore<AppState, AppAction, { dispatch: ThunkDispatch<AppState, Platform, AppAction> }>(
    // The slices declare no separate preloaded shape, which the combined reducer's type asks for.
    rootReducer as unknown as Reducer<AppState, AppAction>,
    applyMiddleware(withExtraArgument<AppState, AppAction, Platform>(platform)),
  );
}

export type AppStore = ReturnType<typeof createAppStore>;
