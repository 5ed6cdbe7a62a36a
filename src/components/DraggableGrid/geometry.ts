import type { CellSize, Point } from './types';

/** Share of the screen height that a grid with any rows fills at least. */
export const minimumFrameShare = 0.55;

export function measureCell(frameWidth: number, numColumns: number, itemHeight?: number): CellSize {
  const width = frameWidth / numColumns;
  return { width, height: itemHeight ?? width };
}

export function slotOrigin(slot: number, numColumns: number, size: CellSize): Point {
  return { x: (slot % numColumns) * size.width, y: Math.floor(slot / numColumns) * size.height };
}

/** The grid's height: its rows, but at least 0.55 of the screen once it has any. */
export function frameHeight(
  count: number,
  numColumns: number,
  cellHeight: number,
  screenHeight: number,
): number {
  const height = Math.ceil(count / numColumns) * cellHeight;
  const least = minimumFrameShare * screenHeight;
  return height !== 0 && height < least ? least : height;
}

/**
 * Top-left corner of the dragged cell for a touch point: it follows the finger but stays between the
 * frame's left and right edges; it may leave the frame upwards and downwards.
 */
export function draggedCorner(grab: Point, touch: Point, frameWidth: number, cellWidth: number): Point {
  const left = grab.x + touch.x;
  const x = touch.x - Math.max(0, left - (frameWidth - cellWidth)) - Math.min(0, left);
  return { x: grab.x + x, y: grab.y + touch.y };
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
