// Each profile's planner list (one JSON array under its name, newest first) and its media files.
import {
  deleteMedia,
  editPlannerItem,
  setAddCarousel,
  setAddMedia,
  setPlannerMedia,
  setSchedulePost,
} from '#/store/plannerMedia';
import { isHttpError } from '#/platform/http/types';
import type { PlannerItemChanges } from '#/store/types';

import { backendClient } from './backend';
import type { DataPlatform, DataThunk } from './dataPlatform';
import { inBackground, logFailure } from './failures';
import {
  deleteQuietly,
  ensurePlannerFolder,
  makePictureThumbnail,
  makePlannerThumbnail,
  plannerFilePath,
  plannerPicturePath,
  plannerThumbnailPath,
} from './plannerFiles';
import type { CarouselChild, PickedMedia, PlannerItem, PlannerSchedule } from './plannerItem';
import { plannerListKey } from './plannerKeys';
import { scheduleCancelPath } from './scheduling/scheduleAuto';
import { hasItemId, readList, withLists } from './storedLists';

type PlannerPlatform = Pick<DataPlatform, 'storage' | 'crash'>;

export function readPlannerList(platform: PlannerPlatform, accountName: string): Promise<PlannerItem[]> {
  return readList<PlannerItem>(platform, plannerListKey(accountName), hasItemId);
}

/** Runs a read-change-write of one profile's list while no other operation changes it. */
export function withPlannerList<R>(
  platform: PlannerPlatform,
  accountName: string,
  work: (list: PlannerItem[], write: (next: readonly PlannerItem[]) => Promise<void>) => Promise<R>,
): Promise<R> {
  const key = plannerListKey(accountName);
  return withLists(platform, key, async (lists) =>
    work(await lists.read<PlannerItem>(key, hasItemId), (next) => lists.write(key, next)),
  );
}

function pickedType(file: PickedMedia): 'image' | 'video' {
  return file.mime.includes('image') ? 'image' : 'video';
}

export function startSetPlannerMedia(accountName: string): DataThunk<Promise<void>> {
  return (dispatch, _getState, platform) =>
    withPlannerList(platform, accountName, async (list) => {
      dispatch(setPlannerMedia(list));
    });
}

export function startSetAddMedia(
  files: readonly PickedMedia[],
  accountName: string,
): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    await ensurePlannerFolder(platform);
    const items: PlannerItem[] = [];
    for (const file of files) {
      const fileId = platform.ids.shortId();
      const type = pickedType(file);
      const target = plannerFilePath(platform, fileId, type);
      await platform.files.move(file.path, target);
      await makePlannerThumbnail(platform, target, fileId, type);
      items.push({
        id: fileId,
        caption: '',
        type,
        fileId,
        scheduledDate: null,
        source: 'device',
        width: file.width,
        height: file.height,
      });
    }
    await withPlannerList(platform, accountName, async (list, write) => {
      await write([...items, ...list]);
      dispatch(setAddMedia(items));
    });
  };
}

export function startSetAddCarousel(
  files: readonly PickedMedia[],
  accountName: string,
): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    await ensurePlannerFolder(platform);
    const albumId = platform.ids.shortId();
    const children: CarouselChild[] = [];
    for (const [index, file] of files.entries()) {
      const fileId = index === 0 ? albumId : platform.ids.shortId();
      const type = pickedType(file);
      const target = plannerFilePath(platform, fileId, type);
      await platform.files.move(file.path, target);
      if (index === 0) await makePlannerThumbnail(platform, target, fileId, type);
      children.push({ type, fileId, width: file.width, height: file.height });
    }
    const first = children[0];
    if (first === undefined) throw new Error('A carousel needs at least one file');
    const item: PlannerItem = {
      id: albumId,
      fileId: albumId,
      type: 'carousel_album',
      source: 'device',
      carousel: children,
      caption: '',
      scheduledDate: null,
      width: first.width,
      height: first.height,
    };
    await withPlannerList(platform, accountName, async (list, write) => {
      await write([item, ...list]);
      dispatch(setAddCarousel(item));
    });
  };
}

/**
 * Deletes the items' files (a carousel: its thumbnail and every child's file and thumbnail), and with
 * `cancelReminders` their reminders. Nobody needs to wait: every failure is ignored. The promise
 * settles when all of it has been tried.
 */
export function deleteMediaFiles(
  platform: Pick<DataPlatform, 'files' | 'notifications'>,
  items: readonly PlannerItem[],
  cancelReminders = false,
): Promise<void> {
  const work = items.map(async (item) => {
    const deletions =
      item.type === 'carousel_album'
        ? [
            deleteQuietly(platform, () => plannerThumbnailPath(platform, item.fileId)),
            ...(item.carousel ?? []).flatMap((child) => [
              deleteQuietly(platform, () => plannerFilePath(platform, child.fileId, child.type)),
              deleteQuietly(platform, () => plannerThumbnailPath(platform, child.fileId)),
            ]),
          ]
        : [
            deleteQuietly(platform, () => plannerFilePath(platform, item.fileId, item.type)),
            deleteQuietly(platform, () => plannerThumbnailPath(platform, item.fileId)),
          ];
    await Promise.all(deletions);
    if (cancelReminders) await cancelReminder(platform, item);
  });
  return Promise.all(work).then(() => undefined);
}

