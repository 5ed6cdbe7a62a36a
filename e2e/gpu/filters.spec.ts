/*
 * Compares the GPU renderer with the CPU reference, filter by filter and crop by crop, and checks
 * how surfaces share a context, close and take snapshots. Drawing and comparing happen inside the
 * page through window.gpuHarness; the specs send plain case objects and assert on the plain
 * results. Each test starts on a freshly loaded page, and the preset groups load it again with a
 * query that chooses the intermediate format and the joining of passes.
 */
import { expect, test, type Page } from '@playwright/test';

import type { Comparison, CropCase, FixtureSpec, PresetCase } from './harness';

// Every filter name, kept here so that the cases are known before the page loads.
const filterNames = [
  'Original',
  'D100',
  'D200',
  'D300',
  'D400',
  'D500',
  'D600',
  'D700',
  'D800',
  'D900',
  'M100',
  'M200',
  'M300',
  'M400',
  'M500',
  'M600',
  'M700',
  'M800',
  'M900',
  'O100',
  'O200',
  'O300',
  'O400',
  'O500',
  'O600',
  'O700',
  'O800',
  'O900',
];

const patches: FixtureSpec = { kind: 'patches', width: 24, height: 16 };
/**
 * Largest difference allowed in one 8-bit channel: 130 against a reference of 128 passes, 131 does
 * not.
 */
const tolerance = 2;

/**
 * The error listener goes on before the navigation because the page's script runs during the load.
 * That script assigns gpuHarness in its last statement, so once the name exists the renderer has
 * been built.
 */
