import { decodeMappings, splitFirstLoad } from './metroSplitFirstLoad';

const dir = '_expo/static/js/web';
const runtime = `${dir}/__expo-metro-runtime-bbbb.js`;
const entryName = `${dir}/index-aaaa1111.js`;
type Artifact = { filename: string; type: string; source: string; metadata: Record<string, unknown> };

// Modules of 20 bytes a line; the second runs over three lines, as a module with a licence comment does.
const entryLines = [
  'globalThis.__x=[1];',
  '__d(function(){a});',
  '__d(function(){/**',
  ' * @license',
  '__d( inside b */});',
  '__d(function(){c});',
  '__d(function(){d});',
  '__r(0);',
  `//# sourceMappingURL=/${entryName}.map`,
  '//# debugId=1234',
];
// One segment a line: line i of the bundle comes from line i of source 0, except the last module's, from
// line 6 of source 1 (as "d").
const entryMappings = 'AAAA;AACA;AACA;AACA;AACA;AACA;ACCAA;;;';

function exportOutput(): { artifacts: Artifact[] } {
  return {
    artifacts: [
      { filename: runtime, type: 'js', source: 'runtime', metadata: { isAsync: false, requires: [] } },
      {
        filename: entryName,
        type: 'js',
        source: entryLines.join('\n'),
        metadata: { isAsync: false, requires: [runtime] },
      },
      {
        filename: `${entryName}.map`,
        type: 'map',
        source: JSON.stringify({
          version: 3,
          sources: ['/index.ts', '/d.ts'],
          names: ['d'],
          mappings: entryMappings,
          debugId: '1234',
        }),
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

const byName = (output: { artifacts: Artifact[] }, filename: string) =>
  output.artifacts.find((artifact) => artifact.filename === filename)!;

describe('the web export with its entry cut into parts', () => {
  // Scripts in the order index.html names them: each after the ones it requires.
  function firstLoad(output: { artifacts: Artifact[] }): Artifact[] {
    const entry = output.artifacts.find(
      (artifact) => artifact.type === 'js' && /\/index-[0-9a-f]+\.js$/.test(artifact.filename),
    )!;
    return [...(entry.metadata.requires as string[]), entry.filename].map((name) => byName(output, name));
  }

  it('cuts whole modules into parts that index.html names before the entry, with the same code in order', () => {
    const output = splitFirstLoad(exportOutput(), 50) as { artifacts: Artifact[] };
    const scripts = firstLoad(output);

    expect(scripts.map((script) => script.filename)).toEqual([
      runtime,
      expect.stringMatching(new RegExp(`^${dir}/index-part1-[0-9a-f]{32}\\.js$`)),
      expect.stringMatching(new RegExp(`^${dir}/index-part2-[0-9a-f]{32}\\.js$`)),
      expect.stringMatching(new RegExp(`^${dir}/index-[0-9a-f]{32}\\.js$`)),
    ]);
    const [, part1, part2, entry] = scripts as [Artifact, Artifact, Artifact, Artifact];
    const code = (script: Artifact) => script.source.split('\n').filter((line) => !line.startsWith('//#'));
    // The three-line module stays whole, and a line that only looks like a module start is no cut.
    expect(code(part1)).toEqual(entryLines.slice(0, 2));
    expect(code(part2)).toEqual(entryLines.slice(2, 5));
    expect(code(entry)).toEqual(entryLines.slice(5, 8));
    for (const part of [part1, part2]) {
      expect(part.metadata).toEqual({ isAsync: false, requires: [runtime] });
      expect(part.source.split('\n').at(-1)).toBe(`//# sourceMappingURL=/${part.filename}.map`);
    }
    // The entry is named after its new content and its comments follow the name.
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    expect(entry.source).toContain('//# debugId=1234');
    expect(output.artifacts.some((artifact) => artifact.filename.startsWith(entryName))).toBe(false);
    expect(byName(output, `${dir}/SignupScreen-dddd.js`)).toEqual(exportOutput().artifacts[3]);
  });

  it('gives every part a map of its own lines, each starting its fields again from zero', () => {
    const output = splitFirstLoad(exportOutput(), 50) as { artifacts: Artifact[] };
    const [, part1, part2, entry] = firstLoad(output);
    const mapOf = (script: Artifact) => JSON.parse(byName(output, `${script.filename}.map`).source);

    expect(mapOf(part1!).mappings).toBe('AAAA;AACA');
    // Bundle line 2 comes from source line 2: its segment now says so outright.
    expect(mapOf(part2!).mappings).toBe('AAEA;AACA;AACA');
    expect(mapOf(entry!)).toMatchObject({
      mappings: 'AAKA;ACCAA;;;',
      sources: ['/index.ts', '/d.ts'],
      debugId: '1234',
    });
    expect(mapOf(part1!).debugId).toBeUndefined();
    // What each part's segments decode to is what the entry's did at those lines.
    const whole = decodeMappings(entryMappings);
    expect([...decodeMappings(mapOf(part1!).mappings), ...decodeMappings(mapOf(part2!).mappings)]).toEqual(
      whole.slice(0, 5),
    );
    expect(decodeMappings(mapOf(entry!).mappings)).toEqual(whole.slice(5));
  });

  it('keeps a large module with the small ones before it rather than leave them a part of their own', () => {
    const big = `__d(function(){${'x'.repeat(200)}});`;
    const output = exportOutput();
    output.artifacts[1]!.source = ['__d(function(){a});', big, '__d(function(){c});', '__r(0);'].join('\n');
    output.artifacts.splice(2, 1);
    const [, part1, entry] = firstLoad(splitFirstLoad(output, 100) as { artifacts: Artifact[] });

    expect(part1!.source).toBe(`__d(function(){a});\n${big}`);
    expect(entry!.source).toBe('__d(function(){c});\n__r(0);');
  });

  it.each([
    ['an entry within one part', exportOutput(), 10_000],
    ['a development bundle', { code: '__d(all)', map: '{}' }, 10],
    ['a plain string', '__d(all)', 10],
  ])('passes %s through unchanged', (_case, output, partBytes) => {
    const copy = JSON.parse(JSON.stringify(output));
    expect(splitFirstLoad(output, partBytes)).toEqual(copy);
  });
});
