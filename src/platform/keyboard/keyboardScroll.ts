// How far a scroll view must pad and scroll so that the focused field clears the keyboard.
import type { FieldFrame } from './types';

/** Room kept between the field and the keyboard. */
export const fieldMargin = 12;

/** The part of a view, whose bottom edge is at `viewBottom`, that the keyboard covers. */
export function keyboardInset(viewBottom: number, keyboardTop: number | null): number {
  return keyboardTop === null ? 0 : Math.max(0, Math.ceil(viewBottom - keyboardTop));
}

/**
 * The scroll (positive: content moves up) that brings the field inside [visibleTop, visibleBottom]. A
 * field taller than that room shows its bottom edge, where typing adds lines.
 */
export function revealScroll(field: FieldFrame, visibleTop: number, visibleBottom: number): number {
  const below = field.bottom + fieldMargin - visibleBottom;
  if (below > 0) return Math.ceil(below);
  const above = visibleTop - (field.top - fieldMargin);
  return above > 0 ? -Math.ceil(above) : 0;
}
