// The Planner's selection: tap rules, the tiles a selection shows, and the lists its actions hand on.
import type { CarouselChild, PlannerItem } from '#/data/plannerItem';

export type SelectionEntry = {
  id: string;
  source: PlannerItem['source'];
  type: PlannerItem['type'];
  carousel: CarouselChild[];
};

export type SelectionTile =
  'select' | 'schedule' | 'analytics' | 'open' | 'tools' | 'swap' | 'crop' | 'save' | 'delete';

export function isImported(item: Pick<PlannerItem, 'source'>): boolean {
  return item.source === 'instagram' || item.source === 'facebook';
}

export function selectionEntry(item: PlannerItem): SelectionEntry {
  return { id: item.id, source: item.source, type: item.type, carousel: item.carousel ?? [] };
}

/** The selection after a tap: select mode adds or removes; single mode toggles one entry. */
export function tappedSelection(
  selection: readonly SelectionEntry[],
  item: PlannerItem,
  selectEnabled: boolean,
): SelectionEntry[] {
  if (selectEnabled) {
    return selection.some((entry) => entry.id === item.id)
      ? selection.filter((entry) => entry.id !== item.id)
      : [...selection, selectionEntry(item)];
  }
  return selection[0]?.id === item.id ? [] : [selectionEntry(item)];
}

function canUseTools(entry: SelectionEntry): boolean {
  if (isImported(entry) || entry.type === 'video') return false;
  return !(entry.type === 'carousel_album' && entry.carousel[0]?.type === 'video');
}

/** The selection bar's tiles, in their order. */
export function selectionTiles(selection: readonly SelectionEntry[]): SelectionTile[] {
  const count = selection.length;
  const anyImported = selection.some(isImported);
  const only = count === 1 ? selection[0] : undefined;
  const tiles: SelectionTile[] = ['select'];
  if (only !== undefined && !isImported(only)) tiles.push('schedule');
  if (only !== undefined && isImported(only)) tiles.push('analytics', 'open');
  if (only !== undefined && canUseTools(only)) tiles.push('tools');
  if (count === 2 && !anyImported) tiles.push('swap');
  if (count >= 2 && !anyImported) tiles.push('crop');
  if (!anyImported) tiles.push('save');
  tiles.push('delete');
  return tiles;
}

/** The selected items as they stand in the grid, in grid order. */
export function selectedInGridOrder<T extends PlannerItem>(
  list: readonly T[],
  selection: readonly Pick<SelectionEntry, 'id'>[],
): T[] {
  const ids = new Set(selection.map((entry) => entry.id));
  return list.filter((item) => ids.has(item.id));
}

/** The items that a crop takes: the selected ones that are not videos, in grid order. */
export function cropItems<T extends PlannerItem>(
  list: readonly T[],
  selection: readonly SelectionEntry[],
): T[] {
  return selectedInGridOrder(
    list,
    selection.filter((entry) => entry.type !== 'video'),
  );
}

/** The list with the places of the first two selected items exchanged; null when one is missing. */
export function swappedList<T extends PlannerItem>(
  list: readonly T[],
  selection: readonly SelectionEntry[],
): T[] | null {
  const [first, second] = selection;
  if (first === undefined || second === undefined) return null;
  const a = list.findIndex((item) => item.id === first.id);
  const b = list.findIndex((item) => item.id === second.id);
  const itemA = list[a];
  const itemB = list[b];
  if (itemA === undefined || itemB === undefined) return null;
  const next = [...list];
  next[a] = itemB;
  next[b] = itemA;
  return next;
}
