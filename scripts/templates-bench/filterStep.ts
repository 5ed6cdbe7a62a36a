// The layout filter step in headless Chromium (production bundle, 390 × 844): the step's first drawing
// of the editor's picture, the capture of its surface at the canvas size beside the 1080 × 1080 drawing
// that Done stores, and Done pressed with "Apply" on until the post holds the filtered picture.
import { resolve } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { bundleForWeb, harnessPage, serveFromMemory } from '../../e2e/webHarness';
import { median } from '../median';

// The presets the catalogue's layout posts recommend.
const presets = ['D200', 'M300', 'O400', 'D700', 'O200'];
/**
 * Timed runs per page; medianOf in the harness adds one untimed run before them.
 */
const captures = 7;

/**
 * Padded to ten characters so the columns line up: 12.34 becomes "12.3 ms" with three spaces in
 * front.
 */
const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);

// Written as text: the script runner renames nested functions in ways the page cannot run.
const untilDrawn = `new Promise((done) => {
  const check = () => {
    const canvas = document.querySelector('[data-testid="filterLayoutPost.surface"]');
    if (canvas instanceof HTMLCanvasElement && canvas.width > 0) {
      // Read through a one-pixel copy, so the page's own canvas is never read back.
      const copy = document.createElement('canvas');
      copy.width = 1;
      copy.height = 1;
      const context = copy.getContext('2d', { willReadFrequently: true });
      context.drawImage(canvas, canvas.width >> 1, canvas.height >> 1, 1, 1, 0, 0, 1, 1);
      if (context.getImageData(0, 0, 1, 1).data[3] > 0)
        return done(performance.now() - window.filterStepBench.startedAt);
    }
    requestAnimationFrame(check);
  };
  check();
})`;

/**
 * Each call gets a browser context of its own, so no storage or cache carries over between rounds.
 * The caller closes the context. The 390-pixel width also sets the harness's canvas side, 390 - 10
 * = 380.
 */
async function openStep(browser: Browser, url: string, filter: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The listeners are attached before the page loads and keep adding to this same array after the
  // return, so callers read it last, just before they close the context.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // SwiftShader's notes on read-backs, and the page's missing icon, are not the step's.
    if (message.text().includes('GL Driver Message')) return;
    if (message.text().startsWith('Failed to load resource')) return;
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
  });
  await page.goto(`${url}?filter=${filter}`);
  // The harness publishes its record while startedAt is still 0, so both conditions are needed
  // before the drawing time can be worked out.
  await page.waitForFunction('window.filterStepBench !== undefined && window.filterStepBench.startedAt > 0');
  // The page looks once per animation frame, so this figure is only as fine as a frame. The centre
  // pixel has to be non-transparent: a canvas that merely has a size does not count as drawn.
  const drawnMs = (await page.evaluate(untilDrawn)) as number;
  return { context, page, drawnMs, errors };
}

/**
 * Both ends of the interval come from the page's own clock: the pointer going down, and the store
 * first holding another picture name. Playwright's round trips are thus not counted. Waiting for
 * the Layout stub lets the screen finish leaving before the context is closed.
 */
async function pressDone(page: Page): Promise<number> {
  await page.getByTestId('filterLayoutPost.done').click();
  await page.waitForFunction('window.filterStepBench.doneAt > 0');
  await page.getByTestId('stub.Layout').waitFor();
  return (await page.evaluate('window.filterStepBench.doneAt - window.filterStepBench.pressedAt')) as number;
}

/** Prints the filter step's figures; the problems the pages reported are returned. */
export async function benchFilterStep(browser: Browser, rounds: number): Promise<string[]> {
  // Bundled once and served from memory to every page, so bundling is in none of the figures.
  const script = await bundleForWeb(resolve(__dirname, 'filterStepHarness.tsx'), { production: true });
  const page = harnessPage(
    'Layout filter step bench',
    '<div id="root"></div>',
    'html, body, #root { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; }',
  );
  const { server, url } = await serveFromMemory({
    '/': { type: 'text/html', body: page },
    '/harness.js': { type: 'text/javascript', body: script },
  });
  const problems: string[] = [];
  try {
    console.log(`Layout filter step in Chromium (production bundle, 390 × 844), ${rounds} rounds`);
    console.log(
      `capture, median of ${captures} after a warm-up: the surface at the canvas size, and Done's 1080 × 1080`,
    );
    for (const filter of presets) {
      const canvas: number[] = [];
      const done: number[] = [];
      let side = 0;
      // About half the rounds, but at least three per preset: 10 rounds give 5, and 4 give 3.
      for (let round = 0; round < Math.max(3, Math.ceil(rounds / 2)); round += 1) {
        const opened = await openStep(browser, url, filter);
        // The function is sent to the page as source text, so the count goes along as an argument;
        // a variable of this module would not exist there.
        const figures = await opened.page.evaluate((n) => window.filterStepBench.captures(n), captures);
        canvas.push(figures.canvasMs);
        done.push(figures.doneMs);
        // The viewport is the same in every round, so keeping the last value is enough for the
        // printed size.
        side = figures.side;
        problems.push(...opened.errors.map((error) => `${filter}: ${error}`));
        await opened.context.close();
      }
      // The last column is the 1080 × 1080 time over the canvas-size time: 12 ms against 8 ms
      // prints 1.50.
      console.log(
        `  ${filter}   ${side} × ${side} ${ms(median(canvas))}   1080 × 1080 ${ms(median(done))}` +
          `   ÷ ${(median(done) / median(canvas)).toFixed(2)}`,
      );
    }

    // The second part uses one preset and the full number of rounds. Each freshly opened page
    // gives one first-drawing time and one Done time, since the harness records only the first
    // stored change.
    const drawn: number[] = [];
    const stored: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const opened = await openStep(browser, url, 'D200');
      drawn.push(opened.drawnMs);
      stored.push(await pressDone(opened.page));
      problems.push(...opened.errors.map((error) => `D200 Done: ${error}`));
      await opened.context.close();
    }
    console.log(`filter step with D200, median of ${rounds}`);
    console.log(`  mount to the surface first drawn      ${ms(median(drawn))}`);
    console.log(`  Done (Apply on) pressed to stored      ${ms(median(stored))}`);
  } finally {
    // Runs after a failed round too; a server left listening would keep the process from ending.
    server.close();
  }
  return problems;
}
