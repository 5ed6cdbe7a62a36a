// Hands a planner item to the backend for automatic publication: its file, caption, time and profile.
import type { Account } from '#/data/account';
import { backendClient } from '#/data/backend';
import type { DataThunk } from '#/data/dataPlatform';
import { fileName, plannerFilePath } from '#/data/plannerFiles';
import { isRecord } from '#/platform/storage/json';
import { isHttpError, type MultipartPart } from '#/platform/http/types';
import type { Platform } from '#/platform/types';

import type { AutoUpload } from './saveDecision';

export const schedulePath = '/api/scheduled-posts/schedule';
export const scheduleEditPath = '/api/scheduled-posts/schedule/edit';
export const scheduleCancelPath = '/api/scheduled-posts/schedule/cancel';

export type ScheduledPublication = { _id: string; jobId: string };

type Profile = Pick<Account, 'id' | 'instagramId' | 'accessToken'>;

class NoPublishingProfileError extends Error {
  constructor() {
    super('The current profile cannot publish automatically');
    this.name = 'NoPublishingProfileError';
  }
}

class UnexpectedReplyError extends Error {
  constructor() {
    super('The backend did not answer with the scheduled post');
    this.name = 'UnexpectedReplyError';
  }
}

function publishingProfile(account: unknown): Profile {
  if (!isRecord(account)) throw new NoPublishingProfileError();
  const { id, instagramId, accessToken } = account;
  if (typeof id !== 'string' || typeof instagramId !== 'string' || typeof accessToken !== 'string') {
    throw new NoPublishingProfileError();
  }
  return { id, instagramId, accessToken };
}

/** The form's parts, in the order the backend reads them; a change flag is sent only when it holds. */
export function scheduleAutoParts(
  platform: Pick<Platform, 'files' | 'time'>,
  upload: AutoUpload,
  profile: Profile,
): MultipartPart[] {
  const isImage = upload.type === 'image';
  const ending = isImage ? '.jpg' : '.mp4';
  const text = (name: string, value: string): MultipartPart => ({ kind: 'text', name, value });
  const parts: MultipartPart[] = [
    {
      kind: 'file',
      name: 'file',
      uri: plannerFilePath(platform, upload.fileId, isImage ? 'image' : 'video'),
      fileName: fileName(upload.fileId, ending),
      type: isImage ? 'image/jpg' : 'video/mp4',
    },
    text('accountId', profile.id),
    text('instagramId', profile.instagramId),
    text('scheduleTime', String(upload.scheduleTime)),
    text('caption', upload.caption),
    text('accessToken', profile.accessToken),
    text('devicePostId', upload.devicePostId),
    text('timezone', platform.time.timeZone()),
  ];
  if (upload.fileChanged) parts.push(text('fileChanged', 'true'));
  if (upload.captionChanged) parts.push(text('captionChanged', 'true'));
  if (upload.dateChanged) parts.push(text('dateChanged', 'true'));
  if (upload.scheduledPostId !== '') parts.push(text('scheduledPostId', upload.scheduledPostId));
  return parts;
}

const hasPublicationId = (body: unknown): boolean =>
  isRecord(body) && typeof body._id === 'string' && body._id !== '';

function publicationOf(body: unknown): ScheduledPublication {
  if (!isRecord(body) || typeof body._id !== 'string' || body._id === '') throw new UnexpectedReplyError();
  const jobId = body.jobId;
  return { _id: body._id, jobId: typeof jobId === 'string' ? jobId : jobId == null ? '' : String(jobId) };
}

/**
 * Submits (or, with `isEdit`, re-submits) the item for the profile that is current at the call, and
 * completes with the backend's ids. Stores nothing: the caller records the ids on the item.
 */
export function startScheduleAuto(
  devicePostId: string,
  type: string,
  caption: string,
  scheduleTime: number,
  fileId: string,
  fileChanged: boolean,
  captionChanged: boolean,
  dateChanged: boolean,
  scheduledPostId: string | null | undefined,
  isEdit: boolean,
): DataThunk<Promise<ScheduledPublication>> {
  return submitAutoPost({
    devicePostId,
    type,
    caption,
    scheduleTime,
    fileId,
    fileChanged,
    captionChanged,
    dateChanged,
    scheduledPostId: scheduledPostId ?? '',
    isEdit,
  });
}

/** `startScheduleAuto` with its arguments in one record. */
export function submitAutoPost(upload: AutoUpload): DataThunk<Promise<ScheduledPublication>> {
  return async (_dispatch, getState, platform) => {
    const profile = publishingProfile(getState().accounts[0]);
    const parts = scheduleAutoParts(platform, upload, profile);
    try {
      const reply = await backendClient(platform).postMultipart(
        upload.isEdit ? scheduleEditPath : schedulePath,
        parts,
      );
      return publicationOf(reply.body);
    } catch (error) {
      // A first submission the backend already has (an earlier reply was lost) and is publishing or has
      // published: that publication is the item's, and no second one is made.
      if (!upload.isEdit && isHttpError(error) && error.status === 409 && hasPublicationId(error.body)) {
        return publicationOf(error.body);
      }
      throw error;
    }
  };
}