async function openHarness(page: Page, query = '') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/${query}`);
  await page.waitForFunction(() => 'gpuHarness' in window);
  expect(errors).toEqual([]);
}

test.beforeEach(async ({ page }) => openHarness(page));

test('measures the floating-point formats that keep values outside [0, 1] and takes the fastest', async ({
  page,
}) => {
  const info = await page.evaluate(() => window.gpuHarness.info());
  expect(info.webgl2).toBe(true);
  expect(info.targets).not.toBe('byte');
  const measured = Object.entries(info.probeMs);
  expect(measured.map(([name]) => name)).toContain(info.targets);
  // A format without a measurement counts as Infinity, so it cannot become the fastest. With a
  // fastest time of 10 ms, the chosen format may take up to 11 ms.
  const fastest = Math.min(...measured.map(([, ms]) => ms ?? Infinity));
  // float32 is taken only when clearly faster than float16, which holds half the memory.
  expect(info.probeMs[info.targets]).toBeLessThanOrEqual(fastest * 1.1);
});

// The measured format, with passes joined and with a pass per node, and the 8-bit fallback against a reference
// that stores in 8 bits every picture a pass writes. There a value that lands on a rounding tie can round the
// other way than the reference's; the later nodes' contrast and saturation then stretch that one step, so the
// fallback gets one more step of tolerance.
const formats = [
  { name: 'measured format, passes joined', query: '?joinPassesFrom=0', tolerance },
  { name: 'measured format, a pass per node', query: '?joinPassesFrom=Infinity', tolerance },
  {
    name: '8-bit fallback, passes joined',
    query: '?targets=byte&joinPassesFrom=0',
    tolerance: tolerance + 1,
  },
];

for (const format of formats) {
  test.describe(`presets against the reference, ${format.name}`, () => {
    test.beforeEach(async ({ page }) => {
      // The file-wide hook has already opened the page without a query; this second load replaces
      // it, and with it the renderer, whose options are read once from the address.
      if (format.query) await openHarness(page, format.query);
    });
    for (const filter of filterNames) {
      test(filter, async ({ page }) => {
        // Both cases fill 24 × 16 pixels. At pixelRatio 2 the tree is laid out at 12 × 8, which
        // shows whether sizes inside a filter follow the ratio, and amount 0.6 covers partial
        // strength.
        const cases: PresetCase[] = [
          { filter, photo: patches, output: { width: 24, height: 16 }, pixelRatio: 1 },
          { filter, photo: patches, output: { width: 24, height: 16 }, pixelRatio: 2, amount: 0.6 },
        ];
        for (const presetCase of cases) {
          // The case travels as an argument because the callback runs in the page and cannot see
          // this file's variables.
          const result: Comparison = await page.evaluate(
            (c) => window.gpuHarness.comparePreset(c),
            presetCase,
          );
          expect(result.maxDiff, JSON.stringify({ presetCase, worst: result.worst })).toBeLessThanOrEqual(
            format.tolerance,
          );
        }
      });
    }
  });
}

test('Original draws the fitted photo, opaque, whatever the strength', async ({ page }) => {
  const result = await page.evaluate(() =>
    window.gpuHarness.comparePreset({
      filter: 'Original',
      photo: { kind: 'gradient', width: 30, height: 20 },
      output: { width: 20, height: 20 },
      pixelRatio: 1,
      amount: 0.3,
    }),
  );
  expect(result.maxDiff).toBeLessThanOrEqual(tolerance);
  // True only if the alpha byte of each drawn pixel is 255.
  expect(result.opaque).toBe(true);
});

test.describe('image node crops', () => {
  const landscape: FixtureSpec = { kind: 'gradient', width: 40, height: 20 };
  const portrait: FixtureSpec = { kind: 'gradient', width: 20, height: 40 };
  const square: FixtureSpec = { kind: 'gradient', width: 24, height: 24 };
  // Where a case leaves out zoom or center, ImageNode receives undefined and applies its own
  // handling.
  const cases: [string, CropCase][] = [
    ['landscape in a square', { photo: landscape, output: { width: 16, height: 16 } }],
    [
      'portrait in its own shape',
      { photo: { kind: 'gradient', width: 18, height: 24 }, output: { width: 18, height: 24 } },
    ],
    ['portrait in a square', { photo: portrait, output: { width: 16, height: 16 } }],
    ['zoom 0.5 on the landscape', { photo: landscape, output: { width: 16, height: 16 }, zoom: 0.5 }],
    ['zoom 2 on a square photo, wide output', { photo: square, output: { width: 24, height: 16 }, zoom: 2 }],
    [
      'centre (1, 1) on the landscape',
      { photo: landscape, output: { width: 16, height: 16 }, center: [1, 1] },
    ],
  ];
  for (const [name, cropCase] of cases) {
    test(name, async ({ page }) => {
      const result = await page.evaluate((c) => window.gpuHarness.compareCrop(c), cropCase);
      expect(result.maxDiff, JSON.stringify(result.worst)).toBeLessThanOrEqual(tolerance);
    });
  }
});

test('a chain holds at most two intermediate pictures, whatever its length', async ({ page }) => {
  for (const filter of ['D200', 'M100', 'O500']) {
    const held = await page.evaluate((name) => window.gpuHarness.targetsAfter(name, 64), filter);
    // The lower bound keeps the test meaningful: a filter drawn without an intermediate picture
    // would meet the limit of two without proving anything.
    expect(held.count, filter).toBeGreaterThan(0);
    expect(held.count, filter).toBeLessThanOrEqual(2);
  }
});

test('a snapshot taken after the first frame has the picture at the drawing size', async ({ page }) => {
  const shot = await page.evaluate(() => window.gpuHarness.snapshotLater());
  // The surface is 60 × 45 at pixelRatio 2, hence 120 × 90. The first check reads the reported
  // size, the next one the size of the decoded image file.
  expect([shot.width, shot.height]).toEqual([120, 90]);
  expect(shot.canvas).toEqual({ width: 120, height: 90 });
  // Mean brightness on a scale of 0 to 255; an empty or black snapshot would give 0.
  expect(shot.bright).toBeGreaterThan(20);
});

test('the filter screen draws all 29 surfaces in one shared context', async ({ page }) => {
  const result = await page.evaluate(() => window.gpuHarness.filterScreen(29));
  expect(result.blank).toEqual([]);
  expect(result.drawn).toBe(29);
});

test('a surface closed while its photo loads draws nothing, and the next surface draws', async ({ page }) => {
  const result = await page.evaluate(() => window.gpuHarness.closeWhileLoading());
  // The first surface has to reject with exactly this message, and the second has to draw the same
  // tree on the same GPU.
  expect(result).toEqual({ closedDraw: 'The surface is closed.', reopenedBlank: false });
});
