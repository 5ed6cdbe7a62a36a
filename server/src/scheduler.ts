// Publishes automatic posts when their time comes and tells the user's devices how it went.
// Every post is published exactly once, whatever stops the backend: the publisher takes one due job at a time
// under a lease and records the moment it hands the post to the Graph API. A job whose run ended before
// that moment simply waits again; one whose run ended after it is looked for among the profile's newest
// media (same caption, posted since the attempt, not another job's) and is marked published when found,
// tried again when not. Only a publication the Graph API refused fails, and only then does its media go.
import fs from 'node:fs';
import path from 'node:path';

import type { AccountStore } from './data/accounts';
import type { PushMessage, PushOutbox } from './data/pushOutbox';
import type { JobRow, JobStore } from './data/scheduledPosts';
import type { Db } from './db';
import {
  GraphPublishError,
  type GraphStandIn,
  type PublishResult,
  type RecentMedia,
} from './graph/graphStandIn';
import { contentTypeOf } from './mediaFiles';

// Points of a publishing run, in order, for tests that stop the process there.
export type PublisherStep = 'claimed' | 'attempting' | 'answered' | 'recorded';

export type SchedulerDeps = {
  db: Db;
  jobs: JobStore;
  accounts: AccountStore;
  outbox: PushOutbox;
  graph: GraphStandIn;
  uploadsDir: string;
  now: () => number;
  // How long a run holds a job it claimed.
  leaseMs?: number;
  // How long an attempt with an unknown outcome (the Graph API did not answer) waits before it is looked for.
  retryDelayMs?: number;
  logError?: (message: string, error: unknown) => void;
  onStep?: (step: PublisherStep, job: JobRow) => void;
};

export type JobOutcome = { scheduledPostId: string; status: 'published' | 'failed'; postUrl: string };

export type Scheduler = {
  // Publishes every job that is due now; runs one after the other, never side by side.
  runDue(): Promise<JobOutcome[]>;
  // Settles what a stopped backend left half-done, then publishes due jobs every `intervalMs`.
  start(intervalMs: number): void;
  stop(): Promise<void>;
};

export const defaultLeaseMs = 5 * 60_000;
export const defaultRetryDelayMs = 60_000;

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

// Graph timestamps have whole seconds.
const secondOf = (time: number): number => Math.floor(time / 1000) * 1000;

