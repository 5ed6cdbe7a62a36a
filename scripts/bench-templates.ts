// The post templates in headless Chromium (production React bundle, 390 × 844): the template editor's
// capture of its canvas at 1080 × 1080 for each of the six kinds, and the editor's mount-to-ready time
// for a template with a remote font beside the same template drawn in the shipped font, each round on
// a fresh page with an empty cache; then the layout grid's first render at 9 and 90 posts
// (scripts/templates-bench/layoutGrid.ts) and the layout filter step (scripts/templates-bench/filterStep.ts).
// Medians, and ratios of figures measured side by side.
// Run: npx tsx scripts/bench-templates.ts [rounds]
import { resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';
import Fastify from 'fastify';

import {
  defaultPostTemplatesFile,
  readPostTemplatesFile,
  registerPostTemplateRoutes,
} from '../server/src/routes/postTemplates';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { bundleForWeb, harnessPage } from '../e2e/webHarness';
import { benchFilterStep } from './templates-bench/filterStep';
import { benchLayoutGrid, serveLayoutGrid } from './templates-bench/layoutGrid';
import { median } from './median';

const rounds = Number(process.argv[2] ?? 7);
const captures = 7;
// One catalogue template of each kind; "bold-statement" also loads Montserrat from the backend.
const kinds: [kind: string, id: string][] = [
  ['ImageOnly', 'plain-photo'],
  ['ImageUnderMask', 'photo-frame'],
  ['TextOnMaskedImage', 'circle-quote'],
  ['TextOnColour', 'bold-statement'],
  ['TextOnGradient', 'sunset-gradient'],
  ['TextOnImage', 'paper-note'],
];
const photoKinds = new Set(['ImageOnly', 'ImageUnderMask', 'TextOnMaskedImage']);
const fontTemplate = 'bold-statement';

const ms = (value: number) => `${value.toFixed(1)} ms`;

// Written as text: the script runner renames nested functions in ways the page cannot run.
const untilReady = `new Promise((done) => {
  const check = () => {
    const canvas = document.querySelector('[data-testid="editTemplate.canvas"]');
    const loading = document.querySelector('[data-testid="editTemplate.loading"]');
    if (canvas && canvas.firstElementChild && !loading)
      requestAnimationFrame(() => done(performance.now() - window.templatesBench.startedAt));
    else requestAnimationFrame(check);
  };
  check();
})`;

async function openEditor(browser: Browser, url: string, query: string) {
  // A context of its own: an empty HTTP cache and fonts not yet loaded.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    const failedLoad = message.text().startsWith('Failed to load resource');
    if ((message.type() === 'error' || message.type() === 'warning') && !failedLoad)
      errors.push(message.text());
  });
  await page.goto(`${url}?${query}`);
  await page.waitForFunction('window.templatesBench !== undefined && window.templatesBench.startedAt > 0');
  const readyMs = (await page.evaluate(untilReady)) as number;
  return { context, page, readyMs, errors };
}

async function main() {
  const app = Fastify({ logger: false });
  registerPostTemplateRoutes(app, readPostTemplatesFile(defaultPostTemplatesFile));
  // Routes are fixed before listening; the page and bundle are built once the address is known.
  const served = { page: '', script: '' };
  app.get('/', (_request, reply) => reply.type('text/html').send(served.page));
  app.get('/harness.js', (_request, reply) => reply.type('text/javascript').send(served.script));
  const layoutGrid = serveLayoutGrid(app);
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const origin = address.replace('localhost', '127.0.0.1');
  // The page and the backend share one origin, so the template's font is a backend address.
  process.env.EXPO_PUBLIC_BACKEND_BASE_URL = origin;
  process.env.EXPO_PUBLIC_DEFAULT_MASK_URI = `${origin}/posts/masks/default.png`;
  served.script = await bundleForWeb(resolve(__dirname, 'templates-bench/harness.tsx'), { production: true });
  served.page = harnessPage(
    'Templates bench',
    '<div id="root"></div>',
    'html, body, #root { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; }',
  );
  await layoutGrid.build();

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  const problems: string[] = [];
  try {
    console.log(`Template editor in Chromium (production bundle, 390 × 844), ${rounds} rounds`);
    console.log('capture of the canvas at 1080 × 1080 (median of %d after a warm-up, per round)', captures);
    const captureMedians: Record<string, number> = {};
    for (const [kind, id] of kinds) {
      const times: number[] = [];
      for (let round = 0; round < Math.max(3, Math.ceil(rounds / 2)); round += 1) {
        const opened = await openEditor(browser, `${origin}/`, `id=${id}&localFonts=1`);
        if (photoKinds.has(kind)) {
          await opened.page.getByTestId('editTemplate.pick').click();
          await opened.page.waitForFunction(
            `(() => { const img = document.querySelector('[data-testid="template.photo"] img');
              return img !== null && img.complete && img.naturalWidth > 0; })()`,
          );
        }
        times.push(await opened.page.evaluate((n) => window.templatesBench.capture(n), captures));
        problems.push(...opened.errors.map((error) => `${id}: ${error}`));
        await opened.context.close();
      }
      captureMedians[kind] = median(times);
    }
    const fastest = Math.min(...Object.values(captureMedians));
    for (const [kind, value] of Object.entries(captureMedians)) {
      console.log(
        `  ${kind.padEnd(18)} ${ms(value).padStart(10)}   ÷ fastest kind ${(value / fastest).toFixed(2)}`,
      );
    }

    // Mount to ready, the two variants interleaved so that both see the same machine.
    const remote: number[] = [];
    const local: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      for (const [query, into] of [
        [`id=${fontTemplate}`, remote],
        [`id=${fontTemplate}&localFonts=1`, local],
      ] as const) {
        const opened = await openEditor(browser, `${origin}/`, query);
        into.push(opened.readyMs);
        problems.push(...opened.errors.map((error) => `${query}: ${error}`));
        await opened.context.close();
      }
    }
    console.log(`editor mount to ready ("${fontTemplate}", TextOnColour), median of ${rounds}`);
    console.log(`  with the remote font (Montserrat from the backend)  ${ms(median(remote))}`);
    console.log(`  in the shipped font only                             ${ms(median(local))}`);
    console.log(
      `  remote ÷ shipped                                     ${(median(remote) / median(local)).toFixed(2)}`,
    );
    problems.push(...(await benchLayoutGrid(browser, origin, rounds)));
    problems.push(...(await benchFilterStep(browser, rounds)));
    if (problems.length > 0) throw new Error(`The bench pages reported: ${problems.join('; ')}`);
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
