// Linking profiles in the browser through the login-page stand-ins (popups that return to the app's own
// origin), the refusal of a profile another user linked on this browser, a login without a permission,
// and re-linking a profile whose token has expired (the web has no pull to refresh: switching to the
// profile makes the Planner import it).
import { expect, test, type Page } from '@playwright/test';

import { createAccountStore } from '../server/src/data/accounts';
import { openDatabase } from '../server/src/db';
import { demoProfiles } from '../server/src/graph/demoProfiles';
import { createSealer, loadKey } from '../server/src/secrets';
import type { TestUser } from '../server/test/emulator';
import { createUser, services } from './support/services';

const testPassword = 'secret-password';
const profile = (username: string) => demoProfiles.find((entry) => entry.username === username)!;

function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  return problems;
}

// A fresh browser: the intro, then the sign-in.
async function openFresh(page: Page, email: string): Promise<void> {
  await page.goto('/');
  const forward = page.getByTestId('intro.forward');
  for (const label of ['Next', 'Next', 'Next', 'Done']) {
    await expect(forward).toHaveText(label);
    await forward.click();
  }
  await signIn(page, email);
}

async function signIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(testPassword);
  await page.getByTestId('login.submit').click();
}

/** The number of planner cells the grid shows. */
async function gridCount(page: Page): Promise<number> {
  return page
    .locator('[data-testid^="planner.grid.item."]')
    .evaluateAll(
      (cells) =>
        cells.filter((cell) => /^planner\.grid\.item\.[^.]+$/.test(cell.dataset.testid ?? '')).length,
    );
}

// Presses a login button, finishes the stand-in's page in its popup and waits for the popup to close.
async function logInThroughPopup(page: Page, button: string, finish: (popup: Page) => Promise<void>) {
  const opened = page.waitForEvent('popup');
  await page.getByTestId(button).click();
  const popup = await opened;
  await finish(popup);
  await popup.waitForEvent('close');
}

const facebookAs =
  (user: string, untick: string[] = []) =>
  async (popup: Page) => {
    await popup.getByLabel(user).check();
    for (const permission of untick) await popup.getByLabel(permission).uncheck();
    await popup.getByRole('button', { name: 'Continue' }).click();
  };

async function linkThroughFacebook(page: Page, handle: string): Promise<void> {
  await page.getByTestId('addAccount.business').click();
  await logInThroughPopup(page, 'addCreativeBusiness.login', facebookAs('Demo Studio'));
  await page.getByTestId(`pickAccount.row.${handle}`).click();
}

