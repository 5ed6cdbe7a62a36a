// The cropper's guide box and the size at which it shows each photo in it.
import type { CutType } from '#/components/crop';

export type Box = { width: number; height: number };

export function guideBox(cutType: CutType, window: Box): Box {
  if (cutType === 'post') return { width: window.width - 25, height: window.width - 25 };
  return { width: 0.5625 * (window.height - 350), height: window.height - 350 };
}

/** A post photo covers the square on its shorter side; a story photo is as high as the box. */
export function shownSize(cutType: CutType, photo: Box, box: Box): Box {
  const ratio =
    cutType === 'story' || photo.width > photo.height ? box.height / photo.height : box.width / photo.width;
  const shown = { width: photo.width * ratio, height: photo.height * ratio };
  return Number.isFinite(shown.width) && Number.isFinite(shown.height) ? shown : box;
}

/** Instagram's accepted post shapes, width over height. */
export function isPostRatio(width: number, height: number): boolean {
  const ratio = width / height;
  return ratio >= 0.8 && ratio <= 1.91;
}
