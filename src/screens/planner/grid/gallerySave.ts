// Saving planner items into the gallery album, one file after another.
import { galleryAlbumName } from '#/data/galleryAlbum';
import { plannerFilePath } from '#/data/plannerFiles';
import type { PlannerItem } from '#/data/plannerItem';
import type { Gallery } from '#/platform/gallery/types';
import type { Platform } from '#/platform/types';

/** The files to save, in order: a carousel's elements in element order, else the item's own file. */
export function galleryFiles(platform: Pick<Platform, 'files'>, items: readonly PlannerItem[]): string[] {
  return items.flatMap((item) => {
    const parts = item.type === 'carousel_album' ? (item.carousel ?? []) : [item];
    return parts.map((part) => `file://${plannerFilePath(platform, part.fileId, part.type)}`);
  });
}

/** Each save waits for the one before; the first failure ends the run and is passed on. */
export async function saveToGallery(
  gallery: Pick<Gallery, 'saveToAlbum'>,
  paths: readonly string[],
): Promise<void> {
  for (const path of paths) await gallery.saveToAlbum(path, galleryAlbumName, 'auto');
}
