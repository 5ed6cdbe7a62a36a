// Loads pictures for the web renderer: fetches the bytes and decodes them with v running upwards.
import type { LoadedPicture, PictureSource } from './renderer';
import type { ShippedPicture } from './types';

export type ReadPicture = (uri: string) => Promise<Blob>;

/**
 * fetch resolves even for a 404 or 500, so without the status check an error page's body would go
 * on to the decoder as a picture.
 */
export async function fetchPicture(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picture could not be read (HTTP ${response.status}).`);
  return response.blob();
}

export function createWebPictureLoader(
  read: ReadPicture,
  resolveShipped: (picture: ShippedPicture) => string,
): (source: PictureSource) => Promise<LoadedPicture> {
  return async (source) => {
    // A local file's address goes to the reader unchanged; only a shipped picture passes through
    // the resolver. Failures of either reach the caller as they are.
    const uri = 'file' in source ? source.file : resolveShipped(source.shipped);
    const blob = await read(uri);
    let bitmap: ImageBitmap;
    try {
      // WebGL ignores its own flip and premultiply settings for an ImageBitmap, so rows are turned
      // here and flipY below stays false; turning them again would invert the picture.
      bitmap = await createImageBitmap(blob, {
        imageOrientation: 'flipY',
        premultiplyAlpha: 'none',
        colorSpaceConversion: 'none',
      });
    } catch {
      throw new Error('The picture could not be decoded.');
    }
    return {
      source: bitmap,
      width: bitmap.width,
      height: bitmap.height,
      flipY: false,
      // Frees the decoded pixels, so it must come after the upload.
      close: () => bitmap.close(),
    };
  };
}
