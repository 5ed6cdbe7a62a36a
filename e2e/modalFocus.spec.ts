// A choice in a menu, a sheet or a card that opens another screen: the field tapped there keeps its
// focus. On the web a closing modal must neither pull the focus back into itself nor hand it to the
// screen that was left. The browser plays animations ten times slower here, as a busy phone would, so a
// modal that still fades or slides out is still closing when the field is tapped.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { signUpFresh } from './support/signIn';
import { watchConsole } from './tools/toolsSupport';

type FocusCall = { target: string; stack: string };

/** Slows the page's animations and records every focus() call, with who made it. */
async function watchFocus(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  await page.addInitScript(() => {
    const calls: FocusCall[] = [];
    Object.assign(window, { focusCalls: calls });
    const focus = HTMLElement.prototype.focus;
    HTMLElement.prototype.focus = function (this: HTMLElement, options?: FocusOptions) {
      const testId = this.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      calls.push({
        target: `${this.tagName.toLowerCase()} in ${testId === '' ? 'no test id' : testId}`,
        stack: new Error().stack ?? '',
      });
      focus.call(this, options);
    };
  });
}

/** What a user sees before the next tap: every fade and slide has ended. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Taps the field and types into it. Once every fade and slide has ended the focus must still be there,
 * and nothing may have moved it elsewhere meanwhile (those focus calls are listed, with their stacks).
 */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  const calls = () => page.evaluate(() => (window as unknown as { focusCalls: FocusCall[] }).focusCalls);
  await field.click();
  const tapped = (await calls()).length;
  await settled(page);
  const elsewhere = (await calls())
    .slice(tapped)
    .filter((call) => !call.target.endsWith('textSection.mainText'))
    .map((call) => `${call.target}\n${call.stack}`);
  const focused = await field.evaluate((element) => element === document.activeElement);
  expect({ focused, elsewhere }).toEqual({ focused: true, elsewhere: [] });
  await field.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
  await expect(field).toBeFocused();
}

test.beforeEach(async ({ page }) => {
  await watchFocus(page);
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the add sheet\'s "Template" opens the catalogue; the editor\'s field keeps its focus', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems = watchConsole(page);
  await signUpFresh(page);
  await page.getByTestId('tabHeader.plus').click();
  await settled(page);
  await page.getByTestId('planner.add.template').click();
  await page.getByTestId('templates.tile.sunset-gradient').click();
  await typeInto(page, page.getByTestId('textSection.mainText'), 'Typed after the sheet');
  expect(problems).toEqual([]);
});

test('a saved post\'s "Edit" opens the editor; its field keeps its focus', async ({ page }) => {
  test.setTimeout(120_000);
  const problems = watchConsole(page);
  await signUpFresh(page);
  // A post saved by an earlier version of the app, as it left it in storage.
  await page.evaluate(() =>
    window.localStorage.setItem(
      'userPosts',
      JSON.stringify([
        {
          currentId: 'p1',
          currentName: 'Mine',
          isLocal: true,
          image: 'mine.png',
          _id: 'sunset-gradient',
          name: 'Sunset Gradient',
          component: 'TextOnGradient',
          componentData: {
            colours: ['#FF5F6D', '#FFC371'],
            start: [0, 0],
            end: [1, 1],
            mainText_PlaceHolder: 'Good Vibes Only',
            mainText_styles: { color: '#FFF', fontSize: 7, lineHeight: 9 },
          },
        },
      ]),
    ),
  );
  await page.goto('/posts');
  // Twice: the second time the editor is loaded already and opens while the menu is still closing.
  for (const text of ['First edit', 'Second edit']) {
    await page.getByText('Mine', { exact: true }).click();
    await settled(page);
    await page.getByTestId('posts.menu.p1.option.Edit').click();
    await typeInto(page, page.getByTestId('textSection.mainText'), text);
    await page.getByTestId('editTemplate.cancel').click();
    await expect(page.getByText('Mine', { exact: true })).toBeVisible();
  }
  expect(problems).toEqual([]);
});
