/*
 * Checks the key-value contract on two implementations, then the JSON helpers on the fake alone.
 * The first suite runs its tests once per factory, with a new store for each test. The second
 * seeds text directly and follows it through parsing, decoding and the fallback, and ends with a
 * planned failure that tells a storage error from an absent key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeKeyValueStore } from './fake';
import { createStorage } from './index';
import { isRecord, readJson, readJsonOr, writeJson } from './json';
import type { KeyValueStore } from './types';

describe.each([
  ['FakeKeyValueStore', () => new FakeKeyValueStore()],
  ['AsyncStorage store', () => createStorage()],
])('%s', (_name, makeStore: () => KeyValueStore) => {
  let store: KeyValueStore;

  beforeEach(async () => {
    // AsyncStorage keeps its entries when a new store object is made, so they must be cleared; the
    // fake starts with an empty map of its own.
    await AsyncStorage.clear();
    store = makeStore();
  });

  test('a key never written reads as null, a written one as its text', async () => {
    expect(await store.get('accounts')).toBeNull();
    await store.set('accounts', '[]');
    // Writing the same key again replaces the text, so the read below gives the second value.
    await store.set('accounts', '[1]');
    expect(await store.get('accounts')).toBe('[1]');
  });

  test('a removed key reads as null, and removing an absent key is fine', async () => {
    await store.set('user', '{}');
    await store.remove('user');
    await store.remove('never-written');
    expect(await store.get('user')).toBeNull();
  });

  test('multiGet answers in the order asked, with null for absent keys', async () => {
    await store.set('a', '1');
    await store.set('c', '3');
    // The keys were written as a, then c, so this order shows that the answer follows the request
    // and not the order of writing.
    expect(await store.multiGet(['c', 'b', 'a'])).toEqual([
      ['c', '3'],
      ['b', null],
      ['a', '1'],
    ]);
    expect(await store.multiGet([])).toEqual([]);
  });

  test('getAllKeys lists every stored key', async () => {
    await store.set('default', '[]');
    await store.set('kelu.app', '[]');
    // Sorted first because the interface promises no order of keys.
    expect((await store.getAllKeys()).sort()).toEqual(['default', 'kelu.app']);
  });
});

type Flags = { seen: boolean };
/**
 * Builds a new object with `seen` alone, so other fields are dropped. For `{"seen":"yes"}` the
 * parse succeeds but the type check fails, and the undefined answer becomes "unexpected shape".
 */
const decodeFlags = (value: unknown): Flags | undefined =>
  isRecord(value) && typeof value.seen === 'boolean' ? { seen: value.seen } : undefined;

describe('JSON documents', () => {
  test.each([
    ['absent', undefined, { status: 'absent' }],
    ['well-formed', '{"seen":true}', { status: 'ok', value: { seen: true } }],
    ['not JSON', '{"seen":', { status: 'unreadable', reason: expect.stringMatching(/^not JSON/) }],
    ['of the wrong shape', '{"seen":"yes"}', { status: 'unreadable', reason: 'unexpected shape' }],
  ])('a document that is %s', async (_case, raw, expected) => {
    // An undefined text leaves the key out of the seed, which is how the "absent" case gets null
    // from the store.
    const store = new FakeKeyValueStore(raw === undefined ? {} : { flags: raw });
    expect(await readJson(store, 'flags', decodeFlags)).toEqual(expected);
  });

  test('readJsonOr falls back for absent and unreadable documents, reporting only the unreadable', async () => {
    const store = new FakeKeyValueStore({ broken: 'nope' });
    const onUnreadable = jest.fn();
    const fallback = { seen: false };
    // `toBe` compares identity: the caller gets its own fallback object back, not a copy.
    expect(await readJsonOr(store, 'missing', decodeFlags, fallback, onUnreadable)).toBe(fallback);
    expect(await readJsonOr(store, 'broken', decodeFlags, fallback, onUnreadable)).toBe(fallback);
    expect(onUnreadable.mock.calls).toEqual([['broken', expect.stringMatching(/^not JSON/)]]);
  });

  test('writeJson stores the JSON text and refuses a value without one', async () => {
    const store = new FakeKeyValueStore();
    await writeJson(store, 'list', [{ id: 'a', scheduledDate: null }]);
    expect(store.entries.get('list')).toBe('[{"id":"a","scheduledDate":null}]');
    // `JSON.stringify(undefined)` gives undefined, so `writeJson` throws before it reaches `set`
    // and the key never appears.
    await expect(writeJson(store, 'nothing', undefined)).rejects.toThrow('without a JSON form');
    expect(store.entries.has('nothing')).toBe(false);
  });

  test('a storage failure reaches the caller instead of reading as absent', async () => {
    const store = new FakeKeyValueStore();
    store.failOn('get');
    // The rejected `get` ends `readJson` before the null comparison, so the fallback is not used.
    await expect(readJsonOr(store, 'flags', decodeFlags, { seen: false })).rejects.toThrow(
      'Storage get failed',
    );
  });
});
