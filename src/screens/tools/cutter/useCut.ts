// The splitter's Cut: the strip under the guide, then each piece into the gallery in saving order.
import { useRef, useState } from 'react';

import {
  cropUnderGuide,
  splitPieces,
  type ChangesMade,
  type GridSize,
  type PhotoRecord,
} from '#/components/crop';
import { countAppRateUse } from '#/data/appRateCounters';
import { galleryAlbumName } from '#/data/galleryAlbum';
import { isIOS } from '#/env/device';
import { usePlatform } from '#/platform/PlatformContext';

import { ensureGalleryPermission, GalleryPermissionError } from '../shared/gallerySaving';
import { toolMessages } from '../shared/toolMessages';

export const cutMessages = {
  outsideGrid: 'Please ensure that the photo is within the white grid',
  // Takes the finished count first: (3, 9) reads "3 of 9 pieces were saved".
  partlySaved: (saved: number, all: number) => `${saved} of ${all} pieces were saved`,
} as const;

/**
 * Shared with the cropper, so a change here moves or retimes its error toast as well.
 */
export const errorToast = { kind: 'error', position: 'bottom', offset: 250, duration: 3000 } as const;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type CutInput = {
  photo: PhotoRecord;
  gridSize: GridSize;
  changesMade: ChangesMade;
  views: { photo: unknown; guide: unknown };
  displayWidth: number;
};

export function useCut() {
  const platform = usePlatform();
  const [isLoading, setLoading] = useState(false);
  const [isFinishModalOpen, setFinishModalOpen] = useState(false);
  // Blocks a second press at once, without waiting for the render that `isLoading` needs.
  const running = useRef(false);

  const fail = (message: string, error: unknown) => {
    platform.crash.reportException(error, { place: 'cut' });
    platform.toasts.show(message, errorToast);
  };

  // Runs in three stages: permission, strip, pieces. Each one reports its own failure through
  // `fail` and returns, so the finish modal opens only when every piece was saved.
  const cut = async ({ photo, gridSize, changesMade, views, displayWidth }: CutInput) => {
    try {
      // Asked before any image work, so a refusal ends the cut with nothing cropped or saved.
      await ensureGalleryPermission(platform.gallery);
    } catch (error) {
      const refused = error instanceof GalleryPermissionError;
      fail(refused ? toolMessages.galleryPermission : toolMessages.notSaved, error);
      return;
    }
    let strip;
    try {
      strip = await cropUnderGuide(platform, {
        photo,
        views,
        changesMade,
        caller: { tool: 'splitter', gridSize },
        displayWidth,
      });
    } catch (error) {
      fail(cutMessages.outsideGrid, error);
      return;
    }
    // The saving order depends on the platform, and the loop below keeps it by waiting for each
    // save before starting the next. Running the saves in parallel would lose that order.
    const pieces = splitPieces(gridSize, strip.width, isIOS ? 'topFirst' : 'bottomFirst');
    let saved = 0;
    try {
      for (const piece of pieces) {
        // Every piece is cut from the whole strip, not from the piece before it, so the rectangles
        // are all measured in the strip's own pixels.
        const made = await platform.images.manipulate(strip.uri, [{ crop: piece }]);
        await platform.gallery.saveToAlbum(made.uri, galleryAlbumName, 'photo');
        // Counted only after the save resolves. If the fourth of nine pieces fails, `saved` is 3,
        // which is what the message shows; those three stay in the gallery.
        saved += 1;
        // Spaces the saves out; nine pieces spend 9 * 50 = 450 ms in pauses, the last one
        // included.
        await pause(50);
      }
    } catch (error) {
      fail(cutMessages.partlySaved(saved, pieces.length), error);
      return;
    }
    setFinishModalOpen(true);
    platform.analytics.trackEvent('image_cut_finished');
  };

  /** Ignored while a cut runs. */
  const onCutPress = async (input: CutInput) => {
    if (running.current) return;
    running.current = true;
    // Closes the finish modal of an earlier cut, so it can't stay up over the new one.
    setFinishModalOpen(false);
    setLoading(true);
    try {
      // A use counts before the cut, whether or not it succeeds.
      await countAppRateUse(platform.storage).catch(() => undefined);
      await cut(input);
    } finally {
      // Runs after the handled failures and after an unexpected throw alike, so the button always
      // comes back.
      running.current = false;
      setLoading(false);
    }
  };

  return { isLoading, isFinishModalOpen, setFinishModalOpen, onCutPress };
}
