// The local run as a user has it: `npm start` (scripts/start.mjs) stopped and started again under the same
// browser. It starts its own services on free ports with a throw-away data folder; the Expo dev server
// bundles the app on each start, so the suite is slow and runs alone.
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../chromium';

export default defineConfig({
  testDir: '.',
  outputDir: '../../test-results/restart',
  timeout: 20 * 60_000,
  expect: { timeout: 20_000 },
  workers: 1,
  forbidOnly: process.env.CI !== undefined && process.env.CI !== '',
  retries: 0,
  reporter: [['list']],
  use: {
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
      },
    },
  ],
});
