// The layout road from a fresh sign-up: the creative hub at its web address, a catalogue layout adopted
// under the user's name, its grid grown by a row, an edited post saved (a download), and the layout removed.
import { expect, test, type Page } from '@playwright/test';

import { uniqueEmail } from '../server/test/emulator';
import { downloadBytes, pictureFacts, solidPng } from './tools/toolsSupport';

type StoredLayout = { currentId: string; currentName: string; currentRow: number; posts: StoredPost[] };
type StoredPost = { id: number; image: string; isLocal?: boolean };

function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  return problems;
}

/** A screenshot once the fades and slides have finished. */
async function snap(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `test-results/${name}.png` });
}

async function signUpFresh(page: Page): Promise<void> {
  await page.goto('/');
  const forward = page.getByTestId('intro.forward');
  for (const label of ['Next', 'Next', 'Next', 'Done']) {
    await expect(forward).toHaveText(label);
    await forward.click();
  }
  await page.getByTestId('login.signUp').click();
  await page.getByTestId('signup.email').fill(uniqueEmail('layouts'));
  await page.getByTestId('signup.password').fill('layout-secret');
  await page.getByTestId('signup.passwordConfirm').fill('layout-secret');
  await page.getByTestId('signup.submit').click();
  await page.getByTestId('addAccount.later').click();
  await expect(page.getByTestId('tab.Planner')).toBeVisible();
}

async function storedLayouts(page: Page): Promise<StoredLayout[]> {
  return page.evaluate(
    () => JSON.parse(window.localStorage.getItem('userLayouts') ?? '[]') as StoredLayout[],
  );
}

/** The names of the files in the layouts folder of the page's private file system. */
async function layoutFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const documents = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('documents', {
      create: true,
    });
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await documents.getDirectoryHandle('layouts');
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names.sort();
  });
}

/** The ids of the grid's cells, top-left first. */
async function gridIds(page: Page): Promise<number[]> {
  return page.locator('[data-testid^="layout.post."]').evaluateAll((cells) =>
    cells
      .map((cell) => /^layout\.post\.(\d+)$/.exec(cell.dataset.testid ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );
}

async function openLayouts(page: Page, screenshot?: string): Promise<void> {
  await page.goto('/creative');
  await expect(page.getByText('Templates', { exact: true })).toBeVisible();
  if (screenshot !== undefined) await snap(page, screenshot);
  await page.getByTestId('creative.Layouts').click();
  await expect(page.getByText('Add New Layout')).toBeVisible();
}

// A finished post as an edit leaves it: its own picture in the layouts folder, the stored post local.
async function finishPost(page: Page, layoutId: string, postId: number, picture: Buffer): Promise<string> {
  const name = `layout${layoutId}-road.jpg`;
  await page.evaluate(
    async ({ name, base64, layoutId, postId }) => {
      const documents = await (
        await navigator.storage.getDirectory()
      ).getDirectoryHandle('documents', {
        create: true,
      });
      const folder = await documents.getDirectoryHandle('layouts', { create: true });
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write(Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)));
      await writable.close();
      const layouts = JSON.parse(window.localStorage.getItem('userLayouts') ?? '[]') as StoredLayout[];
      for (const layout of layouts) {
        if (layout.currentId !== layoutId) continue;
        layout.posts = layout.posts.map((post) =>
          post.id === postId ? { ...post, image: name, isLocal: true } : post,
        );
      }
      window.localStorage.setItem('userLayouts', JSON.stringify(layouts));
    },
    { name, base64: picture.toString('base64'), layoutId, postId },
  );
  return name;
}

test('/creative → Layouts → adopt a catalogue layout → save a post → add a row → remove it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems = watchConsole(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signUpFresh(page);

  await openLayouts(page, 'creative');
  await expect(page.getByText('Empty Layouts List')).toBeVisible();
  await snap(page, 'layouts-empty');
  await page.getByText('Add New Layout').click();
  await expect(page.getByText('More templates coming soon!')).toBeVisible();
  await expect(page.getByTestId('layoutsList.tile.minimal-pastel.cover')).toBeVisible();
  await snap(page, 'layouts-catalogue');

  await page.getByTestId('layoutsList.tile.minimal-pastel').click();
  await expect(page.locator('[data-testid^="layoutPreview.post."]')).toHaveCount(9);
  await snap(page, 'layouts-preview');
  await page.getByTestId('layoutPreview.use').click();
  const field = page.getByTestId('layoutName.field');
  await expect(field).toHaveValue('Minimal Pastel');
  await field.fill('');
  await page.getByTestId('layoutName.confirm').click();
  await expect(field).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
  await field.fill('My Feed');
  await snap(page, 'layouts-name');
  const report = page.waitForRequest((request) => request.url().endsWith('/api/layouts/use'));
  await page.getByTestId('layoutName.confirm').click();
  expect((await report).postDataJSON()).toEqual({ layoutId: 'minimal-pastel' });

  await expect(page.getByText('Add New Layout')).toBeVisible();
  const [adopted] = await storedLayouts(page);
  if (!adopted) throw new Error('Nothing was adopted');
  expect(adopted).toMatchObject({ _id: 'minimal-pastel', currentName: 'My Feed', currentRow: 0 });
  await expect(page.getByTestId(`layouts.tile.${adopted.currentId}`)).toContainText('My Feed');
  await snap(page, 'layouts-list');

  // The post editor fills a post; here the road stores the finished post as it leaves one.
  const picture = solidPng(360, 360, [30, 160, 90]);
  await finishPost(page, adopted.currentId, 9, picture);
  await openLayouts(page);
  await page.getByTestId(`layouts.tile.${adopted.currentId}`).click();
  await expect(page.getByTestId('layout.post.9.picture')).toBeVisible();
  expect(await gridIds(page)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
  await snap(page, 'layout-grid');

  await page.getByTestId('layout.post.9').click();
  await expect(page.getByTestId('layout.menu.9.option.Save')).toBeVisible();
  await snap(page, 'layout-menu');
  const download = page.waitForEvent('download');
  await page.getByTestId('layout.menu.9.option.Save').click();
  const facts = await pictureFacts(page, await downloadBytes(await download), [[180, 180]]);
  expect(facts.width).toBe(360);
  await expect(page.getByText('Image Saved!')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('appRateCount'))).toBe('1');

  await page.getByTestId('header.plus').click();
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
  await openLayouts(page);
  await expect(page.getByText('Empty Layouts List')).toBeVisible();
  expect(await storedLayouts(page)).toEqual([]);
  expect(await layoutFiles(page)).toEqual([]);
  expect(problems).toEqual([]);
});

test('the catalogue that cannot be reached says so, and "Try again" loads it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signUpFresh(page);
  await page.route('**/api/layouts', (route) => route.abort('connectionrefused'));
  await openLayouts(page);
  await page.getByText('Add New Layout').click();
  await expect(page.getByText('No layouts could be loaded.')).toBeVisible();
  await snap(page, 'layouts-failed');
  await page.unroute('**/api/layouts');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('More templates coming soon!')).toBeVisible();
});
