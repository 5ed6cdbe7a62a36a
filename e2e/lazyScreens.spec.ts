// The web build loads a screen's code when the screen first opens; a chunk that cannot be loaded ends in a
// message with a retry, never a frozen spinner.
import { expect, test, type Page } from '@playwright/test';

async function openSignInScreen(page: Page): Promise<void> {
  await page.goto('/');
  const forward = page.getByTestId('intro.forward');
  for (const label of ['Next', 'Next', 'Next', 'Done']) {
    await expect(forward).toHaveText(label);
    await forward.click();
  }
  await expect(page.getByTestId('login')).toBeVisible();
}

const isScript = (url: string) => new URL(url).pathname.endsWith('.js');

test('the sign-up screen loads its own chunk when it first opens', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (isScript(request.url())) scripts.push(request.url());
  });
  await openSignInScreen(page);
  const beforeSignUp = scripts.length;
  await page.getByTestId('login.signUp').click();
  await expect(page.getByTestId('signup.email')).toBeVisible();
  expect(scripts.length).toBeGreaterThan(beforeSignUp);
});

test('a screen whose chunk cannot be loaded says so, and opens once "Try again" can load it', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignInScreen(page);
  // From now on no more code arrives: the connection is gone.
  const scripts = (url: URL) => isScript(url.href);
  await page.route(scripts, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('login.signUp').click();
  await expect(
    page.getByText('This screen could not be loaded. Check your connection and try again.'),
  ).toBeVisible();
  await expect(page.getByTestId('lazy-screen.loading')).toHaveCount(0);

  await page.unroute(scripts);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('signup.email')).toBeVisible();
  expect(errors).toEqual([]);
});