async function cancelReminder(
  platform: Pick<DataPlatform, 'notifications'>,
  item: PlannerItem,
): Promise<void> {
  if (item.notificationId === undefined || item.notificationId === null) return;
  await platform.notifications.cancel(String(item.notificationId)).catch(() => undefined);
}

/** An automatic publication still to come could not be cancelled: nothing was deleted. */
export class PublicationCancelError extends Error {
  constructor(cause: unknown) {
    super('The automatic publication could not be cancelled', { cause });
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PublicationCancelError';
  }
}

/** The id of the item's automatic publication when it is still to come, else null. */
function pendingPublication(platform: DataPlatform, item: PlannerItem): string | null {
  const { scheduledPostId, scheduledDate } = item;
  if (typeof scheduledPostId !== 'string' || scheduledPostId === '') return null;
  if (typeof scheduledDate !== 'number' || scheduledDate <= platform.time.now()) return null;
  return scheduledPostId;
}

/**
 * Cancels the publication on the backend. A refusal because it is already being published or published
 * (409), or because the backend has no such publication (404), leaves nothing to cancel: it is reported
 * and the deletion goes on. Any other failure stops the deletion.
 */
async function cancelPublication(platform: DataPlatform, scheduledPostId: string): Promise<void> {
  try {
    await backendClient(platform).post(scheduleCancelPath, { scheduledPostId }, { signed: true });
  } catch (error) {
    if (isHttpError(error) && (error.status === 409 || error.status === 404)) {
      logFailure(platform, 'delete: publication no longer cancellable', error);
      return;
    }
    throw new PublicationCancelError(error);
  }
}

/**
 * Automatic publications still to come are cancelled first: when one cannot be, nothing is deleted and
 * the operation fails with a `PublicationCancelError`. Then the list is stored without the items; their
 * files and reminders go afterwards.
 */
export function startDeleteMedia(
  selection: readonly Pick<PlannerItem, 'id'>[],
  accountName: string,
): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    const ids = selection.map((item) => item.id);
    const chosen = new Set(ids);
    const cancelled = new Set<string>();
    const cancelPending = async (items: readonly PlannerItem[]) => {
      for (const item of items) {
        const scheduledPostId = pendingPublication(platform, item);
        if (scheduledPostId === null || cancelled.has(scheduledPostId)) continue;
        await cancelPublication(platform, scheduledPostId);
        cancelled.add(scheduledPostId);
      }
    };
    const remove = async (
      list: PlannerItem[],
      write: (next: readonly PlannerItem[]) => Promise<void>,
      gone: PlannerItem[],
    ) => {
      await write(list.filter((item) => !chosen.has(item.id)));
      dispatch(deleteMedia(ids));
      return gone;
    };
    // Most deletions have no publication to cancel: they read and write the list once.
    let toCancel: PlannerItem[] = [];
    let removed = await withPlannerList(platform, accountName, async (list, write) => {
      const gone = list.filter((item) => chosen.has(item.id));
      toCancel = gone.filter((item) => pendingPublication(platform, item) !== null);
      return toCancel.length === 0 ? remove(list, write, gone) : null;
    });
    if (removed === null) {
      // The network calls run outside the list's queue, so nothing else waits on them.
      await cancelPending(toCancel);
      removed = await withPlannerList(platform, accountName, async (list, write) => {
        const gone = list.filter((item) => chosen.has(item.id));
        // An item scheduled meanwhile is cancelled too before it goes.
        await cancelPending(gone);
        return remove(list, write, gone);
      });
    }
    for (const item of removed) {
      const cleanUp = deleteMediaFiles(platform, [item]).then(() => cancelReminder(platform, item));
      inBackground(platform, 'delete planner item files', cleanUp);
    }
  };
}

/**
 * Stores the caller's order. Items another operation added meanwhile stay on top, items deleted
 * meanwhile stay gone, and each item keeps its stored fields.
 */
export function startSetOnDragRelease(
  items: readonly PlannerItem[],
  accountName: string,
): DataThunk<Promise<void>> {
  return (dispatch, _getState, platform) =>
    withPlannerList(platform, accountName, async (list, write) => {
      const stored = new Map<string, PlannerItem>();
      for (const item of list) stored.set(item.id, item);
      const given = new Set<string>();
      for (const item of items) given.add(item.id);
      const next = list.filter((item) => !given.has(item.id));
      for (const item of items) {
        const current = stored.get(item.id);
        if (current === undefined) continue;
        // The stored record (read just now, ours alone) takes the given item's other fields, such as its key.
        const source = item as Record<string, unknown>;
        const record = current as Record<string, unknown>;
        for (const field in source) {
          if (!(field in record)) record[field] = source[field];
        }
        next.push(current);
      }
      await write(next);
      dispatch(setPlannerMedia(next));
    });
}

