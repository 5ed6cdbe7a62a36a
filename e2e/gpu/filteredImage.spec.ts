/*
 * Follows one page from mounting to capture: the components draw, the strength changes, and the
 * result is captured and decoded. Problems are collected from before the navigation and asserted
 * last, so an error raised by a step in between fails the test too.
 */
import { expect, test } from '@playwright/test';

test('the filter screen mounts 29 FilteredImages that all draw, and the preview redraws and captures', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (/WebGL|drawing failed/i.test(message.text())) problems.push(message.text());
  });
  await page.goto('/view.html');
  await page.waitForFunction(() => 'gpuView' in window);
  // Mounts 28 tiles beside the one preview, which gives the 29 canvases counted next.
  await page.evaluate(() => window.gpuView.mount(28));

  await expect.poll(() => page.evaluate(() => window.gpuView.count())).toBe(29);
  await expect.poll(() => page.evaluate(() => window.gpuView.blank())).toEqual([]);

  const before = await page.evaluate(() => window.gpuView.previewPixel());
  await page.evaluate(() => window.gpuView.setAmount(0));
  await expect.poll(() => page.evaluate(() => window.gpuView.previewPixel())).not.toEqual(before);

  const shot = await page.evaluate(() => window.gpuView.capture());
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  expect(shot.decoded).toEqual({ width: Math.round(120 * ratio), height: Math.round(90 * ratio) });
  expect(problems).toEqual([]);
});
