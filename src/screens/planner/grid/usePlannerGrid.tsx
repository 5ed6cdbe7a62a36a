// The planner grid: its cells, and reordering by drag and drop.
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { PlannerMediaItem } from '#/data/plannerItem';
import { startSetOnDragRelease } from '#/data/plannerMedia';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

import { PlannerCell } from './PlannerCell';
import { errorToast, type PlannerProfile, type PlannerRoutes } from './plannerProfile';
import { useLatest } from './useLatest';

/**
 * Cells are drawn from the selection passed in; a drop ends the drag first and then saves the new
 * order under the current account name.
 */
export function usePlannerGrid(
  profile: PlannerProfile,
  { reportFailure }: PlannerRoutes,
  selectedIds: Set<string>,
) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const showIcons = useAppSelector((state) => state.config.showIcons);
  const { width: screenWidth } = useWindowDimensions();
  // Returned together with its setter, so code outside the grid can read and end a drag.
  const [dragging, setDragging] = useState(false);
  const latest = useLatest({ accountName: profile.accountName });

  // Three cells fill a row: a width of 390 gives cells of 130. It follows the window, so a
  // rotation resizes them.
  const cellSize = screenWidth / 3;
  // Keeps its identity until the size, selection or icon setting changes. `selectedIds` must
  // therefore be a new set whenever the selection changes, or cells would keep an outdated mark.
  const renderCell = useCallback(
    (item: PlannerMediaItem, slot: number) => (
      <PlannerCell
        item={item}
        slot={slot}
        size={cellSize}
        selected={selectedIds.has(item.id)}
        showIcons={showIcons}
      />
    ),
    [cellSize, selectedIds, showIcons],
  );

  const onDragStart = useCallback(() => setDragging(true), []);

  const onDragRelease = useCallback(
    async (items: PlannerMediaItem[]) => {
      // Cleared before the save, so a slow or failed one does not leave the grid in its dragging
      // state.
      setDragging(false);
      try {
        await dispatch(startSetOnDragRelease(items, latest.current.accountName));
      } catch (error) {
        reportFailure(error, 'drag release');
        platform.toasts.show('The new order could not be saved', errorToast);
      }
    },
    [dispatch, latest, platform, reportFailure],
  );

  return { cellSize, dragging, setDragging, renderCell, onDragStart, onDragRelease };
}
