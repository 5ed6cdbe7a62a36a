/*
 * Checks the assembled store against a fake platform: plain actions reach the reducers, and thunks
 * receive dispatch, the current state and the platform. `startSetConfig` is tested as the thunk
 * that ties both sides together, writing to storage first and dispatching after that. Its tests
 * therefore look at the storage entries, the state and the list of notifications, since the order
 * between them is the rule being kept.
 */
import { createFakePlatform, type FakePlatform } from '#/platform/fake';
import { aPlannerItem } from '#/test/builders';
import type { DataDispatch, DataThunk } from '#/data/dataPlatform';

import { setConfig, startSetConfig } from './config';
import { createAppStore, rootReducer } from './index';
import { setPlannerMedia } from './plannerMedia';
import type { AppAction, AppState } from './types';

function setUp(platform: FakePlatform = createFakePlatform()) {
  const store = createAppStore(platform);
  const notified: AppState[] = [];
  // Records the state after each notification, so the length counts dispatches and the entries
  // show what subscribers saw. Subscribing after creation keeps the store's own start-up out of
  // the list.
  store.subscribe(() => notified.push(store.getState()));
  return { store, platform, notified };
}

describe('createAppStore', () => {
  it('starts from the initial slices', () => {
    const { store } = setUp();
    const state: AppState = store.getState();
    expect(state).toStrictEqual(rootReducer(undefined, { type: '@@init' } as unknown as AppAction));
  });

  it('runs plain actions through the reducers and notifies subscribers', () => {
    const { store, notified } = setUp();
    store.dispatch(setPlannerMedia([aPlannerItem({ id: 'a' })]));
    expect(store.getState().plannerMedia).toEqual([expect.objectContaining({ id: 'a', key: 'a' })]);
    expect(notified).toHaveLength(1);
  });

  it('hands a thunk dispatch, the current state and the platform, and returns its result', async () => {
    const { store, platform } = setUp();
    // The annotation makes the compiler check that the store's dispatch fits the type data
    // operations expect.
    const dispatch: DataDispatch = store.dispatch;
    const operation =
      (value: number): DataThunk<Promise<{ value: number; samePlatform: boolean; showIcons: boolean }>> =>
      async (innerDispatch, getState, given) => {
        // The dispatch takes effect synchronously, so `getState` on the next line already reads
        // false instead of the default true.
        innerDispatch(setConfig({ showIcons: false }));
        return { value, samePlatform: given === platform, showIcons: getState().config.showIcons };
      };

    await expect(dispatch(operation(7))).resolves.toEqual({ value: 7, samePlatform: true, showIcons: false });
  });
});

describe('startSetConfig', () => {
  it('stores exactly the given record, then lays it over the slice', async () => {
    const { store, platform } = setUp();
    // Moves one field off its default, so the final check can tell a merge over the current slice
    // from a merge over the defaults.
    store.dispatch(setConfig({ showIcons: false }));

    await store.dispatch(startSetConfig({ showFollowKeluButton: false }));

    // Storage holds just the record passed in, without the `showIcons: false` that the slice has.
    expect(platform.storage.entries.get('config')).toBe('{"showFollowKeluButton":false}');
    expect(store.getState().config).toEqual({ showIcons: false, showFollowKeluButton: false });
  });

  it('writes an empty record back and keeps the defaults', async () => {
    const { store, platform } = setUp();
    await store.dispatch(startSetConfig({}));
    expect(platform.storage.entries.get('config')).toBe('{}');
    expect(store.getState().config).toEqual({ showIcons: true, showFollowKeluButton: true });
  });

  it('dispatches only once the write has finished', async () => {
    const { store, platform, notified } = setUp();
    // The mocked write stays pending until the test calls this function, which gives it a moment
    // to look between write and dispatch.
    let finishWrite = () => {};
    jest
      .spyOn(platform.storage, 'set')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));

    const running = store.dispatch(startSetConfig({ showIcons: false }));
    // One turn of the microtask queue lets the thunk run on if it did not wait for the write.
    await Promise.resolve();
    expect(notified).toHaveLength(0);

    finishWrite();
    await running;
    expect(notified.map((state) => state.config.showIcons)).toEqual([false]);
  });

  it('fails with the write error and dispatches nothing', async () => {
    const { store, platform, notified } = setUp();
    const failure = new Error('disk full');
    platform.storage.failOn('set', failure);
    const before = store.getState().config;

    // `toBe` asks for the very same error object, so wrapping the failure in another error would
    // break this.
    await expect(store.dispatch(startSetConfig({ showIcons: false }))).rejects.toBe(failure);

    expect(notified).toHaveLength(0);
    // The slice must keep its reference, so state and storage still agree after the failed write.
    expect(store.getState().config).toBe(before);
    expect(platform.storage.entries.has('config')).toBe(false);
  });
});
