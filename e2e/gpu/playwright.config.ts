// Browser tests of the GPU renderer, nodes and presets: npx playwright test -c e2e/gpu/playwright.config.ts
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../chromium';

/**
 * The server reads the same variable with the same default, and webServer passes the value on.
 */
const port = Number(process.env.GPU_HARNESS_PORT ?? 4179);

/**
 * Selects SwiftShader, Chromium's software renderer, so the tests need no graphics card.
 */
const args = [
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--ignore-gpu-blocklist',
  ...chromiumArgs,
];

/**
 * One worker keeps timings undisturbed by parallel tests, and a new server each run means the
 * bundles match the current sources.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  timeout: 120_000,
  workers: 1,
  reporter: 'list',
  outputDir: '../../test-results/gpu',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    headless: true,
    launchOptions: { executablePath: chromiumPath(), args },
  },
  webServer: {
    command: `npx tsx e2e/gpu/server.ts`,
    cwd: '../..',
    env: { GPU_HARNESS_PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
