// Prints the filter engine's figures in Chromium: npx tsx scripts/bench-filters.ts [frames] [screen runs]
// Every figure waits for the GPU (a read-back) and is a median.
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startHarnessServer } from '../e2e/gpu/server';

/**
 * The arguments are positional, so setting the screen runs means giving the frames too. The
 * defaults of 15 and 5 apply only when an argument is absent.
 */
const frames = Number(process.argv[2] ?? 15);
const screenRuns = Number(process.argv[3] ?? 5);
const port = Number(process.env.GPU_HARNESS_PORT ?? 4180);
// FILTER_TARGETS=float32 (float16, byte) measures that intermediate format instead of the probe's choice.
const forced = process.env.FILTER_TARGETS;

/**
 * Decimal megabytes: a 1080 × 1080 picture of 4 bytes per pixel is 4,665,600 bytes and prints as
 * 4.7 MB.
 */
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

async function main() {
  const server = await startHarnessServer(port);
  // These switches make Chromium draw WebGL with SwiftShader, on the CPU, so the milliseconds
  // describe that software renderer and not a graphics card.
  const args = [
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--ignore-gpu-blocklist',
    ...chromiumArgs,
  ];
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/${forced ? `?targets=${forced}` : ''}`);
    // The page's load event does not promise that its script has set up the harness, so the global
    // is awaited before it is called.
    await page.waitForFunction(() => 'gpuHarness' in window);
    // The callback runs inside the page and cannot see this script's variables; the two counts
    // therefore travel as a serialised argument.
    const result = await page.evaluate(
      ([n, runs]) => window.gpuHarness.bench(n!, runs!),
      [frames, screenRuns],
    );
    const probe = Object.entries(result.info.probeMs)
      .map(([name, ms]) => `${name} ${ms.toFixed(2)} ms`)
      .join(', ');
    console.log(
      `Renderer: WebGL${result.info.webgl2 ? '2' : '1'}, intermediate targets ${result.info.targets}`,
    );
    console.log(`format probe, one 256 × 256 pass: ${probe}`);
    console.log(`1080 × 1080, median of ${frames} frames, each waiting for the GPU`);
    console.log(`copy pass (photo to the drawing buffer, 8-bit): ${result.copyMs.toFixed(2)} ms`);
    console.log(
      `copy pass into an intermediate ${result.info.targets} target: ${result.intermediateCopyMs.toFixed(2)} ms`,
    );
    console.log('A node that reads only its own point runs in the pass of the node under it.');
    console.log('preset  nodes passes  ms/frame  copy pass beside it  ÷ (nodes × copy)  ÷ (passes × copy)');
    // The column widths 8, 5, 7, 10, 21, 18 and 19 equal the heading's columns with their leading
    // spaces, so a change to one needs the other.
    for (const preset of result.presets) {
      console.log(
        `${preset.name.padEnd(8)}${String(preset.nodes).padStart(5)}${String(preset.passes).padStart(7)}` +
          `${preset.ms.toFixed(2).padStart(10)}${preset.copyMs.toFixed(2).padStart(21)}` +
          `${preset.perNodeCopy.toFixed(2).padStart(18)}${preset.perPassCopy.toFixed(2).padStart(19)}`,
      );
    }
    // The highest ratio wins and a tie keeps the earlier preset. By the heading's formula, a 9 ms
    // frame of 3 nodes beside a 2 ms copy pass gives 1.5, just within the goal.
    const worst = result.presets.reduce((a, b) => (b.perNodeCopy > a.perNodeCopy ? b : a));
    console.log(
      `GOAL worst preset frame ÷ (nodes × copy pass): ${worst.perNodeCopy.toFixed(2)} (${worst.name}; goal ≤ 1.5)`,
    );
    console.log(
      `intermediate pictures held after D200 at 1080 × 1080: ${result.held.count} (${mb(result.held.bytes)})`,
    );
    console.log(`first complete drawing, median of ${screenRuns} runs, read back from every canvas:`);
    console.log(`  one 360 × 360 surface: ${result.oneSurfaceMs.toFixed(1)} ms`);
    console.log(
      `  filter screen (360 × 360 preview + 28 tiles of 60 × 60): ${result.screenMs.toFixed(1)} ms`,
    );
    // The 29 surfaces are the preview and its 28 tiles. 30 ms for the screen against 20 ms for one
    // surface prints 1.50. The goals are only printed; missing one does not fail the run.
    console.log(
      `GOAL 29 surfaces ÷ 1 surface: ${(result.screenMs / result.oneSurfaceMs).toFixed(2)} (goal ≤ 2)`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
