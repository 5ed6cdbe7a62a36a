// Automatic publications: the multipart submission, its re-submission and the cancel call. The media
// file is kept in the uploads folder under a name the server made until the post is published or cancelled.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { phaseOf, type JobFields, type JobRow } from '../data/scheduledPosts';
import { object, text } from '../schema';
import { requireSignedIn, signedInUser } from '../signed';
import { readUploadForm, RequestError, type UploadForm } from '../uploadForm';
import { uploadsDir } from '../uploadsFolder';

export { uploadsDir } from '../uploadsFolder';

// Instagram's caption limit, in UTF-16 code units as the app counts them.
const maxCaptionLength = 2200;

function required(form: UploadForm, name: string, maxLength: number, allowEmpty = false): string {
  const value = form.fields.get(name);
  if (value === undefined || (!allowEmpty && value === '')) {
    throw new RequestError(400, `The field "${name}" is required`);
  }
  if (value.length > maxLength) throw new RequestError(400, `The field "${name}" is too long`);
  return value;
}

function scheduleTimeOf(form: UploadForm): number {
  const raw = required(form, 'scheduleTime', 16);
  if (!/^\d{1,15}$/.test(raw))
    throw new RequestError(400, 'scheduleTime must be milliseconds since the epoch');
  return Number(raw);
}

// The checked fields of a submission, for the signed-in user's own Facebook-linked profile.
function jobFieldsOf(ctx: ServerContext, uid: string, form: UploadForm): JobFields {
  if (form.file === null) throw new RequestError(400, 'The field "file" is required');
  const accountId = required(form, 'accountId', 128);
  const instagramId = required(form, 'instagramId', 128);
  required(form, 'accessToken', 4096);
  const caption = required(form, 'caption', maxCaptionLength, true);
  const account = ctx.accounts.find(uid, accountId);
  if (account === null) throw new RequestError(404, 'No linked profile with this id');
  if (account.accountId !== instagramId) throw new RequestError(400, "instagramId is not the profile's");
  if (account.provider !== 'facebook') {
    throw new RequestError(
      400,
      'Automatic publishing needs a business or creator profile linked through Facebook',
    );
  }
  return {
    accountId,
    devicePostId: required(form, 'devicePostId', 128),
    caption,
    scheduleTime: scheduleTimeOf(form),
    timezone: required(form, 'timezone', 64),
    mediaType: form.file.mediaType,
    fileName: form.file.fileName,
  };
}

const replyOf = (job: JobRow) => ({
  _id: job.id,
  jobId: job.job_id,
  scheduleTime: job.schedule_time,
  status: job.status,
});

export function registerScheduledPostRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  options: { uploadIdleTimeoutMs: number },
): void {
  const uploads = uploadsDir(ctx.dataDir);
  const preHandler = requireSignedIn(ctx);
  // file_name was made by the server; basename keeps a damaged row from reaching outside the folder.
  const removeFile = (fileName: string): Promise<void> =>
    fs.promises.rm(path.join(uploads, path.basename(fileName)), { force: true }).catch((error: unknown) => {
      app.log.warn({ err: error }, 'an uploaded file could not be removed');
    });

  // Reads the form and hands its checked fields to `store`; the new file goes again when `store` fails or
  // keeps the job as it was.
  async function submit(
    request: FastifyRequest,
    reply: FastifyReply,
    store: (
      uid: string,
      fields: JobFields,
      form: UploadForm,
    ) => { job: JobRow; previousFileName?: string } | { existing: JobRow },
  ) {
    const { uid } = signedInUser(request);
    let form: UploadForm | null = null;
    try {
      form = await readUploadForm(request, uploads, { idleTimeoutMs: options.uploadIdleTimeoutMs });
      const stored = store(uid, jobFieldsOf(ctx, uid, form), form);
      if ('existing' in stored) {
        if (form.file !== null) await removeFile(form.file.fileName);
        const phase = phaseOf(stored.existing);
        return reply.code(409).send({
          message: `The post was already submitted and is ${phase === 'published' ? 'published' : 'being published'}`,
          ...replyOf(stored.existing),
        });
      }
      const { job, previousFileName } = stored;
      if (previousFileName !== undefined) await removeFile(previousFileName);
      return replyOf(job);
    } catch (error) {
      if (form?.file) await removeFile(form.file.fileName);
      if (error instanceof RequestError) {
        // A form given up half-way: what the client still sends is not read, so the connection ends.
        if (!request.raw.complete) void reply.header('connection', 'close');
        return reply.code(error.statusCode).send({ message: error.message });
      }
      throw error;
    }
  }

  // A first submission, idempotent on the planner item: an item whose job still waits gets that job
  // updated; one whose job is being published or published is refused with 409 and that job's ids, so a
  // retried submission (the app lost the first reply) never publishes the post twice.
  app.post('/api/scheduled-posts/schedule', { preHandler }, (request, reply) =>
    submit(request, reply, (uid, fields) => ctx.jobs.submit(uid, fields)),
  );

  app.post('/api/scheduled-posts/schedule/edit', { preHandler }, (request, reply) =>
    submit(request, reply, (uid, fields, form) => {
      const id = form.fields.get('scheduledPostId');
      if (id === undefined || id === '')
        throw new RequestError(400, 'The field "scheduledPostId" is required');
      const job = ctx.jobs.find(uid, id);
      if (job === null) throw new RequestError(404, 'No scheduled post with this id');
      const replaced = ctx.jobs.replace(uid, id, fields);
      if (replaced === null) {
        throw new RequestError(
          409,
          job.status === 'scheduled' ? 'The post is being published' : `The post is already ${job.status}`,
        );
      }
      return replaced;
    }),
  );

  app.post<{ Body: { scheduledPostId: string } }>(
    '/api/scheduled-posts/schedule/cancel',
    { preHandler, schema: { body: object({ scheduledPostId: text(128) }, ['scheduledPostId']) } },
    async (request, reply) => {
      const { uid } = signedInUser(request);
      const { scheduledPostId } = request.body;
      const job = ctx.jobs.find(uid, scheduledPostId);
      if (job === null) return reply.code(404).send({ message: 'No scheduled post with this id' });
      // Cancelling twice is not an error: a retry after a lost reply must not look like a failure.
      if (job.status === 'cancelled') return { scheduledPostId };
      if (!ctx.jobs.cancel(uid, scheduledPostId)) {
        const state = job.status === 'scheduled' ? 'being published' : `already ${job.status}`;
        return reply.code(409).send({ message: `The post is ${state}` });
      }
      await removeFile(job.file_name);
      return { scheduledPostId };
    },
  );
}
