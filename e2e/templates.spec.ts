// The template road: the planner's add sheet, the catalogue, the editor, and the captured picture as
// the planner's first item; saved posts at their web-only address.
import { expect, test, type Page } from '@playwright/test';

import { expectAboveKeyboard, installBrowserKeyboard, showKeyboard } from './support/browserKeyboard';
import { openTemplateCatalogue } from './support/catalogues';
import { placeholderPlannerList } from './support/plannerPage';
import { createUser } from './support/services';
import { signIn, signUpFresh } from './support/signIn';
import { cellsPng, downloadBytes, near, pickFiles, pictureFacts, storedFile } from './tools/toolsSupport';

/** Uncaught errors, and the console's errors and warnings. */
function watchErrors(page: Page): string[] {
  // The array is returned at once and goes on filling as the listeners fire. Call this before the
  // first navigation, or messages from the first load are missed, and read the array at the end of
  // the steps it should cover.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
  });
  return errors;
}

/** Writes a file into the page's private file system, as the app's files keep it. */
async function writeStoredFile(page: Page, path: string, bytes: Buffer): Promise<void> {
  // Arguments to evaluate are serialized on their way to the browser, so the bytes travel as
  // base64 text and are turned back into a Uint8Array there.
  await page.evaluate(
    async ({ filePath, base64 }) => {
      let directory = await navigator.storage.getDirectory();
      // "/documents/posts/mine.png" gives the directories "documents" and "posts" and the name
      // "mine.png"; the filter drops the empty piece before the leading slash.
      const parts = filePath.split('/').filter(Boolean);
      const name = parts.pop() ?? '';
      for (const part of parts) directory = await directory.getDirectoryHandle(part, { create: true });
      const writable = await (await directory.getFileHandle(name, { create: true })).createWritable();
      await writable.write(Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)));
      // The written data replaces the file's content when the stream closes, so leaving this out
      // would leave the file empty.
      await writable.close();
    },
    { filePath: path, base64: bytes.toString('base64') },
  );
}

/**
 * Any rejection from storedFile counts as "does not exist", so false says no more than that the
 * file could not be read.
 */
async function storedFileExists(page: Page, path: string): Promise<boolean> {
  return storedFile(page, path).then(
    () => true,
    () => false,
  );
}

/** Back on the Planner: its one item, a 1080 × 1080 picture, stored and shown in the grid. */
async function plannerFirstItem(page: Page) {
  await expect(page.getByTestId('tabHeader')).toBeVisible();
  // The header can be visible before the list has been stored, so the length is polled before the
  // item is read.
  await expect.poll(async () => (await placeholderPlannerList(page)).length).toBe(1);
  const [item] = await placeholderPlannerList(page);
  if (!item) throw new Error('No planner item');
  expect(item).toMatchObject({ type: 'image', width: 1080, height: 1080 });
  await expect(page.getByTestId(`planner.grid.item.${item.id}`)).toBeVisible();
  return item;
}

/** How much the picture's sampled pixels differ: zero for a blank one. */
async function pixelVariance(page: Page, bytes: Buffer): Promise<number> {
  // Nine positions per axis, 60, 180 and so on up to 1020, give 81 samples spread over a 1080 ×
  // 1080 picture.
  const points: [number, number][] = [];
  for (let y = 60; y < 1080; y += 120) for (let x = 60; x < 1080; x += 120) points.push([x, y]);
  const { colours } = await pictureFacts(page, bytes, points);
  // Each sample is reduced to its channel sum, from 0 to 765. Samples split evenly between 300 and
  // 320 have the mean 310 and the variance 100. Two different colours with the same sum count as
  // equal.
  const values = colours.map(([r, g, b]) => r + g + b);
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return values.reduce((sum, value) => sum + (value - mean) ** 2, 0) / values.length;
}

