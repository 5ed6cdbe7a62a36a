// Planner lists of earlier app versions: converted once into planner items and the current file names.
import type { DataPlatform } from './dataPlatform';
import { logFailure } from './failures';
import { fileName, makePlannerThumbnail, plannerFilePath, plannerFolder } from './plannerFiles';
import type { CarouselChild, PlannerItem } from './plannerItem';
import { plannerListKey } from './plannerKeys';
import { storedKeys } from './storedKeys';
import { type ListAccess, withLists } from './storedLists';

/**
 * The id must match the type: `videoId` for a video, `imageId` otherwise. A slide without the
 * matching id cannot be moved and is left out of its album.
 */
export type LegacySlide = {
  itemType: 'image' | 'video';
  imageId?: string;
  videoId?: string;
  width: number;
  height: number;
};

export type LegacyPlannerItem = {
  itemType: 'image' | 'video' | 'carousel';
  imageId?: string;
  videoId?: string;
  itemId?: string;
  width?: number;
  height?: number;
  caption?: string;
  scheduledDate?: number | null;
  notificationId?: number | null;
  source?: string;
  carousel?: LegacySlide[];
};

export const oldDefaultListKey = storedKeys.oldDefaultList.key;

type ConvertPlatform = Pick<DataPlatform, 'files' | 'images' | 'videoThumbnails' | 'ids' | 'crash'>;

// The old file of a picture or video cell; a bad id names no file.
function oldFilePath(
  platform: ConvertPlatform,
  entry: { itemType: string; imageId?: string; videoId?: string },
) {
  // Anything but 'video' is looked up by `imageId` with ".jpg"; a video with `videoId` "v7" gives
  // "v7.mp4" in the planner folder. fileName throws on an id it refuses, so callers make this call
  // inside a function whose failure is caught.
  const video = entry.itemType === 'video';
  const id = video ? entry.videoId : entry.imageId;
  return `${plannerFolder(platform)}/${fileName(id ?? '', video ? '.mp4' : '.jpg')}`;
}

/**
 * Takes a function, not a promise, so that a throw while the paths are built also counts as a
 * failed move.
 */
async function moved(work: () => Promise<void>): Promise<boolean> {
  try {
    await work();
    return true;
  } catch {
    return false;
  }
}

/**
 * `path` is called inside the chain, so a refused id ends in the same catch as a failed delete.
 * The promise never rejects, and callers await it without a try.
 */
function deleteIfThere(platform: ConvertPlatform, path: () => string): Promise<void> {
  return Promise.resolve()
    .then(async () => {
      const target = path();
      if (await platform.files.exists(target)) await platform.files.delete(target);
    })
    .catch(() => undefined);
}

/**
 * Slides are moved one after another, which keeps their order. If the second of three cannot be
 * moved, the result holds the first and the third.
 */
async function convertCarousel(platform: ConvertPlatform, old: LegacyPlannerItem): Promise<CarouselChild[]> {
  const children: CarouselChild[] = [];
  for (const slide of old.carousel ?? []) {
    const fileId = platform.ids.shortId();
    const type = slide.itemType === 'video' ? 'video' : 'image';
    const ok = await moved(() =>
      platform.files.move(oldFilePath(platform, slide), plannerFilePath(platform, fileId, type)),
    );
    if (!ok) continue;
    children.push({ type, width: slide.width, height: slide.height, fileId });
    await deleteIfThere(platform, () => oldFilePath(platform, slide));
  }
  return children;
}

/**
 * A failed thumbnail is only logged: the media file already has its new name by then, and the item
 * must still be stored to point at it.
 */
async function thumbnailOrLog(platform: ConvertPlatform, source: string, fileId: string, type: string) {
  try {
    await makePlannerThumbnail(platform, source, fileId, type);
  } catch (error) {
    logFailure(platform, 'old planner item thumbnail', error);
  }
}

/** One old cell; an album none of whose slides could be moved has nothing to show and is dropped. */
async function convertItem(platform: ConvertPlatform, old: LegacyPlannerItem): Promise<PlannerItem | null> {
  const common = {
    source: 'device' as const,
    width: old.width,
    height: old.height,
    caption: old.caption,
    scheduledDate: old.scheduledDate ?? null,
    notificationId: old.notificationId ?? null,
  };
  if (old.itemType === 'carousel') {
    const carousel = await convertCarousel(platform, old);
    // The album takes its id and thumbnail from the first slide that moved, not the first in the
    // old record. If slide one fails and slide two gets "k2", the album's `id` and `fileId` are
    // both "k2".
    const first = carousel[0];
    if (first === undefined) return null;
    await thumbnailOrLog(
      platform,
      plannerFilePath(platform, first.fileId, first.type),
      first.fileId,
      first.type,
    );
    return { id: first.fileId, fileId: first.fileId, type: 'carousel_album', ...common, carousel };
  }
  const fileId = platform.ids.shortId();
  const type = old.itemType === 'video' ? 'video' : 'image';
  const target = plannerFilePath(platform, fileId, type);
  // The thumbnail is made from the file at its new place, so it has to wait for the move.
  if (await moved(() => platform.files.move(oldFilePath(platform, old), target))) {
    await thumbnailOrLog(platform, target, fileId, type);
  }
  await deleteIfThere(platform, () => oldFilePath(platform, old));
  await deleteIfThere(platform, () => `${plannerFolder(platform)}/${fileName(old.itemId ?? '', '.jpg')}`);
  return { id: fileId, fileId, type, ...common };
}

/** Converts all items at once; file errors never fail it. The results keep the order of `items`. */
export async function refactorOldAccountMedia(
  platform: ConvertPlatform,
  items: readonly LegacyPlannerItem[],
): Promise<PlannerItem[]> {
  // Only the null of an album left without slides is filtered out: three cells with one such album
  // give two items.
  const converted = await Promise.all(items.map((item) => convertItem(platform, item)));
  return converted.filter((item): item is PlannerItem => item !== null);
}

type MigratePlatform = ConvertPlatform & Pick<DataPlatform, 'storage'>;

/**
 * The conversion of "default" with the keys already held: the converted items go in front of
 * anything already stored under the new key, and "default" is removed only after that write.
 */
export async function convertDefaultList(
  platform: MigratePlatform,
  lists: ListAccess,
  newName: string,
): Promise<void> {
  // Computed first, so that an unusable name throws before any file is moved.
  const newKey = plannerListKey(newName);
  const old = await lists.read<LegacyPlannerItem>(oldDefaultListKey);
  const converted = await refactorOldAccountMedia(platform, old);
  const existing = await lists.read<PlannerItem>(newKey);
  await lists.write(newKey, [...converted, ...existing]);
  await lists.remove(oldDefaultListKey);
}

/**
 * Takes both keys up front, because the conversion reads and changes the old list and the new one
 * as a single step.
 */
export function refactorDefaultAccountMedia(platform: MigratePlatform, newName: string): Promise<void> {
  return withLists(platform, [oldDefaultListKey, plannerListKey(newName)], (lists) =>
    convertDefaultList(platform, lists, newName),
  );
}
