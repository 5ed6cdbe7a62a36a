// The crop of a moved, zoomed and rotated photo under a guide frame, as manipulator actions.
import { sizeAfter, type CropRect, type ImageAction, type Size } from '#/platform/images/types';

/** A picture file and its true pixel size. */
export type PhotoRecord = { path: string; width: number; height: number };

/** The gesture wrapper's latest report, or "" while the photo has not been touched. */
export type ChangesMade = '' | { transform?: readonly Readonly<Record<string, unknown>>[] };

export type CropCaller = { tool: 'splitter'; gridSize: GridSize } | { tool: 'cropper'; cutType: CutType };

export type GridSize = 2 | 3 | 6 | 9;
export type CutType = 'post' | 'story';

/** Screen facts in points, and the rule that turns points into device pixels. */
export type ScreenFacts = { displayWidth: number; guideHeight: number; px: (points: number) => number };

export type PagePoint = { pageX: number; pageY: number };

const shorterSide = (photo: Size) => (photo.height < photo.width ? photo.height : photo.width);

/** Picture pixels per device pixel of the photo as shown before any gesture. */
export function cropFactor(caller: CropCaller, photo: Size, screen: ScreenFacts): number {
  if (caller.tool === 'splitter') return photo.width / screen.px(screen.displayWidth - 10);
  if (caller.cutType === 'post') return shorterSide(photo) / screen.px(screen.displayWidth - 25);
  return photo.height / screen.px(screen.guideHeight);
}

/** The rows and columns of a split grid. */
export function gridShape(gridSize: GridSize): { rows: number; columns: number } {
  if (gridSize === 2) return { rows: 1, columns: 2 };
  return { rows: gridSize / 3, columns: 3 };
}

/** The crop's size from the photo's unscaled size, in whole pixels (floored, so it stays inside). */
export function cropSize(caller: CropCaller, photo: Size): Size {
  if (caller.tool === 'splitter') {
    const { rows, columns } = gridShape(caller.gridSize);
    return { width: Math.floor(photo.width), height: Math.floor((photo.width * rows) / columns) };
  }
  if (caller.cutType === 'post') {
    const side = Math.floor(shorterSide(photo));
    return { width: side, height: side };
  }
  return { width: Math.floor((9 * photo.height) / 16), height: Math.floor(photo.height) };
}

function scaleOf(changesMade: ChangesMade): number | null {
  if (changesMade === '') return null;
  const scale = changesMade.transform?.[0]?.scale;
  return typeof scale === 'number' && scale !== 1 ? scale : null;
}

function rotationText(entry: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const rotate = entry?.rotate;
  return typeof rotate === 'string' ? rotate : undefined;
}

function angleOf(changesMade: ChangesMade): number | null {
  if (changesMade === '') return null;
  const first = rotationText(changesMade.transform?.[0]);
  const second = rotationText(changesMade.transform?.[1]);
  const text = first ?? second;
  if (text === undefined) return null;
  const angle = parseFloat(text.replace('deg', ''));
  // A turn of 0 (or an unreadable one) changes no pixel.
  return Number.isFinite(angle) && angle !== 0 ? angle : null;
}

// Rounding may leave a rectangle that the guide placed exactly at an edge a pixel outside; such a
// rectangle is moved back in. A photo moved further off stays outside, and the manipulator refuses it.
const edgeTolerance = 2;

function inside(origin: number, length: number, available: number): number {
  if (origin < 0 && origin >= -edgeTolerance) return 0;
  const excess = origin + length - available;
  if (excess > 0 && excess <= edgeTolerance && origin - excess >= 0) return origin - excess;
  return origin;
}

export type CropPlan = { actions: ImageAction[]; rect: CropRect };

/** The manipulator actions in order: resize by the pinch scale, rotate, then the crop under the guide. */
export function planCrop(input: {
  photo: Size;
  photoPage: PagePoint;
  guidePage: PagePoint;
  changesMade: ChangesMade;
  factor: number;
  size: Size;
  px: (points: number) => number;
}): CropPlan {
  const { photo, photoPage, guidePage, changesMade, factor, size, px } = input;
  const actions: ImageAction[] = [];
  const scale = scaleOf(changesMade);
  if (scale !== null) {
    actions.push({
      resize: { width: Math.round(photo.width * scale), height: Math.round(photo.height * scale) },
    });
  }
  const angle = angleOf(changesMade);
  if (angle !== null) actions.push({ rotate: angle });
  const picture = actions.reduce<Size>(sizeAfter, { width: photo.width, height: photo.height });
  const originX = px((guidePage.pageX - photoPage.pageX) * factor);
  const originY = px((guidePage.pageY - photoPage.pageY) * factor);
  const rect = {
    originX: inside(originX, size.width, picture.width),
    originY: inside(originY, size.height, picture.height),
    width: size.width,
    height: size.height,
  };
  actions.push({ crop: rect });
  return { actions, rect };
}

export type PieceOrder = 'topFirst' | 'bottomFirst';

/**
 * The squares of a split strip in saving order: "topFirst" is the top row first, each from left to
 * right; "bottomFirst" (the posting order) its exact reverse. Every piece lies inside the strip.
 */
export function splitPieces(gridSize: GridSize, stripWidth: number, order: PieceOrder): CropRect[] {
  const { rows, columns } = gridShape(gridSize);
  const side = Math.floor(stripWidth / columns);
  const pieces: CropRect[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      pieces.push({ originX: column * side, originY: row * side, width: side, height: side });
    }
  }
  return order === 'topFirst' ? pieces : pieces.reverse();
}
