// The cropper for two planner pictures, one of them waiting for automatic publication: both are cropped
// in turn, and the waiting one is re-submitted to the backend's edit path with its new file.
import { expect, test, type Page } from '@playwright/test';

import { signUpFresh } from '../support/signIn';
import {
  cellsPng,
  downloadBytes,
  near,
  pickFiles,
  pictureFacts,
  watchConsole,
  type Rgb,
} from './toolsSupport';

// A new user who links the business profile kelu.demo when first offered, through the Facebook login
// stand-in, as the linking road does. Reminders and automatic publications ask for the notification
// permission, which this browser grants.
async function signUpWithBusinessProfile(page: Page): Promise<void> {
  // The script is registered before signUpFresh navigates, so the replacement class is in place
  // before the app's own code runs on each page load.
  await page.addInitScript(() => {
    // Permission reads as granted both from the property and from a request, so no browser prompt
    // can interrupt the test. close does nothing, as no real notification is shown.
    class GrantedNotification {
      static permission: NotificationPermission = 'granted';
      static requestPermission = async (): Promise<NotificationPermission> => 'granted';
      close(): void {}
    }
    Object.assign(window, { Notification: GrantedNotification });
  });
  // This callback takes the place of the default "Later" click. signUpFresh calls it while the
  // offer is visible and afterwards waits for the offer to disappear, so the callback has to
  // finish the linking.
  await signUpFresh(page, '/', async (offered) => {
    await offered.getByTestId('addAccount.business').click();
    // The popup is awaited from before the click that opens it, or its event could be missed.
    const popupOpened = offered.waitForEvent('popup');
    await offered.getByTestId('addCreativeBusiness.login').click();
    const popup = await popupOpened;
    await popup.getByLabel('Demo Studio').check();
    await popup.getByRole('button', { name: 'Continue' }).click();
    await popup.waitForEvent('close');
    await offered.getByTestId('pickAccount.row.kelu.demo').click();
    await expect(offered.getByTestId('pickAccount')).toBeHidden({ timeout: 30_000 });
  });
  // The header naming the profile shows that it is now the current one; the last test step below
  // reads the planner list stored under that same name.
  await expect(page.getByTestId('tabHeader')).toContainText('kelu.demo', { timeout: 30_000 });
}

/**
 * Parts inside a cell share its prefix: "planner.grid.item.7.autoPost" leaves "7.autoPost", and
 * the further dot drops it. What remains is one id per cell, in document order.
 */
const cellIds = (page: Page) =>
  page
    .locator('[data-testid^="planner.grid.item."]')
    .evaluateAll((cells) =>
      cells
        .map((cell) => (cell.getAttribute('data-testid') ?? '').replace('planner.grid.item.', ''))
        .filter((id) => id !== '' && !id.includes('.')),
    );

async function addPicture(page: Page, name: string): Promise<string> {
  const before = await cellIds(page);
  await page.getByTestId('tabHeader.plus').click();
  await pickFiles(page, () => page.getByTestId('planner.add.single').click(), [
    {
      name,
      buffer: cellsPng(600, 400, 2, 1, [
        [200, 40, 40],
        [40, 40, 200],
      ]),
    },
  ]);
  await expect.poll(async () => (await cellIds(page)).length).toBe(before.length + 1);
  // The new item is the id that was not there before, which works wherever the grid places it. An
  // empty string would mean that none was found.
  return (await cellIds(page)).find((id) => !before.includes(id)) ?? '';
}

