// The Settings tab and the Planner's tutorials window in the web build, against the local services.
import { expect, test, type Page } from '@playwright/test';

import {
  expectAboveKeyboard,
  installBrowserKeyboard,
  phoneKeyboards,
  showKeyboard,
} from './support/browserKeyboard';
import { createUser } from './support/services';

/**
 * The accounts that createUser makes must carry this same password, because signIn types it for
 * whatever address it is given.
 */
const testPassword = 'secret-password';

/**
 * Expects the login form to be showing already and does no navigation of its own, so it also works
 * straight after a sign-out. It returns once the tab header is visible, which lets callers press
 * tabs at once.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(testPassword);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabHeader')).toBeVisible();
}

async function openFresh(page: Page): Promise<void> {
  // The first-start linking offer belongs to the linking road.
  await page.addInitScript(() => window.localStorage.setItem('firstTimeLinkAccount', 'true'));
  // The init script above must be registered before this navigation. It runs again on later loads
  // too, so the reloads in these tests also find the flag set.
  await page.goto('/');
  const forward = page.getByTestId('intro.forward');
  // One button serves all four steps. An intro with fewer or more pages fails here, because "Done"
  // has to appear exactly at the fourth step.
  for (const label of ['Next', 'Next', 'Next', 'Done']) {
    await expect(forward).toHaveText(label);
    await forward.click();
  }
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab.Settings').click();
  await expect(page.getByTestId('screen.Settings')).toBeVisible();
}

/**
 * Hands back the live array, which the listeners keep filling after the return. Call it before the
 * first navigation and compare the array at the end of the test.
 */
function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  return problems;
}

// Presses a login button, finishes the stand-in's page in its popup and waits for the popup to close.
async function logInThroughPopup(page: Page, button: string, finish: (popup: Page) => Promise<void>) {
  // The wait starts before the click; a popup that opened before anyone listened would be missed.
  const opened = page.waitForEvent('popup');
  await page.getByTestId(button).click();
  const popup = await opened;
  await finish(popup);
  await popup.waitForEvent('close');
}

/**
 * Meant as the `finish` step of logInThroughPopup, which does the waiting for the popup to close.
 * It serves both the switch of an existing profile and the linking of a new one.
 */
async function facebookAsDemoStudio(popup: Page): Promise<void> {
  await popup.getByLabel('Demo Studio').check();
  await popup.getByRole('button', { name: 'Continue' }).click();
}

test('planner options hide the follow button, also after a reload', async ({ page }) => {
  const user = await createUser();
  await openFresh(page);
  await signIn(page, user.email);
  // Seeing the button first gives the later checks their meaning: its absence then comes from the
  // option.
  await expect(page.getByTestId('planner.follow')).toBeVisible();

  await openSettings(page);
  await page.getByTestId('settings.planner').click();
  await expect(page.getByText('PLANNER SETTINGS')).toBeVisible();
  const follow = page.getByTestId('plannerOptions.showFollowKeluButton').getByRole('switch');
  await expect(follow).toBeChecked();
  await follow.click();
  await expect(follow).not.toBeChecked();

  await page.getByTestId('tab.Planner').click();
  // Waits for the screen before counting, since a count of zero would also hold while nothing is
  // drawn yet.
  await expect(page.getByTestId('screen.Planner')).toBeVisible();
  await expect(page.getByTestId('planner.follow')).toHaveCount(0);

  // A reload drops the page's memory, so the option has to come back from what was stored. The
  // Planner appearing without another signIn shows that the session survives as well.
  await page.reload();
  await expect(page.getByTestId('screen.Planner')).toBeVisible();
  await expect(page.getByTestId('planner.follow')).toHaveCount(0);
  await openSettings(page);
  await page.getByTestId('settings.planner').click();
  await expect(page.getByTestId('plannerOptions.showFollowKeluButton').getByRole('switch')).not.toBeChecked();
  // The neighbouring option was never touched; saving one must not switch off the other.
  await expect(page.getByTestId('plannerOptions.showIcons').getByRole('switch')).toBeChecked();
});

