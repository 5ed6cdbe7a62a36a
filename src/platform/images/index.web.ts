// Loaded by the web build: the pictures are drawn on a canvas and the JPEG is written back through the
// files facility, because a browser has no file for expo-image-manipulator's result.
import type { FileSystem } from '../files/types';
import { isLocalPath } from '../files/paths';
import { type ImageAction, type ImageManipulator, type Size, sizeAfter } from './types';
import { canvasToJpeg, loadPicture, newOutputPath } from './webCanvas';

function canvasOf(size: Size): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  return canvas;
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The browser could not draw the picture');
  return context;
}

/**
 * Each action gets a canvas of its own, so `from` keeps its pixels while it is read. `size` must
 * be the present size of `from`, as sizeAfter reckons from it; a crop that leaves the picture
 * throws there, before a canvas is made.
 */
function draw(
  from: HTMLCanvasElement | HTMLImageElement,
  size: Size,
  action: ImageAction,
): HTMLCanvasElement {
  const next = sizeAfter(size, action);
  const canvas = canvasOf(next);
  const context = context2d(canvas);
  context.imageSmoothingQuality = 'high';
  if ('crop' in action) {
    const { originX, originY, width, height } = action.crop;
    context.drawImage(from, originX, originY, width, height, 0, 0, width, height);
  } else if ('rotate' in action) {
    // The origin moves to the middle of the new canvas so that the picture turns about its own
    // centre. A 400 by 300 picture turned 90 degrees gets a 300 by 400 canvas: the origin goes to
    // (150, 200) and the picture is drawn from (-200, -150), which fills it exactly.
    context.translate(next.width / 2, next.height / 2);
    context.rotate((action.rotate * Math.PI) / 180);
    context.drawImage(from, -size.width / 2, -size.height / 2, size.width, size.height);
  } else {
    // `resize` and `fit` both end here, since sizeAfter has already settled how they differ.
    context.drawImage(from, 0, 0, next.width, next.height);
  }
  return canvas;
}

export function createImageManipulator(files: FileSystem): ImageManipulator {
  const manipulator = {
    async manipulate(source, actions, options = {}) {
      const address = isLocalPath(source) ? await files.displayUri(source) : source;
      if (address === null) throw new Error(`File not found: ${source}`);
      const picture = await loadPicture(address);
      let size: Size = { width: picture.naturalWidth, height: picture.naturalHeight };
      // Even without actions the result is a new JPEG, as on the phone.
      let current = draw(picture, size, { resize: {} });
      for (const action of actions) {
        current = draw(current, size, action);
        // Read back from the canvas, which keeps whole pixels only: a resize to a width of 100.5
        // gives 100, and the next action must reckon with that.
        size = { width: current.width, height: current.height };
      }
      const bytes = await canvasToJpeg(current, options.quality ?? 1);
      // Asked for only after the encoding, so a failing action leaves no file behind;
      // newOutputPath also makes the folder that writeBytes needs.
      const uri = await newOutputPath(files, 'images');
      await files.writeBytes(uri, bytes);
      return { uri, width: size.width, height: size.height };
    },
    async sizeOf(source) {
      const address = isLocalPath(source) ? await files.displayUri(source) : source;
      if (address === null) throw new Error(`File not found: ${source}`);
      const picture = await loadPicture(address);
      return { width: picture.naturalWidth, height: picture.naturalHeight };
    },
  } satisfies ImageManipulator;
  return manipulator;
}
