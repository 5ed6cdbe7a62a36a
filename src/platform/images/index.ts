import { ImageManipulator as ExpoImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { isLocalPath, toFileUri } from '../files/paths';
import type { FileSystem } from '../files/types';
import { fitAsResize, type ImageAction, type ImageManipulator, sizeAfter } from './types';

type Context = ReturnType<typeof ExpoImageManipulator.manipulate>;

function apply(context: Context, action: Exclude<ImageAction, { fit: unknown }>): Context {
  if ('resize' in action) return context.resize(action.resize);
  if ('rotate' in action) return context.rotate(action.rotate);
  return context.crop(action.crop);
}

// Takes the files facility like the web build does; the native module writes its own files.
export function createImageManipulator(_files?: FileSystem): ImageManipulator {
  const manipulator = {
    async manipulate(source, actions, options = {}) {
      let context = ExpoImageManipulator.manipulate(isLocalPath(source) ? toFileUri(source) : source);
      let size: { width: number; height: number } | null = null;
      for (const action of actions) {
        if ('fit' in action) {
          // A fit needs the size the earlier actions made: render them once and go on from the picture.
          const image = await context.renderAsync();
          size = { width: image.width, height: image.height };
          context = ExpoImageManipulator.manipulate(image);
          const resize = fitAsResize(size, action.fit);
          if (resize !== null) context = context.resize(resize);
          continue;
        }
        // The native side checks the crop too; this gives the same error on every platform.
        if (size !== null) size = sizeAfter(size, action);
        context = apply(context, action);
      }
      const image = await context.renderAsync();
      const result = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality ?? 1 });
      return { uri: result.uri, width: result.width, height: result.height };
    },
    async sizeOf(source) {
      const { width, height } = await Image.getSize(isLocalPath(source) ? toFileUri(source) : source);
      return { width, height };
    },
  } satisfies ImageManipulator;
  return manipulator;
}
