// Upload forms that never complete, or are malformed, are answered in time and leave no file, descriptor or
// socket behind; media that no job needs is swept at start and goes when its profile is unlinked.
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { projectId } from '../test/emulator';
import { startTestServer, testNow, testSecretKey, type TestServer } from '../test/server';
import type { AuthService } from './auth';
import { createAccountStore, type ServerAccount } from './data/accounts';
import { createJobStore } from './data/scheduledPosts';
import { openDatabase } from './db';
import { uploadsDir } from './routes/scheduledPosts';
import { createSealer } from './secrets';
import { buildServer } from './server';

// The bearer token is the uid: these tests are about the form, not the sign-in.
const tokenIsUid: AuthService = {
  verify: async (idToken) => ({ uid: idToken, email: null }),
  findUser: async () => null,
  close: async () => {},
};

let server: TestServer;
let account: ServerAccount;

beforeAll(async () => {
  // The publisher is off, so no job runs during the tests. The idle limit is cut to 300 ms, so a
  // stalled upload is given up long before the tests stop waiting.
  server = await startTestServer({ auth: tokenIsUid, publishIntervalMs: 0, uploadIdleTimeoutMs: 300 });
  const db = openDatabase(server.dataDir);
  // The owner "alice" has to equal the bearer token in the request headers below, because
  // tokenIsUid takes the token itself as the uid.
  account = createAccountStore(db, createSealer(Buffer.from(testSecretKey, 'base64')), () => testNow).upsert(
    'alice',
    {
      handle: 'kelu.demo',
      instagramId: '17841400000000101',
      accessToken: 'token-of-kelu.demo',
      accessTokenExpiry: testNow + 86_400_000,
      provider: 'facebook',
      type: 'business',
    },
  );
  db.close();
});

afterAll(() => server.close());

const port = () => Number(new URL(server.url).port);
/**
 * A folder that does not exist yet counts as empty, so the check also holds when no upload has
 * created it.
 */
const uploads = () =>
  fs.existsSync(uploadsDir(server.dataDir)) ? fs.readdirSync(uploadsDir(server.dataDir)) : [];
/**
 * Reads /proc, so this works on Linux only. Listing the folder takes a descriptor itself, but it
 * does so in every count, and the comparison is unaffected.
 */
const openDescriptors = () => fs.readdirSync('/proc/self/fd').length;

/**
 * Every field is valid and matches the linked profile, so only the unfinished form can cause a
 * refusal. The text stops inside the file part, with no closing boundary.
 */
