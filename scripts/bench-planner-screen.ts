// The Planner screen in Chromium with 30, 300 and 1,000 items: the time to show it, and per move event
// of a drag the script time and the number of cells drawn again, and the same for the release.
// Run: npx tsx scripts/bench-planner-screen.ts
import { resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';
import type { Plugin } from 'esbuild';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { bundleForWeb, harnessPage, serveFromMemory } from '../e2e/webHarness';

const sizes = [30, 300, 1000];
const moves = 60;
const frameBudgetMs = 1000 / 60;

// The Planner's own cell import (in its grid hook) is swapped for the counting stand-in.
const countCells: Plugin = {
  name: 'count-cells',
  setup(builder) {
    builder.onResolve({ filter: /\/PlannerCell$/ }, (args) =>
      args.importer.includes('/src/screens/planner/')
        ? { path: resolve(__dirname, 'planner-bench/countingCell.tsx') }
        : undefined,
    );
  },
};

// A wait in the page that never ends would hang the whole benchmark run; it fails with its reason instead.
async function within<T>(work: Promise<T>, what: string, ms = 30_000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

type Cdp = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

async function scriptSeconds(client: Cdp): Promise<number> {
  const { metrics } = await client.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

async function measure(page: Page, url: string, size: number) {
  const cells = `[data-testid^="draggable-grid.cell."]`;
  await page.goto(`${url}?items=${size}`);
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length > 0, cells);
  // Written as text: the script runner renames nested functions in ways the page cannot run.
  const shownMs = (await within(
    page.evaluate(`new Promise((done) => {
    const check = () => {
      if (document.querySelectorAll('${cells}').length >= ${size}) {
        requestAnimationFrame(() => done(performance.now() - window.plannerBench.startedAt));
      } else requestAnimationFrame(check);
    };
    check();
  })`),
    `Showing ${size} cells`,
  )) as number;

  // Also proves the counting stand-in is in the bundle: every cell is drawn at least once.
  const drawnToShow = await page.evaluate(() => window.plannerBench.cellDraws);
  if (drawnToShow < size) throw new Error(`Only ${drawnToShow} of ${size} cells were counted`);

  const first = page.getByTestId('draggable-grid.cell.item0');
  const box = await first.boundingBox();
  if (box === null) throw new Error('The first cell is not on screen');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForFunction(
    (selector) => /matrix\(1\.[1-9]/.test(getComputedStyle(document.querySelector(selector)!).transform),
    '[data-testid="draggable-grid.cell.item0"]',
  );
  // The lift and the scroll lock settle first; then only the moves are measured.
  await page.mouse.move(start.x + 2, start.y + 2);
  await page.waitForTimeout(300);
  const client = await page.context().newCDPSession(page);
  await client.send('Performance.enable');
  const drawsBefore = await page.evaluate(() => window.plannerBench.cellDraws);
  const scriptBefore = await scriptSeconds(client);
  for (let step = 1; step <= moves; step += 1) {
    await page.mouse.move(start.x + (step % 20) * 6, start.y + step * 4);
  }
  const scriptAfter = await scriptSeconds(client);
  const moved = await first.boundingBox();
  const drawsDuring = (await page.evaluate(() => window.plannerBench.cellDraws)) - drawsBefore;
  if (moved === null || Math.abs(moved.y - box.y) < 100)
    throw new Error('The dragged cell did not follow the mouse');

  // The release: from the finger lifting until the stored order is in the store and drawn.
  const orderBefore = await page.evaluate(() => window.plannerBench.order());
  const drawsBeforeRelease = await page.evaluate(() => window.plannerBench.cellDraws);
  const scriptBeforeRelease = await scriptSeconds(client);
  await page.evaluate(() => window.plannerBench.watchOrder());
  await page.mouse.up();
  await within(
    page.evaluate(() => window.plannerBench.orderChanged),
    `The release of ${size} items (no new order reached the store)`,
  );
  const releaseMs = ((await scriptSeconds(client)) - scriptBeforeRelease) * 1000;
  const redrawnOnRelease = (await page.evaluate(() => window.plannerBench.cellDraws)) - drawsBeforeRelease;
  const orderAfter = await page.evaluate(() => window.plannerBench.order());
  const slotsChanged = orderAfter.filter((id, slot) => orderBefore[slot] !== id).length;
  await client.detach();
  return {
    shownMs,
    drawnToShow,
    moveMs: ((scriptAfter - scriptBefore) * 1000) / moves,
    drawsPerMove: drawsDuring / moves,
    releaseMs,
    redrawnOnRelease,
    slotsChanged,
  };
}

async function main() {
  const script = await bundleForWeb(resolve(__dirname, 'planner-bench/harness.tsx'), {
    production: true,
    plugins: [countCells],
  });
  const { server, url } = await serveFromMemory({
    '/': {
      type: 'text/html',
      body: harnessPage(
        'Planner bench',
        '<div id="root"></div>',
        'html, body, #root { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; }',
      ),
    },
    '/harness.js': { type: 'text/javascript', body: script },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    console.log(
      'items  show Planner (ms)  cells drawn to show  script per move (ms)  cells redrawn per move' +
        '  release script (ms)  cells redrawn on release  cells whose slot changed',
    );
    for (const size of sizes) {
      const result = await measure(page, url, size);
      const flag = result.moveMs > frameBudgetMs ? '  move over a 60 Hz frame' : '';
      console.log(
        `${String(size).padStart(5)}  ${result.shownMs.toFixed(0).padStart(17)}  ${String(result.drawnToShow).padStart(19)}  ${result.moveMs
          .toFixed(2)
          .padStart(20)}  ${result.drawsPerMove.toFixed(2).padStart(22)}  ${result.releaseMs
          .toFixed(2)
          .padStart(
            19,
          )}  ${String(result.redrawnOnRelease).padStart(24)}  ${String(result.slotsChanged).padStart(24)}${flag}`,
      );
      if (size === 300) {
        console.log(
          `GOAL release at 300 items: ${result.redrawnOnRelease} cells redrawn, ${result.slotsChanged} slots changed ` +
            `(goal: equal); script ${result.releaseMs.toFixed(2)} ms (goal ≤ ${frameBudgetMs.toFixed(1)} ms)`,
        );
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
