/*
 * Runs the storage adapter against the browser's real store, covering basic calls, exact text and
 * survival over a reload. Each test writes and reads through window.kelu.storage inside the page
 * and compares the plain results in Node. The exact key lists expected at the end rely on a store
 * that starts empty for each test.
 */
import { expect, reloadHarness, test } from './fixtures';

test.describe('storage (AsyncStorage on the web)', () => {
  test('set, get, remove, multiGet and getAllKeys work on the real store', async ({ harness }) => {
    const result = await harness.evaluate(async () => {
      const { storage } = window.kelu;
      await storage.set('accounts', '[{"name":"one"}]');
      await storage.set('config', '{"a":1}');
      await storage.set('config', '{"a":2}');
      await storage.set('user', 'x');
      await storage.remove('user');
      // Removing a key that was never written must not reject.
      await storage.remove('never-written');
      return {
        accounts: await storage.get('accounts'),
        config: await storage.get('config'),
        user: await storage.get('user'),
        many: await storage.multiGet(['config', 'user', 'accounts']),
        none: await storage.multiGet([]),
        keys: (await storage.getAllKeys()).sort(),
      };
    });
    // multiGet answers in the order asked, not the order written, with null for a missing key. The
    // key list is sorted first so that the check does not depend on the store's order.
    expect(result).toEqual({
      accounts: '[{"name":"one"}]',
      config: '{"a":2}',
      user: null,
      many: [
        ['config', '{"a":2}'],
        ['user', null],
        ['accounts', '[{"name":"one"}]'],
      ],
      none: [],
      keys: ['accounts', 'config'],
    });
  });

  test('keeps text exactly, including an empty value and characters outside ASCII', async ({ harness }) => {
    const values = ['', ' spaced ', 'ünïcødé ✓ 🎉', '{"nested":"\\"quoted\\""}', 'line\nbreak'];
    // The function runs in the browser and cannot see Node's variables, so the texts are passed as
    // an argument.
    const read = await harness.evaluate(async (texts) => {
      const { storage } = window.kelu;
      // The writes run together, and each has its own key, so their order does not matter.
      await Promise.all(texts.map((text, i) => storage.set(`value-${i}`, text)));
      return storage.multiGet(texts.map((_, i) => `value-${i}`));
    }, values);
    expect(read.map(([, value]) => value)).toEqual(values);
  });

  test('what was written is there after a reload, and what was removed stays gone', async ({ harness }) => {
    await harness.evaluate(async () => {
      const { storage } = window.kelu;
      await storage.set('plannerMedia:alice', '[1,2,3]');
      await storage.set('flag', 'true');
      await storage.remove('flag');
    });
    // A reload discards everything the page holds in memory, so the values read next must come
    // from the store itself.
    await reloadHarness(harness);
    const after = await harness.evaluate(async () => ({
      kept: await window.kelu.storage.get('plannerMedia:alice'),
      removed: await window.kelu.storage.get('flag'),
      keys: await window.kelu.storage.getAllKeys(),
    }));
    expect(after).toEqual({ kept: '[1,2,3]', removed: null, keys: ['plannerMedia:alice'] });
  });
});
