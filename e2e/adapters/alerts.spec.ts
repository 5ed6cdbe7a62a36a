/*
 * Checks alerts by what the page draws and by a log kept in the page. `showAlert` hands a plain
 * spec to the harness, which attaches handlers that append "title/button" or "title/dismissed" to
 * `window.kelu.pressed`. The tests act on the drawn dialog through roles and test ids, then
 * compare the whole log, so an extra entry fails them just as a missing one does.
 */
import type { Page } from '@playwright/test';

import type { AlertSpec } from './harness';
import { expect, test } from './fixtures';

/**
 * Functions cannot cross into the page, so the spec holds just data and the harness adds the
 * handlers on the other side.
 */
const showAlert = (page: Page, spec: AlertSpec) =>
  page.evaluate((alert) => window.kelu.showAlert(alert), spec);
const pressed = (page: Page) => page.evaluate(() => window.kelu.pressed);

test.describe('alerts drawn by the web hosts', () => {
  test('an alert is a dialog with its title, message and buttons; a button runs its handler and closes it', async ({
    harness,
  }) => {
    await showAlert(harness, {
      title: 'Delete post',
      message: 'This cannot be undone.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    const dialog = harness.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Delete post', { exact: true })).toBeVisible();
    await expect(dialog.getByText('This cannot be undone.')).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Delete'], { ignoreCase: true });

    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(harness.getByRole('dialog')).toHaveCount(0);
    expect(await pressed(harness)).toEqual(['Delete post/Delete']);
  });

  test('alerts wait their turn; one without buttons has a single OK that only closes it', async ({
    harness,
  }) => {
    await showAlert(harness, { title: 'First', buttons: [{ text: 'Next' }] });
    await showAlert(harness, { title: 'Second' });
    const dialog = harness.getByRole('dialog');
    await expect(dialog.getByText('First', { exact: true })).toBeVisible();
    // `First` is already on screen here, so this looks at a page that has had its chance to draw,
    // not at one still empty.
    await expect(harness.getByText('Second', { exact: true })).toHaveCount(0);

    await dialog.getByRole('button', { name: 'Next' }).click();
    await expect(dialog.getByText('Second', { exact: true })).toBeVisible();
    await expect(harness.getByTestId('alert.message')).toHaveCount(0);
    await expect(dialog.getByRole('button')).toHaveText(['OK'], { ignoreCase: true });

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(harness.getByRole('dialog')).toHaveCount(0);
    // The default OK leaves no entry, neither as a button nor as a dismissal.
    expect(await pressed(harness)).toEqual(['First/Next']);
  });

  test('a tap outside closes only a cancelable alert, which then hears of its dismissal', async ({
    harness,
  }) => {
    // Playwright clicks the centre of an element by default; this offset aims near the backdrop's
    // top left corner instead.
    const outside = { position: { x: 4, y: 4 } };
    await showAlert(harness, { title: 'Must answer', buttons: [{ text: 'Done' }] });
    await harness.getByTestId('alert.backdrop').click(outside);
    await expect(harness.getByRole('dialog').getByText('Must answer')).toBeVisible();
    await harness.getByRole('button', { name: 'Done' }).click();

    await showAlert(harness, { title: 'May ignore', buttons: [{ text: 'Done' }], cancelable: true });
    await harness.getByTestId('alert.backdrop').click(outside);
    await expect(harness.getByRole('dialog')).toHaveCount(0);

    await showAlert(harness, { title: 'Escape', cancelable: true });
    await expect(harness.getByRole('dialog')).toBeVisible();
    await harness.keyboard.press('Escape');
    await expect(harness.getByRole('dialog')).toHaveCount(0);
    // Had the tap outside dismissed the first alert, "Must answer/dismissed" would stand in this
    // list too.
    expect(await pressed(harness)).toEqual(['Must answer/Done', 'May ignore/dismissed', 'Escape/dismissed']);
  });
});
