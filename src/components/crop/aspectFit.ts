// Fitting a picture's size into a box, keeping its aspect ratio.

export type BoxSize = { width: number; height: number };

/** The size `width` × `height` scaled by min(maxWidth / width, maxHeight / height). */
export function calculateAspectRatioFit(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): BoxSize {
  const ratio = Math.min(maxWidth / width, maxHeight / height);
  return { width: width * ratio, height: height * ratio };
}

/** As `calculateAspectRatioFit`, with 0 for any side that is not a finite number (a size still unknown). */
export function fitOrZero(
  width: number | undefined,
  height: number | undefined,
  maxWidth: number,
  maxHeight: number,
): BoxSize {
  const fitted = calculateAspectRatioFit(width ?? NaN, height ?? NaN, maxWidth, maxHeight);
  return {
    width: Number.isFinite(fitted.width) ? fitted.width : 0,
    height: Number.isFinite(fitted.height) ? fitted.height : 0,
  };
}

/** A size whose longer side is at most `longest`, keeping the aspect ratio; whole pixels, at least 1. */
export function limitLongerSide(size: BoxSize, longest: number): BoxSize {
  const ratio = Math.min(1, longest / Math.max(size.width, size.height));
  return {
    width: Math.max(1, Math.round(size.width * ratio)),
    height: Math.max(1, Math.round(size.height * ratio)),
  };
}

/** Whether a stored size can be drawn: both sides finite and above 0. */
export function isUsableSize(width: number | undefined, height: number | undefined): boolean {
  return (
    width !== undefined && height !== undefined && width > 0 && height > 0 && Number.isFinite(width * height)
  );
}
