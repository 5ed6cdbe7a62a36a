// What the browser tests read and do on the Planner screen.
import { expect, type Page } from '@playwright/test';

import { encodeRgbPng } from '../../scripts/png';

export function solidPng(red: number, green: number, blue: number): Buffer {
  const width = 60;
  const height = 40;
  const rgb = new Uint8Array(width * height * 3);
  for (let i = 0; i < rgb.length; i += 3) rgb.set([red, green, blue], i);
  return encodeRgbPng(width, height, rgb);
}

/** The planner items' ids in grid order: top to bottom, then left to right. */
export async function gridOrder(page: Page): Promise<string[]> {
  const cells = page.locator('[data-testid^="planner.grid.item."]');
  const placed = await cells.evaluateAll((elements) =>
    elements
      .map((element) => {
        const box = element.getBoundingClientRect();
        return { id: element.getAttribute('data-testid') ?? '', x: box.x, y: box.y };
      })
      .filter((cell) => /^planner\.grid\.item\.[^.]+$/.test(cell.id)),
  );
  placed.sort((a, b) => Math.round(a.y - b.y) || a.x - b.x);
  return placed.map((cell) => cell.id.replace('planner.grid.item.', ''));
}

/** Adds pictures through the file picker and waits until the grid has grown by as many cells. */
export async function addPictures(page: Page, files: { name: string; buffer: Buffer }[]): Promise<void> {
  const before = (await gridOrder(page)).length;
  await page.getByTestId('tabHeader.plus').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('planner.add.single').click();
  await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: 'image/png' })));
  await expect.poll(async () => (await gridOrder(page)).length).toBe(before + files.length);
}

/** A planner item as the app stored it. */
export type StoredPlannerItem = { id: string; fileId: string; width: number; height: number; type: string };

/** The planner list the app stored for the signed-in user's placeholder profile. */
export async function placeholderPlannerList(page: Page): Promise<StoredPlannerItem[]> {
  return page.evaluate(() => {
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index) ?? '';
      if (key.startsWith('default-'))
        return JSON.parse(window.localStorage.getItem(key) ?? '[]') as StoredPlannerItem[];
    }
    return [];
  });
}