export function createScheduler(deps: SchedulerDeps): Scheduler {
  const { db, jobs, accounts, outbox, graph, uploadsDir, now } = deps;
  const leaseMs = deps.leaseMs ?? defaultLeaseMs;
  const retryDelayMs = deps.retryDelayMs ?? defaultRetryDelayMs;
  const logError = deps.logError ?? ((message, error) => console.error(message, error));
  const step = deps.onStep ?? (() => undefined);
  let running: Promise<JobOutcome[]> = Promise.resolve([]);
  let timer: ReturnType<typeof setInterval> | null = null;

  const fileOf = (job: JobRow): string => path.join(uploadsDir, path.basename(job.file_name));
  const removeFile = (job: JobRow): Promise<void> =>
    fs.promises.rm(fileOf(job), { force: true }).catch((error: unknown) => {
      logError(`scheduler: the file of post ${job.id} could not be removed`, error);
    });

  // The outcome and its message are stored together: a stop in between loses neither.
  function settle(job: JobRow, handle: string, result: PublishResult | null): JobOutcome | null {
    const outcome: JobOutcome =
      result === null
        ? { scheduledPostId: job.id, status: 'failed', postUrl: '' }
        : { scheduledPostId: job.id, status: 'published', postUrl: result.permalink };
    const done = db.transaction(() => {
      const changed = jobs.finish(
        job.id,
        result === null
          ? { status: 'failed' }
          : { status: 'published', postUrl: result.permalink, mediaId: result.id },
      );
      if (changed) outbox.send(job.uid, publicationMessage(job, handle, outcome));
      return changed;
    })();
    return done ? outcome : null;
  }

  async function publishOne(job: JobRow): Promise<JobOutcome | null> {
    step('claimed', job);
    const account = accounts.find(job.uid, job.account_id);
    const bytes =
      account === null
        ? new Error('The profile of this post is no longer linked')
        : await fs.promises.readFile(fileOf(job)).catch((error: unknown) => error as Error);
    if (account === null || bytes instanceof Error) {
      // Nothing can ever publish this job: the user is told to post it by hand.
      logError(`scheduler: post ${job.id} cannot be published`, bytes);
      const outcome = settle(job, account?.handle ?? '', null);
      await removeFile(job);
      return outcome;
    }
    if (!jobs.markAttempt(job)) return null;
    step('attempting', job);
    let result: PublishResult;
    try {
      result = await graph.publish({
        accessToken: account.accessToken,
        instagramId: account.accountId,
        mediaType: job.media_type,
        caption: job.caption,
        file: { bytes, contentType: contentTypeOf(bytes, job.media_type) },
        time: now(),
      });
    } catch (error) {
      if (!(error instanceof GraphPublishError)) {
        // No answer: the post may or may not be out. It is looked for once the hold ends.
        logError(`scheduler: post ${job.id} got no answer from the Graph API`, error);
        jobs.holdUntil(job.id, now() + retryDelayMs);
        return null;
      }
      logError(`scheduler: post ${job.id} was refused by the Graph API`, error);
      const outcome = settle(job, account.handle, null);
      await removeFile(job);
      return outcome;
    }
    step('answered', job);
    const outcome = settle(job, account.handle, result);
    step('recorded', job);
    await removeFile(job);
    return outcome;
  }

  // An attempt whose run ended before its outcome was stored: published if the profile shows the post.
  async function recheck(job: JobRow): Promise<JobOutcome | null> {
    const account = accounts.find(job.uid, job.account_id);
    if (account === null) return null;
    let media: RecentMedia[];
    try {
      media = await graph.recentMedia({ accessToken: account.accessToken, instagramId: account.accountId });
    } catch (error) {
      logError(`scheduler: post ${job.id} could not be looked for on the profile`, error);
      jobs.holdUntil(job.id, now() + retryDelayMs);
      return null;
    }
    const taken = jobs.publishedMediaIds(job.account_id);
    const since = secondOf(job.attempt_at ?? 0);
    const found = media.find(
      (post) => post.caption === job.caption && post.time >= since && !taken.has(post.id),
    );
    if (found === undefined) {
      jobs.release(job.id);
      return null;
    }
    const outcome = settle(job, account.handle, { id: found.id, permalink: found.permalink });
    await removeFile(job);
    return outcome;
  }

  async function recover(all: boolean): Promise<JobOutcome[]> {
    for (const job of jobs.claimsWithoutAttempt(all)) jobs.release(job.id);
    const outcomes: JobOutcome[] = [];
    for (const job of jobs.interruptedAttempts(all)) {
      const outcome = await recheck(job);
      if (outcome !== null) outcomes.push(outcome);
    }
    return outcomes;
  }

  async function run(): Promise<JobOutcome[]> {
    const outcomes = await recover(false);
    for (let job = jobs.claimNext(leaseMs); job !== null; job = jobs.claimNext(leaseMs)) {
      const outcome = await publishOne(job);
      if (outcome !== null) outcomes.push(outcome);
    }
    return outcomes;
  }

  const queue = (task: () => Promise<JobOutcome[]>): Promise<JobOutcome[]> => {
    running = running.catch(() => []).then(task);
    return running;
  };

  const scheduler: Scheduler = {
    runDue: () => queue(run),
    start(intervalMs) {
      if (timer !== null) return;
      // One backend per data folder: at start no run of a stopped one is still going.
      queue(() => recover(true)).catch((error: unknown) => logError('scheduler: recovery failed', error));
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
