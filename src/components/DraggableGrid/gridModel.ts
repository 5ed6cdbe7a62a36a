// The grid's order and geometry, free of any view: which item sits in which slot, where the lifted cell is
// and which cells have to move to make room for it.
import { distance, draggedCorner, slotOrigin } from './geometry';
import { canLiftItem, isFixedItem } from './itemRules';
import type { CellSize, DraggableGridItem, Point } from './types';

/** A cell that has to go to a slot. */
export type CellMove = { key: string; slot: number; origin: Point };

export type SyncResult = {
  /** New cells, to be placed at once. */
  created: CellMove[];
  /** Known cells whose slot changed, to be slid. */
  moved: CellMove[];
  dropped: string[];
};

export type DragStep = { corner: Point; moves: CellMove[] };

export type Release<T> = { items: T[]; key: string; origin: Point };

type Cell<T> = { key: string; item: T; slot: number };

export type GridModel<T extends DraggableGridItem> = ReturnType<typeof createGridModel<T>>;

export function createGridModel<T extends DraggableGridItem>(
  numColumns: number,
  size: CellSize,
  frameWidth: number,
) {
  // Cells in order of creation; ties between equally near cells go to the older one.
  const cells: Cell<T>[] = [];
  const byKey = new Map<string, Cell<T>>();
  let atSlot: Cell<T>[] = [];
  const origins: Point[] = [];
  let active: Cell<T> | null = null;
  let grab: Point = { x: 0, y: 0 };

  function originOf(slot: number): Point {
    for (let k = origins.length; k <= slot; k += 1) origins.push(slotOrigin(k, numColumns, size));
    return origins[slot]!;
  }

  const moveOf = (cell: Cell<T>): CellMove => ({
    key: cell.key,
    slot: cell.slot,
    origin: originOf(cell.slot),
  });

  /** Follows a new input: its order becomes the slots. Keys must be unique. */
  function sync(data: readonly T[]): SyncResult {
    const result: SyncResult = { created: [], moved: [], dropped: [] };
    const present = new Set<string>();
    data.forEach((item, slot) => {
      present.add(item.key);
      const known = byKey.get(item.key);
      if (known) {
        known.item = item;
        if (known.slot !== slot) {
          known.slot = slot;
          result.moved.push(moveOf(known));
        }
      } else {
        const cell = { key: item.key, item, slot };
        cells.push(cell);
        byKey.set(cell.key, cell);
        result.created.push(moveOf(cell));
      }
    });
    for (let i = cells.length - 1; i >= 0; i -= 1) {
      const cell = cells[i]!;
      if (present.has(cell.key)) continue;
      cells.splice(i, 1);
      byKey.delete(cell.key);
      result.dropped.push(cell.key);
      if (active === cell) active = null;
    }
    origins.length = Math.min(origins.length, cells.length);
    atSlot = [];
    for (const cell of cells) atSlot[cell.slot] = cell;
    return result;
  }

  /** A long press: lifts the cell when its item may move. */
  function lift(key: string): boolean {
    const cell = byKey.get(key);
    if (!cell || !canLiftItem(cell.item)) return false;
    active = cell;
    return true;
  }

  /** The lifted cell starts to follow the touch that began at `start`; answers its item and corner. */
  function begin(start: Point): { item: T; corner: Point } | null {
    if (!active) return null;
    const origin = originOf(active.slot);
    grab = { x: origin.x - start.x, y: origin.y - start.y };
    return { item: active.item, corner: origin };
  }

  /** Makes room at slot `to` for the cell leaving slot `from`; fixed items stay where they are. */
  function shiftWalk(from: number, to: number): CellMove[] {
    const moves: CellMove[] = [];
    const step = to < from ? -1 : 1;
    let skipped = 0;
    for (let slot = from + step; step < 0 ? slot >= to : slot <= to; slot += step) {
      const cell = atSlot[slot];
      if (!cell) continue;
      if (isFixedItem(cell.item)) {
        skipped += 1;
        continue;
      }
      cell.slot = slot - step * (skipped + 1);
      atSlot[cell.slot] = cell;
      moves.push(moveOf(cell));
      skipped = 0;
    }
    return moves;
  }

  /** One move of the touch: where the lifted cell goes and which cells shift. */
  function move(touch: Point): DragStep | null {
    if (!active) return null;
    const corner = draggedCorner(grab, touch, frameWidth, size.width);
    let best = active;
    let nearest = distance(corner, originOf(active.slot));
    for (const cell of cells) {
      if (cell === active || isFixedItem(cell.item)) continue;
      const away = distance(corner, originOf(cell.slot));
      if (away < nearest && away < size.width) {
        best = cell;
        nearest = away;
      }
    }
    if (best === active) return { corner, moves: [] };
    const target = best.slot;
    const moves = shiftWalk(active.slot, target);
    active.slot = target;
    atSlot[target] = active;
    return { corner, moves };
  }

  /** The finger lifted: the items by slot, and where the lifted cell settles. */
  function release(): Release<T> | null {
    if (!active) return null;
    const cell = active;
    active = null;
    return { items: atSlot.filter(Boolean).map((c) => c.item), key: cell.key, origin: originOf(cell.slot) };
  }

  return {
    sync,
    lift,
    begin,
    move,
    release,
    originOf,
    activeKey: (): string | null => active?.key ?? null,
    itemOf: (key: string): T | undefined => byKey.get(key)?.item,
    order: (): string[] => atSlot.filter(Boolean).map((c) => c.key),
  };
}
