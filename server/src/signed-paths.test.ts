// Signed paths against a real Auth emulator and a real SQLite file.
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import {
  createTestUser,
  deleteTestUser,
  useAuthEmulator,
  type AuthEmulator,
  type TestUser,
} from '../test/emulator';
import { bearer, startTestServer, testNow, testSecretKey, type TestServer } from '../test/server';
import { createAccountStore, type AccountStore, type NewAccount } from './data/accounts';
import { openDatabase } from './db';
import { uploadsDir } from './routes/scheduledPosts';
import { createSealer } from './secrets';

let emulator: AuthEmulator;
let server: TestServer;
let accounts: AccountStore;
/**
 * Tests seed and read rows through this connection, beside the server's own, so a row can be
 * checked without trusting the answer of the path under test.
 */
let side: Database.Database;
let alice: TestUser;
let bob: TestUser;

/**
 * Overrides are spread last and win. Two calls without overrides give the same handle and
 * instagramId, so rows made from them differ by owner alone.
 */
const anAccount = (overrides: Partial<NewAccount> = {}): NewAccount => ({
  handle: 'shop.page',
  instagramId: '1784',
  accessToken: 'IG-token-1',
  accessTokenExpiry: testNow + 86_400_000,
  provider: 'instagram',
  type: 'personal',
  ...overrides,
});

