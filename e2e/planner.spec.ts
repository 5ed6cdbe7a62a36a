// The Planner in the web build: pictures added through the file picker, a cell dragged with the mouse,
// the new order found again after a reload, and the Schedule screen's caption above a browser keyboard.
import { expect, test, type Page } from '@playwright/test';

import { defaultCaption } from '../src/data/scheduling/captionTags';
import {
  expectAboveKeyboard,
  installBrowserKeyboard,
  phoneKeyboards,
  showKeyboard,
} from './support/browserKeyboard';
import { addPictures, gridOrder, solidPng } from './support/plannerPage';
import { createUser } from './support/services';
import { signIn, signUpFresh } from './support/signIn';

/**
 * The middle of a cell in the viewport coordinates that page.mouse takes: a box at x 130 with
 * width 130 gives x 195. A cell without a box throws here, so a drag never starts from a made-up
 * point.
 */
async function centre(page: Page, id: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(`planner.grid.item.${id}`).boundingBox();
  if (box === null) throw new Error(`The cell ${id} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('pictures added through the picker can be dragged into an order that survives a reload', async ({
  page,
}) => {
  const user = await createUser();
  await signIn(page, user.email);
  await expect(page.getByText('Start Planning', { exact: true })).toBeVisible();

  await page.getByTestId('tabHeader.plus').click();
  // The wait is set up before the click that opens the picker; begun after it, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('planner.add.single').click();
  await (
    await chooser
  ).setFiles([
    { name: 'red.png', mimeType: 'image/png', buffer: solidPng(220, 30, 30) },
    { name: 'green.png', mimeType: 'image/png', buffer: solidPng(30, 200, 30) },
    { name: 'blue.png', mimeType: 'image/png', buffer: solidPng(30, 30, 220) },
  ]);

  // setFiles does not wait for the app to take the pictures in, so the count is polled. The ids
  // are then read from the grid, so the test does not rely on which file got which cell.
  await expect.poll(async () => (await gridOrder(page)).length).toBe(3);
  const [first, second, third] = await gridOrder(page);
  if (first === undefined || second === undefined || third === undefined)
    throw new Error('Three cells expected');

  // Long-press the first cell until it lifts, then drag it onto the third cell's place.
  const from = await centre(page, first);
  // Both centres are measured before the press, while no cell is lifted or shifted.
  const to = await centre(page, third);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The lift shows as a scale in the computed transform. The pattern needs at least 1.01:
  // matrix(1.05, ...) and matrix(1.1, ...) match, while a cell at rest, matrix(1, 0, 0, 1, 0, 0),
  // does not.
  await expect
    .poll(() =>
      page
        .getByTestId(`draggable-grid.cell.${first}`)
        .evaluate((element) => getComputedStyle(element).transform),
    )
    .toMatch(/matrix\((1\.[1-9]|1\.[0-9][1-9])/);
  // Twelve steps send moves along the way, as a hand would, instead of one jump to the target.
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();

  // The drop inserts and does not swap: A, B, C becomes B, C, A, where a swap would give C, B, A.
  await expect.poll(() => gridOrder(page)).toEqual([second, third, first]);

  // The reload drops the page's memory, so the order found afterwards must have been stored.
  await page.reload();
  await expect(page.getByTestId('tabHeader')).toBeVisible();
  await expect.poll(() => gridOrder(page)).toEqual([second, third, first]);
});

test('a carousel arranged in its window is added as one item, saved as downloads and deleted', async ({
  page,
}) => {
  const user = await createUser();
  await signIn(page, user.email);

  await page.getByTestId('tabHeader.plus').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('planner.add.carousel').click();
  await (
    await chooser
  ).setFiles([
    { name: 'red.png', mimeType: 'image/png', buffer: solidPng(220, 30, 30) },
    { name: 'blue.png', mimeType: 'image/png', buffer: solidPng(30, 30, 220) },
  ]);

  await expect(page.getByText('Drag and Drop to arrange carousel', { exact: true })).toBeVisible();
  // The test ids count from 0, the numbers shown to the user from 1.
  await expect(page.getByTestId('planner.carousel.number.0')).toHaveText('1');
  await expect(page.getByTestId('planner.carousel.number.1')).toHaveText('2');
  await page.getByTestId('planner.carousel.confirm').click();

  // Two files went in, yet the grid must gain a single cell.
  await expect.poll(async () => (await gridOrder(page)).length).toBe(1);
  const [id] = await gridOrder(page);
  await expect(page.getByTestId(`planner.grid.item.${id}.carousel`)).toBeVisible();

  // A carousel is saved element by element: two downloads into the "Kelu" album.
  const names: string[] = [];
  // Listening starts before the save is tapped, so neither download is missed. The count is polled
  // below because download events reach the test separately from the success text.
  page.on('download', (download) => names.push(download.suggestedFilename()));
  await page.getByTestId(`planner.grid.item.${id}`).click();
  await page.getByTestId('planner.selection.save').click();
  await expect(page.getByText('Successfully saved to gallery!', { exact: true })).toBeVisible();
  await expect.poll(() => names.length).toBe(2);
  expect(names.every((name) => name.startsWith('Kelu-') && name.endsWith('.jpg'))).toBe(true);

  // The selection is still open after the save, so delete is tapped without choosing the cell
  // again.
  await page.getByTestId('planner.selection.delete').click();
  await expect(page.getByText('Start Planning', { exact: true })).toBeVisible();
  await expect(page.getByTestId('planner.selection')).toHaveCount(0);
});

test('a pick with a picture the browser cannot read says so and leaves no file behind', async ({ page }) => {
  const user = await createUser();
  await signIn(page, user.email);

  await page.getByTestId('tabHeader.plus').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('planner.add.single').click();
  await (
    await chooser
  ).setFiles([
    { name: 'red.png', mimeType: 'image/png', buffer: solidPng(220, 30, 30) },
    { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') },
  ]);

  await expect(
    page.getByText('The picked media could not be opened. Please try again.', { exact: true }),
  ).toBeVisible();
  // One unreadable file fails the whole pick: red.png is not added either, and the grid stays
  // empty.
  await expect(page.getByText('Start Planning', { exact: true })).toBeVisible();
  const leftovers = await page.evaluate(async () => {
    // Looks into the browser's private file system for this origin, in the folder
    // documents/.picker.
    const root = await navigator.storage.getDirectory();
    try {
      const documents = await root.getDirectoryHandle('documents');
      // The DOM types in use lack the handle's async iteration, which Chromium has.
      const picked = (await documents.getDirectoryHandle('.picker')) as unknown as {
        keys(): AsyncIterable<string>;
      };
      const names: string[] = [];
      for await (const name of picked.keys()) names.push(name);
      return names;
    } catch {
      // getDirectoryHandle rejects when a folder does not exist, since it is not asked to create
      // one; a folder never made counts as no leftovers.
      return [];
    }
  });
  expect(leftovers).toEqual([]);
});

test('the caption being typed on the Schedule screen stays above a browser keyboard, upright and sideways', async ({
  page,
}) => {
  await installBrowserKeyboard(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signUpFresh(page);
  await addPictures(page, [{ name: 'slide.png', buffer: solidPng(200, 90, 40) }]);
  const [item] = await gridOrder(page);
  await page.getByTestId(`planner.grid.item.${item}`).click();
  await page.getByTestId('planner.selection.schedule').click();
  const caption = page.getByTestId('schedule.caption');
  // The Schedule screen stays open across both sizes, so the caption gathers one tag from each
  // pass.
  for (const phone of phoneKeyboards) {
    await page.setViewportSize(phone);
    const header = await page.getByTestId('titleHeader').boundingBox();
    // The header's lower edge is measured anew after each resize. It is the upper limit of the
    // band the field must stay in, with keyboardTop as the lower one.
    const below = header === null ? 0 : header.y + header.height;
    await caption.click();
    const keyboardTop = await showKeyboard(page, phone.keyboard);
    await expectAboveKeyboard(caption, keyboardTop, below);
    // The click leaves the caret wherever it landed in the text. Control+End moves it to the end,
    // without which the tag could split the caption and the exact value checked at the end would
    // not hold.
    await caption.press('Control+End');
    await caption.pressSequentially(`\n#at${phone.width}`);
    // Checked again because the added line moves the caret further down.
    await expectAboveKeyboard(caption, keyboardTop, below);
    // The rest of the screen scrolls up from under the keyboard.
    const save = page.getByTestId('schedule.save');
    await save.scrollIntoViewIfNeeded();
    await expectAboveKeyboard(save, keyboardTop, below);
    await page.screenshot({ path: `test-results/schedule-keyboard-${phone.width}.png` });
    // Focus and keyboard are both cleared, so the next size starts from a closed keyboard and its
    // click focuses the caption afresh.
    await caption.blur();
    await showKeyboard(page, 0);
  }
  await expect(caption).toHaveValue(`${defaultCaption}\n#at390\n#at844`);
  // Two of the three hashtags are the ones typed above; the other comes from the default caption.
  await expect(page.getByTestId('schedule.hashtagsCount')).toHaveText('# : 3 / 30');
});
