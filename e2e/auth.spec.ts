// Signing up, signing in, resetting a password through the emulator, staying signed in after a reload, and
// the sign-up card scrolled above a browser keyboard.
import { expect, test, type Page } from '@playwright/test';

import { projectId, uniqueEmail } from '../server/test/emulator';
import {
  expectAboveKeyboard,
  installBrowserKeyboard,
  phoneKeyboards,
  showKeyboard,
} from './support/browserKeyboard';
import { createUser, services } from './support/services';

// The password createUser() gives its users.
const testPassword = 'secret-password';

/**
 * Leaves the page on the sign-in form, where each test here starts. It needs a browser that has
 * not yet finished the intro, because it waits for the intro's forward button.
 */
async function openSignInScreen(page: Page): Promise<void> {
  await page.goto('/');
  const forward = page.getByTestId('intro.forward');
  // The intro comes first on a fresh browser: "Next" three times, then "Done".
  for (const label of ['Next', 'Next', 'Next', 'Done']) {
    // The label is checked before each click, so a click lands only after the previous one has
    // moved the intro on.
    await expect(forward).toHaveText(label);
    await forward.click();
  }
  await expect(page.getByTestId('login')).toBeVisible();
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/**
 * Used both after signing in and after a reload. The count of zero asks that the sign-in form has
 * left the page, not merely that it is hidden behind the tabs.
 */
async function expectPlannerTab(page: Page): Promise<void> {
  await expect(page.getByTestId('tab.Planner')).toBeVisible();
  await expect(page.getByTestId('tab.Planner')).toHaveAttribute('aria-selected', 'true');
  // The tab carries the app's name, never a route's.
  await expect(page).toHaveTitle('Kelu');
  await expect(page.getByTestId('login')).toHaveCount(0);
}

type OobCode = { email: string; oobCode: string; requestType: string };

/**
 * Reads the codes the Auth emulator holds instead of a mailbox. The list is fetched once, without
 * polling, so call this only after the app has confirmed the sending; with several codes for one
 * address the last listed wins.
 */
async function passwordResetCode(email: string): Promise<string> {
  const reply = await fetch(`http://${services().authHost}/emulator/v1/projects/${projectId}/oobCodes`);
  const { oobCodes } = (await reply.json()) as { oobCodes: OobCode[] };
  const code = oobCodes.findLast((entry) => entry.email === email && entry.requestType === 'PASSWORD_RESET');
  if (code === undefined) throw new Error(`No password-reset code was sent to ${email}`);
  return code.oobCode;
}

/**
 * Spends the code directly against the emulator's REST endpoint, outside the browser, so the page
 * under test does not notice and stays on the screen it was showing.
 */
async function resetPassword(oobCode: string, newPassword: string): Promise<void> {
  const reply = await fetch(
    `http://${services().authHost}/identitytoolkit.googleapis.com/v1/accounts:resetPassword?key=any`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ oobCode, newPassword }),
    },
  );
  expect(reply.status).toBe(200);
}

test('signing up registers the user with the backend and lands on the Planner tab', async ({ page }) => {
  const email = uniqueEmail('signup');
  await openSignInScreen(page);
  await page.getByTestId('login.signUp').click();
  await page.getByTestId('signup.email').fill(email);
  await page.getByTestId('signup.password').fill('first-secret');
  await page.getByTestId('signup.passwordConfirm').fill('first-secret');
  // One click turns the newsletter off: the body checked below must carry subscribeToNewsletter
  // false.
  await page.getByTestId('signup.newsletter').click();
  // The wait starts before the click, as a request sent before anyone listens would be missed.
  const register = page.waitForRequest((request) => request.url().endsWith('/api/users/register'));
  await page.getByTestId('signup.submit').click();

  const request = await register;
  // toEqual refuses extra keys as well as missing ones. The uid is made during sign-up, so only
  // its type can be checked.
  expect(request.postDataJSON()).toEqual({ uid: expect.any(String), email, subscribeToNewsletter: false });
  expect((await request.response())?.status()).toBe(200);
  await expectPlannerTab(page);
});

