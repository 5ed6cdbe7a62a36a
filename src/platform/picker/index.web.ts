// Loaded by the web build: a hidden <input type="file"> chooses the files, which are copied into the
// documents folder (pictures scaled down with a canvas) so the planner can move them like phone files.
import type { FileSystem } from '../files/types';
import type { ImageManipulator } from '../images/types';
import { canvasToJpeg, loadPicture } from '../images/webCanvas';
import { centredCrop, croppedSize } from './centredCrop';
import { PickCancelledError, type MediaPicker, type PickedFile, type PickOptions } from './types';

const pictureQuality = 0.92;

/**
 * Gives 24 hex digits from 12 random bytes; the padding keeps each byte at two digits, so 5
 * becomes "05".
 */
function randomName(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Settles once the user chooses or cancels; an empty choice counts as a cancel and rejects with
 * PickCancelledError.
 */
function chooseFiles(options: PickOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaType === 'photo' ? 'image/*' : 'image/*,video/*';
    input.multiple = options.multiple;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'picker.input');
    const finish = (files: File[] | null) => {
      // Both outcomes pass through here, so the hidden input does not stay in the page.
      input.remove();
      if (files === null || files.length === 0) reject(new PickCancelledError());
      else resolve(files.slice(0, options.maxFiles));
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    // Closing the dialog without a choice fires no change event, so without this listener the
    // promise would stay pending.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Reads only the metadata, and resolves on failure too, so an unreadable video does not fail the
 * pick.
 */
function videoSize(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const done = (size: { width: number; height: number }) => {
      // Dropping the source and loading again makes the element let go of the file before the
      // caller revokes its address.
      video.removeAttribute('src');
      video.load();
      resolve(size);
    };
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => done({ width: video.videoWidth, height: video.videoHeight });
    // A video the browser cannot read is still imported; its size is unknown.
    video.onerror = () => done({ width: 0, height: 0 });
    video.src = address;
  });
}

/**
 * Takes the centred part first, then its drawn size. A 4000 by 3000 picture with a 1080 square
 * crop and maximums of 2000 uses the 3000 square at x = 500, scaled by 0.36 onto a 1080 canvas.
 */
async function scaledPicture(
  file: File,
  options: PickOptions,
): Promise<{ bytes: Uint8Array; width: number; height: number }> {
  const address = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(address);
    const rect = options.cropTo
      ? centredCrop(picture.naturalWidth, picture.naturalHeight, options.cropTo)
      : { x: 0, y: 0, width: picture.naturalWidth, height: picture.naturalHeight };
    // With no crop asked the whole picture is fitted to the maximums, and a small one keeps its
    // size.
    const { width, height } = croppedSize(rect, options.cropTo, {
      width: options.maxWidth,
      height: options.maxHeight,
    });
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('The browser could not draw the picture');
    context.drawImage(picture, rect.x, rect.y, rect.width, rect.height, 0, 0, width, height);
    // The await keeps the encoding inside the try, so the address is revoked only after it ends.
    return { bytes: await canvasToJpeg(canvas, pictureQuality), width, height };
  } finally {
    URL.revokeObjectURL(address);
  }
}

// Pictures are scaled with a canvas here, so the image manipulator is not needed.
export function createMediaPicker(files: FileSystem, _images?: ImageManipulator): MediaPicker {
  const folder = `${files.documentDirectory}/.picker`;

  // Pictures are redrawn and come out as JPEG whatever their type was; other files are treated as
  // videos and copied byte for byte.
  async function store(file: File, options: PickOptions): Promise<PickedFile> {
    if (file.type.includes('image')) {
      const picture = await scaledPicture(file, options);
      const path = `${folder}/${randomName()}.jpg`;
      await files.writeBytes(path, picture.bytes);
      return { path, mime: 'image/jpeg', width: picture.width, height: picture.height };
    }
    const address = URL.createObjectURL(file);
    try {
      const size = await videoSize(address);
      const path = `${folder}/${randomName()}.mp4`;
      await files.writeBytes(path, new Uint8Array(await file.arrayBuffer()));
      return { path, mime: file.type || 'video/mp4', ...size };
    } finally {
      URL.revokeObjectURL(address);
    }
  }

  return {
    async openPicker(options) {
      // A cancelled choice throws here, before the folder is made or anything is written.
      const chosen = await chooseFiles(options);
      await files.makeDirectory(folder);
      const picked: PickedFile[] = [];
      try {
        // Files are stored one after another, which keeps the chosen order and has one picture
        // decoded at a time.
        for (const file of chosen) picked.push(await store(file, options));
      } catch (error) {
        // A failed pick leaves none of its files behind; earlier picks' files are not touched.
        await Promise.all(
          picked.map((file) => files.delete(file.path, { idempotent: true }).catch(() => undefined)),
        );
        throw error;
      }
      return picked;
    },
    async clean() {
      // Removes the whole folder, including files from picks made before a page reload. The next
      // pick makes it again, and a failed deletion is ignored.
      await files.delete(folder, { idempotent: true }).catch(() => undefined);
    },
  } satisfies MediaPicker;
}
