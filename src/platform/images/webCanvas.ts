// Browser helpers shared by the web image manipulator and the web video-thumbnail maker.
import type { FileSystem } from '../files/types';

export function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be loaded'));
    picture.src = address;
  });
}

export function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob === null) {
          reject(new Error('The browser could not write the picture'));
          return;
        }
        blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      'image/jpeg',
      quality,
    );
  });
}

function randomName(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A new file name in a scratch folder of the documents directory; the caller moves the file on. */
export async function newOutputPath(files: FileSystem, folder: string): Promise<string> {
  const directory = `${files.documentDirectory}/.scratch/${folder}`;
  await files.makeDirectory(directory);
  return `${directory}/${randomName()}.jpg`;
}
