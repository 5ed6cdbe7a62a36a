// Tool results that have no planner item go into the gallery album (a download on the web).
import { galleryAlbumName } from '#/data/galleryAlbum';
import type { Gallery } from '#/platform/gallery/types';

export class GalleryPermissionError extends Error {
  constructor() {
    super('The permission to save into the gallery was refused');
    this.name = 'GalleryPermissionError';
  }
}

/** Asks for the storage permission (Android) first; fails with a GalleryPermissionError when it is refused. */
export async function ensureGalleryPermission(
  gallery: Pick<Gallery, 'requestWritePermission'>,
): Promise<void> {
  if (!(await gallery.requestWritePermission())) throw new GalleryPermissionError();
}

export async function saveToolPicture(gallery: Gallery, uri: string): Promise<void> {
  await ensureGalleryPermission(gallery);
  await gallery.saveToAlbum(uri, galleryAlbumName, 'photo');
}