// An unsigned token shaped like the emulator's, which only the emulator's user check can refuse.
function forgedToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // JWT times are whole seconds while Date.now() counts milliseconds. The real clock is used, not
  // testNow, so the token is unexpired when it is sent.
  const seconds = Math.floor(Date.now() / 1000);
  // The text ends with a dot and nothing after it: the third JWT part, the signature, is empty, as
  // alg "none" calls for. The claims come last, so a caller can replace a default such as aud.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    iat: seconds,
    exp: seconds + 3600,
    auth_time: seconds,
    aud: 'demo-kelu',
    iss: 'https://securetoken.google.com/demo-kelu',
    ...claims,
  })}.`;
}

beforeAll(async () => {
  // The order matters: the server needs the emulator's host, and the second connection needs the
  // server's data folder. The two users are independent of each other and are created in parallel.
  emulator = await useAuthEmulator();
  server = await startTestServer({ authEmulatorHost: emulator.host });
  // A second connection to the same file, as another process would have.
  side = openDatabase(server.dataDir);
  // This must be the key the server seals with. Tokens written here are opened by the server's
  // routes, and tokens the routes write are opened here. The clock is fixed, so expected expiry
  // times can be written out exactly.
  accounts = createAccountStore(side, createSealer(Buffer.from(testSecretKey, 'base64')), () => testNow);
  [alice, bob] = await Promise.all([createTestUser(emulator.host), createTestUser(emulator.host)]);
}, 90_000);

afterAll(async () => {
  // The optional calls cover a beforeAll that failed half-way: whatever was never assigned is
  // skipped, and the rest is still closed.
  side?.close();
  await server?.close();
  await emulator?.stop();
});

beforeEach(() => {
  // Only rows are cleared; the server and the two emulator users last for the whole run. Tests can
  // therefore expect exact table contents, such as a single account row.
  side.exec('DELETE FROM accounts; DELETE FROM devices; DELETE FROM users;');
});

/**
 * The answer must be 401 whatever the body is. That includes the entries sending {}, so the
 * sign-in check has to come before any complaint about the body.
 */
const signedCalls: [string, object][] = [
  ['/api/accounts/by-user', { fcmToken: '' }],
  ['/api/accounts/delete', { accountId: 'x' }],
  ['/api/accounts/refresh-tokens', { accessToken: 't', accountsList: [], expiresIn: 1 }],
  [
    '/api/accounts/facebook/switch',
    {
      id: 'x',
      instagramId: '1',
      handle: 'h',
      accessToken: 't',
      expiresIn: 1,
      facebookId: 'f',
      facebookUserId: 'u',
    },
  ],
  ['/api/users/notification-token', { fcmToken: 'device-1' }],
  ['/api/accounts/add/instagram/validate', { code: 'c' }],
  ['/api/accounts/add/instagram', { loginId: 'l' }],
  ['/api/accounts/list/facebook', { accessToken: 't' }],
  [
    '/api/accounts/add/facebook',
    { uid: 'u', instagramId: '1', accessToken: 't', expiresIn: 1, facebookUserId: 'f' },
  ],
  ['/api/scheduled-posts/schedule/cancel', { scheduledPostId: 'x' }],
  ['/api/scheduled-posts/schedule', {}],
  ['/api/scheduled-posts/schedule/edit', {}],
  ['/api/users/web-push-token', {}],
  ['/api/users/notification-stream', { fcmToken: 'device-1' }],
];

describe('signed paths refuse callers without a valid ID token', () => {
  // The headers are built by functions because test.each reads this table while the tests are
  // being collected, before beforeAll has set alice and emulator.
  const headers: [string, () => Promise<Record<string, string>>][] = [
    ['no Authorization header', async () => ({})],
    ['a token that is not a JWT', async () => bearer('not-a-token')],
    ['another scheme', async () => ({ authorization: `Basic ${alice.idToken}` })],
    [
      'a token for another project',
      async () => bearer(forgedToken({ aud: 'other', sub: alice.uid, user_id: alice.uid })),
    ],
    [
      'a forged token for a user who does not exist',
      async () => bearer(forgedToken({ sub: 'nobody', user_id: 'nobody' })),
    ],
    [
      'the token of a deleted user',
      async () => {
        // A user made for this case alone, so that alice stays usable. The token was issued before
        // the deletion and has not expired, so only a lookup of the user can show that it no
        // longer counts.
        const gone = await createTestUser(emulator.host);
        await deleteTestUser(emulator.host, gone);
        return bearer(gone.idToken);
      },
    ],
  ];

  test.each(headers)('%s: 401', async (_label, makeHeaders) => {
    const sent = await makeHeaders();
    for (const [urlPath, body] of signedCalls) {
      const reply = await server.post(urlPath, body, sent);
      // The path is compared together with the status so that a failure inside the loop names the
      // path that gave the wrong answer.
      expect([urlPath, reply.status]).toEqual([urlPath, 401]);
      expect(await reply.json()).toEqual({ message: expect.any(String) });
    }
  });

  // The counterpart of the refusals above: the first path of the list does answer 200 once the
  // token is real, so it is not refusing everybody.
  test('a real emulator token passes', async () => {
    const reply = await server.post('/api/accounts/by-user', { fcmToken: '' }, bearer(alice.idToken));
    expect(reply.status).toBe(200);
  });
});

describe('/api/accounts/by-user', () => {
  test("answers only the caller's profiles as ServerAccount records, oldest link first", async () => {
    // Both of Alice's rows are written at the same fixed clock time, so the order expected below
    // cannot come from differing times.
    const first = accounts.upsert(alice.uid, anAccount());
    const second = accounts.upsert(
      alice.uid,
      anAccount({ handle: 'second', provider: 'facebook', type: 'BUSINESS' }),
    );
    // Without a filter on the caller's uid this row would appear as a third entry and fail the
    // comparison.
    accounts.upsert(bob.uid, anAccount({ handle: 'bobs.page', accessToken: 'bob-token' }));

    const reply = await server.post('/api/accounts/by-user', { fcmToken: '' }, bearer(alice.idToken));
    // The first entry is compared whole, so an extra field would fail too. The stored instagramId
    // comes out as accountId, and the expiry passes through unconverted: testNow + 86_400_000 goes
    // in and the same number comes out.
    expect(await reply.json()).toEqual([
      {
        _id: first._id,
        handle: 'shop.page',
        accessToken: 'IG-token-1',
        accountId: '1784',
        accessTokenExpiryInSeconds: testNow + 86_400_000,
        provider: 'instagram',
        type: 'personal',
      },
      expect.objectContaining({ _id: second._id, handle: 'second', provider: 'facebook', type: 'BUSINESS' }),
    ]);
  });

  test('stores access tokens sealed, never in clear', () => {
    accounts.upsert(alice.uid, anAccount({ accessToken: 'very-secret-token' }));
    // Reads the column directly, since the store would open the token on the way out. The table
    // was emptied before the test, so the one row found is the one just written.
    const raw = side.prepare('SELECT access_token FROM accounts').get() as { access_token: string };
    expect(raw.access_token).not.toContain('very-secret-token');
    expect(accounts.listForUser(alice.uid)[0]?.accessToken).toBe('very-secret-token');
  });

  test('registers the push token with the caller; "" registers nothing; a token moves with sign-in', async () => {
    // Sorted by token, so the comparisons do not depend on the order in which rows were written or
    // moved.
    const devices = () => side.prepare('SELECT fcm_token, uid FROM devices ORDER BY fcm_token').all();

    await server.post('/api/accounts/by-user', { fcmToken: '' }, bearer(alice.idToken));
    expect(devices()).toEqual([]);

    await server.post('/api/accounts/by-user', { fcmToken: 'phone-1' }, bearer(alice.idToken));
    await server.post('/api/users/notification-token', { fcmToken: 'phone-2' }, bearer(alice.idToken));
    // Bob signs in on the device Alice used. A token has one row, so phone-1 changes from Alice's
    // uid to Bob's instead of being listed twice, while phone-2 stays with Alice.
    await server.post('/api/accounts/by-user', { fcmToken: 'phone-1' }, bearer(bob.idToken));
    expect(devices()).toEqual([
      { fcm_token: 'phone-1', uid: bob.uid },
      { fcm_token: 'phone-2', uid: alice.uid },
    ]);
  });
});

describe("profile changes touch only the caller's rows", () => {
  test('delete removes the own profile; another user gets 404 and the row stays', async () => {
    // The two rows hold the same Instagram profile under different owners. This shows that one
    // profile can be linked by two users and that only the uid tells whose row an id belongs to.
    const mine = accounts.upsert(alice.uid, anAccount());
    const theirs = accounts.upsert(bob.uid, anAccount());

    const refused = await server.post(
      '/api/accounts/delete',
      { accountId: theirs._id },
      bearer(alice.idToken),
    );
    expect(refused.status).toBe(404);
    // The 404 alone would not prove that nothing was deleted, so Bob's row is looked up as well.
    expect(accounts.find(bob.uid, theirs._id)).not.toBeNull();

    const done = await server.post('/api/accounts/delete', { accountId: mine._id }, bearer(alice.idToken));
    expect(done.status).toBe(200);
    expect(accounts.listForUser(alice.uid)).toEqual([]);
  });

  test('refresh-tokens renews the named own profiles and answers their handles', async () => {
    // Alice's two profiles share instagramId 1784 and differ in handle and token, yet they remain
    // two rows; the list expected at the end relies on that.
    accounts.upsert(alice.uid, anAccount({ handle: 'one' }));
    accounts.upsert(alice.uid, anAccount({ handle: 'two', accessToken: 'keep' }));
    accounts.upsert(bob.uid, anAccount({ handle: 'bobs', accessToken: 'bob-old' }));

    const reply = await server.post(
      '/api/accounts/refresh-tokens',
      // Facebook re-linking sends whole list entries; extra fields are fine.
      {
        accessToken: 'fresh',
        accountsList: [{ handle: 'one', facebookId: 'f' }, { handle: 'bobs' }, { handle: 'nope' }],
        expiresIn: 99,
      },
      bearer(alice.idToken),
    );
    // Of the three handles sent, "bobs" exists but belongs to Bob and "nope" does not exist. Both
    // are left out of the answer without failing the call.
    expect(await reply.json()).toEqual(['one']);
    // The expiresIn of 99 is stored as sent, not added to the clock. "two" was not in the list and
    // keeps both its token and its expiry.
    expect(
      accounts.listForUser(alice.uid).map((a) => [a.handle, a.accessToken, a.accessTokenExpiryInSeconds]),
    ).toEqual([
      ['one', 'fresh', 99],
      ['two', 'keep', testNow + 86_400_000],
    ]);
    expect(accounts.listForUser(bob.uid)[0]?.accessToken).toBe('bob-old');
  });

  test('facebook/switch moves the own profile to Facebook login; a wrong handle or owner is 404', async () => {
    const mine = accounts.upsert(alice.uid, anAccount());
    const body = {
      id: mine._id,
      instagramId: '1784',
      handle: 'shop.page',
      accessToken: 'fb-token',
      expiresIn: 1234,
      facebookId: 'page-1',
      facebookUserId: 'fb-user',
    };
    // The refused calls come first, while the profile still uses the Instagram login. This body is
    // right except for the handle; the next sends the right body as Bob. The last call succeeds
    // with that same body, so the two 404s came from the handle and the owner, not from a
    // malformed request.
    expect(
      (
        await server.post(
          '/api/accounts/facebook/switch',
          { ...body, handle: 'other' },
          bearer(alice.idToken),
        )
      ).status,
    ).toBe(404);
    expect((await server.post('/api/accounts/facebook/switch', body, bearer(bob.idToken))).status).toBe(404);
    expect((await server.post('/api/accounts/facebook/switch', body, bearer(alice.idToken))).status).toBe(
      200,
    );
    // The row is found under its old _id: the switch updates the profile in place, so whatever
    // refers to that id still finds it.
    expect(accounts.find(alice.uid, mine._id)).toMatchObject({
      provider: 'facebook',
      accessToken: 'fb-token',
      accessTokenExpiryInSeconds: 1234,
    });
  });
});

describe('/api/scheduled-posts/schedule/cancel', () => {
  // Writes the media file and the row directly, without going through the schedule form, and
  // returns the file's path. The INSERT names no status, so the column's default must supply the
  // "scheduled" that the second test expects. The time is an hour after testNow.
  function aScheduledPost(uid: string, accountId: string, id: string): string {
    const fileName = `${id}.jpg`;
    fs.mkdirSync(uploadsDir(server.dataDir), { recursive: true });
    fs.writeFileSync(path.join(uploadsDir(server.dataDir), fileName), 'jpeg');
    side
      .prepare(
        `INSERT INTO scheduled_posts (id, uid, account_id, device_post_id, job_id, caption, schedule_time, timezone,
           media_type, file_name, created_at, updated_at)
         VALUES (?, ?, ?, 'item-1', 'job-1', 'caption', ?, 'Europe/Oslo', 'image', ?, ?, ?)`,
      )
      .run(id, uid, accountId, testNow + 3_600_000, fileName, testNow, testNow);
    return path.join(uploadsDir(server.dataDir), fileName);
  }
  // pluck() makes get() return the bare column value instead of a row object, or undefined when
  // there is no such row.
  const statusOf = (id: string) =>
    side.prepare('SELECT status FROM scheduled_posts WHERE id = ?').pluck().get(id);
  const cancel = (user: TestUser, scheduledPostId: string) =>
    server.post('/api/scheduled-posts/schedule/cancel', { scheduledPostId }, bearer(user.idToken));

  test("cancels the caller's post and deletes its file; a repeated cancel also succeeds", async () => {
    const file = aScheduledPost(alice.uid, accounts.upsert(alice.uid, anAccount())._id, 'post-a');
    expect((await cancel(alice, 'post-a')).status).toBe(200);
    // The row stays and only changes status, while the media file is removed.
    expect([statusOf('post-a'), fs.existsSync(file)]).toEqual(['cancelled', false]);
    // By now the file is gone and the status is already "cancelled"; neither may turn the second
    // call into an error.
    expect((await cancel(alice, 'post-a')).status).toBe(200);
    expect(statusOf('post-a')).toBe('cancelled');
  });

  test("another user's post is 404 and stays scheduled", async () => {
    const file = aScheduledPost(bob.uid, accounts.upsert(bob.uid, anAccount())._id, 'post-b');
    expect((await cancel(alice, 'post-b')).status).toBe(404);
    expect([statusOf('post-b'), fs.existsSync(file)]).toEqual(['scheduled', true]);
  });
});

describe('bodies of signed paths are validated', () => {
  // The server's validator does not coerce types, so the number 5 is refused as a token and the
  // text "1" as expiresIn. The entry {} in accountsList is refused because it has no handle.
  test.each([
    ['/api/accounts/by-user', undefined],
    ['/api/accounts/by-user', {}],
    ['/api/accounts/by-user', { fcmToken: 5 }],
    ['/api/accounts/delete', { accountId: '' }],
    ['/api/accounts/refresh-tokens', { accessToken: 't', accountsList: [{}], expiresIn: 1 }],
    ['/api/accounts/refresh-tokens', { accessToken: 't', accountsList: [], expiresIn: '1' }],
    ['/api/users/notification-token', { fcmToken: '' }],
  ])('%s %j: 400 with a message', async (urlPath, body) => {
    // The content type is given explicitly for the case with no body: the server's JSON parser
    // turns empty text into undefined, which validation must then refuse with 400.
    const reply = await server.post(urlPath, body, {
      ...bearer(alice.idToken),
      'content-type': 'application/json',
    });
    expect(reply.status).toBe(400);
    expect((await reply.json()) as { message: string }).toEqual({
      message: expect.stringMatching(/^Invalid request: body/),
    });
  });
});

describe('/api/users/register', () => {
  // SQLite has no boolean type, so the newsletter choice is read back as 0 or 1.
  const users = () =>
    side.prepare('SELECT uid, email, subscribe_to_newsletter AS subscribed FROM users').all();

  test('records a signed-up user and the newsletter choice, again on a repeat', async () => {
    const body = { uid: alice.uid, email: alice.email, subscribeToNewsletter: true };
    // No bearer header is sent: registering is not a signed path, so the uid and e-mail in the
    // body have to be checked themselves.
    expect((await server.post('/api/users/register', body)).status).toBe(200);
    expect((await server.post('/api/users/register', { ...body, subscribeToNewsletter: false })).status).toBe(
      200,
    );
    // The second call replaced the 1 written by the first with 0 and added no second row.
    expect(users()).toEqual([{ uid: alice.uid, email: alice.email, subscribed: 0 }]);
  });

  // The bodies are functions because alice and bob exist only after beforeAll. The first two are
  // well-formed and fail on who the user is; the last two fail on the shape of the flag.
  test.each([
    ['an unknown uid', () => ({ uid: 'no-such-user', email: alice.email, subscribeToNewsletter: true })],
    ["another user's e-mail", () => ({ uid: alice.uid, email: bob.email, subscribeToNewsletter: true })],
    ['a missing flag', () => ({ uid: alice.uid, email: alice.email })],
    ['a flag as text', () => ({ uid: alice.uid, email: alice.email, subscribeToNewsletter: 'true' })],
  ])('refuses %s with 400', async (_label, body) => {
    const reply = await server.post('/api/users/register', body());
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
    // A refusal must come before anything is written, so the table is still empty.
    expect(users()).toEqual([]);
  });
});

test('the database is a real file in the data folder', () => {
  expect(side.name).toBe(path.join(server.dataDir, 'kelu.sqlite'));
});
