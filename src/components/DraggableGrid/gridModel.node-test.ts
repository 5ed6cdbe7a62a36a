/*
 * Exercises the grid's ordering with plain numbers and no rendered view, from the long press to
 * the order handed back. Orders are written as strings of keys; the helpers turn a string into
 * items, load them into a fresh model and play a whole drag on it. The model keeps the slots and
 * the lifted cell between calls, so a drag has to go through sync, lift, begin, move and release
 * in that order. Later tests call the model directly to look at one step or at a changed input.
 */
import { createGridModel } from './gridModel';
import type { DraggableGridItem, Point } from './types';

// Three columns of 100 × 100 cells in a frame 300 wide, whose top-left corner is at (20, 50) on the page.
const frame: Point = { x: 20, y: 50 };
const cell = 100;

// "B" (capital) is a published post, "x" an item of another source, any other letter a device item.
function itemsOf(order: string): DraggableGridItem[] {
  // Instagram items are fixed. The camera item cannot be lifted but is not fixed either, so a
  // dragged cell may land on it and shift it.
  return order.split(' ').map((key) => ({
    key,
    source: key === key.toUpperCase() ? 'instagram' : key === 'x' ? 'camera' : 'device',
  }));
}

function gridOf(order: string, itemHeight = cell) {
  const model = createGridModel<DraggableGridItem>(3, { width: cell, height: itemHeight }, 3 * cell);
  model.sync(itemsOf(order));
  return model;
}

/** Long-presses `key` at its cell's centre, moves the finger by each offset in turn, lifts it. */
function drag(order: string, key: string, path: [number, number][]) {
  const model = gridOf(order);
  expect(model.lift(key)).toBe(true);
  // After the first sync a cell's slot equals its index in the input.
  const origin = model.originOf(itemsOf(order).findIndex((item) => item.key === key));
  // Touches are page coordinates, origins are grid coordinates. begin keeps origin minus start,
  // which cancels the frame's offset: for slot 0 the start is (70, 100) and the kept difference
  // (-70, -100).
  const start = { x: frame.x + origin.x + cell / 2, y: frame.y + origin.y + cell / 2 };
  model.begin(start);
  // Offsets count from the start of the touch, not from the previous point, so [0, 0] brings the
  // cell back.
  const corners = path.map(([dx, dy]) => model.move({ x: start.x + dx, y: start.y + dy })!.corner);
  const release = model.release()!;
  return { order: release.items.map((item) => item.key).join(' '), corners, settle: release.origin };
}

describe('dragging a cell', () => {
  // Columns: case, order, lifted key, finger path, expected order. In 'a B c d' with a moved by
  // [0, 100], the corner lands on d in slot 3. Walking from slot 1 to 3, B is skipped, c jumps
  // over it to slot 0 and d takes slot 2, which gives 'c B d a'.
  it.each<[string, string, string, [number, number][], string]>([
    ['a drop without a move keeps the order', 'a b c', 'a', [], 'a b c'],
    ['a move of less than half a cell keeps the order', 'a b c', 'b', [[40, 30]], 'a b c'],
    ['one cell to the right swaps neighbours', 'a b c', 'a', [[100, 0]], 'b a c'],
    [
      'there and back again',
      'a b c',
      'a',
      [
        [100, 0],
        [0, 0],
      ],
      'a b c',
    ],
    [
      'across a row, step by step',
      'a b c d e f',
      'a',
      [
        [50, 50],
        [100, 100],
      ],
      'b c d e a f',
    ],
    [
      'backwards over a fixed item',
      'a B c',
      'c',
      [
        [-100, 0],
        [-200, 0],
      ],
      'c B a',
    ],
    ['forwards over a fixed item', 'a B c d', 'a', [[0, 100]], 'c B d a'],
    ['never onto a fixed item', 'a B c', 'a', [[100, 0]], 'a B c'],
    ['onto and past items of other sources', 'a x c', 'a', [[100, 0]], 'x a c'],
    // Nearer to b's slot (250) than to its own (269), but further than one cell width from it.
    ['far below the grid, no candidate lies within one cell width', 'a b c', 'a', [[100, 250]], 'a b c'],
    ['halfway between two slots on a diagonal chooses none', 'a b c d e', 'a', [[50, 50]], 'a b c d e'],
    [
      'pulled far to the right it stops at the edge, over the last column',
      'a b c',
      'a',
      [[1000, 0]],
      'b c a',
    ],
    ['pulled far to the left it stays in the first column', 'a b c d', 'c', [[-900, 100]], 'a b d c'],
    // Equally near a and b: the older cell wins.
    ['a tie goes to the cell created first', 'a b c d e f', 'e', [[-50, -100]], 'e a b c d f'],
  ])('%s', (_case, order, key, path, expected) => {
    expect(drag(order, key, path).order).toBe(expected);
  });

  it('keeps the dragged cell between the side edges, but not above or below the grid', () => {
    const { corners } = drag('a b c d e f', 'e', [
      [-500, -400],
      [500, 300],
    ]);
    // The cell starts at (100, 100). Its x would be -400 and then 600, held to 0 and to 300 - 100
    // = 200; its y is left as it comes.
    expect(corners).toEqual([
      { x: 0, y: -300 },
      { x: 200, y: 400 },
    ]);
  });

  it('keeps fixed items in their slots through a long drag', () => {
    // The fixed items fill the middle column, so sideways moves pass over them. At [200, 200] the
    // order is 'c B d f E g i H a'; the last move walks back over all three to slot 0.
    const order = 'a B c d E f g H i';
    const path: [number, number][] = [
      [100, 0],
      [200, 100],
      [0, 200],
      [100, 100],
      [200, 200],
      [0, 0],
    ];
    const result = drag(order, 'a', path).order.split(' ');
    for (const fixed of ['B', 'E', 'H']) expect(result.indexOf(fixed)).toBe(order.split(' ').indexOf(fixed));
    // Shifting overwrites slots in place, so this checks that no item was lost or doubled.
    expect([...result].sort()).toEqual(order.split(' ').sort());
  });

  it('settles the released cell on the origin of its new slot', () => {
    expect(drag('a b c d', 'a', [[0, 100]]).settle).toEqual({ x: 0, y: 100 });
  });

  it('reports the shifted cells with their new slots', () => {
    const model = gridOf('a B c d');
    model.lift('d');
    model.begin({ x: 0, y: 0 });
    // The cell next to the vacated slot comes first: c goes from 2 to 3, then a from 0 to 2, past
    // B. The lifted cell is not among the moves.
    expect(model.move({ x: 0, y: -100 })!.moves).toEqual([
      { key: 'c', slot: 3, origin: { x: 0, y: 100 } },
      { key: 'a', slot: 2, origin: { x: 200, y: 0 } },
    ]);
    expect(model.order()).toEqual(['d', 'B', 'a', 'c']);
  });
});

