// The layout post road from a fresh sign-up: adopt a catalogue layout, fill a post that asks for a filter,
// keep the recommended filter, and find the filtered picture stored as the post's only file.
import { expect, test, type Page } from '@playwright/test';

import { layoutFiles, openLayoutCatalogue, openLayouts, storedLayouts } from './support/catalogues';
import { signUpFresh } from './support/signIn';
import {
  near,
  pickFiles,
  pictureFacts,
  solidPng,
  storedFile,
  watchConsole,
  type Rgb,
} from './tools/toolsSupport';

const photoColour: Rgb = [200, 120, 60];

/** The colour at the middle of the filter step's surface, as drawn on screen. */
async function surfaceMiddle(page: Page): Promise<Rgb> {
  return page.getByTestId('filterLayoutPost.surface').evaluate((element) => {
    const canvas = element instanceof HTMLCanvasElement ? element : element.querySelector('canvas');
    if (canvas === null) throw new Error('No canvas');
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const context = copy.getContext('2d');
    if (context === null) throw new Error('No 2D canvas');
    context.drawImage(canvas, 0, 0);
    const { data } = context.getImageData(Math.floor(canvas.width / 2), Math.floor(canvas.height / 2), 1, 1);
    return [data[0] ?? 0, data[1] ?? 0, data[2] ?? 0] as Rgb;
  });
}

test('a layout post with a filter: editor, Next, the filter kept, Done stores the filtered picture', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signUpFresh(page);

  // Adopt the first catalogue layout under its own name.
  await openLayouts(page);
  await openLayoutCatalogue(page);
  await page.getByTestId('layoutsList.tile.minimal-pastel').click();
  await page.getByTestId('layoutPreview.use').click();
  await page.getByTestId('layoutName.confirm').click();
  await expect(page.getByTestId('screen.Layouts')).toBeVisible();
  const [layout] = await storedLayouts(page);
  if (!layout) throw new Error('No layout was adopted');
  await page.getByTestId(`layouts.tile.${layout.currentId}`).click();
  await expect(page.getByTestId('screen.Layout')).toBeVisible();

  // Post 6 is a photo post whose template recommends a filter.
  const post = layout.posts.find((candidate) => candidate.id === 6);
  expect(post).toMatchObject({ filterName: 'D200' });
  await page.getByTestId('layout.post.6').click();
  await expect(page.getByTestId('screen.EditLayoutPost')).toBeVisible();
  await expect(page.getByTestId('editTemplate.done')).toHaveText('Next');
  await pickFiles(page, () => page.getByText('Pick Image').click(), [
    { name: 'photo.png', buffer: solidPng(600, 600, photoColour) },
  ]);
  await expect(page.getByText('Change Image')).toBeVisible();
  await page.screenshot({ path: 'test-results/layoutpost-editor.png' });
  await page.getByTestId('editTemplate.done').click();

  // The filter step shows the editor's picture through the recommended filter.
  await expect(page.getByTestId('screen.FilterLayoutPost')).toBeVisible();
  await expect(page.getByText('Recommended Filter:')).toBeVisible();
  await expect(page.getByTestId('filterLayoutPost.filterName')).toHaveText('D200');
  const [editorPicture] = await layoutFiles(page);
  expect(await layoutFiles(page)).toHaveLength(1);
  await expect.poll(async () => near(await surfaceMiddle(page), photoColour, 12)).toBe(false);
  const shown = await surfaceMiddle(page);
  await page.screenshot({ path: 'test-results/layoutpost-filter.png' });
  // "Apply" off shows the editor's picture unchanged; on again, the filter.
  const apply = page.getByTestId('filterLayoutPost.apply');
  await apply.click();
  await expect.poll(async () => near(await surfaceMiddle(page), photoColour, 12)).toBe(true);
  await page.screenshot({ path: 'test-results/layoutpost-filter-off.png' });
  await apply.click();
  await expect.poll(async () => near(await surfaceMiddle(page), shown, 4)).toBe(true);
  await page.getByTestId('filterLayoutPost.done').click();

  // Back on the grid: the post holds the filtered picture, the folder only that file.
  await expect(page.getByTestId('screen.Layout')).toBeVisible();
  const cellPicture = page.getByTestId('layout.post.6.picture');
  await expect(cellPicture).toBeVisible();
  await expect(cellPicture.locator('img')).toHaveAttribute('src', /^blob:/);
  await expect
    .poll(async () => (await storedLayouts(page))[0]?.posts.find((p) => p.id === 6)?.image)
    .not.toBe(editorPicture);
  const stored = (await storedLayouts(page))[0]?.posts.find((candidate) => candidate.id === 6);
  expect(stored).toMatchObject({ isLocal: true, image: expect.stringMatching(/^layout.+\.jpg$/) });
  expect(await layoutFiles(page)).toEqual([stored?.image]);
  const bytes = await storedFile(page, `/documents/layouts/${stored?.image ?? ''}`);
  const facts = await pictureFacts(page, bytes, [[540, 540]]);
  expect({ width: facts.width, height: facts.height }).toEqual({ width: 1080, height: 1080 });
  const [middle] = facts.colours;
  expect(near(middle ?? [0, 0, 0], shown, 16)).toBe(true);
  expect(near(middle ?? [0, 0, 0], photoColour, 12)).toBe(false);
  await page.screenshot({ path: 'test-results/layoutpost-grid.png' });
  expect(problems).toEqual([]);
});
