// Loaded on the phone. expo-media-library breaks the web build, so the web has its own file.
import {
  addAssetsToAlbumAsync,
  createAlbumAsync,
  createAssetAsync,
  getAlbumAsync,
  getAssetInfoAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { FileSystem } from '../files/types';
import type { Gallery, GalleryMediaKind } from './types';

export type { Gallery, GalleryAsset, GalleryMediaKind } from './types';

function fileUri(uri: string): string {
  return uri.includes('://') ? uri : `file://${uri}`;
}

async function ensureLibraryAccess(): Promise<void> {
  const current = await getPermissionsAsync(true);
  if (current.granted) return;
  const asked = await requestPermissionsAsync(true);
  if (!asked.granted) throw new Error('Kelu has no permission to save to the gallery');
}

// Takes the files facility like the web build does; the phone's gallery reads files itself.
export function createGallery(_files?: FileSystem): Gallery {
  const gallery = {
    // The library tells a picture from a video by the file, so both kinds save the same way.
    async saveToAlbum(uri: string, album: string, _kind: GalleryMediaKind) {
      await ensureLibraryAccess();
      const asset = await createAssetAsync(fileUri(uri));
      const existing = await getAlbumAsync(album);
      if (existing === null) await createAlbumAsync(album, asset, false);
      else await addAssetsToAlbumAsync([asset], existing, false);
      return asset.uri;
    },
    async getAsset(id: string) {
      try {
        const info = await getAssetInfoAsync(id);
        return { id: info.id, uri: info.uri };
      } catch {
        return null;
      }
    },
    async requestWritePermission() {
      if (Platform.OS !== 'android') return true;
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    },
  } satisfies Gallery;
  return gallery;
}
