// The analytics figures: the summary and the statistics over 90 posts (and 900, to see how they grow),
// mean of runs in Node; then the first full dashboard render with 90 posts in headless Chromium, from
// mounting until the last card's cover is gone. Run: npx tsx scripts/bench-analytics.ts
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium } from '@playwright/test';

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

const runs = 200;
const renders = 5;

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
  const script = await bundleForWeb(resolve(__dirname, 'analytics-bench/harness.tsx'), { production: true });
  const { server, url } = await serveFromMemory({
    '/': {
      type: 'text/html',
      body: harnessPage(
        'Analytics bench',
        '<div id="root" style="height:100vh"></div>',
        'body { margin: 0; }',
      ),
    },
    '/harness.js': { type: 'text/javascript', body: script },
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
  } finally {
    await browser.close();
    server.close();
  }
}

async function main(): Promise<void> {
  nodeFigures();
  await renderFigures();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
