// Prints the photo tools' figures in headless Chromium, means of runs: npx tsx scripts/bench-tools.ts [runs]
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { bundleForWeb, harnessPage, serveFromMemory } from '../e2e/webHarness';

/**
 * Sets how many measured runs the page averages. It is handed to the page as it stands and printed
 * in the heading, 5 when no argument is given.
 */
const runs = Number(process.argv[2] ?? 5);
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  const script = await bundleForWeb(resolve(__dirname, 'tools-bench/harness.tsx'), { production: true });
  const { server, url } = await serveFromMemory({
    '/': { type: 'text/html', body: harnessPage('Photo tools bench', '') },
    '/harness.js': { type: 'text/javascript', body: script },
  });
  // The SwiftShader flags make WebGL render in software, so the figures depend on the CPU and not
  // on a graphics card.
  const args = [
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--ignore-gpu-blocklist',
    ...chromiumArgs,
  ];
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Page errors are only collected here. They are raised after the figures are printed, so a run
    // with a late error still shows its numbers but ends with exit code 1.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    // The bundle sets this global when it has run in the page; calling run before that would fail
    // on undefined.
    await page.waitForFunction('window.toolsBench !== undefined');
    const result = await page.evaluate((n) => window.toolsBench.run(n), runs);
    console.log(`Photo tools, 1080 × 1080, mean of ${runs} runs after one warm-up`);
    // The whole cut is worked out, not timed: one strip plus nine pieces, so a 20 ms strip and 5
    // ms pieces print 65.0 ms.
    console.log(
      `9-piece split: strip ${ms(result.stripMs)}, per piece ${ms(result.pieceMs)}, whole cut ${ms(result.stripMs + 9 * result.pieceMs)}`,
    );
    for (const [name, value] of Object.entries(result.filterMs))
      console.log(`filter save at 1080 px, ${name}: ${ms(value)}`);
    console.log(
      `view snapshot at 1080 px: background canvas ${ms(result.backgroundMs)}, watermark canvas ${ms(result.watermarkMs)}`,
    );
    if (errors.length > 0) throw new Error(`The bench page failed: ${errors.join('; ')}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
