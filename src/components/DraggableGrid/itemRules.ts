import type { DraggableGridItem } from './types';

/** Published posts keep their slots: they are never lifted, dropped on or shifted. */
export function isFixedItem(item: DraggableGridItem): boolean {
  return item.source === 'instagram' || item.source === 'facebook';
}

/** Only the phone's own media can be lifted with a long press. */
export function canLiftItem(item: DraggableGridItem): boolean {
  return item.source === 'device';
}

/** Keeps the first item of each key, so that every slot holds exactly one item. */
export function uniqueByKey<T extends DraggableGridItem>(data: readonly T[]): readonly T[] {
  const seen = new Set<string>();
  let duplicates = false;
  for (const item of data) {
    if (seen.has(item.key)) duplicates = true;
    seen.add(item.key);
  }
  if (!duplicates) return data;
  seen.clear();
  return data.filter((item) => {
    if (seen.has(item.key)) return false;
    seen.add(item.key);
    return true;
  });
}
