// The layout grid in headless Chromium (production bundle, 390 × 844): from mounting the screen on a
// layout of 9 and of 90 catalogue posts until every cell on screen shows its loaded picture, each round
// on a fresh page with an empty cache, the pictures drawn by the backend's own layout routes.
import { resolve } from 'node:path';

import type { Browser } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../server/src/context';
import { registerLayoutRoutes } from '../../server/src/routes/layouts';
import { bundleForWeb, harnessPage } from '../../e2e/webHarness';
import { benchLayoutId, benchLayoutPosts, layoutGridSizes } from './layoutGridLayouts';
import { median } from '../median';

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);

// Only the picture route is asked for; the adoption counter never runs.
const noDatabase = {
  db: { prepare: () => ({ run: () => undefined }) },
  now: () => 0,
} as unknown as ServerContext;

/** The bench layouts' routes, the page and its script; to be called before the server listens. */
export function serveLayoutGrid(app: FastifyInstance): { build(): Promise<void> } {
  const layouts = layoutGridSizes.map((count) => ({
    _id: benchLayoutId(count),
    name: `Bench ${count}`,
    posts: benchLayoutPosts(count),
    rowsNumber: count / 3,
    currentRow: 0,
  }));
  registerLayoutRoutes(app, noDatabase, layouts);
  const served = { page: '', script: '' };
  app.get('/layout-grid', (_request, reply) => reply.type('text/html').send(served.page));
  app.get('/layout-grid.js', (_request, reply) => reply.type('text/javascript').send(served.script));
  return {
    async build() {
      served.script = await bundleForWeb(resolve(__dirname, 'layoutGridHarness.tsx'), { production: true });
      served.page = harnessPage(
        'Layout grid bench',
        '<div id="root"></div>',
        'html, body, #root { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; }',
        '/layout-grid.js',
      );
    },
  };
}

// Written as text: the script runner renames nested functions in ways the page cannot run.
const untilShown = `new Promise((done) => {
  const check = () => {
    const cells = [...document.querySelectorAll('[data-testid^="layout.post."]')].filter(
      (cell) => !cell.getAttribute('data-testid').endsWith('.picture'),
    );
    const onScreen = cells.filter((cell) => cell.getBoundingClientRect().top < window.innerHeight);
    const loaded = onScreen.filter((cell) => {
      const img = cell.querySelector('img');
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    if (onScreen.length > 0 && loaded.length === onScreen.length)
      requestAnimationFrame(() =>
        done({ ms: performance.now() - window.layoutGridBench.startedAt, onScreen: onScreen.length, built: cells.length }),
      );
    else requestAnimationFrame(check);
  };
  check();
})`;

/** Prints the layout grid's figures; the problems the pages reported are returned. */
export async function benchLayoutGrid(browser: Browser, origin: string, rounds: number): Promise<string[]> {
  const problems: string[] = [];
  const figures = new Map<number, { times: number[]; onScreen: number; built: number }>();
  // The sizes interleaved, after one warm-up round that has the backend draw every picture once.
  for (let round = -1; round < rounds; round += 1) {
    for (const count of layoutGridSizes) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      page.on('pageerror', (error) => problems.push(`layout grid ${count}: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning')
          problems.push(`layout grid ${count}: ${message.text()}`);
      });
      await page.goto(`${origin}/layout-grid?posts=${count}`);
      await page.waitForFunction('window.layoutGridBench !== undefined');
      const shown = (await page.evaluate(untilShown)) as { ms: number; onScreen: number; built: number };
      await context.close();
      if (round < 0) continue;
      const entry = figures.get(count) ?? { times: [], onScreen: shown.onScreen, built: shown.built };
      entry.times.push(shown.ms);
      figures.set(count, entry);
    }
  }
  console.log(`Layout grid in Chromium (production bundle, 390 × 844), first render, median of ${rounds}`);
  for (const [count, entry] of figures) {
    console.log(
      `  ${String(count).padStart(3)} posts ${ms(median(entry.times))}   cells on screen ${entry.onScreen}, built ${entry.built}`,
    );
  }
  const small = figures.get(9);
  const large = figures.get(90);
  if (small && large)
    console.log(
      `  90 ÷ 9 posts                       ${(median(large.times) / median(small.times)).toFixed(2)}`,
    );
  return problems;
}