export type ScheduleInput = { id: string } & PlannerSchedule;

export function startSetSchedulePost(schedule: ScheduleInput, accountName: string): DataThunk<Promise<void>> {
  return (dispatch, _getState, platform) =>
    withPlannerList(platform, accountName, async (list, write) => {
      const fields = {
        caption: schedule.caption,
        scheduledDate: schedule.scheduledDate,
        notificationId: schedule.notificationId,
        isAutoPost: schedule.isAutoPost,
        scheduledPostId: schedule.scheduledPostId === undefined ? '' : schedule.scheduledPostId,
        jobId: schedule.jobId === undefined ? '' : schedule.jobId,
        scheduledFileId: schedule.scheduledFileId === undefined ? '' : schedule.scheduledFileId,
      };
      await write(list.map((item) => (item.id === schedule.id ? { ...item, ...fields } : item)));
      dispatch(
        setSchedulePost(
          schedule.id,
          fields.caption,
          fields.scheduledDate,
          fields.notificationId,
          fields.isAutoPost,
          fields.scheduledPostId,
          fields.jobId,
          fields.scheduledFileId,
        ),
      );
    });
}

// The picture that an edit replaces: the item's own, or a carousel's first child's.
function replacedPicture(item: PlannerItem): { fileId: string; type: string } {
  const first = item.type === 'carousel_album' ? item.carousel?.[0] : undefined;
  return first ?? { fileId: item.fileId, type: item.type };
}

export type PictureSize = { width: number; height: number };

function editChanges(
  item: PlannerItem,
  fileId: string,
  pictureSize: PictureSize | undefined,
): PlannerItemChanges {
  const size = pictureSize ? { width: pictureSize.width, height: pictureSize.height } : {};
  // The new file is always a picture, so a video becomes an image and keeps a name that matches.
  const changes: PlannerItemChanges = { fileId, ...size };
  if (item.type === 'video') changes.type = 'image';
  const first = item.carousel?.[0];
  if (item.type === 'carousel_album' && item.carousel !== undefined && first !== undefined) {
    changes.carousel = item.carousel.map((child) =>
      child.fileId === first.fileId ? { ...child, type: 'image', fileId, ...size } : child,
    );
  }
  return changes;
}

class PlannerItemMissingError extends Error {
  constructor() {
    super('The planner item to edit is not in the list');
    this.name = 'PlannerItemMissingError';
  }
}

/**
 * Replaces the item's picture by the file at `newImagePath`. The new file and thumbnail exist and the
 * list is stored before the old pair is deleted, so a failure leaves the item and its files as they
 * were. `size`, the new picture's pixel size, becomes the stored size; without it the stored size stays.
 * Completes with the new `fileId`, or with nothing after a (logged) failure.
 */
export function startEditPlannerItem(
  id: string,
  newImagePath: string,
  accountName: string,
  size?: PictureSize,
): DataThunk<Promise<string | undefined>> {
  return async (dispatch, _getState, platform) => {
    let fileId: string | undefined;
    try {
      const found = (await readPlannerList(platform, accountName)).find((item) => item.id === id);
      if (found === undefined) throw new PlannerItemMissingError();
      const newFileId = platform.ids.shortId();
      fileId = newFileId;
      await makePictureThumbnail(platform, newImagePath, newFileId);
      await platform.files.move(newImagePath, plannerPicturePath(platform, newFileId));
      const replaced = await withPlannerList(platform, accountName, async (list, write) => {
        const item = list.find((entry) => entry.id === id);
        if (item === undefined) throw new PlannerItemMissingError();
        const changes = editChanges(item, newFileId, size);
        await write(list.map((entry) => (entry === item ? { ...entry, ...changes } : entry)));
        dispatch(editPlannerItem(id, changes));
        return replacedPicture(item);
      });
      await Promise.all([
        deleteQuietly(platform, () => plannerFilePath(platform, replaced.fileId, replaced.type)),
        deleteQuietly(platform, () => plannerThumbnailPath(platform, replaced.fileId)),
      ]);
      return newFileId;
    } catch (error) {
      logFailure(platform, 'edit planner item', error);
      if (fileId !== undefined) {
        const made = fileId;
        await Promise.all([
          deleteQuietly(platform, () => plannerPicturePath(platform, made)),
          deleteQuietly(platform, () => plannerThumbnailPath(platform, made)),
        ]);
      }
      return undefined;
    }
  };
}
