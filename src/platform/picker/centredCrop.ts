// The largest centred part of a picture with the shape of the asked crop.
export type CropSize = { width: number; height: number };
export type CropRect = { x: number; y: number; width: number; height: number };

export function centredCrop(width: number, height: number, crop: CropSize): CropRect {
  const aspect = crop.width / crop.height;
  if (!(aspect > 0) || !Number.isFinite(aspect)) return { x: 0, y: 0, width, height };
  const cropWidth = Math.min(width, height * aspect);
  const cropHeight = cropWidth / aspect;
  return {
    x: Math.round((width - cropWidth) / 2),
    y: Math.round((height - cropHeight) / 2),
    width: Math.round(cropWidth),
    height: Math.round(cropHeight),
  };
}

/** The size a crop is drawn at: no larger than the asked crop nor the box. */
export function croppedSize(rect: CropRect, crop: CropSize | undefined, box: CropSize): CropSize {
  const limit = crop ? Math.min(crop.width / rect.width, crop.height / rect.height) : 1;
  const scale = Math.min(1, limit, box.width / rect.width, box.height / rect.height);
  return {
    width: Math.max(1, Math.round(rect.width * scale)),
    height: Math.max(1, Math.round(rect.height * scale)),
  };
}
