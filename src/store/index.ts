import { combineReducers, configureStore } from '@reduxjs/toolkit';

import type { Platform } from '#/platform/types';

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

export function createAppStore(platform: Platform = defaultPlatform()) {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: { extraArgument: platform } }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
