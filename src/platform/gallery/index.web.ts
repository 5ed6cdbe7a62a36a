// Loaded by the web build: a browser has no gallery, so "saving to the gallery" downloads the file.
import type { FileSystem } from '../files/types';
import type { Gallery, GalleryMediaKind } from './types';

export type { Gallery, GalleryAsset, GalleryMediaKind } from './types';

function baseName(uri: string): string {
  const path = uri.split('?')[0] ?? uri;
  return path.slice(path.lastIndexOf('/') + 1) || 'kelu';
}

/** Downloads the file through an `<a download>` whose name carries the album, e.g. "Kelu-abc.jpg". */
export function createGallery(files: Pick<FileSystem, 'displayUri'>): Gallery {
  const gallery = {
    async saveToAlbum(uri: string, album: string, _kind: GalleryMediaKind) {
      const address = await files.displayUri(uri);
      if (address === null) throw new Error('The file to save does not exist');
      const link = document.createElement('a');
      link.href = address;
      link.download = `${album}-${baseName(uri)}`;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return address;
    },
    // Downloads leave nothing the app can look up again.
    async getAsset() {
      return null;
    },
    async requestWritePermission() {
      return true;
    },
  } satisfies Gallery;
  return gallery;
}
