// The cropper's Crop: the photo cut to the guide, written into its planner item (or, from the tools
// menu, into the gallery), then the next photo.
import { useRef, useState } from 'react';

import { cropUnderGuide, type ChangesMade, type CutType } from '#/components/crop';
import { countAppRateUse } from '#/data/appRateCounters';
import type { PlannerItem } from '#/data/plannerItem';
import { freshNotificationId, needsResubmission, startSaveToolResult } from '#/data/toolResult';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch } from '#/store/hooks';

import { errorToast } from '../cutter/useCut';
import { GalleryPermissionError, saveToolPicture } from '../shared/gallerySaving';
import { toolMessages } from '../shared/toolMessages';
import type { ToolPhoto } from '../shared/useToolPhotos';
import { isPostRatio } from './cropperLayout';

export const cropMessages = {
  outsideGrid: 'Please ensure that the desired crop area is within the white grid',
  ratioTitle: 'Invalid aspect ratio!',
  ratioMessage:
    'The post cannot be rescheduled because the dimensions are invalid. Please use "Post" crop type instead!',
} as const;

export type CropInput = {
  photo: ToolPhoto;
  /**
   * Without an item, or without an account name, the cropped picture goes to the gallery instead
   * of the planner.
   */
  item: PlannerItem | undefined;
  accountName: string | undefined;
  cutType: CutType;
  changesMade: ChangesMade;
  /**
   * Handed to `cropUnderGuide` as they are; nothing here looks inside them.
   */
  views: { photo: unknown; guide: unknown };
  displayWidth: number;
};

export function useCrop(advance: () => void) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  // A ref rather than state, because it changes at once: a second press that arrives before the
  // next render already sees the running crop.
  const running = useRef(false);

  // Each early return that follows a failure or a refusal leaves the same photo current, so the
  // user can adjust it and press Crop again. `advance` is called only once the picture has been
  // stored.
  const crop = async ({ photo, item, accountName, cutType, changesMade, views, displayWidth }: CropInput) => {
    const notificationId = freshNotificationId();
    let result;
    try {
      result = await cropUnderGuide(platform, {
        photo,
        views,
        changesMade,
        caller: { tool: 'cropper', cutType },
        displayWidth,
      });
    } catch (error) {
      console.warn('The crop failed:', error instanceof Error ? error.message : error);
      // Whatever made the crop throw, the user gets this one message; the actual error goes only
      // to the console.
      platform.toasts.show(cropMessages.outsideGrid, errorToast);
      return;
    }
    // Only a publication waiting for its time is held to Instagram's post shapes.
    if (item && needsResubmission(item, platform.time.now()) && !isPostRatio(result.width, result.height)) {
      // Judged on the cut picture's size, so it has to come after the crop. A result of 1080 by
      // 1920 has the ratio 0.5625, below 0.8, and stops here with nothing saved and the item
      // unchanged.
      platform.alerts.alert(cropMessages.ratioTitle, cropMessages.ratioMessage, [{ text: 'Got it' }], {
        cancelable: true,
      });
      return;
    }
    if (item === undefined || accountName === undefined) {
      try {
        await saveToolPicture(platform.gallery, result.uri);
      } catch (error) {
        platform.crash.reportException(error, { place: 'crop gallery save' });
        // A refused permission gets its own message, as the user can do something about it; other
        // errors share the general one.
        const refused = error instanceof GalleryPermissionError;
        platform.alerts.alert(refused ? toolMessages.galleryPermission : toolMessages.notSaved);
        return;
      }
      // The picture is already in the gallery at this point, so a failed count is swallowed: it
      // must not hold back the toast or the next photo.
      await countAppRateUse(platform.storage).catch(() => undefined);
      platform.toasts.show(toolMessages.savedToGallery);
      advance();
      return;
    }
    // This hook never turns `isLoading` on itself. It lends `setLoading` to the save as
    // `onResubmitting`, and `onCropPress` turns the state off again at the end.
    const outcome = await dispatch(
      startSaveToolResult({ item, accountName, picture: result, notificationId, onResubmitting: setLoading }),
    );
    // The item did not get its picture, so the photo stays current.
    if (outcome.kind === 'notSaved') {
      platform.alerts.alert(toolMessages.notSaved);
      return;
    }
    if (outcome.kind === 'notResubmitted') {
      // The item has its new picture; the schedule screen's Save re-submits it.
      platform.crash.reportException(outcome.error, { place: 'crop re-submission' });
      platform.alerts.alert(toolMessages.notResubmitted);
    }
    // Reached after a failed re-submission too: the picture is in the item by then, and cropping
    // it again would not help.
    advance();
  };

  /** Ignored while a crop runs. */
  const onCropPress = async (input: CropInput) => {
    if (running.current) return;
    running.current = true;
    try {
      await crop(input);
    } finally {
      // In `finally`, so that a throw inside `crop` can't leave the button ignored or the loading
      // state on.
      running.current = false;
      setLoading(false);
    }
  };

  // `isCropping` reads the ref when it is called, so a copy kept from an earlier render still
  // answers for the present moment. A change of the ref causes no render; use `isLoading` for what
  // is drawn.
  return { isLoading, isCropping: () => running.current, onCropPress };
}
