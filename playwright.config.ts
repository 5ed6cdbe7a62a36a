/*
 * Browser tests: Playwright driving the OS's Chromium (never a downloaded browser) against a fresh web
 * build and the local services.
 *
 * Conventions for e2e/:
 * - One file per road through the app, e2e/<area>.spec.ts (or e2e/<area>/<case>.spec.ts); shared helpers
 *   live in e2e/support/.
 * - The global set-up starts the Auth emulator, the backend (empty temporary data folder) and the web
 *   build on free ports; `services()` from e2e/support/services.ts gives their addresses, and
 *   `page.goto('/')` opens the app. Make users with `createUser()` (a real emulator account) and reach
 *   the backend's data through its HTTP paths, not the SQLite file.
 * - The services are shared by every test of a run: give each test its own user, so tests do not see
 *   each other's rows. Tests run in parallel.
 * - Find elements by role and visible text, or by testID (`data-testid` on the web); never by CSS class.
 * - No fixed sleeps and no dependence on the wall clock: wait on what the page shows, and set the
 *   browser's clock with `page.clock` where time matters.
 * - Nothing leaves the machine: the app's settings point only at the local services.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  // These folders bring their own config and harness page, without the app's services.
  testIgnore: ['adapters/**', 'gpu/**', 'grid/**', 'restart/**'],
  globalSetup: './e2e/support/global-setup.ts',
  globalTeardown: './e2e/support/global-teardown.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  forbidOnly: process.env.CI !== undefined && process.env.CI !== '',
  // The roads share one backend and one emulator; on a loaded machine a road can miss a 15 s wait once.
  // CI tries a failed road once more (a real fault fails both times; the report names the flaky one).
  retries: process.env.CI !== undefined && process.env.CI !== '' ? 1 : 0,
  workers: 4,
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    // Set by the global set-up; workers start after it.
    baseURL: process.env.KELU_E2E_WEB_URL,
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        // The web build is laid out for a phone's width.
        viewport: { width: 412, height: 915 },
        launchOptions: {
          executablePath: chromiumPath(),
          args: chromiumArgs,
        },
      },
    },
  ],
});