test('a business profile is linked through Facebook; another user of this browser is refused it', async ({
  page,
}) => {
  const problems = watchConsole(page);
  const [first, second] = await Promise.all([createUser(), createUser()]);
  await openFresh(page, first.email);

  // A new user is offered linking when the Planner first opens.
  await expect(page.getByTestId('addAccount')).toBeVisible();
  await page.getByTestId('addAccount.business').click();
  await logInThroughPopup(page, 'addCreativeBusiness.login', facebookAs('Demo Studio'));
  await expect(page.getByTestId('pickAccount.row.kelu.demo')).toBeVisible();
  await page.screenshot({ path: 'test-results/linking-pick.png' });
  await page.getByTestId('pickAccount.row.kelu.shop').click();

  // The picker closes once the profile's posts are imported.
  await expect(page.getByTestId('pickAccount')).toBeHidden({ timeout: 30_000 });
  await expect.poll(() => gridCount(page), { timeout: 30_000 }).toBe(profile('kelu.shop').posts.length);
  await page.screenshot({ path: 'test-results/linking-grid.png' });

  await page.getByTestId('tab.Settings').click();
  await page.getByTestId('settings.logout').click();
  await page.getByTestId('settings.logoutSheet.confirm').click();
  await signIn(page, second.email);
  await page.getByTestId('planner.notLinked').click();
  await linkThroughFacebook(page, 'kelu.shop');
  await expect(page.getByTestId('pickAccount.error')).toHaveText(
    'This profile is already linked to another account on this phone. Please pick a different profile.',
  );
  await expect(page.getByText(first.email)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a personal profile is linked through the Instagram login', async ({ page }) => {
  const problems = watchConsole(page);
  const user = await createUser();
  await openFresh(page, user.email);
  await expect(page.getByTestId('addAccount')).toBeVisible();
  await page.getByTestId('addAccount.personal').click();
  await logInThroughPopup(page, 'addPersonal.login', (popup) =>
    popup.getByRole('button', { name: 'kelu.personal' }).click(),
  );
  await expect(page.getByTestId('addPersonal')).toBeHidden();
  await expect.poll(() => gridCount(page), { timeout: 30_000 }).toBe(profile('kelu.personal').posts.length);
  expect(problems).toEqual([]);
});

test('a Facebook login without "pages_show_list" is told what is missing', async ({ page }) => {
  const user = await createUser();
  await openFresh(page, user.email);
  await page.getByTestId('addAccount.business').click();
  await logInThroughPopup(page, 'addCreativeBusiness.login', facebookAs('Demo Studio', ['pages_show_list']));
  await expect(page.getByTestId('addCreativeBusiness.error')).toContainText('Missing Permissions!');
  await expect(page.getByTestId('pickAccount')).toHaveCount(0);
});

// Two business profiles linked earlier, on the backend and in this browser: kelu.demo, current, and
// kelu.shop, whose token has since expired.
// kelu.demo with a working token and kelu.shop with one the Graph stand-in refuses, both linked for
// `user` on the backend; answers the records as the phone stores them.
function linkOnBackend(user: TestUser) {
  const { dataDir } = services();
  const db = openDatabase(dataDir);
  const store = createAccountStore(db, createSealer(loadKey(dataDir, undefined)), Date.now);
  const expiry = Date.now() + 86_400_000;
  const records = [
    ['kelu.demo', 'token-of-kelu.demo'],
    ['kelu.shop', 'expired-token'],
  ].map(([handle = '', accessToken = '']) => {
    const { instagramId } = profile(handle);
    const linked = store.upsert(user.uid, {
      handle,
      instagramId,
      accessToken,
      accessTokenExpiry: expiry,
      provider: 'facebook',
      type: 'BUSINESS',
    });
    return {
      id: linked._id,
      name: handle,
      accessToken,
      instagramId,
      accessTokenExpiresIn: expiry,
      provider: 'facebook',
      type: 'BUSINESS',
      addedDate: Date.now(),
      email: user.email,
    };
  });
  db.close();
  return records;
}

// The two profiles of `linkOnBackend`, also on the phone already, with empty planner lists.
async function seedProfiles(page: Page, user: TestUser): Promise<void> {
  const records = linkOnBackend(user);
  await page.addInitScript((stored) => {
    if (window.localStorage.getItem('accounts') !== null) return;
    window.localStorage.setItem('accounts', JSON.stringify(stored));
    window.localStorage.setItem('kelu.demo', '[]');
    window.localStorage.setItem('kelu.shop', '[]');
  }, records);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab.Settings').click();
  await expect(page.getByTestId('screen.Settings')).toBeVisible();
}

test('at sign-in, a linked profile whose posts cannot be imported is named; the other one is linked', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  const user = await createUser();
  linkOnBackend(user);
  await page.addInitScript(() => window.localStorage.setItem('firstTimeLinkAccount', 'true'));
  await openFresh(page, user.email);

  await expect(
    page.getByText(
      '@kelu.shop could not be added: its posts did not load. Kelu will try again the next time it opens.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('tabHeader')).toContainText('kelu.demo');
  await page.screenshot({ path: 'test-results/linking-sync-not-linked.png' });
  // Other roads may publish to kelu.demo meanwhile: its demo posts are there at least.
  await expect
    .poll(() => gridCount(page), { timeout: 30_000 })
    .toBeGreaterThanOrEqual(profile('kelu.demo').posts.length);
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('accounts') ?? '[]'));
  expect(stored.map((record: { name: string }) => record.name)).toEqual(['kelu.demo']);
  // The refused import is the one expected failure on the console.
  expect(problems.filter((problem) => !/status of 400/.test(problem))).toEqual([]);
});

test('an expired profile made current is re-linked through Facebook and its posts load again', async ({
  page,
}) => {
  const problems = watchConsole(page);
  const user = await createUser();
  await seedProfiles(page, user);
  await openFresh(page, user.email);
  await expect(page.getByTestId('tabHeader')).toContainText('kelu.demo');

  // The Planner imports the posts of the profile it is switched to: kelu.shop's token is refused.
  await openSettings(page);
  await page.getByTestId('settings.profile.kelu.shop').click();
  await expect(page.getByTestId('reLink')).toBeVisible();
  await expect(
    page.getByText('Your authentication session has expired for "kelu.shop"', { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/linking-relink.png' });
  await logInThroughPopup(page, 'reLink.facebook', facebookAs('Demo Studio'));
  await expect(page.getByTestId('reLink')).toBeHidden();
  await page.getByTestId('tab.Planner').click();
  await expect.poll(() => gridCount(page), { timeout: 30_000 }).toBe(profile('kelu.shop').posts.length);
  // The refused refresh is the one expected failure on the console.
  expect(problems.filter((problem) => !/status of 400/.test(problem))).toEqual([]);
});

// (Removing the only profile, which leaves the placeholder, is covered by the screen's Jest tests: on the
// web nothing refreshes a lone profile, as there is no pull to refresh.)
test('removing the expired profile from its re-link card leaves the other one active', async ({ page }) => {
  const user = await createUser();
  await seedProfiles(page, user);
  await openFresh(page, user.email);
  await expect(page.getByTestId('tabHeader')).toContainText('kelu.demo');
  await openSettings(page);
  await page.getByTestId('settings.profile.kelu.shop').click();
  await expect(page.getByTestId('reLink')).toBeVisible();

  await page.getByTestId('reLink.remove').click();
  await page.getByTestId('reLink.deleteSheet.confirm').click();
  await expect(page.getByTestId('reLink')).toBeHidden();
  await expect(page.getByTestId('settings.profile.kelu.shop')).toHaveCount(0);
  await page.getByTestId('tab.Planner').click();
  await expect(page.getByTestId('tabHeader')).toContainText('kelu.demo');
});
