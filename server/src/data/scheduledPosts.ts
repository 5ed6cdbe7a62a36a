// Automatic publications ("jobs"), read and changed through the owner's uid except by the publisher.
// A job goes scheduled -> (claimed) -> published | failed, or scheduled -> cancelled. Every change of state is
// one conditional UPDATE, so two callers can never both move the same job.
import crypto from 'node:crypto';

import type { Db } from '../db';

export type JobStatus = 'scheduled' | 'published' | 'failed' | 'cancelled';
export type MediaType = 'image' | 'video';

export type JobRow = {
  id: string;
  uid: string;
  account_id: string;
  device_post_id: string;
  job_id: string;
  caption: string;
  schedule_time: number;
  timezone: string;
  media_type: MediaType;
  file_name: string;
  status: JobStatus;
  post_url: string | null;
  claimed_at: number | null;
  published_media_id: string | null;
  created_at: number;
  updated_at: number;
};

// What a submission sets; the file is already stored under file_name.
export type JobFields = {
  accountId: string;
  devicePostId: string;
  caption: string;
  scheduleTime: number;
  timezone: string;
  mediaType: MediaType;
  fileName: string;
};

const newId = (): string => crypto.randomBytes(12).toString('hex');

export function createJobStore(db: Db, now: () => number) {
  const selectOne = db.prepare<[string, string], JobRow>(
    'SELECT * FROM scheduled_posts WHERE uid = ? AND id = ?',
  );

  return {
    find(uid: string, id: string): JobRow | null {
      return selectOne.get(uid, id) ?? null;
    },

    // The job of this planner item that is still waiting, if any.
    findWaiting(uid: string, devicePostId: string): JobRow | null {
      return (
        db
          .prepare<[string, string], JobRow>(
            `SELECT * FROM scheduled_posts WHERE uid = ? AND device_post_id = ? AND status = 'scheduled'
               AND claimed_at IS NULL ORDER BY created_at DESC LIMIT 1`,
          )
          .get(uid, devicePostId) ?? null
      );
    },

    insert(uid: string, fields: JobFields): JobRow {
      const time = now();
      const id = newId();
      db.prepare(
        `INSERT INTO scheduled_posts (id, uid, account_id, device_post_id, job_id, caption, schedule_time, timezone,
           media_type, file_name, status, created_at, updated_at)
         VALUES (@id, @uid, @accountId, @devicePostId, @jobId, @caption, @scheduleTime, @timezone, @mediaType,
           @fileName, 'scheduled', @time, @time)`,
      ).run({ ...fields, id, uid, jobId: newId(), time });
      return selectOne.get(uid, id) as JobRow;
    },

    // Re-submission: every field and a new job id, only while the job still waits. Answers the job and the
    // file it had before, or null when it no longer waits.
    replace(uid: string, id: string, fields: JobFields): { job: JobRow; previousFileName: string } | null {
      return db.transaction(() => {
        const before = selectOne.get(uid, id);
        if (before === undefined) return null;
        const changed = db
          .prepare(
            `UPDATE scheduled_posts SET account_id = @accountId, device_post_id = @devicePostId, job_id = @jobId,
               caption = @caption, schedule_time = @scheduleTime, timezone = @timezone, media_type = @mediaType,
               file_name = @fileName, updated_at = @time
             WHERE uid = @uid AND id = @id AND status = 'scheduled' AND claimed_at IS NULL`,
          )
          .run({ ...fields, uid, id, jobId: newId(), time: now() }).changes;
        if (changed === 0) return null;
        return { job: selectOne.get(uid, id) as JobRow, previousFileName: before.file_name };
      })();
    },

    cancel(uid: string, id: string): boolean {
      return (
        db
          .prepare(
            `UPDATE scheduled_posts SET status = 'cancelled', updated_at = ?
             WHERE uid = ? AND id = ? AND status = 'scheduled' AND claimed_at IS NULL`,
          )
          .run(now(), uid, id).changes > 0
      );
    },

    // Takes the jobs whose time has come, oldest first; a job is taken by one caller only.
    claimDue(limit = 20): JobRow[] {
      const time = now();
      const due = db
        .prepare<[number, number], { id: string }>(
          `SELECT id FROM scheduled_posts WHERE status = 'scheduled' AND claimed_at IS NULL AND schedule_time <= ?
           ORDER BY schedule_time, created_at LIMIT ?`,
        )
        .all(time, limit);
      const claim = db.prepare(
        `UPDATE scheduled_posts SET claimed_at = ?, updated_at = ?
         WHERE id = ? AND status = 'scheduled' AND claimed_at IS NULL`,
      );
      const select = db.prepare<[string], JobRow>('SELECT * FROM scheduled_posts WHERE id = ?');
      return due.flatMap(({ id }) =>
        claim.run(time, time, id).changes > 0 ? [select.get(id) as JobRow] : [],
      );
    },

    finish(
      id: string,
      outcome: { status: 'published' | 'failed'; postUrl?: string; mediaId?: string },
    ): void {
      db.prepare(
        `UPDATE scheduled_posts SET status = ?, post_url = ?, published_media_id = ?, updated_at = ?
         WHERE id = ? AND status = 'scheduled' AND claimed_at IS NOT NULL`,
      ).run(outcome.status, outcome.postUrl ?? null, outcome.mediaId ?? null, now(), id);
    },

    // Jobs claimed by a publisher that stopped before it recorded the outcome. Whether the post went out is
    // unknown, so they are never tried again.
    claimedUnfinished(): JobRow[] {
      return db
        .prepare<[], JobRow>(
          "SELECT * FROM scheduled_posts WHERE status = 'scheduled' AND claimed_at IS NOT NULL ORDER BY claimed_at",
        )
        .all();
    },
  };
}

export type JobStore = ReturnType<typeof createJobStore>;
