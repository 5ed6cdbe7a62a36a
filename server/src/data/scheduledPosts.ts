// Automatic publications ("jobs"), read and changed through the owner's uid except by the publisher.
// A job goes waiting -> claimed -> publishing -> published | failed, or waiting -> cancelled; a claimed job
// whose run ended before it reached the Graph API goes back to waiting. Every change of state is one
// conditional UPDATE, so two callers can never both move the same job.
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
  claim_id: string | null;
  lease_until: number | null;
  attempt_at: number | null;
  created_at: number;
  updated_at: number;
};

// Where a job is, as the publisher sees it.
export type JobPhase = 'waiting' | 'claimed' | 'publishing' | 'published' | 'failed' | 'cancelled';

export function phaseOf(job: JobRow): JobPhase {
  if (job.status !== 'scheduled') return job.status;
  if (job.claimed_at === null) return 'waiting';
  return job.attempt_at === null ? 'claimed' : 'publishing';
}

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

const waiting = "status = 'scheduled' AND claimed_at IS NULL";

export function createJobStore(db: Db, now: () => number) {
  const selectOne = db.prepare<[string, string], JobRow>(
    'SELECT * FROM scheduled_posts WHERE uid = ? AND id = ?',
  );
  const selectById = db.prepare<[string], JobRow>('SELECT * FROM scheduled_posts WHERE id = ?');
  const release = db.prepare(
    `UPDATE scheduled_posts SET claimed_at = NULL, claim_id = NULL, lease_until = NULL, attempt_at = NULL,
       updated_at = ? WHERE id = ? AND status = 'scheduled'`,
  );

  const store = {
    find(uid: string, id: string): JobRow | null {
      return selectOne.get(uid, id) ?? null;
    },

    // The job of this planner item that is waiting, being published or published, if any: the one a
    // first submission of the item must not duplicate. Failed and cancelled jobs do not count.
    findLive(uid: string, devicePostId: string): JobRow | null {
      return (
        db
          .prepare<[string, string], JobRow>(
            `SELECT * FROM scheduled_posts WHERE uid = ? AND device_post_id = ?
               AND status IN ('scheduled', 'published') ORDER BY created_at DESC LIMIT 1`,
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
             WHERE uid = @uid AND id = @id AND ${waiting}`,
          )
          .run({ ...fields, uid, id, jobId: newId(), time: now() }).changes;
        if (changed === 0) return null;
        return { job: selectOne.get(uid, id) as JobRow, previousFileName: before.file_name };
      })();
    },

    // A first submission of a planner item: a new job, the item's waiting job updated, or the job that is
    // already being published or published (`existing`), which nothing changes.
    submit(
      uid: string,
      fields: JobFields,
    ): { job: JobRow; previousFileName?: string } | { existing: JobRow } {
      return db.transaction(() => {
        const live = store.findLive(uid, fields.devicePostId);
        if (live === null) return { job: store.insert(uid, fields) };
        return store.replace(uid, live.id, fields) ?? { existing: live };
      })();
    },

    cancel(uid: string, id: string): boolean {
      return (
        db
          .prepare(
            `UPDATE scheduled_posts SET status = 'cancelled', updated_at = ? WHERE uid = ? AND id = ? AND ${waiting}`,
          )
          .run(now(), uid, id).changes > 0
      );
    },

    // Takes the oldest due job for one run until `leaseMs` from now: a waiting one, or one whose earlier
    // claim ran out before it reached the Graph API.
    claimNext(leaseMs: number): JobRow | null {
      return db.transaction(() => {
        const time = now();
        const due = db
          .prepare<[number, number], JobRow>(
            `SELECT * FROM scheduled_posts WHERE status = 'scheduled' AND schedule_time <= ?
               AND (claimed_at IS NULL OR (attempt_at IS NULL AND lease_until < ?))
             ORDER BY schedule_time, created_at LIMIT 1`,
          )
          .get(time, time);
        if (due === undefined) return null;
        db.prepare(
          `UPDATE scheduled_posts SET claimed_at = ?, claim_id = ?, lease_until = ?, updated_at = ? WHERE id = ?`,
        ).run(time, newId(), time + leaseMs, time, due.id);
        return selectById.get(due.id) as JobRow;
      })();
    },

    // Records that the claimed job goes to the Graph API now; false when the claim is no longer this run's.
    markAttempt(job: JobRow): boolean {
      const time = now();
      return (
        db
          .prepare(
            `UPDATE scheduled_posts SET attempt_at = ?, updated_at = ?
             WHERE id = ? AND claim_id = ? AND status = 'scheduled' AND attempt_at IS NULL AND lease_until >= ?`,
          )
          .run(time, time, job.id, job.claim_id, time).changes > 0
      );
    },

    // Keeps an attempt whose outcome is unknown out of every run until `until`; it is then looked for.
    holdUntil(id: string, until: number): void {
      db.prepare(
        "UPDATE scheduled_posts SET lease_until = ?, updated_at = ? WHERE id = ? AND status = 'scheduled'",
      ).run(until, now(), id);
    },

    // Back to waiting: the job was never handed over, or the Graph API shows no post of it.
    release(id: string): void {
      release.run(now(), id);
    },

    finish(
      id: string,
      outcome: { status: 'published' | 'failed'; postUrl?: string; mediaId?: string },
    ): boolean {
      return (
        db
          .prepare(
            `UPDATE scheduled_posts SET status = ?, post_url = ?, published_media_id = ?, updated_at = ?
             WHERE id = ? AND status = 'scheduled' AND claimed_at IS NOT NULL`,
          )
          .run(outcome.status, outcome.postUrl ?? null, outcome.mediaId ?? null, now(), id).changes > 0
      );
    },

    // Claims that no run holds any more (every claim when `all`, as at start, when no run is left).
    claimsWithoutAttempt(all: boolean): JobRow[] {
      return db
        .prepare<[number], JobRow>(
          `SELECT * FROM scheduled_posts WHERE status = 'scheduled' AND claimed_at IS NOT NULL
             AND attempt_at IS NULL AND (lease_until < ? OR ${all ? 1 : 0})`,
        )
        .all(now());
    },

    // Jobs handed to the Graph API by a run that ended before it recorded the outcome.
    interruptedAttempts(all: boolean): JobRow[] {
      return db
        .prepare<[number], JobRow>(
          `SELECT * FROM scheduled_posts WHERE status = 'scheduled' AND attempt_at IS NOT NULL
             AND (lease_until < ? OR ${all ? 1 : 0}) ORDER BY attempt_at`,
        )
        .all(now());
    },

    // Graph ids already recorded for the profile's published jobs.
    publishedMediaIds(accountId: string): Set<string> {
      return new Set(
        db
          .prepare<[string], { id: string }>(
            `SELECT published_media_id AS id FROM scheduled_posts
             WHERE account_id = ? AND published_media_id IS NOT NULL`,
          )
          .all(accountId)
          .map((row) => row.id),
      );
    },

    // Media files that jobs still need.
    filesInUse(): Set<string> {
      return new Set(
        db
          .prepare<[], { file_name: string }>(
            "SELECT file_name FROM scheduled_posts WHERE status = 'scheduled'",
          )
          .all()
          .map((row) => row.file_name),
      );
    },

    // Media files of a profile's jobs, which go when the profile is unlinked.
    filesOfAccount(uid: string, accountId: string): string[] {
      return db
        .prepare<[string, string], { file_name: string }>(
          "SELECT file_name FROM scheduled_posts WHERE uid = ? AND account_id = ? AND status = 'scheduled'",
        )
        .all(uid, accountId)
        .map((row) => row.file_name);
    },
  };
  return store;
}

export type JobStore = ReturnType<typeof createJobStore>;
