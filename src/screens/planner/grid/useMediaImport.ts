// Adding media: the add sheet, the picker, and the window that arranges a new carousel.
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import type { PickedMedia } from '#/data/plannerItem';
import { startSetAddCarousel, startSetAddMedia } from '#/data/plannerMedia';
import { usePlatform } from '#/platform/PlatformContext';
import { isPickCancelled, type PickOptions } from '#/platform/picker/types';
import { useAppDispatch } from '#/store/hooks';
import { debugLog } from '#/screens/shared/debugLog';

import { carouselFile, draggedIndex, type CarouselFile } from './carouselFiles';
import { errorToast, type PlannerProfile, type PlannerRoutes } from './plannerProfile';
import { useLatest } from './useLatest';

const pickerAlbums = ['UserLibrary', 'Favorites', 'PhotoStream', 'Panoramas', 'Videos', 'Bursts'] as const;

/**
 * Both ways of adding media share these options and differ in the limit alone: 20 files for single
 * items, 10 for a carousel.
 */
function pickOptions(maxFiles: number): PickOptions {
  return {
    multiple: true,
    maxFiles,
    compressVideoPreset: 'Passthrough',
    maxWidth: 1000,
    maxHeight: 1000,
    smartAlbums: pickerAlbums,
  };
}

/**
 * `dragging` and its setter come from the caller, so a drag in the carousel window and the
 * caller's own drag are one shared flag.
 */
type Import = {
  profile: PlannerProfile;
  routes: PlannerRoutes;
  dragging: boolean;
  setDragging: (dragging: boolean) => void;
};

/**
 * Adding runs in steps: the icon opens the sheet, a choice there closes it and opens the picker,
 * and the picked files are either imported at once or first arranged in the carousel window.
 */
export function useMediaImport({ profile, routes, dragging, setDragging }: Import) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const { navigation, reportFailure } = routes;
  const [isAddMediaModalOpen, setIsAddMediaModalOpen] = useState(false);
  const [isCarouselModalOpen, setIsCarouselModalOpen] = useState(false);
  const [carouselMedia, setCarouselMedia] = useState<CarouselFile[]>([]);
  // Index of the file being dragged in the carousel window; null when no drag runs.
  const [carouselItemIndex, setCarouselItemIndex] = useState<number | null>(null);
  // The picker can stay open for long, and a handler keeps the values of the drawing it was made
  // in. Reading the name through the ref after the wait gives the import the account name of the
  // latest drawing.
  const latest = useLatest({ accountName: profile.accountName });

  // Resolves to null both for a cancelled pick and for a failed one, and does not reject. Callers
  // therefore need just the null check, since any message to the user has been given here.
  const pick = async (maxFiles: number): Promise<PickedMedia[] | null> => {
    try {
      return await platform.picker.openPicker(pickOptions(maxFiles));
    } catch (error) {
      // A cancelled pick is no failure; any other one is told, so that the tap does not seem lost.
      if (!isPickCancelled(error)) {
        debugLog('The media picker failed', error);
        reportFailure(error, 'media picker');
        platform.toasts.show('The picked media could not be opened. Please try again.', errorToast);
      }
      return null;
    }
  };

  // The import is not awaited, so the handler ends while it still runs. Without this catch a
  // failed import would be an unhandled rejection; `place` tells the report which import it was.
  const runImport = (work: Promise<void>, place: string) => {
    work.catch((error: unknown) => reportFailure(error, place));
  };

  const onAddSingleMediaModalPress = async () => {
    platform.analytics.trackEvent('add_single_planner');
    setIsAddMediaModalOpen(false);
    const files = await pick(20);
    if (files === null) return;
    runImport(dispatch(startSetAddMedia(files, latest.current.accountName)), 'add media');
  };

  const onAddCarouselMediaModalPress = async () => {
    setIsAddMediaModalOpen(false);
    const files = await pick(10);
    if (files === null) return;
    // With a limit of 10, two to ten files go on to the window. A single file stops here with a
    // toast, before the event is tracked and before any carousel state is set.
    if (files.length < 2) {
      platform.toasts.show('Carousel requires more than 1 media', errorToast);
      return;
    }
    platform.analytics.trackEvent('add_carousel_planner');
    // The list is filled before the window is shown; both updates belong to the same step, so the
    // window has its files when it opens.
    setCarouselMedia(files.map(carouselFile));
    setIsCarouselModalOpen(true);
  };

  // Resets everything a carousel session touches, including the caller's drag flag, so that a
  // window closed in the middle of a drag does not leave `dragging` true.
  const closeCarousel = () => {
    setIsCarouselModalOpen(false);
    setCarouselMedia([]);
    setCarouselItemIndex(null);
    setDragging(false);
  };

  const onCarouselModalClose = async () => {
    // The catch turns a failed clean-up into a log line; without it the rejection would skip
    // `closeCarousel` and the window would stay open.
    await platform.picker.clean().catch((error: unknown) => debugLog('Clearing picked files failed', error));
    closeCarousel();
  };

  return {
    onAddMediaIconPress: () => {
      platform.analytics.trackEvent('add_media_icon_planner');
      setIsAddMediaModalOpen(true);
    },
    addSheet: {
      visible: isAddMediaModalOpen,
      onAddMediaModalClose: () => setIsAddMediaModalOpen(false),
      // `void` marks the promise as deliberately not awaited, since the sheet expects a plain
      // callback.
      onAddSingleMediaModalPress: () => void onAddSingleMediaModalPress(),
      onAddCarouselMediaModalPress: () => void onAddCarouselMediaModalPress(),
      onAddTemplatePress: () => {
        platform.analytics.trackEvent('add_template_planner');
        setIsAddMediaModalOpen(false);
        navigation.dispatch(StackActions.push('TemplatesList'));
      },
    },
    carouselWindow: {
      visible: isCarouselModalOpen,
      carouselMedia,
      carouselItemIndex,
      dragging,
      onCarouselDragStart: (file: CarouselFile) => {
        // Looked up in the order from before the drag, as `carouselMedia` changes only on release.
        setCarouselItemIndex(draggedIndex(carouselMedia, file));
        setDragging(true);
      },
      onCarouselDragRelease: (files: CarouselFile[]) => {
        // The released order replaces the list, and it is this order that confirming imports.
        setCarouselMedia(files);
        setDragging(false);
        setCarouselItemIndex(null);
      },
      onCarouselModalClose: () => void onCarouselModalClose(),
      onConfirmCarouselModalPress: () => {
        // `carouselMedia` is this drawing's array, so emptying the state on the next line does not
        // touch what the import received. Closing goes through `closeCarousel` and not
        // `onCarouselModalClose`, so the picker's files are not cleaned while the import may still
        // run.
        runImport(dispatch(startSetAddCarousel(carouselMedia, latest.current.accountName)), 'add carousel');
        closeCarousel();
      },
    },
  };
}
