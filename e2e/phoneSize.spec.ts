// A new user's first roads at a phone's size in a browser that shows its scroll bars, as a desktop browser
// narrowed to a phone's width does (the other roads run with the scroll bars hidden). Screens laid out at
// the window's width must not lose their right edge to a scroll bar nor scroll sideways, and the help and
// legal pages must read as pages of the app.
import { expect, test, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium';
import { gridOrder, solidPng } from './support/plannerPage';
import { createUser, services } from './support/services';

const testPassword = 'secret-password';
const phone = { width: 390, height: 844 };

test.use({
  viewport: phone,
  launchOptions: {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

/**
 * Scroll areas whose content is wider than the area. A vertical one clips it (its right edge is lost under
 * the scroll bar) and can still be pushed sideways when a cell takes the focus.
 */
function sidewaysScrollers(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((element) => {
        const { overflowX, overflowY } = getComputedStyle(element);
        const scrolls = [overflowX, overflowY].some((value) => value === 'auto' || value === 'scroll');
        return scrolls && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => `${element.dataset.testid ?? 'div'} ${element.scrollWidth}/${element.clientWidth}`),
  );
}

async function expectFitsTheWidth(page: Page): Promise<void> {
  await expect.poll(() => sidewaysScrollers(page)).toEqual([]);
}

/** The first row's three cells side by side, edge to edge, across the grid's whole visible width. */
async function cellsFillTheirSlots(page: Page): Promise<boolean> {
  const ids = (await gridOrder(page)).slice(0, 3);
  // While the grid is laid out afresh its cells are drawn again one by one.
  if (ids.length < 3) return false;
  const boxes = await Promise.all(ids.map((id) => page.getByTestId(`planner.grid.item.${id}`).boundingBox()));
  const visible = await page.getByTestId('planner.scroll').evaluate((element) => element.clientWidth);
  if (boxes.some((box) => box === null)) return false;
  const [a, b, c] = boxes as { x: number; width: number; height: number }[];
  const close = (x: number, y: number) => Math.abs(x - y) <= 1;
  return (
    close(a!.x + a!.width, b!.x) &&
    close(b!.x + b!.width, c!.x) &&
    close(c!.x + c!.width, visible) &&
    close(a!.width, a!.height)
  );
}

async function addPictures(page: Page, count: number): Promise<void> {
  await page.getByTestId('tabHeader.plus').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('planner.add.single').click();
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, index) => ({
      name: `picture-${index}.png`,
      mimeType: 'image/png',
      buffer: solidPng(40 + index * 15, 120, 200 - index * 10),
    })),
  );
  await expect.poll(async () => (await gridOrder(page)).length).toBe(count);
}

test('a new user at phone size: every screen keeps its width under a scroll bar', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    // Reading the help page's style runs the test's own probe inside the script-less frame.
    if (message.text().startsWith("Blocked script execution in 'about:srcdoc'")) return;
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  const user = await createUser();

  await page.goto('/');
  for (const label of ['Next', 'Next', 'Next', 'Done']) {
    await expect(page.getByTestId('intro.forward')).toHaveText(label);
    await page.getByTestId('intro.forward').click();
  }
  await page.getByTestId('login.email').fill(user.email);
  await page.getByTestId('login.password').fill(testPassword);
  await page.getByTestId('login.submit').click();

  // The first-time linking offer, and a help page from it, drawn in the app's sans-serif text.
  await page.getByTestId('addAccount.guide.checkProfileType').click();
  const body = page.frameLocator('[data-testid="guide.page"] iframe').locator('body');
  await expect(body).toContainText('Instagram');
  expect(await body.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/sans-serif/);
  await page.getByTestId('guide.back').click();
  await page.getByTestId('addAccount.later').click();
  await expect(page.getByTestId('planner.notLinked')).toBeVisible();

  // Enough pictures for the Planner to scroll: its scroll bar must not narrow the third column.
  await addPictures(page, 18);
  await expectFitsTheWidth(page);
  const [first, second] = await gridOrder(page);
  const visibleWidth = await page.getByTestId('planner.scroll').evaluate((element) => element.clientWidth);
  const thirdColumn = await page.getByTestId(`planner.grid.item.${(await gridOrder(page))[2]}`).boundingBox();
  expect(thirdColumn && Math.round(thirdColumn.x + thirdColumn.width)).toBeLessThanOrEqual(visibleWidth);

  // A browser window made wider and narrower again lays the grid out afresh: every cell fills its slot.
  for (const width of [520, phone.width]) {
    await page.setViewportSize({ width, height: phone.height });
    await expect.poll(() => cellsFillTheirSlots(page)).toBe(true);
  }
  await expectFitsTheWidth(page);

  // The schedule screen's slide is as wide as the window, under a caption and sections that scroll.
  await page.getByTestId(`planner.grid.item.${first}`).click();
  await page.getByTestId('planner.selection.schedule').click();
  await expect(page.getByTestId('schedule.save')).toBeVisible();
  await expectFitsTheWidth(page);
  await page.getByTestId('titleHeader.back').click();

  // The carousel window lays out three cells in a row without a sideways scroll.
  await page.getByTestId('tabHeader.plus').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('planner.add.carousel').click();
  await (
    await chooser
  ).setFiles(
    [first, second, 'third'].map((name, index) => ({
      name: `slide-${name}.png`,
      mimeType: 'image/png',
      buffer: solidPng(200, 60 * index, 90),
    })),
  );
  await expect(page.getByTestId('planner.carousel.file.2')).toBeVisible();
  await expectFitsTheWidth(page);
  await page.getByTestId('planner.carousel.cancel').click();

  await page.getByTestId('tab.Settings').click();
  await expect(page.getByTestId('screen.Settings')).toBeVisible();
  await expectFitsTheWidth(page);
  expect(problems).toEqual([]);

  // The terms page wraps its long web addresses instead of scrolling sideways.
  await page.goto(`${services().backendUrl}/terms`);
  await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  const terms = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    client: document.documentElement.clientWidth,
  }));
  expect(terms.scroll).toBeLessThanOrEqual(terms.client);
  expect(problems).toEqual([]);
});
