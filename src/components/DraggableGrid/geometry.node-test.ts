/*
 * Checks the grid's pure calculations with plain numbers, without rendering anything. The tables
 * cover cell size, slot origin, frame height and the corner of a dragged cell; the last block
 * covers the removal of repeated keys.
 */
import { draggedCorner, frameHeight, measureCell, slotOrigin } from './geometry';
import { uniqueByKey } from './itemRules';

describe('grid geometry', () => {
  it.each([
    [300, 3, undefined, { width: 100, height: 100 }],
    [300, 3, 40, { width: 100, height: 40 }],
    [250, 2, undefined, { width: 125, height: 125 }],
  ])('a frame %d wide in %d columns (height %s) has cells %o', (width, columns, height, size) => {
    // Without an item height the cell is square: 250 over 2 columns gives 125 by 125.
    expect(measureCell(width, columns, height)).toEqual(size);
  });

  it.each([
    [0, { x: 0, y: 0 }],
    [2, { x: 200, y: 0 }],
    [3, { x: 0, y: 50 }],
    [7, { x: 100, y: 100 }],
  ])('slot %d starts at %o', (slot, origin) => {
    // Slot 7 is column 1 of row 2, hence x 100 and y 2 * 50.
    expect(slotOrigin(slot, 3, { width: 100, height: 50 })).toEqual(origin);
  });

  // Rows 40 high on a screen 800 high: the least height is 440, eleven rows.
  it.each([
    ['an empty grid', 0, 0],
    ['one row, raised to 0.55 of the screen', 2, 440],
    ['ten rows, raised as well', 30, 440],
    ['exactly eleven rows', 33, 440],
    ['twelve rows', 34, 480],
  ])('%s', (_case, count, height) => {
    expect(frameHeight(count, 3, 40, 800)).toBeCloseTo(height);
  });

  it.each([
    ['inside the frame', { x: 50, y: 60 }, { x: 40, y: 50 }],
    ['past the right edge', { x: 500, y: 0 }, { x: 200, y: -10 }],
    ['past the left edge', { x: -300, y: 0 }, { x: 0, y: -10 }],
    ['far above', { x: 10, y: -900 }, { x: 0, y: -910 }],
  ])('a touch %s', (_case, touch, corner) => {
    // For a touch at x 500 the corner would be 490; the limit is 300 - 100, so it stops at 200.
    // The y value is never limited.
    expect(draggedCorner({ x: -10, y: -10 }, touch, 300, 100)).toEqual(corner);
  });
});

describe('uniqueByKey', () => {
  it('keeps the first item of a repeated key', () => {
    const data = [
      { key: 'a', source: 'device', n: 1 },
      { key: 'b', source: 'device', n: 2 },
      { key: 'a', source: 'device', n: 3 },
    ];
    // `n` tells the two items with key a apart: 1 stays and 3 goes.
    expect(uniqueByKey(data).map((item) => item.n)).toEqual([1, 2]);
  });

  it('hands back the same list when every key is unique', () => {
    const data = [{ key: 'a', source: 'device' }];
    // `toBe` compares identity, so an equal copy would fail.
    expect(uniqueByKey(data)).toBe(data);
  });
});
