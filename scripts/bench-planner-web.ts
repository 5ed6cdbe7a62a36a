// Times the planner list operations on lists of 10, 100, 1,000 and 5,000 items in headless Chromium, on
// the app's store in a production bundle, against the web build's key-value store (AsyncStorage over
// localStorage) and files (Origin Private File System), next to the in-memory fakes timed in the same
// page. Run: npx tsx scripts/bench-planner-web.ts
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { bundleForWeb, harnessPage, serveFromMemory } from '../e2e/webHarness';
import type { Operation, StoreKind } from './planner-bench/dataHarness';

const sizes = [10, 100, 1000, 5000];
/**
 * An odd number, so the median is one of the measured runs and not the average of two.
 */
const rounds = 31;
/**
 * The operation is what the page is asked to run and the first half of the key in figures; the
 * name is only a printed label. The document entry also serves as the baseline subtracted from the
 * others at the end.
 */
const operations: { operation: Operation; name: string }[] = [
  { operation: 'add', name: 'startSetAddMedia' },
  { operation: 'drag', name: 'startSetOnDragRelease' },
  { operation: 'delete', name: 'startDeleteMedia' },
  { operation: 'document', name: 'stored list round trip' },
];

const cell = (ms: number) => ms.toFixed(3).padStart(9);

async function main() {
  const script = await bundleForWeb(resolve(__dirname, 'planner-bench/dataHarness.ts'), { production: true });
  // The isolated option goes with the check below, which stops the run if the page is not
  // cross-origin isolated.
  const { server, url } = await serveFromMemory(
    {
      '/': { type: 'text/html', body: harnessPage('Planner data bench', '') },
      '/harness.js': { type: 'text/javascript', body: script },
    },
    0,
    { isolated: true },
  );
  // The extra switch makes V8 expose gc() to the page; without it the check below throws.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--js-flags=--expose-gc'],
    headless: true,
  });
  try {
    const page = await browser.newPage();
    const pageErrors: string[] = [];
    // Errors are collected here and examined after the figures are printed, so an error in the
    // page still makes the run fail even when every comparison returned.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(url);
    await page.waitForFunction('window.plannerDataBench !== undefined');
    // Isolation gives performance.now() a finer resolution in Chromium, which matters for figures
    // printed to a thousandth of a millisecond.
    if (!(await page.evaluate('window.crossOriginIsolated && typeof window.gc === "function"'))) {
      throw new Error('The bench page needs cross-origin isolation and a garbage collector to call');
    }
    // Written as text: the script runner renames nested functions in ways the page cannot run.
    const compare = async (size: number, operation: Operation): Promise<Record<StoreKind, number>> =>
      (await page.evaluate(
        `window.plannerDataBench.compare(${size}, ${JSON.stringify(operation)}, ${rounds})`,
      )) as Record<StoreKind, number>;

    console.log(
      'planner operations in Chromium, median ms of %d runs: web = AsyncStorage over localStorage and OPFS files, ' +
        'fake = in-memory key-value store and files; ratio = web / fake',
      rounds,
    );
    console.log(
      ['items'.padStart(5), ...operations.map(({ name }) => `${name} (web  fake  ratio)`.padStart(36))].join(
        '  ',
      ),
    );
    // Keyed by operation and size, such as "drag 1000". The growth figures below look entries up
    // without a check, so each size they name must also be in sizes.
    const figures = new Map<string, Record<StoreKind, number>>();
    for (const size of sizes) {
      const cells: string[] = [];
      for (const { operation } of operations) {
        const { web, fake } = await compare(size, operation);
        figures.set(`${operation} ${size}`, { web, fake });
        // A fake median of 0 leaves nothing to divide by and prints n/a; 6 ms against 2 ms prints
        // 3.0x.
        const ratio = fake > 0 ? `${(web / fake).toFixed(1)}x` : 'n/a';
        cells.push(`${cell(web)} ${cell(fake)} ${ratio.padStart(7)}`.padStart(36));
      }
      console.log([String(size).padStart(5), ...cells].join('  '));
    }
    // Each goal equals the growth in items, 1000 / 100 = 10 and 5000 / 1000 = 5, so it stands for
    // cost that grows no faster than the list. Quadratic work would come out near 100 and 25.
    for (const [small, large, goal] of [
      [100, 1000, 10],
      [1000, 5000, 5],
    ] as const) {
      const ratios = operations.map(({ operation, name }) => {
        // Compares one store with itself at two sizes: 2 ms at 100 items and 18 ms at 1,000 gives
        // 9.00, within the goal of 10.
        const ratio = (kind: StoreKind) =>
          (figures.get(`${operation} ${large}`)![kind] / figures.get(`${operation} ${small}`)![kind]).toFixed(
            2,
          );
        return `${name} web ${ratio('web')} fake ${ratio('fake')}`;
      });
      console.log(`GOAL ${large} ÷ ${small} items (goal ≤ ${goal}): ${ratios.join(', ')}`);
      // Each operation makes one round trip of the document; what it costs beyond that is the app's own code.
      const beyond = operations
        .filter(({ operation }) => operation !== 'document')
        .map(({ operation, name }) => {
          // The round trip is taken off at the same size and for the same store: a drag of 12 ms
          // beside a round trip of 9 ms leaves 3 ms.
          const own = (size: number, kind: StoreKind) =>
            figures.get(`${operation} ${size}`)![kind] - figures.get(`document ${size}`)![kind];
          // If 0.3 ms is left at 100 items and 2.4 ms at 1,000, this prints 8.00.
          const ratio = (kind: StoreKind) => (own(large, kind) / own(small, kind)).toFixed(2);
          return `${name} web ${ratio('web')} fake ${ratio('fake')}`;
        });
      console.log(`  beyond the round trip, ${large} ÷ ${small} items: ${beyond.join(', ')}`);
    }
    if (pageErrors.length > 0) throw new Error(`The page failed: ${pageErrors.join('; ')}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
