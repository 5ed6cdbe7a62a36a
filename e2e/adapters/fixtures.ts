// The adapter tests' fixtures: one harness build and server per worker, and a page opened on the harness.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, type Page, test as base } from '@playwright/test';

import { buildHarness } from './build';
import { type AdapterServer, startAdapterServer } from './server';

type WorkerFixtures = { adapterServer: AdapterServer };
type TestFixtures = { harness: Page };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  adapterServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from this pattern.
    async ({}, provide) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelu-adapter-harness-'));
      await buildHarness(dir);
      const server = await startAdapterServer(dir);
      try {
        await provide(server);
      } finally {
        await server.close();
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
    { scope: 'worker' },
  ],
  // The page, opened on the harness; fails the test on any uncaught error in the page.
  harness: async ({ page, adapterServer }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openHarness(page, adapterServer.url);
    await provide(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export async function openHarness(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => 'kelu' in window);
}

/** Reloads the harness page, so that every facility starts again from what the browser kept. */
export async function reloadHarness(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => 'kelu' in window);
}

export { expect };
