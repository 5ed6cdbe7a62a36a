// Prints the filter engine's figures in Chromium: npx tsx scripts/bench-filters.ts [frames]
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startHarnessServer } from '../e2e/gpu/server';

const frames = Number(process.argv[2] ?? 10);
const port = Number(process.env.GPU_HARNESS_PORT ?? 4180);

async function main() {
  const server = await startHarnessServer(port);
  const args = [
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--ignore-gpu-blocklist',
    ...chromiumArgs,
  ];
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => 'gpuHarness' in window);
    const result = await page.evaluate((n) => window.gpuHarness.bench(n), frames);
    console.log(
      `Renderer: WebGL${result.info.webgl2 ? '2' : '1'}, intermediate targets ${result.info.targets}`,
    );
    console.log(`1080 × 1080, ${frames} frames each, mean ms per frame`);
    console.log(`copy pass (photo to the drawing buffer): ${result.copyMs.toFixed(2)} ms`);
    console.log(
      `copy pass into an intermediate ${result.info.targets} target: ${result.intermediateCopyMs.toFixed(2)} ms`,
    );
    console.log('preset  nodes   ms/frame  × copy  per node, in intermediate copy passes');
    for (const preset of result.presets) {
      console.log(
        `${preset.name.padEnd(8)}${String(preset.nodes).padStart(5)}${preset.ms.toFixed(2).padStart(11)}` +
          `${preset.perCopy.toFixed(2).padStart(8)}${preset.perNode.toFixed(2).padStart(17)}`,
      );
    }
    console.log(`first complete drawing, one 360 × 360 surface: ${result.oneSurfaceMs.toFixed(1)} ms`);
    console.log(
      `first complete drawing, filter screen (360 × 360 preview + 28 tiles of 60 × 60): ${result.screenMs.toFixed(1)} ms` +
        ` (${(result.screenMs / result.oneSurfaceMs).toFixed(2)} × one surface)`,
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
