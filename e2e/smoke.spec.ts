// The web build loads in Chromium and reaches the local backend.
import { expect, test } from '@playwright/test';

import { services } from './support/services';

test('the app loads and draws its first screen without page errors', async ({ page }) => {
  const errors: string[] = [];
  // Listens before the navigation, so errors thrown while the bundle first runs are caught too.
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  // react-native-web renders into #root; visible text there means the bundle ran.
  await expect(page.locator('#root')).toContainText(/\S/);
  expect(errors).toEqual([]);
});

test('a page of the app may call the backend (CORS) and the emulator', async ({ page }) => {
  const { backendUrl, authHost } = services();
  await page.goto('/');
  // The function runs inside the page and cannot see the test's variables, so both addresses are
  // passed in as an argument.
  const result = await page.evaluate(
    async ([backend, auth]) => {
      // The authorization header and the JSON content type make the browser send a preflight
      // request first, so the backend has to allow both for the page's origin. Otherwise fetch
      // rejects and the test fails before any status is compared.
      const initial = await fetch(`${backend}/api/initial`, {
        method: 'POST',
        headers: { authorization: 'Bearer none', 'content-type': 'application/json' },
        body: '{}',
      });
      const emulator = await fetch(`http://${auth}/`);
      return {
        initial: initial.status,
        config: ((await initial.json()) as { config: object }).config,
        emulator: emulator.ok,
      };
    },
    [backendUrl, authHost] as const,
  );
  expect(result).toEqual({
    initial: 200,
    config: expect.objectContaining({ maximumAppRateCount: 15 }),
    emulator: true,
  });
});

test('a deep link is served the app, which then runs', async ({ page }) => {
  const reply = await page.goto('/some/deep/path');
  // The server must answer an unknown path with the app's page and status 200, not with a 404.
  expect(reply?.status()).toBe(200);
  expect(await reply?.text()).toContain('<div id="root">');
  await expect(page.locator('#root')).toContainText(/\S/);
});