describe('lifting a cell', () => {
  it.each([
    ['device', true],
    ['instagram', false],
    ['facebook', false],
    ['camera', false],
  ])('an item from %s lifts: %s', (source, lifts) => {
    const model = createGridModel<DraggableGridItem>(3, { width: cell, height: cell }, 300);
    model.sync([{ key: 'k', source }]);
    expect(model.lift('k')).toBe(lifts);
    expect(model.activeKey()).toBe(lifts ? 'k' : null);
  });

  it('does nothing without a lifted cell', () => {
    const model = gridOf('a b');
    expect(model.lift('zz')).toBe(false);
    expect(model.begin({ x: 0, y: 0 })).toBeNull();
    expect(model.move({ x: 100, y: 0 })).toBeNull();
    expect(model.release()).toBeNull();
    expect(model.order()).toEqual(['a', 'b']);
  });
});

describe('following the input', () => {
  // Columns: case, order before, order after, then the keys created, moved and dropped. Reversing
  // 'a b c' leaves b in slot 1, so it is not reported as moved.
  it.each<[string, string, string, string[], string[], string[]]>([
    ['a new item first', 'a b', 'n a b', ['n'], ['a', 'b'], []],
    ['an item removed', 'a b c', 'a c', [], ['c'], ['b']],
    ['the order reversed', 'a b c', 'c b a', [], ['c', 'a'], []],
    ['the same order', 'a b c', 'a b c', [], [], []],
  ])('%s', (_case, before, after, created, moved, dropped) => {
    const model = gridOf(before);
    const result = model.sync(itemsOf(after));
    expect(result.created.map((c) => c.key)).toEqual(created);
    expect(result.moved.map((c) => c.key)).toEqual(moved);
    expect(result.dropped).toEqual(dropped);
    expect(model.order()).toEqual(after.split(' '));
  });

  it('places cells by the measured height', () => {
    const model = gridOf('a b c d e', 40);
    // Slot 4 is the second column of the second row: x = 100 from the width, y = 40 from the
    // height.
    expect(model.originOf(4)).toEqual({ x: 100, y: 40 });
  });

  it('slides the cells back when the old input is drawn after a drag', () => {
    const model = gridOf('a b c');
    model.lift('a');
    model.begin({ x: 0, y: 0 });
    model.move({ x: 100, y: 0 });
    model.release();
    expect(model.order()).toEqual(['b', 'a', 'c']);
    // A drag changes the model's order but not the caller's data. Drawing the old data again wins,
    // so a returns from slot 1 to 0 and b from 0 to 1.
    expect(model.sync(itemsOf('a b c')).moved.map((c) => [c.key, c.slot])).toEqual([
      ['a', 0],
      ['b', 1],
    ]);
  });

  it('reports the latest record of each item', () => {
    const model = gridOf('a b');
    // Same keys in the same slots, so nothing moves, yet the stored records must be replaced: b
    // becomes fixed and can no longer be lifted.
    model.sync([
      { key: 'a', source: 'device' },
      { key: 'b', source: 'facebook' },
    ]);
    expect(model.lift('b')).toBe(false);
    model.lift('a');
    expect(model.release()!.items).toEqual([
      { key: 'a', source: 'device' },
      { key: 'b', source: 'facebook' },
    ]);
  });

  it('ends a drag whose item left the input', () => {
    const model = gridOf('a b c');
    model.lift('b');
    // Dropping the lifted cell also clears the lift, so the later release has no order to report.
    model.sync(itemsOf('a c'));
    expect(model.activeKey()).toBeNull();
    expect(model.release()).toBeNull();
  });
});
