// What a press of "Save" does, decided from the item as the screen opened it and the screen's choices.
import type { ScheduleInput } from '#/data/plannerMedia';
import type { PlannerItem } from '#/data/plannerItem';

import { postReminder, type PostReminder } from './postReminder';

export type ScheduleChoice = {
  caption: string;
  /** Milliseconds, or null when the post is not scheduled. */
  scheduledDate: number | null;
  isSchedule: boolean;
  isAutoPost: boolean;
};

export type ChangeFlags = { fileChanged: boolean; captionChanged: boolean; dateChanged: boolean };

export type AutoUpload = ChangeFlags & {
  devicePostId: string;
  type: string;
  caption: string;
  scheduleTime: number;
  fileId: string;
  scheduledPostId: string;
  isEdit: boolean;
};

/** The item's fields as stored after an automatic submission, less the backend's ids. */
export type AutoSchedule = Omit<ScheduleInput, 'scheduledPostId' | 'jobId'>;

export type SavePlan =
  | { kind: 'none' }
  | {
      kind: 'auto';
      upload: AutoUpload;
      schedule: AutoSchedule;
      /** The reminder the item had, which an automatic publication replaces. */
      cancelReminderId: string | null;
    }
  | {
      kind: 'manual';
      schedule: ScheduleInput;
      reminder: PostReminder | null;
      cancelReminderId: string | null;
      /** The automatic publication to cancel before anything is stored. */
      cancelScheduledPostId: string | null;
      /**
       * The publication's time has passed, so the backend has most likely published it or given up: a
       * refused cancel is expected then and does not stop the save.
       */
      cancelMayFail: boolean;
    };

export type SaveContext = {
  item: PlannerItem;
  choice: ScheduleChoice;
  accountName: string;
  reminderId: number;
  now: number;
};

export function changeFlags(item: PlannerItem, choice: ScheduleChoice): ChangeFlags {
  return {
    // An item that was never submitted, or whose picture a tool replaced since.
    fileChanged: item.scheduledFileId !== item.fileId,
    captionChanged: choice.caption !== item.caption,
    dateChanged: choice.scheduledDate !== (item.scheduledDate ?? null),
  };
}

function storedId(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** The manual branch's `notificationId`: a new reminder's id whenever one is due, else what was stored. */
function manualNotificationId(
  isSchedule: boolean,
  dateChanged: boolean,
  wasAuto: boolean,
  reminderId: number,
  old: number | null,
): number | null {
  if (isSchedule) return dateChanged || wasAuto ? reminderId : old;
  return dateChanged ? null : old;
}

export function decideSave({ item, choice, accountName, reminderId, now }: SaveContext): SavePlan {
  const flags = changeFlags(item, choice);
  const { fileChanged, captionChanged, dateChanged } = flags;
  const wasAuto = item.isAutoPost === true;
  const old = item.notificationId ?? null;
  const oldReminder = old === null ? null : String(old);

  if (choice.isAutoPost) {
    if (!fileChanged && !captionChanged && !dateChanged) return { kind: 'none' };
    if (choice.scheduledDate === null) throw new Error('An automatic publication needs a time');
    const scheduledPostId = storedId(item.scheduledPostId);
    return {
      kind: 'auto',
      upload: {
        devicePostId: item.id,
        type: item.type,
        caption: choice.caption,
        scheduleTime: choice.scheduledDate,
        fileId: item.fileId,
        ...flags,
        scheduledPostId,
        isEdit: wasAuto && scheduledPostId !== '',
      },
      schedule: {
        id: item.id,
        caption: choice.caption,
        scheduledDate: choice.scheduledDate,
        notificationId: dateChanged ? reminderId : old,
        isAutoPost: true,
        scheduledFileId: item.fileId,
      },
      cancelReminderId: oldReminder,
    };
  }

  if (!dateChanged && !captionChanged && !wasAuto) return { kind: 'none' };
  const date = choice.isSchedule ? choice.scheduledDate : null;
  const notificationId = manualNotificationId(choice.isSchedule, dateChanged, wasAuto, reminderId, old);
  // A reminder is never set for a time that has passed.
  const due = choice.isSchedule && (dateChanged || wasAuto) && date !== null && date > now;
  const publication = storedId(item.scheduledPostId);
  const publicationAhead = typeof item.scheduledDate === 'number' && item.scheduledDate > now;
  return {
    kind: 'manual',
    schedule: {
      id: item.id,
      caption: choice.caption,
      scheduledDate: date,
      notificationId,
      isAutoPost: false,
      scheduledPostId: null,
      jobId: null,
      scheduledFileId: null,
    },
    reminder: due ? postReminder(reminderId, accountName, date) : null,
    cancelReminderId: dateChanged ? oldReminder : null,
    // Cancelled also when its time has passed: the backend may not have taken it up yet.
    cancelScheduledPostId: wasAuto && publication !== '' ? publication : null,
    cancelMayFail: !publicationAhead,
  };
}
