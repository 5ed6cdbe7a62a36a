// The phone's media picker: expo-image-picker, with pictures scaled down by the image manipulator.
// The system library screen has no album filter, so `smartAlbums` is not passed on.
import { launchImageLibraryAsync, VideoExportPreset, type ImagePickerAsset } from 'expo-image-picker';

import type { FileSystem } from '../files/types';
import type { ImageManipulator } from '../images/types';
import { PickCancelledError, type MediaPicker, type PickedFile, type PickOptions } from './types';

/**
 * The picker may give no MIME type; the kind of asset then decides, and with it whether the file
 * can be scaled.
 */
function mimeOf(asset: ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  return asset.type === 'video' ? 'video/mp4' : 'image/jpeg';
}

export function createMediaPicker(files: FileSystem, images: ImageManipulator): MediaPicker {
  // Every file a pick left in the cache, deleted by `clean`.
  const made = new Set<string>();

  // Returns the asset's own file when it needs no scaling, else a new JPEG made by the
  // manipulator.
  async function scaled(asset: ImagePickerAsset, options: PickOptions): Promise<PickedFile> {
    const mime = mimeOf(asset);
    // Without a crop, Infinity lets the maximum decide. With a maximum of 2000 and a crop of 1080,
    // the box side is 1080.
    const box = {
      width: Math.min(options.maxWidth, options.cropTo?.width ?? Infinity),
      height: Math.min(options.maxHeight, options.cropTo?.height ?? Infinity),
    };
    // Videos pass through at any size, and a picture must exceed the box on at least one side to
    // be scaled.
    if (!mime.includes('image') || (asset.width <= box.width && asset.height <= box.height)) {
      return { path: asset.uri, mime, width: asset.width, height: asset.height };
    }
    const result = await images.manipulate(asset.uri, [{ fit: box }]);
    // The original was recorded before scaling, so clean removes both it and the scaled copy.
    made.add(result.uri);
    return { path: result.uri, mime: 'image/jpeg', width: result.width, height: result.height };
  }

  return {
    async openPicker(options) {
      const result = await launchImageLibraryAsync({
        mediaTypes: options.mediaType === 'photo' ? ['images'] : ['images', 'videos'],
        allowsMultipleSelection: options.multiple,
        selectionLimit: options.maxFiles,
        orderedSelection: true,
        quality: 1,
        ...(options.cropTo
          ? { allowsEditing: true, aspect: [options.cropTo.width, options.cropTo.height] }
          : {}),
        videoExportPreset:
          options.compressVideoPreset === 'Passthrough' ? VideoExportPreset.Passthrough : undefined,
      });
      // Cancelling is reported as an error, so callers never receive an empty list for it.
      if (result.canceled) throw new PickCancelledError();
      const picked: PickedFile[] = [];
      const thisPick = new Set<string>();
      try {
        // The slice holds the limit even if the library hands back more assets than
        // selectionLimit.
        for (const asset of result.assets.slice(0, options.maxFiles)) {
          made.add(asset.uri);
          // Noted before scaling, so the original is also deleted when scaling it fails.
          thisPick.add(asset.uri);
          const file = await scaled(asset, options);
          thisPick.add(file.path);
          picked.push(file);
        }
      } catch (error) {
        // A failed pick leaves none of its files behind; earlier picks' files are not touched.
        for (const path of thisPick) made.delete(path);
        // Failed deletions are swallowed, so the caller gets the error that broke the pick.
        await Promise.all(
          [...thisPick].map((path) => files.delete(path, { idempotent: true }).catch(() => undefined)),
        );
        throw error;
      }
      return picked;
    },
    async clean() {
      // The set is copied and emptied before the first wait, so a file recorded by a pick during
      // the deletions stays listed for the next clean.
      const paths = [...made];
      made.clear();
      await Promise.all(paths.map((path) => files.delete(path, { idempotent: true }).catch(() => undefined)));
    },
  } satisfies MediaPicker;
}
