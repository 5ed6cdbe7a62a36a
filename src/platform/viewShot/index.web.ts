// Loaded by the web build: react-native-view-shot cannot read a DOM node, so html2canvas draws the
// element (canvases inside it, such as GPU surfaces and blurred backgrounds, as their pixels).
import type { FileSystem } from '../files/types';
import { canvasToJpeg, newOutputPath } from '../images/webCanvas';
import type { SnapshotSize, ViewSnapshots } from './types';

export type * from './types';

function exactSize(source: HTMLCanvasElement, size: SnapshotSize): HTMLCanvasElement {
  if (source.width === size.width && source.height === size.height) return source;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The browser could not draw the picture');
  context.imageSmoothingQuality = 'high';
  context.drawImage(source, 0, 0, size.width, size.height);
  return canvas;
}

export function createViewSnapshots(files: FileSystem): ViewSnapshots {
  const snapshots = {
    async capture(view, options) {
      if (!(view instanceof HTMLElement)) throw new Error('The view to capture is not on screen.');
      const bounds = view.getBoundingClientRect();
      if (bounds.width <= 0 || bounds.height <= 0) throw new Error('The view to capture has no size.');
      const size = options.size ?? {
        width: Math.round(bounds.width * window.devicePixelRatio),
        height: Math.round(bounds.height * window.devicePixelRatio),
      };
      // Loaded on first use: the library is large and only the photo tools need it.
      const { default: html2canvas } = await import('html2canvas');
      const drawn = await html2canvas(view, {
        scale: size.width / view.offsetWidth,
        backgroundColor: null,
        logging: false,
        useCORS: true,
      });
      const bytes = await canvasToJpeg(exactSize(drawn, size), options.quality);
      const uri = await newOutputPath(files, 'snapshots');
      await files.writeBytes(uri, bytes);
      return { uri, width: size.width, height: size.height };
    },
  } satisfies ViewSnapshots;
  return snapshots;
}