test('"Contact Us" sends the message and confirms it once the backend accepted it', async ({ page }) => {
  const user = await createUser();
  await openFresh(page);
  await signIn(page, user.email);
  await openSettings(page);
  await page.getByTestId('settings.contactUs').click();

  await page.getByTestId('support.submit').click();
  await expect(page.getByTestId('support.error')).toHaveText('Please provide the email and message fields.');
  await page.getByTestId('support.name').fill('Ann');
  await page.getByTestId('support.email').fill(user.email);
  await page.getByTestId('support.message').fill('The grid is lovely.');
  // Registered before the click so that a quick answer is not missed. It matches on the address
  // alone, so a refused request also arrives here and fails on the status check instead of timing
  // out.
  const sent = page.waitForResponse((response) => response.url().endsWith('/api/support/send'));
  await page.getByTestId('support.submit').click();
  const response = await sent;
  expect(response.status()).toBe(200);
  // Compares the whole body: an extra or missing field fails too. For userId any string will do.
  expect(response.request().postDataJSON()).toEqual({
    type: 'contact',
    name: 'Ann',
    email: user.email,
    message: 'The grid is lovely.',
    platform: 'web',
    userId: expect.any(String),
  });
  await expect(page.getByText('Enquiry Received!')).toBeVisible();
  await expect(page.getByTestId('support.submit')).toHaveText('Done!');
  await page.getByTestId('support.sheet.back').click();
  await expect(page.getByTestId('screen.Settings')).toBeVisible();
});

test('a support form keeps the typed field above a browser keyboard, upright and sideways', async ({
  page,
}) => {
  // Must come before openFresh, because the replacement viewport is installed by an init script
  // and takes effect at the next load.
  await installBrowserKeyboard(page);
  await page.setViewportSize({ width: 390, height: 844 });
  const user = await createUser();
  await openFresh(page);
  await signIn(page, user.email);
  await openSettings(page);
  await page.getByTestId('settings.reportIssue').click();
  // The empty-field error moves the fields down.
  await page.getByTestId('support.submit').click();
  // Waits until the error is drawn, so that the positions measured below are those of the shifted
  // layout.
  await expect(page.getByTestId('support.error')).toBeVisible();
  const message = page.getByTestId('support.message');
  for (const phone of phoneKeyboards) {
    await page.setViewportSize(phone);
    const header = await page.getByTestId('titleHeader').boundingBox();
    // The header's bottom edge is where the free room starts. Without a header on screen the room
    // starts at 0.
    const below = header === null ? 0 : header.y + header.height;
    await message.click();
    // Gives 844 - 336 = 508 for the upright phone and 390 - 190 = 200 for the sideways one; the
    // field has to end at or above that.
    const keyboardTop = await showKeyboard(page, phone.keyboard);
    await expectAboveKeyboard(message, keyboardTop, below);
    // Moves the caret behind the text of the earlier pass, so the second line is appended and the
    // final value holds both in order.
    await message.press('Control+End');
    // The line break makes the text longer while the keyboard is up, so the position is checked
    // once more afterwards.
    await message.pressSequentially(`At ${phone.width} wide.\n`);
    await expectAboveKeyboard(message, keyboardTop, below);
    // The button scrolls up from under the keyboard.
    const submit = page.getByTestId('support.submit');
    await submit.scrollIntoViewIfNeeded();
    await expectAboveKeyboard(submit, keyboardTop, below);
    await page.screenshot({ path: `test-results/support-keyboard-${phone.width}.png` });
    // Drops the focus and puts the keyboard away, so the next size starts from an unfocused field
    // and the click there focuses it anew.
    await message.blur();
    await showKeyboard(page, 0);
  }
  await expect(message).toHaveValue('At 390 wide.\nAt 844 wide.\n');
});