test('a gradient template, typed on, becomes the planner first item at 1080 × 1080', async ({ page }) => {
  test.setTimeout(90_000);
  // Listening starts before sign-in, so the first page load is covered too.
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, (await createUser()).email);
  await openTemplateCatalogue(page);
  await page.screenshot({ path: 'test-results/templates-catalogue.png' });

  await page.getByTestId('templates.tile.sunset-gradient').click();
  const main = page.getByTestId('textSection.mainText');
  // Waiting for the template's own text shows that the editor has filled the field before the test
  // replaces it.
  await expect(main).toHaveValue('Good Vibes Only');
  // A tap on the field focuses it for typing; a tap beside it puts the keyboard away.
  await main.click();
  await expect(main).toBeFocused();
  // Selecting everything first makes the typing replace the old text instead of adding to it.
  await main.press('ControlOrMeta+A');
  await page.keyboard.type('Hello Kelu');
  await expect(main).toHaveValue('Hello Kelu');
  const canvas = await page.getByTestId('editTemplate.canvas').boundingBox();
  if (!canvas) throw new Error('No canvas');
  // 20 points in from the canvas's top-left corner is still on the canvas but beside the text, so
  // the field loses focus before Done is pressed.
  await page.mouse.click(canvas.x + 20, canvas.y + 20);
  await expect(main).not.toBeFocused();
  await page.screenshot({ path: 'test-results/templates-editor.png' });
  await page.getByTestId('editTemplate.done').click();

  const item = await plannerFirstItem(page);
  // What the app logged; reading the picture back below is the test's own work.
  const appErrors = [...errors];
  const bytes = await storedFile(page, `/documents/kelu/${item.fileId}.jpg`);
  const facts = await pictureFacts(page, bytes, []);
  expect({ width: facts.width, height: facts.height }).toEqual({ width: 1080, height: 1080 });
  // A blank picture would score 0. More than 100 means that the channel sums spread by over 10
  // from their mean, so something was really drawn into the capture.
  expect(await pixelVariance(page, bytes)).toBeGreaterThan(100);
  expect(appErrors).toEqual([]);
});

test('a photo template takes a picked photo and Cancel returns to the catalogue', async ({ page }) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, (await createUser()).email);
  await openTemplateCatalogue(page);
  await page.getByTestId('templates.tile.photo-frame').click();
  await pickFiles(page, () => page.getByText('Pick Image').click(), [
    {
      name: 'photo.png',
      buffer: cellsPng(800, 600, 2, 1, [
        [200, 40, 40],
        [40, 40, 200],
      ]),
    },
  ]);
  // The button's new label is the sign that the picked photo was taken over; the drag below needs
  // the photo in place.
  await expect(page.getByText('Change Image')).toBeVisible();
  await expect(page.getByTestId('template.photo')).toBeVisible();
  const photo = page.getByTestId('template.photoWrapper');
  const box = await photo.boundingBox();
  if (!box) throw new Error('No photo');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag goes 40 points right and 20 down from the photo's centre, split into five moves so
  // that the page sees a gesture rather than one jump.
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 20, { steps: 5 });
  await page.mouse.up();
  await page.screenshot({ path: 'test-results/templates-photo.png' });
  await page.getByTestId('editTemplate.cancel').click();
  // This line of text stands for the catalogue: seeing it shows that Cancel left the editor.
  await expect(page.getByText('More templates coming soon!')).toBeVisible();
});

test('a photo template from a fresh sign-up: pick, crop, Done gives the planner a framed photo', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signUpFresh(page);
  await openTemplateCatalogue(page);
  // "Photo Frame" asks for a 1080 × 1080 crop: the web picker keeps the photo's centre square.
  await page.getByTestId('templates.tile.photo-frame').click();
  // The two colours are named because the same values paint the photo here and are looked for in
  // the finished picture below.
  const red: [number, number, number] = [200, 40, 40];
  const blue: [number, number, number] = [40, 40, 200];
  await pickFiles(page, () => page.getByText('Pick Image').click(), [
    { name: 'photo.png', buffer: cellsPng(800, 600, 2, 1, [red, blue]) },
  ]);
  await expect(page.getByText('Change Image')).toBeVisible();
  // Done comes after the label has changed, so the capture cannot start before the photo was
  // picked.
  await page.getByTestId('editTemplate.done').click();

  const item = await plannerFirstItem(page);
  // What the app logged; reading the picture back below is the test's own work.
  const appErrors = [...errors];
  const bytes = await storedFile(page, `/documents/kelu/${item.fileId}.jpg`);
  // The default mask's white frame, then the cropped photo's two halves inside it.
  const facts = await pictureFacts(page, bytes, [
    [20, 540],
    [300, 540],
    [780, 540],
  ]);
  expect({ width: facts.width, height: facts.height }).toEqual({ width: 1080, height: 1080 });
  // All three samples lie on the middle row. The centre square of the 800 × 600 photo runs from x
  // = 100 to 700, so the colours' border at 400 falls in its middle. That puts 300 on the red side
  // and 780 on the blue side, while 20 is still in the frame.
  const [frame, left, right] = facts.colours;
  expect(near(frame ?? [], [255, 255, 255])).toBe(true);
  expect(near(left ?? [], red, 40)).toBe(true);
  expect(near(right ?? [], blue, 40)).toBe(true);
  await page.screenshot({ path: 'test-results/templates-photo-done.png' });
  expect(appErrors).toEqual([]);
});

