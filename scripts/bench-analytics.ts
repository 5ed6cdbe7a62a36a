// The analytics figures: the summary and the statistics over 90 posts (and 900, to see how they grow),
// and the six detail screens' window builds, mean of runs in Node; then, in headless Chromium on
// production bundles, the first full dashboard render with 90 posts, from mounting until the last
// card's cover is gone, and a detail screen's tab press until its first built page of 15 rows, beside the
// same 15-row page mounted bare. Run: npx tsx scripts/bench-analytics.ts
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Page } from '@playwright/test';

import {
  averageWindows,
  bestTimeWindows,
  computeStatistics,
  engagementWindows,
  hashtagWindows,
  postsFromProfile,
  summaryFromProfile,
  topPostWindows,
  typeWindows,
} from '../src/data/analytics';
import { localRules, makeClock } from '../src/platform/time/calendar';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { bundleForWeb, harnessPage, serveFromMemory } from '../e2e/webHarness';
import { studioReply } from './analytics-bench/demoReplies';
import { median } from './median';

const runs = 200;
const renders = 5;
const tabRounds = 9;

const listed = (values: number[]) => values.map((each) => each.toFixed(1)).join(', ');

// Written as text: the script runner renames nested functions in ways the page cannot run. Resolves with
// the ms from `since` (a page time, or the next pointer release when null) to the frame that draws the
// list's first row, and to the one that draws its 15th.
const rowsDrawn = (since: string) => `new Promise((done) => {
  let startedAt = ${since};
  let first = null;
  if (startedAt === null)
    document.addEventListener('pointerup', () => { startedAt = performance.now(); }, { capture: true, once: true });
  const check = () => {
    if (startedAt !== null) {
      if (first === null && document.querySelector('[data-testid="posts.posts60.row.0"]'))
        first = performance.now() - startedAt;
      if (first !== null && document.querySelector('[data-testid="posts.posts60.row.14"]')) {
        done({ first, all: performance.now() - startedAt });
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

type Drawn = { first: number; all: number };

function meanMs(work: () => void): number {
  for (let warm = 0; warm < 20; warm += 1) work();
  const started = performance.now();
  for (let run = 0; run < runs; run += 1) work();
  return (performance.now() - started) / runs;
}

function nodeFigures(): void {
  const summaryReply = studioReply(12);
  console.log('analytics in Node, mean ms of %d runs', runs);
  console.log(`  summary (12 posts)            ${meanMs(() => summaryFromProfile(summaryReply)).toFixed(4)}`);
  for (const count of [90, 900]) {
    const reply = studioReply(count);
    const records = meanMs(() => postsFromProfile(reply, 12_480, 0));
    const posts = postsFromProfile(reply, 12_480, 0);
    const statistics = meanMs(() => computeStatistics(posts));
    console.log(
      `  ${String(count).padStart(3)} posts: records ${records.toFixed(4)}  statistics ${statistics.toFixed(4)}`,
    );
  }
  // The detail screens' window builds over the 90 newest posts.
  const posts = postsFromProfile(studioReply(90), 12_480, 0);
  const clock = makeClock(
    () => Date.now(),
    () => Intl.DateTimeFormat().resolvedOptions().timeZone,
    () => localRules,
  );
  const builds: [string, () => unknown][] = [
    ['hashtags (best)', () => hashtagWindows(posts, 'best')],
    ['averages', () => averageWindows(posts)],
    ['top posts (likes)', () => topPostWindows(posts, 'likes')],
    ['post types', () => typeWindows(posts)],
    ['best times', () => bestTimeWindows(posts, clock)],
    ['engagement', () => engagementWindows(posts, clock)],
  ];
  console.log('detail windows over 90 posts, mean ms of %d runs', runs);
  for (const [name, build] of builds) console.log(`  ${name.padEnd(28)}  ${meanMs(build).toFixed(4)}`);
}

async function renderFigures(): Promise<void> {
  const [script, detailScript] = await Promise.all([
    bundleForWeb(resolve(__dirname, 'analytics-bench/harness.tsx'), { production: true }),
    bundleForWeb(resolve(__dirname, 'analytics-bench/detailHarness.tsx'), { production: true }),
  ]);
  const htmlOf = (title: string, harness: string) =>
    harnessPage(title, '<div id="root" style="height:100vh"></div>', 'body { margin: 0; }', harness);
  const { server, url } = await serveFromMemory({
    '/': { type: 'text/html', body: htmlOf('Analytics bench', '/harness.js') },
    '/harness.js': { type: 'text/javascript', body: script },
    '/detail': { type: 'text/html', body: htmlOf('Analytics detail bench', '/detail.js') },
    '/detail.js': { type: 'text/javascript', body: detailScript },
    '/replies.json': {
      // Read with fetch().json(), which does not look at the type.
      type: 'text/javascript',
      body: JSON.stringify({ summary: studioReply(12), recent: studioReply(90) }),
    },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const times: number[] = [];
    for (let round = 0; round < renders; round += 1) {
      await page.goto(url);
      // Written as text: the script runner renames nested functions in ways the page cannot run.
      const ms = (await page.evaluate(`new Promise((done) => {
        const check = () => {
          const loaded = document.querySelector('[data-testid="analytics.mostComments.post.0"]');
          const covered = document.querySelector('[data-testid$=".cover"]');
          if (loaded && !covered) requestAnimationFrame(() => done(performance.now() - window.analyticsBench.startedAt));
          else requestAnimationFrame(check);
        };
        check();
      })`)) as number;
      times.push(ms);
    }
    if (errors.length > 0) throw new Error(`The page failed: ${errors.join('; ')}`);
    const mean = times.reduce((sum, each) => sum + each, 0) / times.length;
    console.log(
      'dashboard in Chromium (production bundle, 390 x 844), 90 posts: first full render %s ms (mean of %d; %s)',
      mean.toFixed(1),
      renders,
      times.map((each) => each.toFixed(1)).join(', '),
    );
    await tabFigures(page, new URL('/detail', url).href);
    if (errors.length > 0) throw new Error(`The page failed: ${errors.join('; ')}`);
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * "Most Likes" over the 90 demo posts: a press on its unbuilt tab "Last 60 Posts" until that page's first
 * and 15th rows are drawn; beside it, the same list of 15 rows mounted without the screen and tab view.
 */
async function tabFigures(page: Page, detailUrl: string): Promise<void> {
  const pressed: Drawn[] = [];
  const bare: Drawn[] = [];
  for (let round = 0; round < tabRounds; round += 1) {
    await page.goto(`${detailUrl}?mode=tabs`);
    await page.locator('[data-testid="posts.posts30.row.0"]').waitFor();
    await expectText(page, 'Loading Last 60 Posts…');
    await page.evaluate(`window.tabDrawn = ${rowsDrawn('null')}; 0`);
    await page.locator('[data-testid="posts.tabView.tab.posts60"]').click();
    pressed.push((await page.evaluate('window.tabDrawn')) as Drawn);

    await page.goto(`${detailUrl}?mode=bare`);
    await page.waitForFunction('window.detailBench !== undefined');
    bare.push((await page.evaluate(rowsDrawn('window.detailBench.mountBare()'))) as Drawn);
  }
  const at = (drawn: Drawn[], key: keyof Drawn) => drawn.map((each) => each[key]);
  console.log('detail tab in Chromium (production bundle, 390 x 844), median ms of %d:', tabRounds);
  for (const key of ['first', 'all'] as const) {
    const what = key === 'first' ? 'first row' : '15th row';
    const [tab, alone] = [median(at(pressed, key)), median(at(bare, key))];
    console.log(`  tab press → ${what} drawn      ${tab.toFixed(1)} (${listed(at(pressed, key))})`);
    console.log(`  bare page mount → ${what} drawn ${alone.toFixed(1)} (${listed(at(bare, key))})`);
    console.log(`  tab press ÷ bare mount, ${what}: ${(tab / alone).toFixed(2)}`);
  }
}

async function expectText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor({ state: 'attached' });
}

async function main(): Promise<void> {
  nodeFigures();
  await renderFigures();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
