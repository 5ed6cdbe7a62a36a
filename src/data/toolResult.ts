// A photo tool's result written into its planner item, and the item's automatic publication re-submitted.
import { checkAppRateCount, incrementAppRateCount } from './appRateCounters';
import { activeAccount } from './account';
import type { DataThunk } from './dataPlatform';
import type { PlannerItem } from './plannerItem';
import { startEditPlannerItem, startSetSchedulePost } from './plannerMedia';
import { startScheduleAuto } from './scheduling/scheduleAuto';

/** A picture file a tool made, with its pixel size. */
export type ToolPicture = { uri: string; width: number; height: number };

export type ToolSaveOutcome =
  /** The item shows the picture; a publication that needed it was re-submitted. */
  | { kind: 'saved'; fileId: string }
  /** The item keeps its picture; nothing was counted or re-submitted. */
  | { kind: 'notSaved' }
  /** The item shows the picture, but its scheduled publication still names the old file. */
  | { kind: 'notResubmitted'; fileId: string; error: unknown };

/** A whole number from 1 to 1,000,000,000, as every reminder id. */
export function freshNotificationId(random: () => number = Math.random): number {
  return Math.floor(random() * 1_000_000_000) + 1;
}

/** Whether saving a new picture must re-submit the item's publication: automatic and still to come. */
export function needsResubmission(item: PlannerItem, now: number): boolean {
  return item.isAutoPost === true && typeof item.scheduledDate === 'number' && item.scheduledDate > now;
}

export type ToolSaveInput = {
  item: PlannerItem;
  accountName: string;
  picture: ToolPicture;
  notificationId: number;
  /** Told when the re-submission starts (true) and ends (false), for the loading overlay. */
  onResubmitting?: (running: boolean) => void;
};

/**
 * Counts one use of the app, replaces the item's picture (stored with the picture's own size) and, for
 * an automatic publication still to come, uploads the new file to the backend's edit path and stores
 * the reply. Nothing after a failed replacement runs.
 */
export function startSaveToolResult(input: ToolSaveInput): DataThunk<Promise<ToolSaveOutcome>> {
  return async (dispatch, getState, platform) => {
    const { item, accountName, picture, notificationId, onResubmitting } = input;
    const count = await checkAppRateCount(platform.storage);
    const size = { width: picture.width, height: picture.height };
    const fileId = await dispatch(startEditPlannerItem(item.id, picture.uri, accountName, size));
    if (fileId === undefined) return { kind: 'notSaved' };
    await incrementAppRateCount(platform.storage, count);
    if (!needsResubmission(item, platform.time.now())) return { kind: 'saved', fileId };

    onResubmitting?.(true);
    try {
      const scheduled = await dispatch(
        startScheduleAuto(
          item.id,
          item.type,
          item.caption ?? '',
          item.scheduledDate as number,
          fileId,
          true,
          false,
          false,
          item.scheduledPostId,
          true,
        ),
      );
      await dispatch(
        startSetSchedulePost(
          {
            id: item.id,
            caption: item.caption,
            scheduledDate: item.scheduledDate,
            notificationId,
            isAutoPost: true,
            scheduledPostId: scheduled._id,
            jobId: scheduled.jobId,
            scheduledFileId: fileId,
          },
          activeAccount(getState().accounts)?.name ?? accountName,
        ),
      );
      return { kind: 'saved', fileId };
    } catch (error) {
      return { kind: 'notResubmitted', fileId, error };
    } finally {
      onResubmitting?.(false);
    }
  };
}
