// The template road: the planner's add sheet, the catalogue, the editor, and the captured picture as
// the planner's first item; saved posts at their web-only address.
import { expect, test, type Page } from '@playwright/test';

import { createUser } from './support/services';
import { cellsPng, pickFiles, pictureFacts, signIn, storedFile } from './tools/toolsSupport';

type Stored = { id: string; fileId: string; width: number; height: number; type: string };

async function plannerList(page: Page): Promise<Stored[]> {
  return page.evaluate(() => {
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index) ?? '';
      if (key.startsWith('default-')) return JSON.parse(window.localStorage.getItem(key) ?? '[]') as Stored[];
    }
    return [];
  });
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openCatalogue(page: Page) {
  await page.getByTestId('tabHeader.plus').click();
  await page.getByTestId('planner.add.template').click();
  await expect(page.getByText('More templates coming soon!')).toBeVisible();
}

/** How much the picture's sampled pixels differ: zero for a blank one. */
async function pixelVariance(page: Page, bytes: Buffer): Promise<number> {
  const points: [number, number][] = [];
  for (let y = 60; y < 1080; y += 120) for (let x = 60; x < 1080; x += 120) points.push([x, y]);
  const { colours } = await pictureFacts(page, bytes, points);
  const values = colours.map(([r, g, b]) => r + g + b);
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return values.reduce((sum, value) => sum + (value - mean) ** 2, 0) / values.length;
}

test('a gradient template, typed on, becomes the planner first item at 1080 × 1080', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, (await createUser()).email);
  await openCatalogue(page);
  await page.screenshot({ path: 'test-results/templates-catalogue.png' });

  await page.getByTestId('templates.tile.sunset-gradient').click();
  const main = page.getByTestId('textSection.mainText');
  await expect(main).toHaveValue('Good Vibes Only');
  await main.fill('Hello Kelu');
  await page.screenshot({ path: 'test-results/templates-editor.png' });
  await page.getByTestId('editTemplate.done').click();

  await expect(page.getByTestId('tabHeader')).toBeVisible();
  await expect.poll(async () => (await plannerList(page)).length).toBe(1);
  const [item] = await plannerList(page);
  if (!item) throw new Error('No planner item');
  expect(item).toMatchObject({ type: 'image', width: 1080, height: 1080 });
  await expect(page.getByTestId(`planner.grid.item.${item.id}`)).toBeVisible();
  const bytes = await storedFile(page, `/documents/kelu/${item.fileId}.jpg`);
  const facts = await pictureFacts(page, bytes, []);
  expect({ width: facts.width, height: facts.height }).toEqual({ width: 1080, height: 1080 });
  expect(await pixelVariance(page, bytes)).toBeGreaterThan(100);
  expect(errors).toEqual([]);
});

test('a photo template takes a picked photo and Cancel returns to the catalogue', async ({ page }) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, (await createUser()).email);
  await openCatalogue(page);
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
  await expect(page.getByText('Change Image')).toBeVisible();
  await expect(page.getByTestId('template.photo')).toBeVisible();
  const photo = page.getByTestId('template.photoWrapper');
  const box = await photo.boundingBox();
  if (!box) throw new Error('No photo');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 20, { steps: 5 });
  await page.mouse.up();
  await page.screenshot({ path: 'test-results/templates-photo.png' });
  await page.getByTestId('editTemplate.cancel').click();
  await expect(page.getByText('More templates coming soon!')).toBeVisible();
});

test('saved posts at /posts show the stored posts with their template covers', async ({ page }) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, (await createUser()).email);
  await page.evaluate(() =>
    window.localStorage.setItem(
      'userPosts',
      JSON.stringify([
        { currentId: 'p1', currentName: 'Spring', isLocal: false, image: '', _id: 'sunset-gradient' },
        { currentId: 'p2', currentName: 'Autumn', isLocal: false, image: '', _id: 'plain-photo' },
      ]),
    ),
  );
  await page.goto('/posts');
  await expect(page.getByText('Spring')).toBeVisible();
  await expect(page.getByText('Autumn')).toBeVisible();
  await expect(page.getByTestId('posts.picture')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/templates-posts.png' });
});
