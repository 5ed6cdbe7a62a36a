// Automatic publishing end to end on the backend: the upload, re-submission and cancel paths, the
// publisher driven through an injected clock, the Graph stand-in's media lists and the push outbox with
// its notification stream. Real Auth emulator tokens, a real SQLite file.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { createSseParser, type ServerSentEvent } from '#/platform/push/sseParser';

import { createTestUser, useAuthEmulator, type AuthEmulator, type TestUser } from '../test/emulator';
import { bearer, startTestServer, testNow, testSecretKey, type TestServer } from '../test/server';
import { createAccountStore, type AccountStore, type NewAccount, type ServerAccount } from './data/accounts';
import { saveDeviceToken } from './data/devices';
import { createPushOutbox } from './data/pushOutbox';
import { createJobStore } from './data/scheduledPosts';
import { openDatabase } from './db';
import { encodePng } from './graph/png';
import { uploadsDir } from './routes/scheduledPosts';
import { createScheduler } from './scheduler';
import { createSealer } from './secrets';
import { maxImageBytes } from './uploadForm';

/**
 * Runs one real server for all the tests and works on it from two sides: HTTP requests as the app
 * would send them, and a second connection to the same database file for setting up and inspecting
 * rows. Time moves only when a test changes clock.now, and jobs are then published by calling
 * runDue. The users, the server and the emulator live through the whole run, while rows, uploaded
 * files and the clock are reset before each test. A test therefore usually links an account,
 * submits a form, moves the clock, runs the scheduler and looks at rows, files and messages.
 */
let emulator: AuthEmulator;
let server: TestServer;
/**
 * A separate connection to the server's database file, so what it reads is what the server has
 * committed.
 */
let side: Database.Database;
let accounts: AccountStore;
let alice: TestUser;
let bob: TestUser;
/**
 * An object rather than a bare number, so the server's now function and the stores made in the
 * tests all see the current value.
 */
const clock = { now: testNow };

// The order is fixed: the server needs the emulator's host, and the side connection needs the
// server's data folder.
beforeAll(async () => {
  emulator = await useAuthEmulator();
  server = await startTestServer({
    authEmulatorHost: emulator.host,
    // Read at each call; passing clock.now itself would freeze the server at the start time.
    now: () => clock.now,
    publishIntervalMs: 0,
  });
  side = openDatabase(server.dataDir);
  // The server's own key, so profiles written here read back there.
  accounts = createAccountStore(side, createSealer(Buffer.from(testSecretKey, 'base64')), () => testNow);
  [alice, bob] = await Promise.all([createTestUser(emulator.host), createTestUser(emulator.host)]);
}, 90_000);

// The optional calls matter when beforeAll fails half-way: what was not reached is still
// undefined, and the rest must still be shut down.
afterAll(async () => {
  side?.close();
  await server?.close();
  await emulator?.stop();
});

// The Graph listing is not reset here, so tests that count published posts use a caption of their
// own.
beforeEach(() => {
  clock.now = testNow;
  side.exec(
    'DELETE FROM scheduled_posts; DELETE FROM accounts; DELETE FROM devices; DELETE FROM push_outbox;',
  );
  // With force, a folder that no upload has created yet is not an error.
  fs.rmSync(uploadsDir(server.dataDir), { recursive: true, force: true });
});

/**
 * Id, handle and token belong together: the Graph requests further down name the same profile and
 * token. The token runs out one day after testNow, later than any time the tests move to.
 */
const aBusinessAccount = (overrides: Partial<NewAccount> = {}): NewAccount => ({
  handle: 'kelu.demo',
  instagramId: '17841400000000101',
  accessToken: 'token-of-kelu.demo',
  accessTokenExpiry: testNow + 86_400_000,
  provider: 'facebook',
  type: 'business',
  ...overrides,
});

/**
 * Only the first four bytes make this a JPEG to a check of the leading bytes; the rest is filler
 * up to the wanted size, so it cannot be decoded as a picture.
 */
const jpeg = (size = 64): Buffer => {
  const bytes = Buffer.alloc(size, 0x11);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
};
const png = encodePng(2, 2, () => [10, 20, 30]);
/**
 * The start of an MP4: a four-byte box length, then the "ftyp" mark and brand. The whole is 52
 * bytes, with no video in it.
 */
const mp4 = (): Buffer =>
  Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(40)]);

type FormFile = { bytes: Buffer; fileName?: string; type?: string };

/**
 * Builds a complete, valid form that a test then spoils or changes in one place. The file is
 * appended ahead of the text fields.
 */