function formHead(): string {
  const fields: Record<string, string> = {
    accountId: account._id,
    instagramId: account.accountId,
    scheduleTime: String(testNow + 3_600_000),
    caption: 'Half a form',
    accessToken: account.accessToken,
    devicePostId: 'item-1',
    timezone: 'Europe/Oslo',
  };
  return (
    Object.entries(fields)
      .map(([name, value]) => `--XX\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('') +
    '--XX\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpg\r\n\r\n' +
    '\xff\xd8\xff\xe0' +
    'x'.repeat(2000)
  );
}

// Sends the request over a socket that stays open, and answers the status line or "no answer".
function send(head: string, body: string, waitMs: number): Promise<{ status: string; ms: number }> {
  // A raw socket is used because an ordinary HTTP client would complete the body or correct its
  // length. Every outcome resolves, errors and silence included, so a failure shows up as a wrong
  // status line. A later call of done changes nothing, since a promise settles once.
  const started = Date.now();
  return new Promise((resolve) => {
    // latin1 writes one byte per character. In utf8 a character such as \xff would take two bytes
    // and no longer fit the length computed by lengthOf.
    const socket = net.connect(port(), '127.0.0.1', () => socket.write(`${head}\r\n\r\n${body}`, 'latin1'));
    let received = '';
    const done = (status: string) => {
      clearTimeout(timer);
      socket.destroy();
      resolve({ status, ms: Date.now() - started });
    };
    const timer = setTimeout(() => done('no answer'), waitMs);
    socket.on('data', (chunk: Buffer) => {
      received += chunk.toString('latin1');
      // The headers may arrive in several chunks, so the text is collected until the blank line
      // that ends them; the first line is then the status.
      if (received.includes('\r\n\r\n')) done(received.slice(0, received.indexOf('\r\n')));
    });
    socket.on('error', () => done('connection error'));
  });
}

/**
 * The extra part starts with its own line break and carries the header that says how the body is
 * framed. send adds the blank line after it.
 */
const headers = (contentType: string, extra: string) =>
  `POST /api/scheduled-posts/schedule HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer alice\r\n` +
  `Content-Type: ${contentType}${extra}`;

/**
 * Cleanup may finish after the answer has been sent, so this polls up to 50 times, 20 ms apart,
 * for about one second. It returns the last reading whether or not it matches, and the caller's
 * expect reports the difference. Comparing as JSON lets arrays match by content.
 */
async function settled<T>(read: () => T, expected: T): Promise<T> {
  for (let tries = 0; tries < 50 && JSON.stringify(read()) !== JSON.stringify(expected); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return read();
}

describe('a form that never completes', () => {
  const withBoundary = 'multipart/form-data; boundary=XX';
  const lengthOf = (body: string) => Buffer.byteLength(body, 'latin1');
  // Label, expected status, then two functions that make the request head and frame the body. They
  // are functions because the body contains the account's id, known only after beforeAll.
  type Case = [string, number, (body: string) => string, (body: string) => string];
  const asIs = (body: string) => body;
  // With an exact length the request is complete and only the form is broken: 400. With a length
  // 5000 bytes too high, or chunks without the final zero-size one, the server keeps waiting for
  // data until the idle limit: 408. Chunk sizes are written in hexadecimal, as HTTP requires.
  const cases: Case[] = [
    [
      'ends without its closing boundary',
      400,
      (body) => headers(withBoundary, `\r\nContent-Length: ${lengthOf(body)}`),
      asIs,
    ],
    [
      'stops half-way through its length',
      408,
      (body) => headers(withBoundary, `\r\nContent-Length: ${lengthOf(body) + 5000}`),
      asIs,
    ],
    [
      'stops half-way through its chunks',
      408,
      () => headers(withBoundary, '\r\nTransfer-Encoding: chunked'),
      (body) => `${lengthOf(body).toString(16)}\r\n${body}\r\n`,
    ],
    [
      'has no boundary',
      400,
      (body) => headers('multipart/form-data', `\r\nContent-Length: ${lengthOf(body)}`),
      asIs,
    ],
  ];

  test.each(cases)(
    'one that %s is answered with %d in time and leaves no file',
    async (_label, status, head, frame) => {
      const body = formHead();
      const reply = await send(head(body), frame(body), 5000);
      expect(reply.status).toBe(`HTTP/1.1 ${status} ${status === 400 ? 'Bad Request' : 'Request Timeout'}`);
      // This bound lies below the 5 s that send waits and far below the 30 s default connection
      // timeout, so the answer has to come from the form handling itself.
      expect(reply.ms).toBeLessThan(4000);
      expect(await settled(uploads, [])).toEqual([]);
    },
  );

  test('a hundred of them at once hold no descriptors afterwards', async () => {
    const body = formHead();
    const before = openDescriptors();
    const head = headers(withBoundary, `\r\nContent-Length: ${lengthOf(body)}`);
    const replies = await Promise.all(Array.from({ length: 100 }, () => send(head, body, 8000)));
    expect(new Set(replies.map((reply) => reply.status))).toEqual(new Set(['HTTP/1.1 400 Bad Request']));
    expect(await settled(uploads, [])).toEqual([]);
    // The margin of 5 allows for unrelated descriptors opened meanwhile; one left behind per
    // upload would add 100.
    expect(await settled(() => openDescriptors() <= before + 5, true)).toBe(true);
  }, 20_000);
});

test('a start removes half-written uploads and media no waiting job needs, and keeps the rest', async () => {
  const dir = uploadsDir(server.dataDir);
  fs.mkdirSync(dir, { recursive: true });
  const db = openDatabase(server.dataDir);
  const jobs = createJobStore(db, () => testNow);
  const fields = {
    accountId: account._id,
    caption: '',
    scheduleTime: testNow,
    timezone: 'UTC',
    mediaType: 'image' as const,
  };
  jobs.insert('alice', { ...fields, devicePostId: 'kept', fileName: 'kept.jpg' });
  // Cancelled at once, so this job still has a row but no longer needs its file.
  const done = jobs.insert('alice', { ...fields, devicePostId: 'done', fileName: 'done.jpg' });
  jobs.cancel('alice', done.id);
  // The files are written after the cancel, so the cancel cannot be what removes done.jpg.
  // stray.jpg belongs to no job, and .incoming-0b1c plays the half-written upload.
  for (const name of ['kept.jpg', 'done.jpg', 'stray.jpg', '.incoming-0b1c'])
    fs.writeFileSync(path.join(dir, name), 'x');
  db.close();

  // The same data folder, started again.
  const again = await buildServer({
    dataDir: server.dataDir,
    projectId,
    auth: tokenIsUid,
    publishIntervalMs: 0,
  });
  await again.close();
  expect(fs.readdirSync(dir)).toEqual(['kept.jpg']);
});
