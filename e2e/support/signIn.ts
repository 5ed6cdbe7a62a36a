// How the browser roads reach the signed-in app: a new user from a fresh browser, or an existing user
// on a browser whose intro and linking offer are behind it.
import { expect, type Page } from '@playwright/test';

import { uniqueEmail } from '../../server/test/emulator';

/** The password of every user the roads make (`createUser` gives its users this one too). */
export const testPassword = 'secret-password';

/** Signs an existing user in on a browser whose intro and linking offer are already behind it. */
export async function signIn(page: Page, email: string, path = '/'): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('appIntroShown', 'true');
    window.localStorage.setItem('firstTimeLinkAccount', 'true');
  });
  await page.goto('/');
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(testPassword);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabHeader')).toBeVisible();
  if (path !== '/') await page.goto(path);
}

/**
 * What a new user does: the intro on a fresh browser, a sign-up, the linking offer answered by
 * `answerOffer` ("Later" unless told otherwise); then, past the Planner, `path` when one is given.
 */
export async function signUpFresh(
  page: Page,
  path = '/',
  answerOffer: (page: Page) => Promise<void> = (offered) => offered.getByTestId('addAccount.later').click(),
): Promise<void> {
  await page.goto('/');
  const forward = page.getByTestId('intro.forward');
  for (const label of ['Next', 'Next', 'Next', 'Done']) {
    await expect(forward).toHaveText(label);
    await forward.click();
  }
  await page.getByTestId('login.signUp').click();
  await page.getByTestId('signup.email').fill(uniqueEmail('fresh'));
  await page.getByTestId('signup.password').fill(testPassword);
  await page.getByTestId('signup.passwordConfirm').fill(testPassword);
  await page.getByTestId('signup.submit').click();
  await expect(page.getByTestId('addAccount')).toBeVisible();
  await answerOffer(page);
  await expect(page.getByTestId('addAccount')).toHaveCount(0);
  await expect(page.getByTestId('tabHeader')).toBeVisible();
  if (path !== '/') await page.goto(path);
}
