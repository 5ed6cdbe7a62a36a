// Browser tests of the web adapters, without the app's build or services:
//   npx playwright test -c e2e/adapters/playwright.config.ts
// Each worker bundles e2e/adapters/harness.tsx and serves it itself (see fixtures.ts).
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  retries: 0,
  reporter: 'list',
  outputDir: '../../test-results/adapters',
  use: {
    headless: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // Chromium refuses its sandbox when it runs as root.
      args: chromiumArgs,
    },
  },
});
