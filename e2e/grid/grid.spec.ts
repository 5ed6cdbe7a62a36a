// Drags cells of the draggable grid with the mouse in Chromium, through react-native-web.
import { expect, test, type Page } from '@playwright/test';

type Point = { x: number; y: number };

/**
 * Measured anew for each call, because cells change place. A cell without a box throws at once
 * instead of sending the mouse to a wrong point.
 */
async function centreOf(page: Page, key: string): Promise<Point> {
  const box = await page.getByTestId(`draggable-grid.cell.${key}`).boundingBox();
  if (!box) throw new Error(`cell ${key} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Reads one field at the moment of the call and returns a copy, so a test that waits for a change
 * has to poll.
 */
const harness = <K extends keyof Window['gridHarness']>(page: Page, field: K) =>
  page.evaluate((name) => window.gridHarness[name], field);

/** Holds the mouse on `from` until the grid lifts the cell, moves to `to` in steps and lets go. */
async function mouseDrag(page: Page, from: Point, to: Point) {
  // The count is taken before the press, so the wait below ends on this long press and not on an
  // earlier one in the same test. Moving before the cell is lifted would not be a drag of that
  // cell.
  const pressesBefore = await harness(page, 'longPresses');
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForFunction((before) => window.gridHarness.longPresses > before, pressesBefore);
  // Twelve steps send a series of move events, as a hand does, where a single jump would send one.
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

const pageErrors: Error[] = [];
test.beforeEach(({ page }) => {
  // The list is shared by the tests of this file, so it is emptied in place before each; afterEach
  // then sees only the errors of its own test.
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

async function open(page: Page, query: string) {
  await page.goto(`/?${query}`);
  // Waits for the first cell, since its position cannot be measured before it is shown.
  await expect(page.getByTestId('draggable-grid.cell.k0')).toBeVisible();
}

test('a long press and a drag with the mouse move a cell and report the order', async ({ page }) => {
  await open(page, 'items=6');
  await mouseDrag(page, await centreOf(page, 'k0'), await centreOf(page, 'k2'));
  // k0 leaves slot 0 and enters slot 2, so k1 and k2 each move one slot forward.
  await expect.poll(() => harness(page, 'order')).toEqual(['k1', 'k2', 'k0', 'k3', 'k4', 'k5']);
  expect(await harness(page, 'dragStarts')).toEqual(['k0']);
  // The cells settle in their new slots and draw their new places.
  await expect(page.getByTestId('grid-order')).toHaveText('k1 k2 k0 k3 k4 k5');
  // Polled because the order is known before the cells have finished moving.
  await expect
    .poll(async () => (await centreOf(page, 'k0')).x)
    .toBeGreaterThan((await centreOf(page, 'k1')).x);
  await expect(page.getByText('k0 · 3')).toBeVisible();
  // Nothing on the page was selected along the way.
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
});

test('a cell dragged across a published post leaves the post in its slot', async ({ page }) => {
  await open(page, 'items=6&fixed=1');
  await mouseDrag(page, await centreOf(page, 'k2'), await centreOf(page, 'k0'));
  // fixed=1 pins k1 to slot 1. k2 takes slot 0 and k0 passes over the pinned cell to slot 2;
  // without the pin the row would read k2 k0 k1.
  await expect.poll(() => harness(page, 'order')).toEqual(['k2', 'k1', 'k0', 'k3', 'k4', 'k5']);
});

// The last value is both the condition and the expected count. fixed=0 pins k0, the cell being
// pressed; fixed=5 pins k5 and leaves k0 free to lift.
for (const [kind, fixed, lifts] of [
  ['a published post', 'fixed=0', 0],
  ['a device item', 'fixed=5', 1],
] as const) {
  test(`a long press ${lifts ? 'lifts' : 'does not lift'} ${kind}; a click reports a tap`, async ({
    page,
  }) => {
    // The browser's clock, so that the press can be held past the long-press delay without a sleep.
    await page.clock.install();
    await open(page, `items=6&${fixed}`);
    const cell = await centreOf(page, 'k0');
    await page.mouse.click(cell.x, cell.y);
    await expect.poll(() => harness(page, 'presses')).toEqual(['k0']);
    await page.mouse.move(cell.x, cell.y);
    await page.mouse.down();
    await page.clock.runFor(1000);
    // 260 pixels are two columns of this layout, so a lifted k0 lands in slot 2, while a pinned
    // one leaves the order as it was.
    await page.mouse.move(cell.x + 260, cell.y, { steps: 12 });
    await page.mouse.up();
    await page.clock.runFor(1000);
    expect(await harness(page, 'longPresses')).toBe(lifts);
    expect(await harness(page, 'releases')).toBe(lifts);
    await expect(page.getByTestId('grid-order')).toHaveText(
      lifts ? 'k1 k2 k0 k3 k4 k5' : 'k0 k1 k2 k3 k4 k5',
    );
  });
}

test('a hand that trembles on the label during the long press neither selects text nor loses the drag', async ({
  page,
}) => {
  // Installed before the page opens, so that the grid's timers are created on the controlled
  // clock.
  await page.clock.install();
  await open(page, 'items=6');
  const label = await page.getByText('k0 · 1').boundingBox();
  if (!label) throw new Error('no label');
  // Starts two pixels inside the label, so the small movements run across its text, where a
  // browser would normally begin a selection.
  const start = { x: label.x + 2, y: label.y + label.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Four small moves, none more than 8 pixels from the start, spread over 400 ms; the 600 ms that
  // follow bring the hold to a full second before the real drag.
  for (const dx of [3, 6, 4, 8]) {
    await page.mouse.move(start.x + dx, start.y + 1);
    await page.clock.runFor(100);
  }
  await page.clock.runFor(600);
  // 130 pixels are one column, so k0 changes places with k1.
  await page.mouse.move(start.x + 130, start.y, { steps: 10 });
  await page.mouse.up();
  await page.clock.runFor(500);
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  expect(await harness(page, 'order')).toEqual(['k1', 'k0', 'k2', 'k3', 'k4', 'k5']);
});

test('a cell pulled past the right edge stays in the last column', async ({ page }) => {
  await open(page, 'items=6');
  const start = await centreOf(page, 'k3');
  await mouseDrag(page, start, { x: start.x + 2000, y: start.y });
  // k3 begins the second row. The pull of 2000 pixels counts only as far as that row's last slot,
  // so k4 and k5 move forward and k3 ends in slot 5.
  await expect.poll(() => harness(page, 'order')).toEqual(['k0', 'k1', 'k2', 'k4', 'k5', 'k3']);
});

test('a long press released without a move reports the unchanged order', async ({ page }) => {
  await open(page, 'items=6');
  const start = await centreOf(page, 'k4');
  await mouseDrag(page, start, start);
  // The order is the same before and after, so it cannot show that the gesture has ended; the
  // release count can, and is awaited first.
  await expect.poll(() => harness(page, 'releases')).toBe(1);
  expect(await harness(page, 'order')).toEqual(['k0', 'k1', 'k2', 'k3', 'k4', 'k5']);
});
