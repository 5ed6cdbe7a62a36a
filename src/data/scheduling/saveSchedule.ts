// Carries out a save's plan: the backend submission or cancellation, the stored item, the reminders.
import { backendClient } from '#/data/backend';
import type { DataPlatform, DataThunk } from '#/data/dataPlatform';
import { logFailure } from '#/data/failures';
import { startSetSchedulePost } from '#/data/plannerMedia';
import type { KeyValueStore } from '#/platform/storage/types';

import type { SavePlan } from './saveDecision';
import { scheduleCancelPath, submitAutoPost } from './scheduleAuto';

/** Which part failed: the automatic submission, the manual save, or the cancel of a publication. */
export type SaveFailureKind = 'auto' | 'manual' | 'cancel';

export class SaveFailure extends Error {
  readonly kind: SaveFailureKind;

  constructor(kind: SaveFailureKind, cause: unknown) {
    super(`Saving the schedule failed (${kind})`, { cause });
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SaveFailure';
    this.kind = kind;
  }
}

// Publications the backend accepted but no stored item records, because the write after the upload
// failed and so did cancelling them. A retry re-submits onto them instead of publishing twice.
const unrecorded = new WeakMap<KeyValueStore, Map<string, string>>();

function unrecordedFor(platform: Pick<DataPlatform, 'storage'>): Map<string, string> {
  let map = unrecorded.get(platform.storage);
  if (map === undefined) {
    map = new Map();
    unrecorded.set(platform.storage, map);
  }
  return map;
}

const itemKey = (accountName: string, id: string) => `${accountName}\n${id}`;

async function cancelPublication(platform: DataPlatform, scheduledPostId: string): Promise<void> {
  platform.analytics.trackEvent('cancel_auto_post');
  await backendClient(platform).post(scheduleCancelPath, { scheduledPostId }, { signed: true });
}

async function cancelReminder(platform: DataPlatform, id: string): Promise<void> {
  platform.analytics.trackEvent('cancel_schedule_local');
  try {
    await platform.notifications.cancel(id);
  } catch (error) {
    logFailure(platform, 'schedule: cancel reminder', error);
  }
}

/**
 * Completes once everything the plan asks for is done; fails with a `SaveFailure`. A failed cancel of
 * an automatic publication still to come stops the save before anything is stored, so the item never
 * reads as manual while the backend would still publish it.
 */
export function startSaveSchedule(plan: SavePlan, accountName: string): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    if (plan.kind === 'none') return;
    const pending = unrecordedFor(platform);

    if (plan.kind === 'auto') {
      platform.analytics.trackEvent('schedule_auto');
      const key = itemKey(accountName, plan.schedule.id);
      const known = plan.upload.scheduledPostId;
      const orphan = pending.get(key);
      const upload =
        orphan !== undefined && !plan.upload.isEdit
          ? {
              ...plan.upload,
              isEdit: true,
              scheduledPostId: orphan,
              fileChanged: true,
              captionChanged: true,
              dateChanged: true,
            }
          : plan.upload;
      let publication;
      try {
        publication = await dispatch(submitAutoPost(upload));
      } catch (error) {
        throw new SaveFailure('auto', error);
      }
      try {
        await dispatch(
          startSetSchedulePost(
            { ...plan.schedule, scheduledPostId: publication._id, jobId: publication.jobId },
            accountName,
          ),
        );
        pending.delete(key);
      } catch (error) {
        if (publication._id !== known) {
          try {
            await cancelPublication(platform, publication._id);
            pending.delete(key);
          } catch (cancelError) {
            logFailure(platform, 'schedule: cancel unrecorded publication', cancelError);
            pending.set(key, publication._id);
          }
        }
        throw new SaveFailure('auto', error);
      }
      if (plan.cancelReminderId !== null) await cancelReminder(platform, plan.cancelReminderId);
      return;
    }

    const key = itemKey(accountName, plan.schedule.id);
    const toCancel = [plan.cancelScheduledPostId, pending.get(key) ?? null].filter(
      (id, index, all): id is string => id !== null && all.indexOf(id) === index,
    );
    for (const id of toCancel) {
      try {
        await cancelPublication(platform, id);
      } catch (error) {
        const expected = plan.cancelMayFail && id === plan.cancelScheduledPostId;
        if (!expected) throw new SaveFailure('cancel', error);
        logFailure(platform, 'schedule: cancel a publication whose time has passed', error);
      }
    }
    pending.delete(key);
    try {
      await dispatch(startSetSchedulePost(plan.schedule, accountName));
    } catch (error) {
      throw new SaveFailure('manual', error);
    }
    if (plan.cancelReminderId !== null) await cancelReminder(platform, plan.cancelReminderId);
    if (plan.reminder !== null) {
      platform.analytics.trackEvent('schedule_local');
      try {
        await platform.notifications.schedule(plan.reminder);
      } catch (error) {
        throw new SaveFailure('manual', error);
      }
    }
  };
}
