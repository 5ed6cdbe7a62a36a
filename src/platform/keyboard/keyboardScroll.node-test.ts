/*
 * Checks the padding and scroll arithmetic as plain numbers, with no view rendered.
 */
import { fieldMargin, keyboardInset, revealScroll } from './keyboardScroll';

describe('keeping the focused field above the keyboard', () => {
  it.each([
    ['keyboard down', 800, null, 0],
    ['keyboard below the view (the window shrank for it)', 500, 520, 0],
    ['keyboard covering the lower 300', 800, 500, 300],
    ['fractions round up, never leaving a sliver covered', 800.4, 500, 301],
  ])('pads by what the keyboard covers: %s', (_case, viewBottom, keyboardTop, inset) => {
    // 800.4 - 500 leaves 300.4, rounded up to 301; 500 - 520 is negative and is held at 0.
    expect(keyboardInset(viewBottom, keyboardTop)).toBe(inset);
  });

  it.each([
    ['already clear', { top: 200, bottom: 300 }, 0],
    ['under the keyboard', { top: 520, bottom: 580 }, 580 + fieldMargin - 500],
    ['above the view', { top: 20, bottom: 90 }, -(100 - (20 - fieldMargin))],
    ['taller than the room: its bottom shows', { top: 40, bottom: 700 }, 700 + fieldMargin - 500],
  ])('scrolls the field into [100, 500]: %s', (_case, field, scroll) => {
    // With a margin of 12 the expected scrolls are 0, 92, -92 and 212. The tall field overflows
    // both edges, and the bottom edge decides.
    expect(revealScroll(field, 100, 500)).toBe(scroll);
  });
});
