// What an uploaded media file really is, told by its first bytes rather than by what the request claims.
import type { MediaType } from './data/scheduledPosts';

export type SniffedMedia = { mediaType: MediaType; contentType: string; extension: string };

const startsWith = (bytes: Buffer, signature: readonly number[], offset = 0): boolean =>
  bytes.length >= offset + signature.length &&
  signature.every((byte, index) => bytes[offset + index] === byte);

// JPEG and PNG pictures (the app names every picture ".jpg", whatever it holds) and MP4 or QuickTime videos.
export function sniffMedia(head: Buffer): SniffedMedia | null {
  if (startsWith(head, [0xff, 0xd8, 0xff]))
    return { mediaType: 'image', contentType: 'image/jpeg', extension: 'jpg' };
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return { mediaType: 'image', contentType: 'image/png', extension: 'png' };
  }
  // ISO base media: a box size, then "ftyp".
  if (startsWith(head, [0x66, 0x74, 0x79, 0x70], 4))
    return { mediaType: 'video', contentType: 'video/mp4', extension: 'mp4' };
  return null;
}

export function contentTypeOf(bytes: Buffer, mediaType: MediaType): string {
  return sniffMedia(bytes)?.contentType ?? (mediaType === 'video' ? 'video/mp4' : 'image/jpeg');
}
