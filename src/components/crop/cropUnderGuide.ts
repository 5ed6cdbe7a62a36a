// Measures the photo and the guide on screen and cuts the picture to what the guide frames.
import type { ImageManipulator, ImageResult } from '#/platform/images/types';
import type { ViewMeasure } from '#/platform/measure/types';
import { toPixels } from '#/platform/measure/types';

import {
  cropFactor,
  cropSize,
  planCrop,
  type ChangesMade,
  type CropCaller,
  type PhotoRecord,
} from './cropGeometry';

/**
 * Opaque view handles, passed on to the platform's measure call unchanged.
 */
export type CropViews = { photo: unknown; guide: unknown };

/**
 * Rejects when a measurement or the manipulation fails; nothing is caught here, so the caller must
 * handle both.
 */
export async function cropUnderGuide(
  platform: { measure: ViewMeasure; images: ImageManipulator },
  input: {
    photo: PhotoRecord;
    views: CropViews;
    changesMade: ChangesMade;
    caller: CropCaller;
    displayWidth: number;
  },
): Promise<ImageResult> {
  const { photo, views, changesMade, caller, displayWidth } = input;
  // Both positions must describe the same layout, since only their difference places the crop.
  const photoView = await platform.measure.measure(views.photo);
  const guideView = await platform.measure.measure(views.guide);
  const px = (points: number) => toPixels(platform.measure, points);
  // The guide's height matters for story crops only; the other factors come from displayWidth.
  const screen = { displayWidth, guideHeight: guideView.height, px };
  // All offsets are relative to the photo's corner, so where the pair stands on the page cancels
  // out.
  const { actions } = planCrop({
    photo,
    photoPage: photoView,
    guidePage: guideView,
    changesMade,
    factor: cropFactor(caller, photo, screen),
    size: cropSize(caller, photo),
    px,
  });
  return platform.images.manipulate(photo.path, actions);
}
