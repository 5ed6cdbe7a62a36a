/*
 * Checks deferCommonChunk against a small hand-made export holding a runtime, a common chunk, an
 * entry with its map, and a lazy screen. One test follows the change through all five artifacts:
 * load flags, the entry's new first line, its content hash, and the map that moves with it. The
 * table of cases then covers outputs with no common chunk to find, which must come back as they
 * were. The function edits its input in place, so expected values come from a new fixture or a
 * copy made beforehand.
 */
import crypto from 'node:crypto';

import { deferCommonChunk } from './metroDeferCommonChunk';

const dir = '_expo/static/js/web';
type Artifact = { filename: string; type: string; source: string; metadata: Record<string, unknown> };

/**
 * Builds new objects on every call, so edits made by one test cannot reach another. The tests pick
 * artifacts by position, so their order here matters.
 */
function exportOutput(): { artifacts: Artifact[] } {
  const entryName = `${dir}/index-aaaa1111.js`;
  return {
    artifacts: [
      {
        filename: `${dir}/__expo-metro-runtime-bbbb.js`,
        type: 'js',
        source: 'runtime',
        metadata: { isAsync: false, requires: [] },
      },
      {
        filename: `${dir}/__common-cccc2222.js`,
        type: 'js',
        source: '__d(shared)',
        metadata: { isAsync: false, requires: [`${dir}/__expo-metro-runtime-bbbb.js`] },
      },
      {
        filename: entryName,
        type: 'js',
        source: `__d(entry);\n//# sourceMappingURL=/${entryName}.map`,
        metadata: {
          isAsync: false,
          requires: [`${dir}/__expo-metro-runtime-bbbb.js`, `${dir}/__common-cccc2222.js`],
        },
      },
      {
        filename: `${entryName}.map`,
        type: 'map',
        source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
        metadata: {},
      },
      {
        filename: `${dir}/SignupScreen-dddd.js`,
        type: 'js',
        source: '__d(signup)',
        metadata: { isAsync: true, requires: [] },
      },
    ],
  };
}

describe('the web export without the common chunk in its first load', () => {
  it('makes the common chunk lazy and has the entry name it for the loader, renamed after its new content', () => {
    const output = deferCommonChunk(exportOutput()) as { artifacts: Artifact[] };
    const [runtime, common, entry, map, signup] = output.artifacts as [
      Artifact,
      Artifact,
      Artifact,
      Artifact,
      Artifact,
    ];

    expect(common.metadata).toMatchObject({ isAsync: true, requires: [] });
    // Only the common chunk leaves the list; the runtime must still load before the entry.
    expect(entry.metadata.requires).toEqual([runtime.filename]);
    expect(entry.source.split('\n')[0]).toBe('globalThis.__deferredChunkNames=["__common-cccc2222.js"];');

    // The hash covers the source with the new line added but the old file name still in its map
    // comment. The name depends on the hash, so it can only be put in afterwards, and hashing the
    // final source would not match.
    const hash = crypto
      .createHash('md5')
      .update(
        `globalThis.__deferredChunkNames=["__common-cccc2222.js"];\n__d(entry);\n//# sourceMappingURL=/${dir}/index-aaaa1111.js.map`,
      )
      .digest('hex');
    expect(entry.filename).toBe(`${dir}/index-${hash}.js`);
    expect(entry.source).toContain(`//# sourceMappingURL=/${dir}/index-${hash}.js.map`);
    expect(map.filename).toBe(`${entry.filename}.map`);
    // The added first line maps to nothing; the rest keeps its positions.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
    expect(signup).toEqual(exportOutput().artifacts[4]);
  });

  it.each([
    [
      'an export without a common chunk',
      { artifacts: exportOutput().artifacts.filter((a) => !a.filename.includes('__common')) },
    ],
    ['a development bundle', { code: '__d(all)', map: '{}' }],
    ['a plain string', '__d(all)'],
  ])('passes %s through unchanged', (_case, output) => {
    // Copied before the call: the same object is returned, so comparing it with itself would pass
    // even if it had been changed.
    const copy = JSON.parse(JSON.stringify(output));
    expect(deferCommonChunk(output)).toEqual(copy);
  });
});