test('the sign-up field being typed stays above a browser keyboard, upright and sideways', async ({
  page,
}) => {
  await installBrowserKeyboard(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignInScreen(page);
  await page.getByTestId('login.signUp').click();
  await page.getByTestId('signup.email').fill(uniqueEmail('keyboard'));
  await page.getByTestId('signup.password').fill(testPassword);
  // The last field, typed in two goes.
  const confirm = page.getByTestId('signup.passwordConfirm');
  // One part for each entry of phoneKeyboards, picked by index: the first round types "secret-",
  // the second "password", which together make testPassword. Another keyboard size needs another
  // part here.
  const typed = ['secret-', 'password'];
  for (const [index, phone] of phoneKeyboards.entries()) {
    await page.setViewportSize(phone);
    await confirm.click();
    const keyboardTop = await showKeyboard(page, phone.keyboard);
    await expectAboveKeyboard(confirm, keyboardTop);
    // The click may put the cursor inside the text already typed; End moves it behind, so the
    // second part is appended to "secret-".
    await confirm.press('End');
    await confirm.pressSequentially(typed[index]!);
    // Checked again because typing can itself scroll the card or move the field.
    await expectAboveKeyboard(confirm, keyboardTop);
    // The button scrolls up from under the keyboard.
    const submit = page.getByTestId('signup.submit');
    await submit.scrollIntoViewIfNeeded();
    await expectAboveKeyboard(submit, keyboardTop);
    await page.screenshot({ path: `test-results/signup-keyboard-${phone.width}.png` });
    // Focus and keyboard are both cleared, so the next size starts from a closed keyboard and a
    // fresh click.
    await confirm.blur();
    await showKeyboard(page, 0);
  }
  // The two parts must have survived the change of size, or the confirmation would not match the
  // password filled in earlier.
  await expect(confirm).toHaveValue(testPassword);
  await page.getByTestId('signup.submit').click();
  await expect(page.getByTestId('addAccount')).toBeVisible();
});

/**
 * The field name builds the test IDs of both the input and its error, so each row also fixes where
 * the message appears.
 */
const refusedSignIns = [
  { label: 'a wrong password', field: 'password', message: 'Invalid Password', unknownEmail: false },
  {
    label: 'an unknown e-mail',
    field: 'email',
    message: 'No account is associated with this email.',
    unknownEmail: true,
  },
] as const;

for (const { label, field, message, unknownEmail } of refusedSignIns) {
  test(`${label} is explained under its field, which takes the cursor`, async ({ page }) => {
    const user = await createUser();
    await openSignInScreen(page);
    await signIn(page, unknownEmail ? uniqueEmail('nobody') : user.email, 'not-the-password');

    await expect(page.getByTestId(`login.${field}.error`)).toHaveText(message);
    await expect(page.getByTestId(`login.${field}`)).toBeFocused();
    await expect(page.getByTestId('login.submit')).toHaveText('Login');
  });
}

test('a password reset through the e-mailed code lets the user sign in with the new password', async ({
  page,
}) => {
  const user = await createUser();
  await openSignInScreen(page);
  await page.getByTestId('login.forgetPassword').click();
  await page.getByTestId('forgetPassword.email').fill(user.email);
  await page.getByTestId('forgetPassword.submit').click();
  await expect(page.getByText('Email Sent!')).toBeVisible();

  // The code exists by now because "Email Sent!" was awaited above.
  await resetPassword(await passwordResetCode(user.email), 'brand-new-secret');
  await page.getByTestId('forgetPassword.back').click();
  await expect(page.getByTestId('login')).toBeVisible();

  // The old password is tried first, to show that the reset replaced it. Waiting for its error
  // keeps the two attempts apart.
  await signIn(page, user.email, testPassword);
  await expect(page.getByTestId('login.password.error')).toHaveText('Invalid Password');
  await signIn(page, user.email, 'brand-new-secret');
  await expectPlannerTab(page);
});

test('a reload keeps the user signed in', async ({ page }) => {
  const user = await createUser();
  await openSignInScreen(page);
  await signIn(page, user.email, testPassword);
  await expectPlannerTab(page);

  // The Planner was awaited before this reload, so the sign-in had completed and the session has
  // to come back from what the browser stored.
  await page.reload();
  await expectPlannerTab(page);
});

test('a fresh sign-up is offered linking once, and a reload does not offer it again', async ({ page }) => {
  const email = uniqueEmail('offer');
  await openSignInScreen(page);
  await page.getByTestId('login.signUp').click();
  await page.getByTestId('signup.email').fill(email);
  await page.getByTestId('signup.password').fill('first-secret');
  await page.getByTestId('signup.passwordConfirm').fill('first-secret');
  await page.getByTestId('signup.submit').click();

  // The offer comes once the new user's profile list (only the placeholder) has loaded.
  const offer = page.getByTestId('addAccount');
  await expect(offer).toBeVisible();
  await expect(offer.getByText('Link your account', { exact: true })).toBeVisible();
  // Local storage holds strings, hence 'true' in quotes.
  expect(await page.evaluate(() => window.localStorage.getItem('firstTimeLinkAccount'))).toBe('true');
  await page.getByTestId('addAccount.later').click();
  await expect(offer).toHaveCount(0);
  await expect(page.getByText('Your profile is not linked. Tap to link', { exact: true })).toBeVisible();

  await page.reload();
  // This row is awaited before the offer is counted: on a page still loading, a count of zero
  // would pass at once and prove nothing.
  await expect(page.getByText('Your profile is not linked. Tap to link', { exact: true })).toBeVisible();
  await expect(page.getByTestId('addAccount')).toHaveCount(0);
});
