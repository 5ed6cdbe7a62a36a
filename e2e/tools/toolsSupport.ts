// Helpers of the photo tools' browser roads: fixtures drawn in Node, pictures read back in the page.
import type { Download, Page } from '@playwright/test';

import { encodeRgbPng } from '../../scripts/png';

export type Rgb = [number, number, number];

/** A PNG of `columns` × `rows` cells, each filled with its own colour (row by row). */
export function cellsPng(
  width: number,
  height: number,
  columns: number,
  rows: number,
  colours: Rgb[],
): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const cell = Math.floor((y * rows) / height) * columns + Math.floor((x * columns) / width);
      rgb.set(colours[cell] ?? [0, 0, 0], (y * width + x) * 3);
    }
  }
  return encodeRgbPng(width, height, rgb);
}

export function solidPng(width: number, height: number, colour: Rgb): Buffer {
  return cellsPng(width, height, 1, 1, [colour]);
}

/**
 * The page's uncaught errors and console warnings and errors. The GPU driver's notes on read-backs are
 * the browser's own, not the app's.
 */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    if (/GL Driver Message/.test(message.text())) return;
    problems.push(`${message.type()}: ${message.text()}`);
  });
  return problems;
}

/** Picks `files` through the file chooser that `open` brings up. */
export async function pickFiles(
  page: Page,
  open: () => Promise<void>,
  files: { name: string; buffer: Buffer }[],
) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: 'image/png' })));
}

/** The size and the colours at the given pixels of a picture, decoded by the browser. */
export async function pictureFacts(page: Page, bytes: Buffer, points: [number, number][]) {
  return page.evaluate(
    async ({ base64, points }) => {
      const blob = await (await fetch(`data:image/jpeg;base64,${base64}`)).blob();
      const picture = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (context === null) throw new Error('No 2D canvas');
      context.drawImage(picture, 0, 0);
      return {
        width: picture.width,
        height: picture.height,
        colours: points.map(
          ([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)] as [number, number, number],
        ),
      };
    },
    { base64: bytes.toString('base64'), points },
  );
}

export async function downloadBytes(download: Download): Promise<Buffer> {
  const path = await download.path();
  const { readFileSync } = await import('node:fs');
  return readFileSync(path);
}

export function near(actual: readonly number[], expected: readonly number[], tolerance = 24): boolean {
  return actual.every((value, index) => Math.abs(value - (expected[index] ?? 0)) <= tolerance);
}

/** The bytes of a stored planner file, read from the page's private file system. */
export async function storedFile(page: Page, path: string): Promise<Buffer> {
  const base64 = await page.evaluate(async (filePath) => {
    let directory = await navigator.storage.getDirectory();
    const parts = filePath.split('/').filter(Boolean);
    const name = parts.pop() ?? '';
    for (const part of parts) directory = await directory.getDirectoryHandle(part);
    const file = await (await directory.getFileHandle(name)).getFile();
    const bytes = new Uint8Array(await file.arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, path);
  return Buffer.from(base64, 'base64');
}