test('two items cropped in turn; the one waiting for automatic publication is re-submitted with its new file', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signUpWithBusinessProfile(page);
  // The order matters: the picture added last comes first in the grid and so is cropped first.
  const plain = await addPicture(page, 'plain.png');
  const waiting = await addPicture(page, 'waiting.png');

  await page.getByTestId(`planner.grid.item.${waiting}`).click();
  await page.getByTestId('planner.selection.schedule').click();
  await page.getByTestId('schedule.scheduleSwitch').click();
  await page.getByTestId('schedule.datePicker.confirm').click();
  await page.getByTestId('schedule.autoPostSwitch').click();
  const upload = page.waitForResponse((response) => response.url().endsWith('/api/scheduled-posts/schedule'));
  await page.getByTestId('schedule.save').click();
  expect((await upload).status()).toBe(200);
  await expect(page.getByTestId(`planner.grid.item.${waiting}.autoPost`)).toBeVisible();

  // A click on one item followed by "select" starts a selection of several, and the next click
  // adds the second item to it.
  await page.getByTestId(`planner.grid.item.${plain}`).click();
  await page.getByTestId('planner.selection.select').click();
  await page.getByTestId(`planner.grid.item.${waiting}`).click();
  await page.getByTestId('planner.selection.crop').click();
  await expect(page.getByTestId('cropper.photo')).toBeVisible();

  // The earlier wait ends in "/schedule" and this one in "/schedule/edit", so neither can be
  // satisfied by the other's response.
  const edit = page.waitForResponse((response) =>
    response.url().endsWith('/api/scheduled-posts/schedule/edit'),
  );
  // The newest item comes first: the waiting one.
  await page.getByTestId('cropper.crop').click();
  // The reply is awaited before the second crop is pressed, so the first crop alone must have
  // caused the re-submission.
  const reply = await edit;
  // The second slide's photo becomes the current one once the first crop has been written.
  await expect(page.getByTestId('cropper.slide.1').getByTestId('cropper.photo')).toBeVisible();
  await expect(page.getByTestId('cropper.carousel')).toBeVisible();
  await page.getByTestId('cropper.crop').click();
  expect(reply.status()).toBe(200);
  // The id the backend answered with is kept, to be compared with the one the app stores on the
  // item.
  const { _id } = (await reply.json()) as { _id: string };
  await expect(page.getByTestId('tabHeader')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId(`planner.grid.item.${waiting}.autoPost`)).toBeVisible();

  // Both pictures were replaced; the waiting one's publication now names its new file.
  type Stored = {
    id: string;
    fileId: string;
    width: number;
    height: number;
    /**
     * Both are optional, as an item without a publication has neither.
     */
    scheduledFileId?: string;
    scheduledPostId?: string;
  };
  const list = await page.evaluate(
    () => JSON.parse(window.localStorage.getItem('kelu.demo') ?? '[]') as Stored[],
  );
  // Looking items up by id keeps the checks below independent of the list's order.
  const byId = Object.fromEntries(list.map((item) => [item.id, item]));
  // The largest square in a 600 × 400 photo has sides of 400.
  expect(byId[plain]).toMatchObject({ width: 400, height: 400 });
  expect(byId[plain]?.fileId).not.toBe(plain);
  expect(byId[waiting]).toMatchObject({ width: 400, height: 400, scheduledPostId: _id });
  // Equal ids mean that the publication follows the cropped file; a stale one would still name the
  // file from before the crop.
  expect(byId[waiting]?.scheduledFileId).toBe(byId[waiting]?.fileId);
});

test('/tools → Cropper → two picked photos cropped in turn: two square downloads, then the menu', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await signUpFresh(page, '/tools');
  const photos: { name: string; colours: Rgb[] }[] = [
    {
      name: 'first.png',
      colours: [
        [200, 40, 40],
        [40, 40, 200],
      ],
    },
    {
      name: 'second.png',
      colours: [
        [40, 200, 40],
        [200, 200, 40],
      ],
    },
  ];
  await pickFiles(
    page,
    () => page.getByTestId('tools.Cropper').click(),
    photos.map(({ name, colours }) => ({ name, buffer: cellsPng(600, 400, 2, 1, colours) })),
  );
  await expect(page.getByTestId('cropper.photo')).toBeVisible();
  const downloads: Promise<Buffer>[] = [];
  // The listener is in place before the first crop. Each download starts being read when it
  // arrives, and the array keeps the order of arrival.
  page.on('download', (download) => downloads.push(downloadBytes(download)));

  await page.getByTestId('cropper.crop').click();
  await expect(page.getByTestId('cropper.slide.1').getByTestId('cropper.photo')).toBeVisible();
  await expect(page.getByTestId('cropper.carousel')).toBeVisible();
  await page.getByTestId('cropper.crop').click();
  await expect(page.getByTestId('screen.Tools')).toBeVisible();
  // The menu may appear before the last download event, so the count is polled.
  await expect.poll(() => downloads.length).toBe(2);

  // Each crop is the square the guide framed: the middle of its 600 × 400 photo, half of each colour.
  for (const [index, bytes] of (await Promise.all(downloads)).entries()) {
    // The square runs from x = 100 to 500 of the photo, so the colours' border at 300 lands at 200
    // in the crop. The samples at 10 and 390 are therefore well inside the left and right colours.
    const facts = await pictureFacts(page, bytes, [
      [10, 200],
      [390, 200],
    ]);
    expect({ width: facts.width, height: facts.height }).toEqual({ width: 400, height: 400 });
    const [left, right] = facts.colours;
    // Promise.all keeps the order, so the first download is compared with the first photo's
    // colours; swapped or repeated crops would fail here.
    const [leftColour, rightColour] = photos[index]?.colours ?? [];
    expect(near(left ?? [], leftColour ?? [])).toBe(true);
    expect(near(right ?? [], rightColour ?? [])).toBe(true);
  }
  expect(problems).toEqual([]);
});
