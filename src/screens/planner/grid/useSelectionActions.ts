// The selected cells and what the selection bar and its tools row do with them.
import { useCallback, useMemo, useState } from 'react';

import { navigateTo } from '#/app/navigation/navigate';
import type { AppRouteParams } from '#/app/navigation/routes';
import type { PlannerMediaItem } from '#/data/plannerItem';
import { PublicationCancelError, startDeleteMedia, startSetOnDragRelease } from '#/data/plannerMedia';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

import { galleryFiles, saveToGallery } from './gallerySave';
import { errorToast, successToast, type PlannerProfile, type PlannerRoutes } from './plannerProfile';
import {
  cropItems,
  selectedInGridOrder,
  selectionTiles,
  swappedList,
  tappedSelection,
  type SelectionEntry,
} from './selection';
import type { SelectionBarActions, ToolsRowActions } from './SelectionBar';
import { useChangeWhileDrawing } from './useLatest';

type ToolRoute = 'Filter' | 'Cutter' | 'Watermark' | 'NoCropEditor';

/**
 * Entries are kept in tap order and turned back into current store items when an action needs
 * them. Actions that navigate away with items clear the selection; swap and delete clear it after
 * success, so a failed one can be repeated.
 */
export function useSelectionActions({ accountName, provider }: PlannerProfile, routes: PlannerRoutes) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const plannerMedia = useAppSelector((state) => state.plannerMedia);
  const { navigation, reportFailure } = routes;
  // Holds copies of a few fields, not the items, so an entry can outlast its item in the store.
  const [selectedMedia, setSelectedMedia] = useState<SelectionEntry[]>([]);
  const [selectEnabled, setSelectEnabled] = useState(false);
  const [toolsShown, setToolsShown] = useState(false);
  const [saveLoading, setSaveLoading] = useState(false);

  // Leaves select mode as it is; `disableSelect` is what ends that.
  const clearSelection = useCallback(() => {
    setSelectedMedia([]);
    setToolsShown(false);
  }, []);

  // Another profile shown: its cells were never selected.
  useChangeWhileDrawing(JSON.stringify([accountName, provider ?? null]), clearSelection);

  // A new set for each change of the selection and the same one otherwise, so users of the set can
  // compare by identity.
  const selectedIds = useMemo(() => new Set(selectedMedia.map((entry) => entry.id)), [selectedMedia]);

  const onItemPress = useCallback(
    (item: PlannerMediaItem) => {
      // The updater form works on the newest selection, so two quick taps both count. With select
      // mode on, tapping a then b gives a, b; with it off, b replaces a.
      setSelectedMedia((selection) => tappedSelection(selection, item, selectEnabled));
      setToolsShown(false);
    },
    [selectEnabled],
  );

  // Looks the entries up in the store again: items deleted since are left out, and the result
  // follows the grid.
  const selectedItems = (): PlannerMediaItem[] => selectedInGridOrder(plannerMedia, selectedMedia);
  // The first in grid order when several are selected; undefined when none is, or when the
  // selected item has gone. Callers stop on undefined.
  const onlySelected = (): PlannerMediaItem | undefined => selectedItems()[0];

  // The four tools differ in event and route alone. The item is read before the selection is
  // cleared, and no event is sent without an item.
  const openTool = (event: string, route: ToolRoute) => {
    const item = onlySelected();
    if (item === undefined) return;
    platform.analytics.trackEvent(event);
    navigateTo(navigation, route, { item, accountName });
    clearSelection();
  };

  const actions: SelectionBarActions = {
    enableSelect: () => setSelectEnabled(true),
    // The selection goes too, since several selected cells would not fit single mode, where a tap
    // keeps one at most.
    disableSelect: () => {
      setSelectEnabled(false);
      clearSelection();
    },
    onSchedulePostPress: () => {
      const item = onlySelected();
      if (item === undefined) return;
      platform.analytics.trackEvent('schedule_post_planner');
      navigateTo(navigation, 'Schedule', item as AppRouteParams['Schedule']);
      clearSelection();
    },
    onViewPostPress: () => {
      const item = onlySelected();
      if (item === undefined) return;
      platform.analytics.trackEvent('post_analytics_planner');
      // The event is tracked for any provider, but the analytics screen opens for Facebook
      // profiles alone. The selection stays in both cases.
      if (provider === 'facebook') navigateTo(navigation, 'PostAnalytics', { ...item });
      else platform.toasts.show('Login using Facebook to access analytics', errorToast);
    },
    onOpenPostOnInstagramPress: async () => {
      const item = onlySelected();
      if (item === undefined) return;
      platform.analytics.trackEvent('open_analytics_planner');
      try {
        await platform.links.openURL(item.postLink ?? '');
      } catch (error) {
        reportFailure(error, 'open post on Instagram');
        platform.toasts.show('Instagram application is not installed!', errorToast);
      }
    },
    toggleTools: () => setToolsShown((shown) => !shown),
    swapPress: async () => {
      // Null when fewer than two entries are selected or one has left the store; then nothing is
      // saved and no message is shown.
      const list = swappedList(plannerMedia, selectedMedia);
      if (list === null) return;
      try {
        // Uses the same action as a drag, with the whole reordered list.
        await dispatch(startSetOnDragRelease(list, accountName));
        setSelectedMedia([]);
      } catch (error) {
        reportFailure(error, 'swap');
        platform.toasts.show('The items could not be swapped', errorToast);
      }
    },
    onCropPress: () => {
      // Shared by the bar's crop tile and the tools row. The event goes by the number of selected
      // entries, while the list leaves out videos: a photo with a video tracks the multi event and
      // hands on one item.
      platform.analytics.trackEvent(
        selectedMedia.length === 1 ? 'crop_press_planner' : 'multi_crop_press_planner',
      );
      navigateTo(navigation, 'Cropper', { items: cropItems(plannerMedia, selectedMedia), accountName });
      clearSelection();
    },
    onSavePostsPress: async () => {
      platform.analytics.trackEvent('save_posts_planner');
      setSaveLoading(true);
      try {
        // Files go out in grid order, and the selection is kept after a save.
        await saveToGallery(platform.gallery, galleryFiles(platform, selectedItems()));
        platform.toasts.show('Successfully saved to gallery!', successToast);
      } catch (error) {
        reportFailure(error, 'save to gallery');
        platform.toasts.show('Saving to the gallery failed. Please try again.', errorToast);
      } finally {
        // Runs after success and failure alike, so the loading state cannot stay on.
        setSaveLoading(false);
      }
    },
    onDeleteImagesPress: async () => {
      platform.analytics.trackEvent('delete_images_planner');
      try {
        // Gets the selection entries themselves, in tap order, rather than the items from the
        // store.
        await dispatch(startDeleteMedia(selectedMedia, accountName));
        clearSelection();
      } catch (error) {
        // This error has its own message and returns before the report; other errors are reported
        // and shown with the general text. Both keep the selection.
        if (error instanceof PublicationCancelError) {
          platform.toasts.show(
            'The automatic post could not be cancelled. Check your connection and try again.',
            errorToast,
          );
          return;
        }
        reportFailure(error, 'delete items');
        platform.toasts.show('The items could not be deleted', errorToast);
      }
    },
  };

  const tools: ToolsRowActions = {
    onFilterPostPress: () => openTool('filter_post_planner', 'Filter'),
    onSplitPostPress: () => openTool('split_post_planner', 'Cutter'),
    onWatermarkPostPress: () => openTool('watermark_post_planner', 'Watermark'),
    onNoCropPostPress: () => openTool('background_post_planner', 'NoCropEditor'),
    onCropPress: actions.onCropPress,
  };

  // Derived anew on each drawing. The open state alone does not show the tools row: the `tools`
  // tile must be there too, so it is hidden for a video or for two items.
  const tiles = selectionTiles(selectedMedia);
  return {
    selectedIds,
    onItemPress,
    hasSelection: selectedMedia.length > 0,
    bar: {
      tiles,
      selectedCount: selectedMedia.length,
      selectEnabled,
      toolsShown: toolsShown && tiles.includes('tools'),
      saveLoading,
      actions,
      tools,
    },
  };
}
