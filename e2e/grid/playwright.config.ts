// Browser test of the draggable grid: npx playwright test -c e2e/grid/playwright.config.ts
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../chromium';

/**
 * The same variable and fallback as in server.ts; the webServer env below passes the chosen port
 * on, so both sides agree.
 */
const port = Number(process.env.GRID_HARNESS_PORT ?? 4181);

/**
 * The server command runs from two folders up, where its e2e/grid path resolves. Tests start once
 * the url answers.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  timeout: 60_000,
  workers: 1,
  reporter: 'list',
  outputDir: '../../test-results/grid',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: {
    command: 'npx tsx e2e/grid/server.ts',
    cwd: '../..',
    env: { GRID_HARNESS_PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
