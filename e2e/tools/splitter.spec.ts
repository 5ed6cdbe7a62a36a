// The tools menu's road to the splitter: a picked photo cut into nine pieces, downloaded in posting order.
import { expect, test } from '@playwright/test';

import { signUpFresh } from '../support/signIn';
import {
  cellsPng,
  downloadBytes,
  near,
  pickFiles,
  pictureFacts,
  watchConsole,
  type Rgb,
} from './toolsSupport';

/**
 * Row by row: index 0 is top left, 8 bottom right. Any two colours differ by more than 24 in some
 * channel, so near() can tell a misplaced piece.
 */
const cells: Rgb[] = [
  [230, 30, 30],
  [30, 200, 30],
  [30, 30, 230],
  [230, 230, 30],
  [30, 230, 230],
  [230, 30, 230],
  [250, 250, 250],
  [20, 20, 20],
  [240, 140, 20],
];

test('/tools → Splitter → pick → grid 9 → Cut: nine downloads, bottom-right piece first', async ({
  page,
}) => {
  // Listening starts before sign-up, so messages from the first load count too; the array keeps
  // filling until the last check.
  const problems = watchConsole(page);
  await signUpFresh(page, '/tools');
  await expect(page.getByText('Tools', { exact: true })).toBeVisible();

  await pickFiles(page, () => page.getByTestId('tools.Cutter').click(), [
    { name: 'cells.png', buffer: cellsPng(900, 900, 3, 3, cells) },
  ]);
  await expect(page.getByTestId('cutter.photo')).toBeVisible();
  await page.getByTestId('cutter.grid').click();
  await page.getByTestId('cutter.gridMenu.option.9').click();

  const downloads: Buffer[] = [];
  // Registered before the cut is clicked, since a download event with no listener yet would be
  // missed.
  page.on('download', (download) => {
    void downloadBytes(download).then((bytes) => downloads.push(bytes));
  });
  await page.getByTestId('cutter.cut').click();
  await expect(page.getByTestId('cutter.done')).toContainText('9 pieces have been saved to your gallery');
  // The done message does not wait for the bytes to be read here, so poll until all nine are in.
  await expect.poll(() => downloads.length).toBe(9);

  // Posting order: the bottom row first, each from right to left.
  const order = [8, 7, 6, 5, 4, 3, 2, 1, 0];
  for (const [index, bytes] of downloads.entries()) {
    // Each piece is 900 / 3 = 300 px wide; points 5 px inside its corners show a neighbour's
    // colour if the cut shifts further.
    const facts = await pictureFacts(page, bytes, [
      [5, 5],
      [294, 5],
      [5, 294],
      [294, 294],
    ]);
    expect({ width: facts.width, height: facts.height }).toEqual({ width: 300, height: 300 });
    // Download 0 maps to cells[8], download 8 to cells[0].
    const expected = cells[order[index] ?? 0] ?? [0, 0, 0];
    for (const colour of facts.colours)
      expect(near(colour, expected), `piece ${index}: ${colour} vs ${expected}`).toBe(true);
  }
  await page.screenshot({ path: 'test-results/tools-splitter-done.png' });
  await page.getByTestId('cutter.done.back').click();
  await expect(page.getByTestId('screen.Tools')).toBeVisible();
  expect(problems).toEqual([]);
});
