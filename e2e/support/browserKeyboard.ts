// A phone browser's on-screen keyboard: it shrinks the visual viewport and leaves the page as it was.
// Headless Chromium has no keyboard of its own, so the page is given a visual viewport it can be told
// to shrink.
import { expect, type Locator, type Page } from '@playwright/test';

import { fieldMargin } from '../../src/platform/keyboard/keyboardScroll';

type KeyboardWindow = { setKeyboard(height: number): void };

/** Gives the page (from its next load on) a visual viewport that `showKeyboard` can shrink. */
export async function installBrowserKeyboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const events = new EventTarget();
    let keyboard = 0;
    const viewport = {
      offsetTop: 0,
      offsetLeft: 0,
      pageTop: 0,
      pageLeft: 0,
      scale: 1,
      get width() {
        return window.innerWidth;
      },
      get height() {
        return window.innerHeight - keyboard;
      },
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
      dispatchEvent: events.dispatchEvent.bind(events),
    };
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
    Object.assign(window, {
      setKeyboard: (height: number) => {
        keyboard = height;
        events.dispatchEvent(new Event('resize'));
      },
    });
  });
}

/** Raises a keyboard `height` tall (0 puts it away); answers where its top edge is. */
export async function showKeyboard(page: Page, height: number): Promise<number> {
  await page.evaluate((keyboard) => (window as unknown as KeyboardWindow).setKeyboard(keyboard), height);
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('The page has no fixed viewport');
  return viewport.height - height;
}

/**
 * Waits until `field` shows between `top` (what covers the screen's top, such as its header) and the
 * keyboard's top edge: all of it, or, for a field too tall for that room with the margin kept around a
 * field, its bottom edge, where typing adds lines.
 */
export async function expectAboveKeyboard(field: Locator, keyboardTop: number, top = 0): Promise<void> {
  await expect
    .poll(async () => {
      const box = await field.boundingBox();
      if (box === null) return 'not shown';
      const bottom = box.y + box.height;
      const fits = box.height + 2 * fieldMargin <= keyboardTop - top;
      const shown = bottom <= keyboardTop && bottom > top && (!fits || box.y >= top);
      return shown ? 'shown' : `at ${box.y}–${bottom}, room ${top}–${keyboardTop}`;
    })
    .toBe('shown');
}

/**
 * Phones with their keyboards up: upright, where a short form clears the keyboard, and sideways, where
 * the keyboard covers all but the top of the screen.
 */
export const phoneKeyboards = [
  { width: 390, height: 844, keyboard: 336 },
  { width: 844, height: 390, keyboard: 190 },
];
