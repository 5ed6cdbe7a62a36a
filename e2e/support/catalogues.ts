// The roads into the backend's catalogues: the post templates from the Planner's add sheet, the layouts
// from the creative hub at its web address, and the layouts the app stored with their pictures.
import { expect, type Page } from '@playwright/test';

/** The post-template catalogue, opened from the Planner's add sheet. */
export async function openTemplateCatalogue(page: Page): Promise<void> {
  await page.getByTestId('tabHeader.plus').click();
  await page.getByTestId('planner.add.template').click();
  await expect(page.getByText('More templates coming soon!')).toBeVisible();
}

/** My layouts, through the creative hub; `onHub` runs while the hub shows. */
export async function openLayouts(page: Page, onHub?: () => Promise<void>): Promise<void> {
  await page.goto('/creative');
  await expect(page.getByText('Templates', { exact: true })).toBeVisible();
  await onHub?.();
  await page.getByTestId('creative.Layouts').click();
  await expect(page.getByText('Add New Layout')).toBeVisible();
}

/** The layout catalogue, opened from my layouts. */
export async function openLayoutCatalogue(page: Page): Promise<void> {
  await page.getByTestId('layouts.add').click();
  await expect(page.getByText('More templates coming soon!')).toBeVisible();
}

export type StoredLayoutPost = { id: number; image: string; isLocal?: boolean; filterName?: string };

export type StoredLayout = {
  currentId: string;
  currentName: string;
  currentRow: number;
  posts: StoredLayoutPost[];
};

/** The layouts as the app stored them ("userLayouts"). */
export async function storedLayouts(page: Page): Promise<StoredLayout[]> {
  return page.evaluate(
    () => JSON.parse(window.localStorage.getItem('userLayouts') ?? '[]') as StoredLayout[],
  );
}

/** The names of the files in the layouts folder of the page's private file system; none before it exists. */
export async function layoutFiles(page: Page): Promise<string[]> {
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
