// The layout road from a fresh sign-up: the creative hub at its web address, a catalogue layout adopted
// under the user's name, a text post filled in and filtered, saved (a download), the grid grown by a row,
// and the layout removed.
import { expect, test, type Page } from '@playwright/test';

import { layoutFiles, openLayoutCatalogue, openLayouts, storedLayouts } from './support/catalogues';
import { signUpFresh } from './support/signIn';
import { downloadBytes, pictureFacts, storedFile, watchConsole } from './tools/toolsSupport';

/** A screenshot once the fades and slides have finished. */
async function snap(page: Page, name: string): Promise<void> {
  // Finished and paused animations count as settled, and a page with none passes at once. An
  // animation that runs endlessly would hold this wait until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** The bytes of the picture a grid cell shows. */
async function cellPicture(page: Page, postId: number): Promise<Buffer> {
  const src = await page.getByTestId(`layout.post.${postId}.picture`).locator('img').getAttribute('src');
  // The fetch runs inside the page because a blob: address resolves only in the browser context
  // that made it. The bytes come back as base64 text, since evaluate returns serialised values and
  // not a Buffer.
  const base64 = await page.evaluate(async (address) => {
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    let text = '';
    // One character per byte, codes 0 to 255, is the form btoa accepts.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, src ?? '');
  return Buffer.from(base64, 'base64');
}

/** The ids of the grid's cells, top-left first. */
async function gridIds(page: Page): Promise<number[]> {
  // The prefix selector also matches nested ids such as layout.post.9.picture. The anchored
  // pattern keeps only ids that end in the number, so each cell counts once, in document order.
  return page.locator('[data-testid^="layout.post."]').evaluateAll((cells) =>
    cells
      .map((cell) => /^layout\.post\.(\d+)$/.exec(cell.dataset.testid ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );
}

test('/creative → Layouts → adopt → edit and filter a text post → save it → add a row → remove', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Collecting starts before sign-up so that messages from the first page load are included; the
  // list is compared with an empty one at the end.
  const problems = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signUpFresh(page);

  await openLayouts(page, () => snap(page, 'creative'));
  await expect(page.getByText('Empty Layouts List')).toBeVisible();
  await snap(page, 'layouts-empty');
  await openLayoutCatalogue(page);
  await expect(page.getByTestId('layoutsList.tile.minimal-pastel.cover')).toBeVisible();
  await snap(page, 'layouts-catalogue');

  await page.getByTestId('layoutsList.tile.minimal-pastel').click();
  await expect(page.locator('[data-testid^="layoutPreview.post."]')).toHaveCount(9);
  await snap(page, 'layouts-preview');
  await page.getByTestId('layoutPreview.use').click();
  const field = page.getByTestId('layoutName.field');
  await expect(field).toHaveValue('Minimal Pastel');
  // An empty name is refused: confirming turns the field's top border red and the card stays open,
  // so the next fill works on the same field.
  await field.fill('');
  await page.getByTestId('layoutName.confirm').click();
  await expect(field).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
  await field.fill('My Feed');
  await snap(page, 'layouts-name');
  // The wait is registered before the click, as a request sent straight after it could otherwise
  // be missed. It is awaited only after the click.
  const report = page.waitForRequest((request) => request.url().endsWith('/api/layouts/use'));
  await page.getByTestId('layoutName.confirm').click();
  expect((await report).postDataJSON()).toEqual({ layoutId: 'minimal-pastel' });

  await expect(page.getByText('Add New Layout')).toBeVisible();
  const [adopted] = await storedLayouts(page);
  if (!adopted) throw new Error('Nothing was adopted');
  // _id names the catalogue layout, while currentId identifies the adopted copy and is what the
  // tile's test id is built from.
  expect(adopted).toMatchObject({ _id: 'minimal-pastel', currentName: 'My Feed', currentRow: 0 });
  await expect(page.getByTestId(`layouts.tile.${adopted.currentId}`)).toContainText('My Feed');
  await snap(page, 'layouts-list');

  // The top-left post is a text post that asks for a filter: type, Next, keep the filter, Done.
  await page.getByTestId(`layouts.tile.${adopted.currentId}`).click();
  // Ids fall from the top left, so post 9 comes first and post 1 last. A row added later therefore
  // shows up as higher ids in front.
  expect(await gridIds(page)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
  await snap(page, 'layout-grid');
  await page.getByTestId('layout.post.9').click();
  await expect(page.getByTestId('screen.EditLayoutPost')).toBeVisible();
  await page.getByTestId('textSection.mainText').fill('Hello layouts');
  await expect(page.getByTestId('editTemplate.done')).toHaveText('Next');
  await snap(page, 'layout-editor');
  await page.getByTestId('editTemplate.done').click();
  await expect(page.getByTestId('screen.FilterLayoutPost')).toBeVisible();
  await expect(page.getByTestId('filterLayoutPost.filterName')).toHaveText('M300');
  // The name of the editor's unfiltered file, taken before Done so that the later poll can tell
  // when the post points to another picture.
  const [editorPicture] = await layoutFiles(page);
  await snap(page, 'layout-filter');
  await page.getByTestId('filterLayoutPost.done').click();

  await expect(page.getByTestId('screen.Layout')).toBeVisible();
  await expect(page.getByTestId('layout.post.9.picture').locator('img')).toHaveAttribute('src', /^blob:/);
  // The grid can be visible before the filtered picture is recorded, so the stored record is
  // polled until its image differs from the editor's file.
  await expect
    .poll(async () => (await storedLayouts(page))[0]?.posts.find((post) => post.id === 9)?.image)
    .not.toBe(editorPicture);
  const edited = (await storedLayouts(page))[0]?.posts.find((post) => post.id === 9);
  expect(edited).toMatchObject({
    isLocal: true,
    componentProps: expect.objectContaining({ mainText_PlaceHolder: 'Hello layouts' }),
  });
  // An exact list: the filtered file is there and the editor's intermediate one is gone from the
  // folder.
  expect(await layoutFiles(page)).toEqual([edited?.image]);
  // The cell draws the stored (filtered) file.
  const storedPicture = await storedFile(page, `/documents/layouts/${edited?.image ?? ''}`);
  // The comparison is byte for byte and is polled, because the cell may go on showing an earlier
  // picture for a moment after the record changes.
  await expect.poll(async () => (await cellPicture(page, 9)).equals(storedPicture)).toBe(true);
  await snap(page, 'layout-edited');

  await page.getByTestId('layout.post.9').click();
  await expect(page.getByTestId('layout.menu.9.option.Save')).toBeVisible();
  await snap(page, 'layout-menu');
  // As with the request above, the listener has to exist before the click that starts the
  // download.
  const download = page.waitForEvent('download');
  await page.getByTestId('layout.menu.9.option.Save').click();
  const saved = await downloadBytes(await download);
  // Saving hands out the stored file's exact bytes, so a re-encoded copy would fail here even if
  // it looked the same.
  expect(saved.equals(storedPicture)).toBe(true);
  expect((await pictureFacts(page, saved, [])).width).toBe(1080);
  await expect(page.getByText('Image Saved!')).toBeVisible();
  // One use for the editor's confirm, one for the save.
  expect(await page.evaluate(() => window.localStorage.getItem('appRateCount'))).toBe('2');

  await page.getByTestId('header.plus').click();
  // One press adds a row of three: 12, 11 and 10 go on top and the nine existing posts keep their
  // order. currentRow moves from 0 to 1 with it.
  await expect.poll(() => gridIds(page)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  expect((await storedLayouts(page))[0]).toMatchObject({ currentRow: 1 });
  await snap(page, 'layout-row');

  await page.getByTestId('header.remove').click();
  await expect(
    page.getByText('Are you sure you want to remove "My Feed"? (this action cannot be undone!)'),
  ).toBeVisible();
  await snap(page, 'layout-remove');
  await page.getByTestId('removeLayout.remove').click();
  await expect(page.getByText('Empty Layouts List')).toBeVisible();
  // Opening the list again checks that the removal lasts beyond the screen that carried it out;
  // the stored layouts and the picture folder must be empty as well.
  await openLayouts(page);
  await expect(page.getByText('Empty Layouts List')).toBeVisible();
  expect(await storedLayouts(page)).toEqual([]);
  expect(await layoutFiles(page)).toEqual([]);
  expect(problems).toEqual([]);
});

test('the catalogue that cannot be reached says so, "Try again" loads it; the name card swipes away', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signUpFresh(page);
  // The pattern has to match the whole address, so it stops the catalogue request but not
  // /api/layouts/use. It is set before the catalogue opens so that the first load already fails.
  await page.route('**/api/layouts', (route) => route.abort('connectionrefused'));
  await openLayouts(page);
  await page.getByText('Add New Layout').click();
  await expect(page.getByText('No layouts could be loaded.')).toBeVisible();
  await snap(page, 'layouts-failed');
  // The block is lifted before the retry, which would otherwise fail the same way.
  await page.unroute('**/api/layouts');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('More templates coming soon!')).toBeVisible();

  // The name card closes on a downward swipe and keeps what was typed.
  await page.getByTestId('layoutsList.tile.bold-contrast').click();
  await page.getByTestId('layoutPreview.use').click();
  await page.getByTestId('layoutName.field').fill('Swiped');
  const box = await page.getByTestId('layoutName.card').boundingBox();
  if (!box) throw new Error('No name card');
  // The press lands at the card's horizontal middle, 20 pixels below its top edge, and the drag
  // ends at 170: a downward swipe of 150 pixels. Eight steps send intermediate moves, as a real
  // drag would, instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 170, { steps: 8 });
  await page.mouse.up();
  // Waits until the card has left the page, so the next press on "use" opens it anew and the field
  // checked below is not the closing one.
  await expect(page.getByTestId('layoutName.card')).toHaveCount(0);
  await page.getByTestId('layoutPreview.use').click();
  await expect(page.getByTestId('layoutName.field')).toHaveValue('Swiped');
});
