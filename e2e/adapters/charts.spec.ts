// The chart facility in Chromium: the pie draws its slices in their colours and takes presses, the bar
// fills its share.
import { expect } from '@playwright/test';

import { test } from './fixtures';

const slices = [
  { name: 'Photos', value: 6, color: '#CCCCCC' },
  { name: 'Videos', value: 3, color: '#989898' },
  { name: 'Carousels', value: 3, color: '#333133' },
];

/** The colour of one pixel of a screenshot of the page, as "rgb(r, g, b)". */
async function pixel(page: import('@playwright/test').Page, x: number, y: number): Promise<string> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return `rgb(${r}, ${g}, ${b})`;
  }, shot.toString('base64'));
}

test('the pie draws each slice in its colour and tells which slice was pressed', async ({ harness }) => {
  await harness.evaluate((given) => window.kelu.showCharts(given, 0.4), slices);
  const pie = harness.getByTestId('pie.pie');
  await expect(pie.locator('svg path').first()).toBeVisible();
  await expect(harness.getByText('6 Photos')).toBeVisible();
  await expect(harness.getByText('3 Carousels')).toBeVisible();
  const box = (await pie.locator('svg').first().boundingBox())!;
  // The whole disc lies inside the chart, left of its legend.
  const chart = (await harness.getByTestId('pie').boundingBox())!;
  const legend = (await harness.getByText('6 Photos').boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(chart.x);
  expect(box.x + box.width).toBeLessThanOrEqual(legend.x);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const r = box.width / 4;
  // Slices run clockwise from the top: the first half is Photos, then Videos, then Carousels.
  const points = [
    { x: centre.x + r, y: centre.y + 2, colour: 'rgb(204, 204, 204)', index: 0 },
    { x: centre.x - r * 0.7, y: centre.y + r * 0.7, colour: 'rgb(152, 152, 152)', index: 1 },
    { x: centre.x - r * 0.7, y: centre.y - r * 0.7, colour: 'rgb(51, 49, 51)', index: 2 },
  ];
  for (const point of points) expect(await pixel(harness, point.x, point.y)).toBe(point.colour);
  for (const point of points) await harness.mouse.click(point.x, point.y);
  await expect.poll(() => harness.evaluate(() => window.kelu.slicePresses)).toEqual([0, 1, 2]);
});

test('the bar fills its share and holds values outside 0 to 1', async ({ harness }) => {
  for (const [progress, width] of [
    [0.4, 93.6],
    [1.7, 234],
    [Number.NaN, 0],
  ] as const) {
    await harness.evaluate((value) => window.kelu.showCharts([], value), progress);
    const fill = (await harness.getByTestId('bar.fill').boundingBox())!;
    expect(fill.width).toBeCloseTo(width, 0);
  }
});
