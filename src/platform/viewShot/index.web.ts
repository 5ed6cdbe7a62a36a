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

/**
 * html2canvas draws a text area's value as one centred line, clipped to its box, so a typed text that
 * wraps on screen would be cut in the picture. In the copy it draws, each text area becomes a block with
 * the same computed style holding the same text, which the browser lays out as it does on screen.
 */
function textAreasAsBlocks(document: Document, root: HTMLElement): void {
  const view = document.defaultView;
  if (view === null) return;
  const areas = root instanceof view.HTMLTextAreaElement ? [root] : [...root.querySelectorAll('textarea')];
  for (const area of areas) {
    const style = view.getComputedStyle(area);
    const block = document.createElement('div');
    for (const property of Array.from(style)) {
      block.style.setProperty(property, style.getPropertyValue(property));
    }
    block.style.whiteSpace = 'pre-wrap';
    block.style.overflowWrap = 'break-word';
    block.style.overflow = 'hidden';
    if (area.value === '') {
      // As the field shows it: its placeholder, in the placeholder's colour.
      block.textContent = area.placeholder;
      block.style.color = view.getComputedStyle(area, '::placeholder').color;
    } else {
      block.textContent = area.value;
    }
    area.replaceWith(block);
  }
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
        onclone: (copy, copiedView) => textAreasAsBlocks(copy, copiedView),
      });
      const bytes = await canvasToJpeg(exactSize(drawn, size), options.quality);
      const uri = await newOutputPath(files, 'snapshots');
      await files.writeBytes(uri, bytes);
      return { uri, width: size.width, height: size.height };
    },
  } satisfies ViewSnapshots;
  return snapshots;
}
