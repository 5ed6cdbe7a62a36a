/*
 * Checks the order in which the web loader wrapper fetches shared and lazy chunks, using a fake
 * `load` that records the paths it is given. The chunk names and the page address are passed in,
 * so neither the global list nor `document` is read.
 */
import { deferred } from '#/test/flush';

import { withDeferredChunks } from './chunkLoading.web';

const base = () => 'https://kelu.test/planner';
const common = '__common-0123abcd.js';

describe('loading a lazy chunk of the web build', () => {
  it('loads the deferred chunks from the chunk folder before the first chunk, and once only', async () => {
    const order: string[] = [];
    const commonLoaded = deferred<void>();
    const load = jest.fn(async (path: string) => {
      order.push(path);
      // Only the shared chunk is held back, so a lazy chunk that did not wait for it would show up
      // in `order` too early.
      if (path.endsWith(common)) await commonLoaded.promise;
    });
    const loadChunk = withDeferredChunks(load, () => [common], base);

    const first = loadChunk('/_expo/static/js/web/SignupScreen-1.js');
    // Both requests wait on the same stored promise, so the shared chunk is fetched once and the
    // two then load in the order they were asked for.
    const second = loadChunk('/_expo/static/js/web/LoginScreen-2.js');
    await Promise.resolve();
    // Nothing of a lazy chunk runs before the modules it shares with others are there.
    expect(order).toEqual([`https://kelu.test/_expo/static/js/web/${common}`]);
    commonLoaded.resolve();
    await Promise.all([first, second]);
    await loadChunk('/_expo/static/js/web/ToolsScreen-3.js');

    expect(order).toEqual([
      `https://kelu.test/_expo/static/js/web/${common}`,
      '/_expo/static/js/web/SignupScreen-1.js',
      '/_expo/static/js/web/LoginScreen-2.js',
      '/_expo/static/js/web/ToolsScreen-3.js',
    ]);
  });

  it('fails the chunk when the shared code cannot be loaded, and tries again with the next one', async () => {
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('Loading module __common failed.'))
      .mockResolvedValue(undefined);
    const loadChunk = withDeferredChunks(load, () => [common], base);
    await expect(loadChunk('/_expo/static/js/web/SignupScreen-1.js')).rejects.toThrow('__common');
    await loadChunk('/_expo/static/js/web/SignupScreen-1.js');
    // The failed attempt loads only the shared chunk and clears the stored promise; the second
    // call therefore fetches it again before the screen.
    expect(load.mock.calls.map(([path]) => path.split('/').pop())).toEqual([
      common,
      common,
      'SignupScreen-1.js',
    ]);
  });

  it('loads the chunk alone when the build defers nothing', async () => {
    const load = jest.fn(async () => undefined);
    await withDeferredChunks(load, () => [], base)('/_expo/static/js/web/SignupScreen-1.js');
    expect(load.mock.calls).toEqual([['/_expo/static/js/web/SignupScreen-1.js']]);
  });
});
