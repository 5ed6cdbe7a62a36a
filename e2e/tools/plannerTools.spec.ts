// Photo tools opened from the planner for a selected picture: the result replaces the item's picture.
import { expect, test, type Page } from '@playwright/test';

import { placeholderPlannerList, type StoredPlannerItem } from '../support/plannerPage';
import { signUpFresh } from '../support/signIn';
import {
  cellsPng,
  near,
  pickFiles,
  pictureFacts,
  solidPng,
  storedFile,
  watchConsole,
  type Rgb,
} from './toolsSupport';

/**
 * Meant for an empty planner: it waits for a list of exactly one item and returns that, so a
 * second call in the same test would not get through.
 */
async function addPicture(page: Page, buffer: Buffer): Promise<StoredPlannerItem> {
  await page.getByTestId('tabHeader.plus').click();
  await pickFiles(page, () => page.getByTestId('planner.add.single').click(), [
    { name: 'photo.png', buffer },
  ]);
  await expect.poll(async () => (await placeholderPlannerList(page)).length).toBe(1);
  const [item] = await placeholderPlannerList(page);
  if (!item) throw new Error('No planner item');
  // The item is stored and also drawn before it is returned, so openTool can click its cell
  // straight away.
  await expect(page.getByTestId(`planner.grid.item.${item.id}`)).toBeVisible();
  return item;
}

async function openTool(page: Page, item: StoredPlannerItem, tool: string) {
  await page.getByTestId(`planner.grid.item.${item.id}`).click();
  await page.getByTestId('planner.selection.tools').click();
  await page.getByTestId(`planner.selection.tools.${tool}`).click();
}

/**
 * Pass the item as it was before the tool was opened; its fileId is what tells the old picture
 * from the new one.
 */
async function savedPicture(
  page: Page,
  before: StoredPlannerItem,
): Promise<{ item: StoredPlannerItem; bytes: Buffer }> {
  await expect(page.getByTestId('tabHeader')).toBeVisible();
  // The header alone does not prove that the result was stored, so the change of fileId is
  // awaited. An empty list would pass this as well, since undefined differs from the old id; the
  // check below then throws.
  await expect.poll(async () => (await placeholderPlannerList(page))[0]?.fileId).not.toBe(before.fileId);
  const [item] = await placeholderPlannerList(page);
  if (!item) throw new Error('No planner item');
  return { item, bytes: await storedFile(page, `/documents/kelu/${item.fileId}.jpg`) };
}

/** The strength slider's value, read from its two track parts. */
function sliderValue(page: Page): Promise<number> {
  return page.getByTestId('filter.amount').evaluate((slider) => {
    // The slider's children are the filled track, the thumb and the empty track, and the thumb is
    // skipped. Widths of 60 and 140 give 60 / 200 = 0.3.
    const [low, , high] = Array.from(slider.children).map((part) => part.getBoundingClientRect().width);
    return (low ?? 0) / ((low ?? 0) + (high ?? 1));
  });
}

/** Presses an option of a horizontal strip, scrolled into the middle of the strip first. */
async function pressInStrip(page: Page, testID: string): Promise<void> {
  const option = page.getByTestId(testID);
  // Centring the option brings it clear of the strip's ends, and "nearest" avoids vertical
  // scrolling when the option is already in view.
  await option.evaluate((element) => element.scrollIntoView({ inline: 'center', block: 'nearest' }));
  await option.click();
}

/** Drags a view down by `distance` points with the mouse, once it has come to rest. */
async function swipeDown(page: Page, testID: string, distance: number): Promise<void> {
  const view = page.getByTestId(testID);
  await expect
    .poll(async () => {
      // Two readings 100 ms apart must agree, so a card still sliding in is not grabbed at a place
      // it is about to leave. Without a box both readings are undefined and agree too, which the
      // check after the poll catches.
      const first = await view.boundingBox();
      await page.waitForTimeout(100);
      return first?.y === (await view.boundingBox())?.y;
    })
    .toBe(true);
  const box = await view.boundingBox();
  if (!box) throw new Error(`No ${testID}`);
  const x = box.x + box.width / 2;
  // The grip is 20 points below the view's top edge, halfway across.
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Ten small moves make this a drag the page can follow; a single move would arrive as one jump.
  await page.mouse.move(x, box.y + 20 + distance, { steps: 10 });
  await page.mouse.up();
}

