// The image manipulator: resize, fit, rotate and crop in order, written to a new JPEG file.

export type CropRect = { originX: number; originY: number; width: number; height: number };

export type ImageAction =
  /** One side given keeps the aspect ratio; both given stretch the picture to that size. */
  | { resize: { width?: number; height?: number } }
  /** Scales down, keeping the aspect ratio, until the picture fits the box; a smaller one is left as it is. */
  | { fit: { width: number; height: number } }
  /** Degrees clockwise. */
  | { rotate: number }
  /** In pixels of the picture as the earlier actions left it; a rectangle leaving the picture fails. */
  | { crop: CropRect };

export type ImageOptions = {
  /** JPEG quality from 0 to 1; 1 by default. */
  quality?: number;
};

/** A new JPEG file: `uri` is a local path or "file://" URI that the files facility accepts. */
export type ImageResult = { uri: string; width: number; height: number };

export interface ImageManipulator {
  /** `source` is a local file (path or "file://" URI) or a remote picture address. */
  manipulate(source: string, actions: readonly ImageAction[], options?: ImageOptions): Promise<ImageResult>;
  /** The picture's own size in pixels, read from the file; fails when it cannot be read. */
  sizeOf(source: string): Promise<Size>;
}

export class ImageCropError extends Error {
  constructor() {
    super('The crop rectangle leaves the picture');
    this.name = 'ImageCropError';
  }
}

export type Size = { width: number; height: number };

/** The size of a picture after `action`; the shared arithmetic of every implementation. */
export function sizeAfter(size: Size, action: ImageAction): Size {
  if ('resize' in action) {
    const { width, height } = action.resize;
    if (width !== undefined && height !== undefined) return { width, height };
    if (width !== undefined) return { width, height: Math.round((size.height * width) / size.width) };
    if (height !== undefined) return { width: Math.round((size.width * height) / size.height), height };
    return size;
  }
  if ('fit' in action) {
    const scale = Math.min(1, action.fit.width / size.width, action.fit.height / size.height);
    if (scale === 1) return size;
    return {
      width: Math.max(1, Math.round(size.width * scale)),
      height: Math.max(1, Math.round(size.height * scale)),
    };
  }
  if ('rotate' in action) {
    const radians = (action.rotate * Math.PI) / 180;
    const cos = Math.abs(Math.cos(radians));
    const sin = Math.abs(Math.sin(radians));
    return {
      width: Math.round(size.width * cos + size.height * sin),
      height: Math.round(size.width * sin + size.height * cos),
    };
  }
  const { originX, originY, width, height } = action.crop;
  if (originX < 0 || originY < 0 || width <= 0 || height <= 0) throw new ImageCropError();
  if (originX + width > size.width || originY + height > size.height) throw new ImageCropError();
  return { width, height };
}

/** A `fit` action as the plain resize that makes it, or null when the picture already fits. */
export function fitAsResize(size: Size, box: Size): { width: number; height: number } | null {
  const fitted = sizeAfter(size, { fit: box });
  return fitted === size ? null : fitted;
}
