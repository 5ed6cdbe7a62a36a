import { getThumbnailAsync } from 'expo-video-thumbnails';

import { isLocalPath, toFileUri } from '../files/paths';
import type { FileSystem } from '../files/types';
import type { VideoThumbnails } from './types';

// Takes the files facility like the web build does; the native module writes its own files.
export function createVideoThumbnails(_files?: FileSystem): VideoThumbnails {
  const thumbnails = {
    async getThumbnail(source, options = {}) {
      const result = await getThumbnailAsync(isLocalPath(source) ? toFileUri(source) : source, {
        time: options.time ?? 0,
        quality: options.quality ?? 1,
      });
      return { uri: result.uri, width: result.width, height: result.height };
    },
  } satisfies VideoThumbnails;
  return thumbnails;
}