test('filter: preset, hold to compare, strength, a new pick resets it, Save stores the snapshot and its size', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await signUpFresh(page);
  const item = await addPicture(
    page,
    cellsPng(800, 600, 2, 1, [
      [200, 60, 60],
      [60, 60, 200],
    ]),
  );
  await openTool(page, item, 'filter');

  await expect(page.getByTestId('filter.surface')).toBeVisible();
  // The strip begins at its left end, inside the screen.
  expect((await page.getByTestId('filterPicker.pack.Default').boundingBox())?.x).toBeCloseTo(10, 0);
  await pressInStrip(page, 'filterPicker.preset.D200');
  const photo = page.getByTestId('filter.photo');
  const box = await photo.boundingBox();
  if (!box) throw new Error('No photo');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  const slider = page.getByTestId('filter.amount');
  const track = await slider.boundingBox();
  if (!track) throw new Error('No slider');
  const thumb = 20;
  // The thumb's centre travels from half a thumb inside the left end to half a thumb inside the
  // right end. On a track 220 wide that is 10 to 210, so 0.3 lies at 10 + 0.3 × 200 = 70.
  await page.mouse.click(track.x + thumb / 2 + 0.3 * (track.width - thumb), track.y + track.height / 2);
  // One decimal place allows a difference of less than 0.05, enough for rounding to whole pixels.
  await expect.poll(() => sliderValue(page)).toBeCloseTo(0.3, 1);
  await page.getByTestId('filterPicker.pack.Minimal').click();
  await pressInStrip(page, 'filterPicker.preset.M300');
  // The strength was 0.3 for the first preset; picking another must bring it back to full.
  await expect.poll(() => sliderValue(page)).toBeCloseTo(1, 1);
  // Only the strip scrolled to reach the preset, not the screen.
  expect(await page.evaluate(() => document.scrollingElement?.scrollLeft)).toBe(0);
  await page.screenshot({ path: 'test-results/tools-filter.png' });
  await page.getByTestId('filter.save').click();

  const saved = await savedPicture(page, item);
  const facts = await pictureFacts(page, saved.bytes, []);
  // The size stored with the item has to match the decoded file, not merely the size that was
  // expected.
  expect({ width: saved.item.width, height: saved.item.height }).toEqual({
    width: facts.width,
    height: facts.height,
  });
  expect(facts.width).toBe(800);
  expect(problems).toEqual([]);
});

test('background: a 1000 × 500 photo becomes a square with equal bands of the chosen colour', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await signUpFresh(page);
  const photoColour: Rgb = [40, 160, 60];
  const item = await addPicture(page, solidPng(1000, 500, photoColour));
  await openTool(page, item, 'background');
  await expect(page.getByTestId('background.canvas')).toBeVisible();
  await pressInStrip(page, 'background.colour.#000000');
  await page.screenshot({ path: 'test-results/tools-background.png' });
  await page.getByTestId('background.save').click();

  const saved = await savedPicture(page, item);
  const band: Rgb = [0, 0, 0];
  // A 1000 × 500 photo centred in a 1000 × 1000 square leaves 250 rows above and below. Rows 100
  // and 900 are in the bands, while 260 and 740 lie ten rows inside the photo's edges, so a photo
  // shifted by more than that would fail.
  const facts = await pictureFacts(page, saved.bytes, [
    [500, 100],
    [500, 900],
    [500, 500],
    [20, 260],
    [20, 740],
  ]);
  expect({ width: facts.width, height: facts.height }).toEqual({ width: 1000, height: 1000 });
  expect(saved.item).toMatchObject({ width: 1000, height: 1000 });
  const [top, bottom, middle, justInside, justInsideBottom] = facts.colours;
  expect(near(top ?? [], band)).toBe(true);
  expect(near(bottom ?? [], band)).toBe(true);
  expect(near(middle ?? [], photoColour)).toBe(true);
  // The photo spans rows 250 to 750: the bands above and below are equal.
  expect(near(justInside ?? [], photoColour)).toBe(true);
  expect(near(justInsideBottom ?? [], photoColour)).toBe(true);
  expect(problems).toEqual([]);
});