test('the tutorials dot shows a tutorial newer than the last closing; closing clears it', async ({
  page,
}) => {
  const user = await createUser();
  await openFresh(page);
  await signIn(page, user.email);
  // Nothing closed yet: the newest tutorial counts as new.
  await expect(page.getByTestId('tabHeader.tutorialsDot')).toBeVisible();
  await page.getByTestId('tabHeader.tutorials').click();
  await expect(page.getByText('Plan your Instagram grid with Kelu')).toBeVisible();

  await page.getByTestId('tutorials.tab.submit').click();
  await page.getByTestId('tutorials.link').fill('https://video.example/my-kelu-review');
  const submitted = page.waitForResponse((response) => response.url().endsWith('/api/tutorials/submit'));
  await page.getByTestId('tutorials.submit').click();
  expect((await submitted).status()).toBe(200);
  await expect(page.getByText('Submission Received!')).toBeVisible();

  // Clicks near the top left corner of the area around the window instead of at its centre, where
  // Playwright clicks by default.
  await page.getByTestId('tutorials.outside').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('tutorials')).toHaveCount(0);
  await expect(page.getByTestId('tabHeader.tutorialsDot')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('screen.Planner')).toBeVisible();
  // The header button has to be there first; otherwise the missing dot could just mean that the
  // header is not drawn yet.
  await expect(page.getByTestId('tabHeader.tutorials')).toBeVisible();
  await expect(page.getByTestId('tabHeader.tutorialsDot')).toHaveCount(0);

  // A closing before the newest tutorial was added (14 September 2020) shows the dot again.
  await page.evaluate(() => window.localStorage.setItem('lastOpenedTutorials', String(Date.UTC(2020, 8, 1))));
  // The value was written straight into local storage, past the running app, so the page is loaded
  // again to pick it up. Date.UTC counts months from 0, so 8 is September: the closing is set to 1
  // September 2020, 13 days before the newest tutorial.
  await page.reload();
  await expect(page.getByTestId('tabHeader.tutorialsDot')).toBeVisible();
});

test('after signing out, the next user sees only their own profiles', async ({ page }) => {
  const first = await createUser();
  const second = await createUser();
  await openFresh(page);
  await signIn(page, first.email);
  await page.getByTestId('planner.notLinked').click();
  await page.getByTestId('addAccount.personal').click();
  await logInThroughPopup(page, 'addPersonal.login', (popup) =>
    popup.getByRole('button', { name: 'kelu.demo' }).click(),
  );
  await expect(page.getByTestId('tabHeader')).toContainText('@kelu.demo', { timeout: 30_000 });
  await openSettings(page);
  await expect(page.getByTestId('settings.email')).toContainText(first.email);
  // The final dot in the prefix matters: it keeps out ids such as settings.profileIcon.instagram
  // and settings.profileRemove.kelu.shop. A locator is looked up afresh at each use, so the same
  // one counts the second user's rows below.
  const rows = page.locator('[data-testid^="settings.profile."]');
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId('settings.profile.kelu.demo')).toContainText('Active');

  await page.getByTestId('settings.logout').click();
  await page.getByTestId('settings.logoutSheet.confirm').click();
  await expect(page.getByTestId('login')).toBeVisible();

  // No reload happens between the two users, so anything of the first one left in memory or in
  // local storage would show up in the checks that follow.
  await signIn(page, second.email);
  await expect(page.getByTestId('tabHeader')).toContainText('@default');
  await expect(page.locator('[data-testid^="planner.grid.item."]')).toHaveCount(0);
  await openSettings(page);
  await expect(page.getByTestId('settings.email')).toContainText(second.email);
  await expect(rows).toHaveCount(1);
  // The row's id contains the second user's uid, so a default row left over from the first user
  // would not pass.
  await expect(rows).toHaveAttribute('data-testid', `settings.profile.default-${second.uid}`);
  await expect(page.getByTestId('settings.addProfile')).toContainText('Link Your Profile');
});

/**
 * Matches on the end of the id, so it finds the marks whichever post they belong to.
 */
const importedMarks = (page: Page) => page.locator('[data-testid$=".imported"]');

