// Helpers of the analytics roads: kelu.studio linked on the backend or through Facebook login, sign-in,
// the Analytics tab, and post addresses answered on the machine.
import { expect, type BrowserContext, type Page } from '@playwright/test';

import { createAccountStore } from '../../server/src/data/accounts';
import { openDatabase } from '../../server/src/db';
import { analyticsProfiles } from '../../server/src/graph/analyticsProfiles';
import { createSealer, loadKey } from '../../server/src/secrets';
import type { TestUser } from '../../server/test/emulator';
import { createUser, services } from './services';

const studio = analyticsProfiles()[0]!;

const testPassword = 'secret-password';

// The profile as the backend keeps it for a user who linked it through Facebook login.
export function linkStudio(user: TestUser): void {
  const { dataDir } = services();
  const db = openDatabase(dataDir);
  try {
    createAccountStore(db, createSealer(loadKey(dataDir, undefined)), Date.now).upsert(user.uid, {
      handle: 'kelu.studio',
      instagramId: studio.instagramId,
      accessToken: 'token-of-kelu.studio',
      accessTokenExpiry: Date.now() + 30 * 24 * 3_600_000,
      provider: 'facebook',
      type: 'business',
    });
  } finally {
    db.close();
  }
}

export async function signIn(page: Page, email: string, offerLinking = false): Promise<void> {
  await page.addInitScript((offer) => {
    window.localStorage.setItem('appIntroShown', 'true');
    if (!offer) window.localStorage.setItem('firstTimeLinkAccount', 'true');
  }, offerLinking);
  await page.goto('/');
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(testPassword);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabHeader')).toBeVisible();
}

/**
 * Links kelu.studio the way a new user does: the linking offer that the Planner's first opening makes,
 * Facebook login as "Demo Studio", then the profile.
 */
export async function linkThroughFacebook(page: Page): Promise<void> {
  await expect(page.getByTestId('addAccount')).toBeVisible();
  await page.getByTestId('addAccount.business').click();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('addCreativeBusiness.login').click();
  const login = await popup;
  await login.getByLabel('Demo Studio').check();
  await login.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('pickAccount.row.kelu.studio').click();
  await expect(page.getByTestId('tabHeader')).toBeVisible();
}

export async function openAnalytics(page: Page): Promise<void> {
  await page.getByTestId('tab.Analytics.icon').first().click();
  await expect(page.getByTestId('analytics.average.cover')).toHaveCount(0);
}

export async function keepPostsLocal(page: Page, context: BrowserContext): Promise<void> {
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error')
      console.log(`[console ${message.type()}] ${message.text()}`);
  });
  // Post addresses are on Instagram; nothing may leave the machine.
  await context.route('https://www.instagram.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Instagram post</h1>' }),
  );
}

// Every road but the first starts with the profile already linked on the backend.
export async function signInLinked(page: Page, context: BrowserContext): Promise<void> {
  await keepPostsLocal(page, context);
  const user = await createUser();
  linkStudio(user);
  await signIn(page, user.email);
}