test('background: a shipped picture covers the whole square, corner to corner', async ({ page }) => {
  const problems = watchConsole(page);
  await signUpFresh(page);
  // The photo is wider than it is high, so the square has bands where the chosen picture shows and
  // the corners are free of the photo.
  const item = await addPicture(page, solidPng(1000, 500, [40, 160, 60]));
  await openTool(page, item, 'background');
  await page.getByTestId('background.tab.blur').click();
  // The first shipped picture runs from "#ff9a9e" at its top-left corner to "#fad0c4" at the other.
  await page.getByTestId('background.picture.2').click();
  await expect(page.getByTestId('background.shipped')).toBeVisible();
  await page.getByTestId('background.save').click();

  const saved = await savedPicture(page, item);
  // Four pixels in from two opposite corners, the samples show whether the picture reaches both
  // ends of the square.
  const facts = await pictureFacts(page, saved.bytes, [
    [4, 4],
    [995, 995],
  ]);
  const [topLeft, bottomRight] = facts.colours;
  // "#ff9a9e" is 255, 154, 158 and "#fad0c4" is 250, 208, 196. The samples lie slightly inside the
  // corners, so the gradient has already moved a little from its end colours.
  expect(near(topLeft ?? [], [255, 154, 158], 30)).toBe(true);
  expect(near(bottomRight ?? [], [250, 208, 196], 30)).toBe(true);
  expect(problems).toEqual([]);
});

test('watermark: a text changes the pixels at the centre only', async ({ page }) => {
  const problems = watchConsole(page);
  await signUpFresh(page);
  const photoColour: Rgb = [30, 60, 160];
  const item = await addPicture(page, solidPng(800, 800, photoColour));
  await openTool(page, item, 'watermark');
  await expect(page.getByTestId('watermark.canvas')).toBeVisible();
  await page.getByTestId('watermark.addText').click();
  await page.getByTestId('watermark.textInput').fill('WWWWWW');
  await page.getByTestId('watermark.textModal.done').click();
  // The card must be gone before it is opened again, or the next steps could act on the one that
  // is closing.
  await expect(page.getByTestId('watermark.textModal')).toHaveCount(0);
  // The card also closes on a swipe down past 200 points; a shorter one leaves it open.
  await page.getByTestId('watermark.addText').click();
  // First 120 points, under the limit, then 260, over it: the pair checks both sides of the
  // 200-point rule.
  await swipeDown(page, 'watermark.textModal', 120);
  await expect(page.getByTestId('watermark.textModal')).toBeVisible();
  await swipeDown(page, 'watermark.textModal', 260);
  await expect(page.getByTestId('watermark.textModal')).toHaveCount(0);
  await pressInStrip(page, 'watermark.colour.#000000');
  // The second opening was dismissed without Done, so the label must still hold the text from the
  // first.
  await expect(page.getByTestId('watermark.text.label')).toHaveText('WWWWWW');
  await page.screenshot({ path: 'test-results/tools-watermark.png' });
  await page.getByTestId('watermark.save').click();

  const saved = await savedPicture(page, item);
  // Besides the four corners, the list holds a point above and one below the centre, so text
  // spreading up or down would be noticed.
  const corners: [number, number][] = [
    [20, 20],
    [780, 20],
    [20, 780],
    [780, 780],
    [400, 100],
    [400, 700],
  ];
  // Forty points on the middle row, from x = 300 to 495 in steps of 5, cross the letters.
  const centre: [number, number][] = Array.from({ length: 40 }, (_, index) => [300 + index * 5, 400]);
  const facts = await pictureFacts(page, saved.bytes, [...corners, ...centre]);
  expect(saved.item).toMatchObject({ width: 800, height: 800 });
  // The colours come back in the order of the points, so the first six belong to the outer ones
  // and the rest to the centre row.
  for (const colour of facts.colours.slice(0, corners.length)) expect(near(colour, photoColour)).toBe(true);
  // One clearly changed point is enough, since others may fall between the strokes. Black differs
  // from the photo's colour by 160 in the blue channel, far beyond the 60 allowed.
  expect(facts.colours.slice(corners.length).some((colour) => !near(colour, photoColour, 60))).toBe(true);
  expect(problems).toEqual([]);
});
