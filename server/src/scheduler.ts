// Publishes automatic posts when their time comes and tells the user's devices how it went.
// Each due job is claimed before it goes to the Graph API, so it is published at most once, however the
// runs overlap; a job claimed by a run that never finished is reported as failed, never retried.
import fs from 'node:fs';
import path from 'node:path';

import type { AccountStore } from './data/accounts';
import type { PushMessage, PushOutbox } from './data/pushOutbox';
import type { JobRow, JobStore } from './data/scheduledPosts';
import type { PublishRequest, PublishResult } from './graph/graphStandIn';
import { contentTypeOf } from './mediaFiles';

export type Publish = (request: PublishRequest) => Promise<PublishResult>;

export type SchedulerDeps = {
  jobs: JobStore;
  accounts: AccountStore;
  outbox: PushOutbox;
  publish: Publish;
  uploadsDir: string;
  now: () => number;
  logError?: (message: string, error: unknown) => void;
};

export type JobOutcome = { scheduledPostId: string; status: 'published' | 'failed'; postUrl: string };

export type Scheduler = {
  // Publishes every job that is due now; runs one after the other, never side by side.
  runDue(): Promise<JobOutcome[]>;
  start(intervalMs: number): void;
  stop(): Promise<void>;
};

export function publicationMessage(job: JobRow, handle: string, outcome: JobOutcome): PushMessage {
  const published = outcome.status === 'published';
  return {
    id: `autopost-${job.id}`,
    title: 'Kelu',
    message: published
      ? `Your post was published on Instagram (@${handle}).`
      : `Your post could not be published on Instagram (@${handle}). Press to publish it yourself.`,
    payload: {
      isRemote: 'true',
      isSuccessful: published ? 'true' : 'false',
      postUrl: outcome.postUrl,
      handle,
      devicePostId: job.device_post_id,
    },
  };
}

export function createScheduler(deps: SchedulerDeps): Scheduler {
  const { jobs, accounts, outbox, uploadsDir, now } = deps;
  const logError = deps.logError ?? ((message, error) => console.error(message, error));
  let running: Promise<JobOutcome[]> = Promise.resolve([]);
  let timer: ReturnType<typeof setInterval> | null = null;

  const fileOf = (job: JobRow): string => path.join(uploadsDir, path.basename(job.file_name));

  function notify(job: JobRow, handle: string, outcome: JobOutcome): void {
    try {
      outbox.send(job.uid, publicationMessage(job, handle, outcome));
    } catch (error) {
      logError('scheduler: the publication message could not be queued', error);
    }
  }

  async function publishOne(job: JobRow): Promise<JobOutcome> {
    const account = accounts.find(job.uid, job.account_id);
    let outcome: JobOutcome;
    try {
      if (account === null) throw new Error('The profile of this post is no longer linked');
      const bytes = await fs.promises.readFile(fileOf(job));
      const result = await deps.publish({
        accessToken: account.accessToken,
        instagramId: account.accountId,
        mediaType: job.media_type,
        caption: job.caption,
        file: { bytes, contentType: contentTypeOf(bytes, job.media_type) },
        time: now(),
      });
      outcome = { scheduledPostId: job.id, status: 'published', postUrl: result.permalink };
      jobs.finish(job.id, { status: 'published', postUrl: result.permalink, mediaId: result.id });
    } catch (error) {
      logError(`scheduler: post ${job.id} was not published`, error);
      outcome = { scheduledPostId: job.id, status: 'failed', postUrl: '' };
      jobs.finish(job.id, { status: 'failed' });
    }
    await fs.promises.rm(fileOf(job), { force: true }).catch(() => undefined);
    notify(job, account?.handle ?? '', outcome);
    return outcome;
  }

  async function run(): Promise<JobOutcome[]> {
    const outcomes: JobOutcome[] = [];
    for (let batch = jobs.claimDue(); batch.length > 0; batch = jobs.claimDue()) {
      for (const job of batch) outcomes.push(await publishOne(job));
    }
    return outcomes;
  }

  // Claims left by a run that stopped half-way (the server was killed meanwhile).
  function failAbandoned(): void {
    for (const job of jobs.claimedUnfinished()) {
      jobs.finish(job.id, { status: 'failed' });
      fs.rmSync(fileOf(job), { force: true });
      const handle = accounts.find(job.uid, job.account_id)?.handle ?? '';
      notify(job, handle, { scheduledPostId: job.id, status: 'failed', postUrl: '' });
    }
  }

  const scheduler: Scheduler = {
    runDue() {
      running = running.catch(() => []).then(run);
      return running;
    },
    start(intervalMs) {
      if (timer !== null) return;
      failAbandoned();
      timer = setInterval(() => {
        scheduler.runDue().catch((error: unknown) => logError('scheduler: a run failed', error));
      }, intervalMs);
      timer.unref();
    },
    async stop() {
      if (timer !== null) clearInterval(timer);
      timer = null;
      await running.catch(() => undefined);
    },
  };
  return scheduler;
}