function formOf(account: ServerAccount, fields: Record<string, string | undefined>, file: FormFile | null) {
  const form = new FormData();
  if (file !== null) {
    form.append(
      'file',
      new Blob([new Uint8Array(file.bytes)], { type: file.type ?? 'image/jpg' }),
      file.fileName ?? 'item-1.jpg',
    );
  }
  // The overrides come last. A field given as undefined replaces its default and is then skipped
  // below, which is how a test leaves a field out.
  const all: Record<string, string | undefined> = {
    accountId: account._id,
    instagramId: account.accountId,
    scheduleTime: String(testNow + 3_600_000),
    caption: 'Sunset #travel',
    accessToken: account.accessToken,
    devicePostId: 'item-1',
    timezone: 'Europe/Oslo',
    ...fields,
  };
  for (const [name, value] of Object.entries(all)) if (value !== undefined) form.append(name, value);
  return form;
}

/**
 * Leaving out options.file sends a small default JPEG, while null sends no file at all. The reply
 * is always parsed as JSON, refusals included.
 */
async function submit(
  user: TestUser,
  account: ServerAccount,
  options: { edit?: boolean; fields?: Record<string, string | undefined>; file?: FormFile | null } = {},
) {
  const reply = await fetch(`${server.url}/api/scheduled-posts/schedule${options.edit ? '/edit' : ''}`, {
    method: 'POST',
    headers: bearer(user.idToken),
    body: formOf(
      account,
      options.fields ?? {},
      options.file === undefined ? { bytes: jpeg() } : options.file,
    ),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Names only the columns the tests read. The query selects all of them, so comparing whole rows
 * also catches a change in a column not listed here.
 */
type JobRecord = {
  id: string;
  job_id: string;
  uid: string;
  status: string;
  caption: string;
  file_name: string;
  post_url: string | null;
};
const jobs = () => side.prepare<[], JobRecord>('SELECT * FROM scheduled_posts ORDER BY created_at').all();
/**
 * The folder is removed before each test, so its absence counts as no files.
 */
const storedFiles = () =>
  fs.existsSync(uploadsDir(server.dataDir)) ? fs.readdirSync(uploadsDir(server.dataDir)).sort() : [];

describe('submitting an automatic publication', () => {
  test('stores the file under a name the server makes and the job under the caller', async () => {
    const account = accounts.upsert(alice.uid, aBusinessAccount());
    const bytes = jpeg(300);
    // The client's file name tries to climb out of the folder, to show that no part of it reaches
    // the stored name.
    const { status, body } = await submit(alice, account, {
      file: { bytes, fileName: '../../../etc/evil.jpg', type: 'image/jpg' },
    });

    expect(status).toBe(200);
    expect(body).toEqual({
      _id: expect.any(String),
      jobId: expect.any(String),
      scheduleTime: testNow + 3_600_000,
      status: 'scheduled',
    });
    const [job] = jobs();
    expect(job).toMatchObject({
      id: body._id,
      uid: alice.uid,
      status: 'scheduled',
      caption: 'Sunset #travel',
    });
    // Thirty-six hex digits and hyphens, the shape of a UUID, followed by an extension.
    expect(job?.file_name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(storedFiles()).toEqual([job?.file_name]);
    expect(fs.readFileSync(path.join(uploadsDir(server.dataDir), job!.file_name))).toEqual(bytes);
  });

  // The PNG is declared as image/jpg yet must end in .png: the extension follows the bytes, not
  // the declared type. The third row sits exactly on the size limit, and its counterpart one byte
  // larger is among the refusals.
  test.each([
    ['a PNG picture', { bytes: png, type: 'image/jpg' }, /\.png$/],
    ['an MP4 video', { bytes: mp4(), fileName: 'item-1.mp4', type: 'video/mp4' }, /\.mp4$/],
    ['a picture of exactly 8,000,000 bytes', { bytes: jpeg(maxImageBytes) }, /\.jpg$/],
  ])('accepts %s', async (_label, file, name) => {
    const account = accounts.upsert(alice.uid, aBusinessAccount());
    expect((await submit(alice, account, { file })).status).toBe(200);
    expect(storedFiles()).toEqual([expect.stringMatching(name)]);
  });

  // Label, expected status, the options for submit, and optionally who calls. The caller is a
  // function because the users do not exist yet when this table is built.
  type Refusal = [
    string,
    number,
    (account: ServerAccount) => Parameters<typeof submit>[2],
    (() => TestUser)?,
  ];
  // Each row breaks one thing in an otherwise valid submission. The caption row is one over the
  // limit of 2200; its letters take two bytes each in UTF-8, but the limit counts characters.
  const refusals: Refusal[] = [
    ['a picture of 8,000,001 bytes', 413, () => ({ file: { bytes: jpeg(maxImageBytes + 1) } })],
    ['text sent as a picture', 415, () => ({ file: { bytes: Buffer.from('<html></html>') } })],
    ['a picture sent as a video', 415, () => ({ file: { bytes: jpeg(), type: 'video/mp4' } })],
    ['a file of another type', 415, () => ({ file: { bytes: jpeg(), type: 'application/pdf' } })],
    ['no file', 400, () => ({ file: null })],
    ['no devicePostId', 400, () => ({ fields: { devicePostId: undefined } })],
    ['a caption of 2201 characters', 400, () => ({ fields: { caption: 'é'.repeat(2201) } })],
    ['a schedule time that is not a number', 400, () => ({ fields: { scheduleTime: 'tomorrow' } })],
    ["another profile's Instagram id", 400, () => ({ fields: { instagramId: '999' } })],
    ['a profile that is not the caller’s', 404, () => ({}), () => bob],
    ['an unknown profile id', 404, () => ({ fields: { accountId: 'no-such-profile' } })],
  ];

  test.each(refusals)(
    'refuses %s with %d and keeps nothing',
    async (_label, status, options, caller = () => alice) => {
      // The account is always Alice's, so a row that names Bob as caller sends another user's
      // profile id.
      const account = accounts.upsert(alice.uid, aBusinessAccount());
      const reply = await submit(caller(), account, options(account));
      // An exact match: a refusal carries a message and nothing else, unlike the 409 for a
      // repeated submission, which also names the job.
      expect(reply).toEqual({ status, body: { message: expect.any(String) } });
      // Field and profile checks run after the form has been read, so in those rows an uploaded
      // file has to be removed again.
      expect([jobs(), storedFiles()]).toEqual([[], []]);
    },
  );

  // The profile does belong to the caller; only its provider rules it out, hence 400 and not 404.
  test('refuses a profile linked through Instagram login', async () => {
    const account = accounts.upsert(alice.uid, aBusinessAccount({ provider: 'instagram', type: 'personal' }));
    expect((await submit(alice, account)).status).toBe(400);
    expect(jobs()).toEqual([]);
  });

  // Sent as JSON, with a valid sign-in, so the refusal is about the body's type and not about the
  // caller.
  test('refuses a body that is not a form', async () => {
    const reply = await server.post('/api/scheduled-posts/schedule', { caption: 'x' }, bearer(alice.idToken));
    expect(reply.status).toBe(415);
  });

  // Both calls use the default devicePostId, which is what ties the second to the first job.
  test('a repeated first submission of one planner item updates its waiting job instead of adding one', async () => {
    const account = accounts.upsert(alice.uid, aBusinessAccount());
    const first = await submit(alice, account);
    const again = await submit(alice, account, { fields: { caption: 'Retried' }, file: { bytes: png } });

    expect(again.body._id).toBe(first.body._id);
    // An update keeps the row's _id but gives it a new jobId, so the two must not be treated as
    // interchangeable.
    expect(again.body.jobId).not.toBe(first.body.jobId);
    expect(jobs()).toEqual([
      expect.objectContaining({ caption: 'Retried', file_name: expect.stringMatching(/\.png$/) }),
    ]);
    // The JPEG of the first submission is gone; only the PNG that replaced it is left.
    expect(storedFiles()).toEqual([jobs()[0]?.file_name]);
  });
});

// Posts with this caption on the demo profile, as the Graph stand-in lists them.
async function publishedWithCaption(caption: string): Promise<number> {
  // Looks at the newest 100 posts at most, which is why callers pass a caption that no other test
  // uses.
  const reply = await fetch(
    `${server.url}/graph/facebook/v3.2/17841400000000101?fields=business_discovery.username(kelu.demo){media.limit(100){caption}}&access_token=token-of-kelu.demo`,
  );
  const body = (await reply.json()) as { business_discovery: { media: { data: { caption: string }[] } } };
  return body.business_discovery.media.data.filter((post) => post.caption === caption).length;
}

describe('a first submission repeated for one planner item', () => {
  // One hour after testNow, the schedule time formOf gives when a test sets none.
  const due = testNow + 3_600_000;
  const jobStore = () => createJobStore(side, () => clock.now);
  // Label, expected status of the second submission, jobs left afterwards, and the step that
  // brings the first job into the named state.
  type State = [string, number, number, (account: ServerAccount) => Promise<void>];
  // Waiting updates the one job, claimed to published refuse, and failed or cancelled allow a
  // second job, since nothing was published for the item.
  const states: State[] = [
    ['waiting', 200, 1, async () => undefined],
    [
      'claimed',
      409,
      1,
      async () => {
        // The clock has to reach the due time first, or there would be no due job to claim.
        clock.now = due;
        jobStore().claimNext(60_000);
      },
    ],
    [
      'publishing',
      409,
      1,
      async () => {
        clock.now = due;
        const store = jobStore();
        // Goes one step past the claim: the attempt is recorded, as happens just before a
        // publication is sent, but nothing is sent.
        store.markAttempt(store.claimNext(60_000)!);
      },
    ],
    [
      'published',
      409,
      1,
      async () => {
        clock.now = due;
        await server.app.scheduler.runDue();
      },
    ],
    [
      'failed',
      200,
      2,
      async (account) => {
        // Swaps the token for one the Graph service refuses. It is sealed with the server's key
        // because the column holds sealed tokens, and the account keeps its id, so the waiting job
        // still belongs to it.
        side
          .prepare('UPDATE accounts SET access_token = ? WHERE id = ?')
          .run(createSealer(Buffer.from(testSecretKey, 'base64')).seal('expired-token'), account._id);
        clock.now = due;
        await server.app.scheduler.runDue();
      },
    ],
    [
      'cancelled',
      200,
      2,
      async () => {
        // Cancels through the store and not the route, so the route's removal of the uploaded file
        // does not take part.
        const [job] = jobs();
        createJobStore(side, () => clock.now).cancel(alice.uid, job!.id);
      },
    ],
  ];

  test.each(states)(
    'while its job is %s answers %d and leaves %d job(s)',
    async (_state, status, count, reach) => {
      // Unique per row, so posts left in the Graph listing by other tests are not counted.
      const caption = `Once ${crypto.randomUUID()}`;
      const account = accounts.upsert(alice.uid, aBusinessAccount());
      const first = await submit(alice, account, { fields: { caption } });
      await reach(account);
      // Taken after the state is reached and before the second submission, so a later difference
      // can only come from that submission.
      const before = jobs()[0]!;
      const filesBefore = storedFiles();

      // The new time is one minute after the moved clock, so the second job is not due at once.
      const again = await submit(alice, account, {
        fields: { caption, scheduleTime: String(clock.now + 60_000) },
      });

      expect(again.status).toBe(status);
      expect(jobs()).toHaveLength(count);
      if (status === 409) {
        // The refusal names the job the item already has, which nothing changed.
        expect(again.body).toMatchObject({
          _id: first.body._id,
          jobId: before.job_id,
          message: expect.any(String),
        });
        expect(jobs()[0]).toEqual(before);
        expect(storedFiles()).toEqual(filesBefore);
      } else if (count === 1) {
        expect(again.body._id).toBe(first.body._id);
      } else {
        // The old row stays as a record and the item gets a new one.
        expect(again.body._id).not.toBe(first.body._id);
      }
      // Whatever happened, the item is published at most once.
      clock.now = testNow + 10 * 3_600_000;
      // Ten hours is past every schedule time used here, so whatever can still be published goes
      // out in this run.
      await server.app.scheduler.runDue();
      // In the 'failed' case the account still has the refused token, so the second job fails as
      // well and the expected count is 0. After a cancellation the second job goes out and the
      // count is 1.
      const failed = jobs().some((job) => job.status === 'failed');
      expect(await publishedWithCaption(caption)).toBe(failed ? 0 : 1);
    },
  );

  // Thirty uploads and thirty publisher runs overlap on one job. Whatever order they land in, a
  // submission either updates the waiting job or is refused.
  test('thirty re-submissions racing the publisher across the due moment publish the post once', async () => {
    const caption = `Raced ${crypto.randomUUID()}`;
    const account = accounts.upsert(alice.uid, aBusinessAccount());
    await submit(alice, account, { fields: { caption, scheduleTime: String(testNow + 1000) } });
    const runs: Promise<unknown>[] = [];
    const replies = await Promise.all(
      Array.from({ length: 30 }, async (_unused, index) => {
        const reply = await submit(alice, account, {
          fields: { caption, scheduleTime: String(testNow + 1000) },
        });
        // The job is due at testNow + 1000, which index 10 reaches; the last index gives 2900.
        // Replies arrive in no set order, so the clock may also step back.
        clock.now = testNow + 100 * index;
        // Collected but not awaited here, so publishing runs alongside the uploads still in
        // progress.
        runs.push(server.app.scheduler.runDue());
        return reply.status;
      }),
    );
    // An update may have left the job waiting after the last run, so a final run well past the due
    // time picks it up.
    clock.now = testNow + 10_000;
    await Promise.all([...runs, server.app.scheduler.runDue()]);

    // A repeated submission may be accepted or refused, but must not end in a server error.
    expect(replies.filter((status) => status !== 200 && status !== 409)).toEqual([]);
    expect(jobs()).toEqual([expect.objectContaining({ status: 'published' })]);
    expect(await publishedWithCaption(caption)).toBe(1);
    // All thirty-one uploads are gone: replaced, refused or published.
    expect(storedFiles()).toEqual([]);
  });
});

describe('re-submitting and cancelling', () => {
  // Also returns the stored row, so a refused change can be checked against the whole of it.
  async function aScheduledJob() {
    const account = accounts.upsert(alice.uid, aBusinessAccount());
    const { body } = await submit(alice, account);
    return { account, id: body._id as string, before: jobs()[0]! };
  }
  const cancel = (user: TestUser, scheduledPostId: string) =>
    server.post('/api/scheduled-posts/schedule/cancel', { scheduledPostId }, bearer(user.idToken));

  test('an edit replaces the file, caption and time and removes the old file', async () => {
    const { account, id, before } = await aScheduledJob();
    const later = String(testNow + 7_200_000);
    // An edit sends the full form again, since the route requires the same fields as a first
    // submission; scheduledPostId says which job it replaces.
    const reply = await submit(alice, account, {
      edit: true,
      fields: {
        scheduledPostId: id,
        caption: 'New caption',
        scheduleTime: later,
        fileChanged: 'true',
        captionChanged: 'true',
        dateChanged: 'true',
      },
      file: { bytes: png },
    });

    expect(reply.body).toMatchObject({ _id: id, scheduleTime: Number(later) });
    const [after] = jobs();
    expect(after).toMatchObject({ id, caption: 'New caption', status: 'scheduled' });
    // A new upload gets a new name instead of overwriting the old file, so the old one has to be
    // removed separately.
    expect(after?.file_name).not.toBe(before.file_name);
    expect(storedFiles()).toEqual([after?.file_name]);
  });

  // For Bob the 404 already comes from the profile check, which runs before the post is looked up:
  // the form names Alice's account.
  test.each([
    ['without scheduledPostId', 400, () => ({}), () => alice],
    ['of an unknown post', 404, () => ({ scheduledPostId: 'nope' }), () => alice],
    ["of another user's post", 404, (id: string) => ({ scheduledPostId: id }), () => bob],
  ] as const)('an edit %s is refused with %d and changes nothing', async (_label, status, fields, caller) => {
    const { account, id, before } = await aScheduledJob();
    const reply = await submit(caller(), account, {
      edit: true,
      fields: { ...fields(id), caption: 'Changed' },
    });
    expect(reply.status).toBe(status);
    expect(jobs()).toEqual([before]);
    // The edit's own upload was removed and the file of the waiting job was left alone.
    expect(storedFiles()).toEqual([before.file_name]);
  });

  test('another user cannot cancel the post; its owner can, and the file goes', async () => {
    const { id, before } = await aScheduledJob();
    // Answers 404, as for an unknown id, so the reply does not tell Bob that the post exists.
    expect((await cancel(bob, id)).status).toBe(404);
    expect(jobs()).toEqual([before]);

    expect((await cancel(alice, id)).status).toBe(200);
    // Cancelling keeps the row and changes its status; only the media file is deleted.
    expect(jobs()).toEqual([expect.objectContaining({ status: 'cancelled' })]);
    expect(storedFiles()).toEqual([]);
  });

  test('unlinking the profile removes its waiting jobs and their media', async () => {
    const { account } = await aScheduledJob();
    const reply = await server.post(
      '/api/accounts/delete',
      { accountId: account._id },
      bearer(alice.idToken),
    );
    expect(reply.status).toBe(200);
    // Unlike cancelling, unlinking leaves no row behind.
    expect([jobs(), storedFiles()]).toEqual([[], []]);
  });

  test('a cancelled post can be neither edited nor published', async () => {
    const { account, id } = await aScheduledJob();
    await cancel(alice, id);
    // The row is found, but replace gives null for a job that no longer waits, which the route
    // turns into 409.
    expect((await submit(alice, account, { edit: true, fields: { scheduledPostId: id } })).status).toBe(409);
    clock.now = testNow + 10 * 3_600_000;
    expect(await server.app.scheduler.runDue()).toEqual([]);
    // Covers two files: the one removed by the cancellation and the one uploaded with the refused
    // edit.
    expect(storedFiles()).toEqual([]);
  });
});

type Stream = { next(): Promise<ServerSentEvent>; close(): void };

// Reads the notification stream as the web build does.
async function openStream(user: TestUser, fcmToken: string, lastEventId?: number): Promise<Stream> {
  // Aborting the request drops the connection, and on its close the server unsubscribes and stops
  // its pings.
  const controller = new AbortController();
  const reply = await fetch(`${server.url}/api/users/notification-stream`, {
    method: 'POST',
    headers: { ...bearer(user.idToken), 'content-type': 'application/json' },
    body: JSON.stringify({ fcmToken, ...(lastEventId === undefined ? {} : { lastEventId }) }),
    signal: controller.signal,
  });
  // Throws on a refusal, so tests that expect a 404 post to the route directly instead.
  if (reply.status !== 200 || reply.body === null) throw new Error(`stream refused: ${reply.status}`);
  expect(reply.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = reply.body.getReader();
  const parser = createSseParser();
  const decoder = new TextDecoder();
  // One chunk can complete several events; those not yet asked for wait here.
  const queue: ServerSentEvent[] = [];
  return {
    // Reads until at least one event is complete. Chunks with only a comment line or part of an
    // event add nothing and the loop goes on, so with no message coming the call waits until the
    // test times out.
    async next() {
      while (queue.length === 0) {
        const { done, value } = await reader.read();
        if (done) throw new Error('the stream ended');
        // The stream option keeps a character whose bytes are split between two chunks from being
        // garbled.
        queue.push(...parser.feed(decoder.decode(value, { stream: true })));
      }
      return queue.shift()!;
    },
    close: () => controller.abort(),
  };
}

/**
 * Payload values are strings throughout, so success reads 'true' or 'false' and not a boolean.
 */
const payloadOf = (event: ServerSentEvent) =>
  (JSON.parse(event.data) as { payload: Record<string, string> }).payload;

describe('publishing at the scheduled time', () => {
  const graph = async (urlPath: string) =>
    (await fetch(server.url + urlPath)).json() as Promise<Record<string, unknown>>;

  test('a due job is published exactly once, listed first by the Graph stand-in and reported to the owner', async () => {
    const account = accounts.upsert(alice.uid, aBusinessAccount());
    saveDeviceToken(side, alice.uid, 'alice-phone', testNow);
    // Bob's device is registered only to show that it gets nothing.
    saveDeviceToken(side, bob.uid, 'bob-phone', testNow);
    const due = await submit(alice, account, { fields: { caption: 'Due #now', devicePostId: 'item-due' } });
    await submit(alice, account, {
      fields: { devicePostId: 'item-later', scheduleTime: String(testNow + 7_200_000) },
    });

    // One millisecond early: the job must not go out yet. The next step shows that a time equal to
    // the schedule time counts as due.
    clock.now = testNow + 3_599_999;
    expect(await server.app.scheduler.runDue()).toEqual([]);

    clock.now = testNow + 3_600_000;
    // Two runs at once compete for the one due job. Flattened, their results hold a single entry,
    // so only one of them published it.
    const runs = await Promise.all([server.app.scheduler.runDue(), server.app.scheduler.runDue()]);
    expect(runs.flat()).toEqual([
      {
        scheduledPostId: due.body._id,
        status: 'published',
        postUrl: expect.stringMatching(/^https:\/\/www\.instagram\.com\/p\/\d+\/$/),
      },
    ]);
    expect(await server.app.scheduler.runDue()).toEqual([]);
    const postUrl = runs.flat()[0]!.postUrl;
    expect(jobs().map((job) => [job.status, job.post_url])).toEqual([
      ['published', postUrl],
      ['scheduled', null],
    ]);
    // The file of the later job stays; that of the published one is gone.
    expect(storedFiles()).toHaveLength(1);

    const personal = await graph(
      '/graph/instagram/me/media?fields=id,caption,permalink,media_url&access_token=token-of-kelu.demo&after=',
    );
    const [first] = personal.data as Record<string, string>[];
    expect(first).toMatchObject({ caption: 'Due #now', permalink: postUrl });
    // The listed picture still loads although the upload has been removed, so the Graph service
    // does not depend on the uploads folder.
    const picture = await fetch(first!.media_url!);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    // The same post seen through the other API, found by profile name; both listings must agree on
    // the permalink.
    const business = await graph(
      `/graph/facebook/v3.2/17841400000000101?fields=business_discovery.username(kelu.demo){media.limit(50){id,permalink}}&access_token=token-of-kelu.demo`,
    );
    expect(
      (business.business_discovery as { media: { data: { permalink: string }[] } }).media.data[0]?.permalink,
    ).toBe(postUrl);

    const [message] = side
      .prepare<[], { fcm_token: string; uid: string; message: string }>('SELECT * FROM push_outbox')
      .all();
    // With pluck the query gives the bare number. One row means one message, for one device,
    // although three runs took place.
    expect(side.prepare('SELECT count(*) FROM push_outbox').pluck().get()).toBe(1);
    expect(message).toMatchObject({ fcm_token: 'alice-phone', uid: alice.uid });
    // Compared exactly, because the app reads these fields to match the message to its planner
    // item.
    expect(JSON.parse(message!.message)).toEqual({
      id: `autopost-${due.body._id}`,
      title: 'Kelu',
      message: expect.any(String),
      payload: {
        isRemote: 'true',
        isSuccessful: 'true',
        postUrl,
        handle: 'kelu.demo',
        devicePostId: 'item-due',
      },
    });
  });

  test('a refused publication fails once and tells the owner to publish by hand', async () => {
    // The account is still accepted on submission; the token is only put to the test when the post
    // is published.
    const account = accounts.upsert(alice.uid, aBusinessAccount({ accessToken: 'expired-token' }));
    saveDeviceToken(side, alice.uid, 'alice-phone', testNow);
    await submit(alice, account);
    clock.now = testNow + 3_600_000;

    expect(await server.app.scheduler.runDue()).toEqual([
      expect.objectContaining({ status: 'failed', postUrl: '' }),
    ]);
    // A failed job is not tried again by later runs, so the owner gets one message and not one per
    // run.
    expect(await server.app.scheduler.runDue()).toEqual([]);
    expect([jobs()[0]?.status, storedFiles()]).toEqual(['failed', []]);
    const message = side.prepare('SELECT message FROM push_outbox').pluck().get() as string;
    expect((JSON.parse(message) as { payload: object }).payload).toEqual({
      isRemote: 'true',
      isSuccessful: 'false',
      postUrl: '',
      handle: 'kelu.demo',
      devicePostId: 'item-1',
    });
  });

  test('a published post can no longer be edited or cancelled', async () => {
    const account = accounts.upsert(alice.uid, aBusinessAccount());
    const { body } = await submit(alice, account);
    clock.now = testNow + 3_600_000;
    await server.app.scheduler.runDue();
    const id = body._id as string;
    // The same answer as for a cancelled post: only a waiting job can be replaced.
    expect((await submit(alice, account, { edit: true, fields: { scheduledPostId: id } })).status).toBe(409);
    expect(
      (
        await server.post(
          '/api/scheduled-posts/schedule/cancel',
          { scheduledPostId: id },
          bearer(alice.idToken),
        )
      ).status,
    ).toBe(409);
  });
});

// Claiming without markAttempt leaves the row as a publisher would that stopped in between. Since
// nothing was sent, publishing again cannot make a duplicate.
test('a job claimed by a publisher that stopped before the Graph call waits again and is published once', async () => {
  const account = accounts.upsert(alice.uid, aBusinessAccount());
  saveDeviceToken(side, alice.uid, 'alice-phone', testNow);
  await submit(alice, account);
  clock.now = testNow + 3_600_000;
  const jobStore = createJobStore(side, () => clock.now);
  expect(jobStore.claimNext(60_000)).not.toBeNull();

  // The next start of the backend, on the same file.
  const publish = jest.fn(async () => ({ id: '1801', permalink: 'https://www.instagram.com/p/1801/' }));
  // A second scheduler on the same rows and uploads folder, with a counting function in place of
  // the Graph call. It shares the account store, so it can read the sealed token.
  const restarted = createScheduler({
    db: side,
    jobs: jobStore,
    accounts,
    outbox: createPushOutbox(side, () => clock.now),
    graph: { publish, recentMedia: jest.fn() },
    uploadsDir: uploadsDir(server.dataDir),
    now: () => clock.now,
    logError: () => undefined,
  });
  restarted.start(60_000);
  // The clock has not moved since the claim, so no passing of time explains why the job can be
  // taken again.
  expect(await restarted.runDue()).toEqual([expect.objectContaining({ status: 'published' })]);
  expect(await restarted.runDue()).toEqual([]);
  await restarted.stop();

  // One call across both runs, the second of which found nothing to do.
  expect(publish).toHaveBeenCalledTimes(1);
  expect([jobs()[0]?.status, storedFiles()]).toEqual(['published', []]);
  const message = side.prepare('SELECT message FROM push_outbox').pluck().get() as string;
  expect((JSON.parse(message) as { payload: object }).payload).toMatchObject({ isSuccessful: 'true' });
});

describe('the notification stream', () => {
  async function webToken(user: TestUser): Promise<string> {
    const reply = await server.post('/api/users/web-push-token', {}, bearer(user.idToken));
    expect(reply.status).toBe(200);
    return ((await reply.json()) as { fcmToken: string }).fcmToken;
  }

  // Publishes one post for the user from start to finish. It schedules it 1 ms ahead and then
  // moves the clock by that 1 ms, so the job is due exactly when runDue is called.
  async function publishFor(user: TestUser, devicePostId: string): Promise<void> {
    // Reuses the linked account on a second call in the same test.
    const account = accounts.listForUser(user.uid)[0] ?? accounts.upsert(user.uid, aBusinessAccount());
    await submit(user, account, { fields: { devicePostId, scheduleTime: String(clock.now + 1) } });
    clock.now += 1;
    await server.app.scheduler.runDue();
  }

  test('delivers a publication message live to the owner’s browser only', async () => {
    const [aliceToken, bobToken] = [await webToken(alice), await webToken(bob)];
    expect(aliceToken).not.toBe(bobToken);
    // Both streams are open before anything is published, so the messages arrive through the live
    // subscription and not from the waiting ones.
    const [aliceStream, bobStream] = [await openStream(alice, aliceToken), await openStream(bob, bobToken)];
    try {
      // Alice's post goes out first on purpose: if messages leaked, hers would be the first on
      // Bob's stream.
      await publishFor(alice, 'alice-item');
      await publishFor(bob, 'bob-item');

      const forAlice = await aliceStream.next();
      expect(payloadOf(forAlice)).toMatchObject({ isSuccessful: 'true', devicePostId: 'alice-item' });
      // Bob's first message is his own: nothing of Alice's reached him.
      expect(payloadOf(await bobStream.next())).toMatchObject({ devicePostId: 'bob-item' });
    } finally {
      // Closed even when an expectation fails, so that no connection outlives the test.
      aliceStream.close();
      bobStream.close();
    }
  });

  test('keeps messages for a device that is away until it reads past them', async () => {
    const token = await webToken(alice);
    // No stream is open at this point, so the message has to wait in the outbox.
    await publishFor(alice, 'while-away');

    const first = await openStream(alice, token);
    const event = await first.next();
    // Closing does not count as having read the message; only a later request with lastEventId
    // does.
    first.close();
    expect(payloadOf(event)).toMatchObject({ devicePostId: 'while-away' });

    // Reading again without saying what was read gives it again; saying it does not.
    const again = await openStream(alice, token);
    expect((await again.next()).id).toBe(event.id);
    again.close();
    const after = await openStream(alice, token, Number(event.id));
    await publishFor(alice, 'next-one');
    // The first event is already the new one. Had the id not been taken into account, 'while-away'
    // would have come before it.
    expect(payloadOf(await after.next())).toMatchObject({ devicePostId: 'next-one' });
    after.close();
  });

  test('a user’s messages go to the ten newest devices only', async () => {
    const tokens: string[] = [];
    for (let index = 0; index < 15; index++) tokens.push(await webToken(alice));
    await publishFor(alice, 'capped');
    const outboxTokens = side.prepare('SELECT fcm_token FROM push_outbox').pluck().all();
    // Of 15 tokens, the entries at index 5 to 14 remain, which are the ten registered last. Sets
    // are compared because the order of the rows does not matter.
    expect(new Set(outboxTokens)).toEqual(new Set(tokens.slice(5)));
    const dropped = await server.post(
      '/api/users/notification-stream',
      { fcmToken: tokens[0] },
      bearer(alice.idToken),
    );
    // The oldest token is no longer registered to Alice at all, so its stream is refused as well.
    expect(dropped.status).toBe(404);
  });

  // The tokens are made inside functions because server and users exist only once beforeAll has
  // run, after this table is built.
  test.each([
    ['a token of another user', async () => webToken(bob)],
    ['a token nobody registered', async () => 'web-made-up'],
  ])('refuses %s with 404', async (_label, token) => {
    const reply = await server.post(
      '/api/users/notification-stream',
      { fcmToken: await token() },
      bearer(alice.idToken),
    );
    expect(reply.status).toBe(404);
  });

  test('a token moved to another user no longer streams the first user’s messages', async () => {
    const token = await webToken(alice);
    await publishFor(alice, 'for-alice');
    // Registers the same token for Bob, as when a second person signs in on one browser. Alice's
    // message is still waiting under that token.
    saveDeviceToken(side, bob.uid, token, testNow);

    const reply = await server.post(
      '/api/users/notification-stream',
      { fcmToken: token },
      bearer(alice.idToken),
    );
    expect(reply.status).toBe(404);
    // Opened without lastEventId, so it asks for everything that waits on the token.
    const bobs = await openStream(bob, token);
    await publishFor(bob, 'for-bob');
    // Bob's own message comes first, which shows that Alice's waiting one was held back even
    // though the token is the same.
    expect(payloadOf(await bobs.next())).toMatchObject({ devicePostId: 'for-bob' });
    bobs.close();
  });
});
