// The add-row rule: a layout grows at the top by one row copied from its template, cycling through the
// template's rows from the bottom one upward.
import type { LayoutPost, UserLayout } from '#/store/types';

export const postsPerRow = 3;

export type LayoutRowRefusal = 'noPosts' | 'badRowsNumber' | 'badCurrentRow' | 'templateTooShort' | 'badIds';

export type LayoutRow = { ok: true; posts: LayoutPost[] } | { ok: false; reason: LayoutRowRefusal };

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * The row to put on top of `layout`, left to right, from the template's posts `template` (grid order).
 * With r = `currentRow` mod `rowsNumber` and p the id of the layout's top-left post, the row copies
 * template[L − 3 − 3r], template[L − 2 − 3r], template[L − 1 − 3r] with ids p + 3, p + 2, p + 1.
 * A missing `currentRow` counts as 0; a template too short for the rule, a `rowsNumber` below 1 or ids
 * that are not whole numbers are refused.
 */
export function nextLayoutRow(
  layout: Pick<UserLayout, 'posts' | 'rowsNumber' | 'currentRow'>,
  template: readonly LayoutPost[],
): LayoutRow {
  const first = layout.posts[0];
  if (first === undefined) return { ok: false, reason: 'noPosts' };
  const { rowsNumber } = layout;
  if (!isWholeNumber(rowsNumber) || rowsNumber < 1) return { ok: false, reason: 'badRowsNumber' };
  const currentRow = (layout.currentRow as unknown) ?? 0;
  if (!isWholeNumber(currentRow) || currentRow < 0) return { ok: false, reason: 'badCurrentRow' };
  if (template.length < postsPerRow * rowsNumber) return { ok: false, reason: 'templateTooShort' };
  if (!isWholeNumber(first.id)) return { ok: false, reason: 'badIds' };

  const start = template.length - postsPerRow - postsPerRow * (currentRow % rowsNumber);
  const posts: LayoutPost[] = [];
  for (let column = 0; column < postsPerRow; column += 1) {
    const source = template[start + column];
    if (source === undefined || typeof source !== 'object') return { ok: false, reason: 'templateTooShort' };
    posts.push({ ...source, id: first.id + postsPerRow - column });
  }
  return { ok: true, posts };
}