test('the typed field stays above a browser keyboard, and the footer hides while it is up', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await installBrowserKeyboard(page);
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, (await createUser()).email);
  await openTemplateCatalogue(page);
  // "Circle Quote" holds its text near the canvas's bottom edge.
  await page.getByTestId('templates.tile.circle-quote').click();
  const main = page.getByTestId('textSection.mainText');
  await expect(main).toHaveValue('Your words here');
  await main.click();
  await expect(main).toBeFocused();
  // The helper returns where the keyboard begins, and that edge is what the field's position is
  // measured against below.
  const keyboardTop = await showKeyboard(page, 300);

  // A count of zero asks for the button to be gone from the page, which is stricter than being
  // covered or out of view.
  await expect(page.getByTestId('editTemplate.done')).toHaveCount(0);
  await expectAboveKeyboard(main, keyboardTop);
  // The earlier click may have left the caret in the middle of the text; moving it to the end
  // makes the typed words land after "here".
  await main.press('Control+End');
  await main.pressSequentially(' and more');
  await expect(main).toHaveValue('Your words here and more');
  await page.screenshot({ path: 'test-results/templates-keyboard.png' });

  // The field gives up focus before the keyboard goes to height 0, and then both footer buttons
  // have to come back.
  await main.blur();
  await showKeyboard(page, 0);
  await expect(page.getByTestId('editTemplate.done')).toBeVisible();
  await expect(page.getByTestId('editTemplate.cancel')).toBeVisible();
});

test('saved posts at /posts: covers, Save gives a download, Delete is gone after a reload', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, (await createUser()).email);
  // These exact bytes are kept, since the download is compared with them later.
  const picture = cellsPng(300, 300, 1, 1, [[30, 160, 90]]);
  // The private file system belongs to the page's origin, so this has to wait until sign-in has
  // opened the app.
  await writeStoredFile(page, '/documents/posts/mine.png', picture);
  // Only the third post is local, and its image names the file just written. The list is stored
  // before /posts is opened, so the screen finds it on loading.
  await page.evaluate(() =>
    window.localStorage.setItem(
      'userPosts',
      JSON.stringify([
        { currentId: 'p1', currentName: 'Spring', isLocal: false, image: '', _id: 'sunset-gradient' },
        { currentId: 'p2', currentName: 'Autumn', isLocal: false, image: '', _id: 'plain-photo' },
        { currentId: 'p3', currentName: 'Mine', isLocal: true, image: 'mine.png', _id: 'paper-note' },
      ]),
    ),
  );
  await page.goto('/posts');
  await expect(page.getByText('Spring')).toBeVisible();
  await expect(page.getByText('Autumn')).toBeVisible();
  await expect(page.getByTestId('posts.picture')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/templates-posts.png' });

  // Without exact, getByText also matches longer texts that contain the word in any case, such as
  // the question in the removal dialog.
  await page.getByText('Mine', { exact: true }).click();
  await expect(page.getByTestId('posts.menu.p3.option.Save')).toBeVisible();
  await page.screenshot({ path: 'test-results/templates-posts-menu.png' });
  // The wait is set up before the click, as a quick download could otherwise fire while nothing is
  // listening.
  const download = page.waitForEvent('download');
  await page.getByTestId('posts.menu.p3.option.Save').click();
  // Byte equality shows that Save hands over the stored file itself, not a re-encoded copy.
  expect((await downloadBytes(await download)).equals(picture)).toBe(true);
  await expect(page.getByText('Image Saved!')).toBeVisible();

  await page.getByText('Mine', { exact: true }).click();
  await page.getByTestId('posts.menu.p3.option.Delete').click();
  await expect(
    page.getByText('Are you sure you want to remove "Mine"? (this action cannot be undone!)'),
  ).toBeVisible();
  await page.getByTestId('removePost.remove').click();
  await expect(page.getByText('Mine', { exact: true })).toHaveCount(0);
  // After a reload the screen can no longer draw on what it held in memory, so a post that stays
  // away was removed from storage.
  await page.reload();
  // Spring is awaited first: on a page still loading, the check that "Mine" is absent would pass
  // without proving anything.
  await expect(page.getByText('Spring')).toBeVisible();
  await expect(page.getByText('Mine', { exact: true })).toHaveCount(0);
  // Deleting has to remove the picture file as well as the list entry.
  expect(await storedFileExists(page, '/documents/posts/mine.png')).toBe(false);
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('userPosts') ?? '[]'));
  // The other two posts must survive, in their old order.
  expect(stored.map((post: { currentId: string }) => post.currentId)).toEqual(['p1', 'p2']);
  expect(errors).toEqual([]);
});