test('a profile moves to Facebook login; profiles are made current and removed; icons can be hidden', async ({
  page,
}) => {
  // This road has three popup logins and three waits of up to 30 seconds each, which could take 90
  // seconds on their own.
  test.setTimeout(150_000);
  const problems = watchConsole(page);
  const user = await createUser();
  await openFresh(page);
  await signIn(page, user.email);
  await page.getByTestId('planner.notLinked').click();
  await expect(page.getByTestId('addAccount')).toBeVisible();
  await page.getByTestId('addAccount.personal').click();
  await logInThroughPopup(page, 'addPersonal.login', (popup) =>
    popup.getByRole('button', { name: 'kelu.demo' }).click(),
  );
  // The header follows once the profile's posts are imported.
  await expect(page.getByTestId('tabHeader')).toContainText('@kelu.demo', { timeout: 30_000 });
  // Proves that the marks show while the option is on, which the zero counts at the end rely on.
  await expect(importedMarks(page).first()).toBeVisible({ timeout: 30_000 });

  await openSettings(page);
  const demoRow = page.getByTestId('settings.profile.kelu.demo');
  await expect(demoRow.getByTestId('settings.profileIcon.instagram')).toBeVisible();
  await expect(page.getByText('Get the most out of Kelu by logging in through Facebook')).toBeVisible();
  // No profile is picked after this login: the existing row changes its icon.
  await logInThroughPopup(page, 'settings.switchToFacebook', facebookAsDemoStudio);
  await expect(demoRow.getByTestId('settings.profileIcon.facebook')).toBeVisible();
  await expect(page.getByTestId('settings.switchOffer')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/settings-switched.png' });
  await page.reload();
  await openSettings(page);
  await expect(demoRow.getByTestId('settings.profileIcon.facebook')).toBeVisible();
  await expect(page.getByTestId('settings.switchOffer')).toHaveCount(0);

  // A second profile, linked through Facebook, becomes the current one.
  await page.getByTestId('settings.addProfile').click();
  await page.getByTestId('addAccount.business').click();
  await logInThroughPopup(page, 'addCreativeBusiness.login', facebookAsDemoStudio);
  await page.getByTestId('pickAccount.row.kelu.shop').click();
  // The picker must have closed before the rows are counted.
  await expect(page.getByTestId('pickAccount')).toHaveCount(0);
  const rows = page.locator('[data-testid^="settings.profile."]');
  await expect(rows).toHaveCount(2);
  await expect(page.getByTestId('settings.profile.kelu.shop')).toContainText('Active');

  // Making kelu.demo current again: the Planner follows.
  await demoRow.click();
  await expect(demoRow).toContainText('Active');
  await page.getByTestId('tab.Planner').click();
  await expect(page.getByTestId('tabHeader')).toContainText('@kelu.demo');

  await openSettings(page);
  // Removes the profile that is not current, so kelu.demo is still the one in the header
  // afterwards.
  await page.getByTestId('settings.profileRemove.kelu.shop').click();
  await page.getByTestId('settings.deleteSheet.confirm').click();
  await expect(page.getByTestId('settings.deleteSheet')).toHaveCount(0);
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId('settings.profile.kelu.shop')).toHaveCount(0);

  // Planner options: the grid's marks go, and stay gone after a reload.
  await page.getByTestId('settings.planner').click();
  await page.getByTestId('plannerOptions.showIcons').getByRole('switch').click();
  await page.getByTestId('tab.Planner').click();
  await expect(page.getByTestId('tabHeader')).toContainText('@kelu.demo');
  // A visible post shows that the grid is drawn, so zero marks cannot come from an empty grid.
  await expect(page.locator('[data-testid^="planner.grid.item."]').first()).toBeVisible();
  await expect(importedMarks(page)).toHaveCount(0);
  await page.reload();
  await expect(page.locator('[data-testid^="planner.grid.item."]').first()).toBeVisible({ timeout: 30_000 });
  await expect(importedMarks(page)).toHaveCount(0);
  // Covers page errors, console errors and warnings since before the first load; one warning is
  // enough to fail.
  expect(problems).toEqual([]);
});
