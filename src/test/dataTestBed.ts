// A store and fake facilities for data-layer tests and the planner benchmark.
import type { Middleware } from '@reduxjs/toolkit';

import { FakeAuthService } from '#/platform/auth/fake';
import { createFakePlatform, type FakePlatform } from '#/platform/fake';
import { FakeImageManipulator } from '#/platform/images/fake';
import { FakeVideoThumbnails } from '#/platform/videoThumbnails/fake';
import type { AppAction } from '#/store/types';
import type { DataPlatform, DataThunk } from '#/data/dataPlatform';

import { createTestStore } from './testStore';

export type FakeDataPlatform = FakePlatform & {
  images: FakeImageManipulator;
  videoThumbnails: FakeVideoThumbnails;
};

export const testOwner = { uid: 'uid-1', email: 'owner@example.com' };

export function createDataTestBed() {
  const base = createFakePlatform({ auth: new FakeAuthService(testOwner) });
  const platform: FakeDataPlatform = {
    ...base,
    images: new FakeImageManipulator(base.files),
    videoThumbnails: new FakeVideoThumbnails(base.files),
  };
  const dataPlatform: DataPlatform = platform;
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createTestStore(dataPlatform, {}, [record]);
  return {
    platform,
    store,
    /** Every plain action dispatched, in order. */
    actions,
    run<R>(thunk: DataThunk<R>): R {
      return store.dispatch(thunk);
    },
    /** Lets work that nobody waits for (deletions, reloads, renewals) finish. */
    settle: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
    /** The JSON document under `key`, parsed, or undefined when absent. */
    stored: (key: string): unknown => platform.storage.readJson(key),
    seed: (key: string, value: unknown) => platform.storage.entries.set(key, JSON.stringify(value)),
  };
}

export type DataTestBed = ReturnType<typeof createDataTestBed>;
