// The planner folder: every list's media files and thumbnails, named by `fileId`.
import type { Platform } from '#/platform/types';

import type { DataPlatform } from './dataPlatform';

type FilesPlatform = Pick<Platform, 'files'>;
type PicturePlatform = Pick<DataPlatform, 'files' | 'images' | 'videoThumbnails'>;

export const plannerFolderName = 'kelu';
export const thumbnailBox = { width: 480, height: 480 };
export const thumbnailQuality = 0.8;

// Ids name files; one that is not a plain name could reach outside the folder.
const fileIdPattern = /^[A-Za-z0-9_-]{1,128}$/;

export function fileName(fileId: string, ending: string): string {
  if (!fileIdPattern.test(fileId)) throw new Error('Unusable file id for a planner file');
  return fileId + ending;
}

export function plannerFolder(platform: FilesPlatform): string {
  return `${platform.files.documentDirectory}/${plannerFolderName}`;
}

/** The full file: ".mp4" for a video, else ".jpg". */
export function plannerFilePath(platform: FilesPlatform, fileId: string, type: string): string {
  return `${plannerFolder(platform)}/${fileName(fileId, type === 'video' ? '.mp4' : '.jpg')}`;
}

/** The ".jpg" name of a `fileId`, whatever the item's type (imported pictures, edited pictures). */
export function plannerPicturePath(platform: FilesPlatform, fileId: string): string {
  return plannerFilePath(platform, fileId, 'image');
}

export function plannerThumbnailPath(platform: FilesPlatform, fileId: string): string {
  return `${plannerFolder(platform)}/${fileName(fileId, '-thumbnail.jpg')}`;
}

export function plannerLargeFramePath(platform: FilesPlatform, fileId: string): string {
  return `${plannerFolder(platform)}/${fileName(fileId, '-thumbnail-large.jpg')}`;
}

export async function ensurePlannerFolder(platform: FilesPlatform): Promise<void> {
  const folder = plannerFolder(platform);
  if (!(await platform.files.exists(folder))) await platform.files.makeDirectory(folder);
}

/** The picture rule: within 480 × 480, JPEG quality 80, at the thumbnail's name. */
export async function makePictureThumbnail(
  platform: PicturePlatform,
  source: string,
  fileId: string,
): Promise<void> {
  const target = plannerThumbnailPath(platform, fileId);
  const result = await platform.images.manipulate(source, [{ fit: thumbnailBox }], {
    quality: thumbnailQuality,
  });
  await platform.files.move(result.uri, target);
}

/** A picture's thumbnail, or a video's from one frame (kept as the large frame until the thumbnail exists). */
export async function makePlannerThumbnail(
  platform: PicturePlatform,
  source: string,
  fileId: string,
  type: string,
): Promise<void> {
  if (type !== 'video') {
    await makePictureThumbnail(platform, source, fileId);
    return;
  }
  const largeFrame = plannerLargeFramePath(platform, fileId);
  const frame = await platform.videoThumbnails.getThumbnail(source);
  await platform.files.move(frame.uri, largeFrame);
  await makePictureThumbnail(platform, largeFrame, fileId);
  await platform.files.delete(largeFrame).catch(() => undefined);
}

/** Deletes a file, ignoring every failure (an imported post has no full file). */
export function deleteQuietly(platform: FilesPlatform, path: () => string): Promise<void> {
  return Promise.resolve()
    .then(() => platform.files.delete(path()))
    .catch(() => undefined);
}
