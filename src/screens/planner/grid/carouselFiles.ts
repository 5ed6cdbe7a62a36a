// A file picked for a new carousel, keyed by its path for the arrangement grid.
import type { PickedMedia } from '#/data/plannerItem';

export type CarouselFile = PickedMedia & { key: string };

export function carouselFile(file: PickedMedia): CarouselFile {
  return { path: file.path, mime: file.mime, key: file.path, width: file.width, height: file.height };
}

/** The index of the dragged file in the current order, or null. */
export function draggedIndex(
  files: readonly CarouselFile[],
  dragged: Pick<CarouselFile, 'path'>,
): number | null {
  const index = files.findIndex((file) => file.path === dragged.path);
  return index < 0 ? null : index;
}
