// Linking paths and the login-page stand-ins against a real Auth emulator and a real SQLite file.
import Database from 'better-sqlite3';

import { createTestUser, useAuthEmulator, type AuthEmulator, type TestUser } from '../test/emulator';
import { bearer, startTestServer, testNow, testSecretKey, type TestServer } from '../test/server';
import { codeLifeMs, createInstagramLoginStore, type InstagramLoginStore } from './data/instagramLogins';
import { openDatabase } from './db';
import { demoProfiles } from './graph/demoProfiles';
import { demoFacebookUsers, facebookPermissions } from './graph/facebookUsers';
import { createSealer } from './secrets';

const webOrigin = 'http://127.0.0.1:19006';
const instagramRedirect = `${webOrigin}/auth/instagram/redirect`;
const facebookRedirect = `${webOrigin}/auth/facebook/redirect`;
const profile = (username: string) => demoProfiles.find((entry) => entry.username === username)!;
/**
 * Taken by position: the first user reaches three profiles, the second none, which the list test
 * depends on.
 */
const [studio, empty] = demoFacebookUsers as [(typeof demoFacebookUsers)[0], (typeof demoFacebookUsers)[0]];

let emulator: AuthEmulator;
let server: TestServer;
/**
 * A second connection to the server's own database file, with which `codes` stores login codes the
 * login page would refuse to issue.
 */
let side: Database.Database;
let codes: InstagramLoginStore;
let alice: TestUser;
let bob: TestUser;
/**
 * Read through the closures given to the server and to `codes`, so assigning it moves the time for
 * both at once.
 */
let clock = testNow;

// The order matters: the server needs the emulator's address, and the side connection needs the
// server's data directory. The longer limit leaves room for the emulator to start.
beforeAll(async () => {
  emulator = await useAuthEmulator();
  server = await startTestServer({
    authEmulatorHost: emulator.host,
    allowedOrigins: [webOrigin],
    now: () => clock,
  });
  side = openDatabase(server.dataDir);
  codes = createInstagramLoginStore(side, createSealer(Buffer.from(testSecretKey, 'base64')), () => clock);
  [alice, bob] = await Promise.all([createTestUser(emulator.host), createTestUser(emulator.host)]);
}, 90_000);

// Runs even if the setup failed half way, hence the optional calls on what may not exist yet. The
// side connection closes before the server whose file it has open.
afterAll(async () => {
  side?.close();
  await server?.close();
  await emulator?.stop();
});

// The expired-code case moves the clock forward; without this reset the tests after it would run
// at that later time.
beforeEach(() => {
  clock = testNow;
});

/**
 * `manual` keeps fetch from following the redirect, so its status and `location` can be read.
 * Fields are pairs, not an object, so a name such as `permission` can occur several times.
 */
const form = (fields: [string, string][]) => ({
  method: 'POST',
  redirect: 'manual' as const,
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * A valid request unless overridden: the spread comes last, so an override replaces the default
 * instead of adding a second value.
 */
const authorizeQuery = (overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    client_id: 'kelu-local',
    redirect_uri: instagramRedirect,
    scope: 'user_profile,user_media',
    response_type: 'code',
    state: 'st-1',
    ...overrides,
  });

// Logs in on the Instagram page as `username` and answers the address it redirects to.
async function instagramRedirectFor(username: string, overrides: Record<string, string> = {}) {
  const reply = await fetch(
    `${server.url}/login/instagram/authorize`,
    form([...authorizeQuery(overrides), ['username', username]]),
  );
  expect(reply.status).toBe(302);
  return new URL(reply.headers.get('location') ?? '');
}

async function codeFor(username: string, overrides: Record<string, string> = {}) {
  return (await instagramRedirectFor(username, overrides)).searchParams.get('code') ?? '';
}

const validate = (user: TestUser, code: string) =>
  server.post('/api/accounts/add/instagram/validate', { code }, bearer(user.idToken));

// Logs in on the Facebook page and answers the access token of the redirect's fragment.
async function facebookToken(userId: string, permissions: readonly string[] = facebookPermissions) {
  // The scope asks for the full set, while the `permission` fields say what the user leaves
  // ticked, so a smaller `permissions` stands for a user who grants less than was asked.
  const reply = await fetch(
    `${server.url}/login/facebook`,
    form([
      ['client_id', 'kelu-local'],
      ['redirect_uri', facebookRedirect],
      ['response_type', 'token'],
      ['scope', facebookPermissions.join(',')],
      ['state', 'fb-state'],
      ['user', userId],
      ['action', 'continue'],
      ...permissions.map((permission): [string, string] => ['permission', permission]),
    ]),
  );
  expect(reply.status).toBe(302);
  const location = new URL(reply.headers.get('location') ?? '');
  expect(location.origin + location.pathname).toBe(facebookRedirect);
  // The answer sits in the fragment, after the `#`, which `slice(1)` removes before parsing.
  // `#access_token=T&state=fb-state` thus gives T.
  const fragment = new URLSearchParams(location.hash.slice(1));
  expect(fragment.get('state')).toBe('fb-state');
  return fragment.get('access_token') ?? '';
}

test('a picture fetched first without an Origin is not cached for the app without its CORS header', async () => {
  const plain = await fetch(`${server.url}/graph/media/demo-0.png`);
  // `Vary: Origin` tells a cache to keep answers per origin. Without it, the first answer, which
  // was fetched with no origin, could be reused for the app, and the browser would block it.
  expect(plain.headers.get('vary')).toMatch(/Origin/);
  const fromApp = await fetch(`${server.url}/graph/media/demo-0.png`, { headers: { origin: webOrigin } });
  expect(fromApp.headers.get('access-control-allow-origin')).toBe(webOrigin);
});

describe('the Instagram login page', () => {
  test('lists the demo profiles for the configured client and redirect', async () => {
    const reply = await fetch(`${server.url}/login/instagram/authorize?${authorizeQuery()}`);
    expect(reply.status).toBe(200);
    const page = await reply.text();
    for (const { username } of demoProfiles) expect(page).toContain(`value="${username}"`);
  });

  // Each row changes one parameter of an otherwise valid request, and both the GET and the POST
  // must refuse it. The `/x` row shows that the redirect has to match whole, not by prefix.
  test.each([
    ['another client id', { client_id: 'someone-else' }],
    ['another redirect', { redirect_uri: 'http://evil.test/auth/instagram/redirect' }],
    ['a redirect that only starts with ours', { redirect_uri: `${instagramRedirect}/x` }],
    ['another response type', { response_type: 'token' }],
  ])('%s is refused without a redirect, on the page and on the form', async (_case, overrides) => {
    const page = await fetch(`${server.url}/login/instagram/authorize?${authorizeQuery(overrides)}`, {
      redirect: 'manual',
    });
    expect(page.status).toBe(400);
    const post = await fetch(
      `${server.url}/login/instagram/authorize`,
      form([...authorizeQuery(overrides), ['username', 'kelu.demo']]),
    );
    // No location either: a code or an error must not be sent to an address that was not accepted.
    expect([post.status, post.headers.get('location')]).toEqual([400, null]);
  });

  test('redirects with the code and state only; cancelling with access_denied', async () => {
    const location = await instagramRedirectFor('kelu.demo');
    expect(location.origin + location.pathname).toBe(instagramRedirect);
    // Compares the full list of names, so an extra parameter such as a handle or a token would
    // fail.
    expect([...location.searchParams.keys()]).toEqual(['code', 'state']);
    expect(location.searchParams.get('state')).toBe('st-1');

    const cancel = await fetch(
      `${server.url}/login/instagram/authorize`,
      form([...authorizeQuery(), ['action', 'cancel']]),
    );
    const cancelled = new URL(cancel.headers.get('location') ?? '');
    expect(cancelled.searchParams.get('error')).toBe('access_denied');
    expect(cancelled.searchParams.get('code')).toBeNull();
  });
});

describe('/api/accounts/add/instagram/validate and /api/accounts/add/instagram', () => {
  // The steps build on one another: Alice's validation spends the code and yields a login, Bob's
  // attempt must leave that login unused, and Alice's link then uses it up.
  test('a code is exchanged once, and its login is linked once by the user who validated it', async () => {
    const code = await codeFor('kelu.demo');
    const validated = await validate(alice, code);
    expect(validated.status).toBe(200);
    const login = (await validated.json()) as Record<string, unknown>;
    // The expiry is testNow + 60 × 86,400,000 = testNow + 5,184,000,000, sixty days counted in
    // milliseconds.
    expect(login).toEqual({
      loginId: expect.any(String),
      handle: 'kelu.demo',
      userId: profile('kelu.demo').instagramId,
      accessToken: expect.any(String),
      accessTokenExpiryInSeconds: testNow + 60 * 86_400_000,
    });

    expect((await validate(alice, code)).status).toBe(400);

    // Another user cannot link it; a sent handle or token changes nothing.
    const stolen = await server.post(
      '/api/accounts/add/instagram',
      { ...login, handle: 'kelu.shop' },
      bearer(bob.idToken),
    );
    expect(stolen.status).toBe(404);

    const added = await server.post(
      '/api/accounts/add/instagram',
      { ...login, handle: 'kelu.shop', accessToken: 'forged' },
      bearer(alice.idToken),
    );
    expect(added.status).toBe(200);
    // The body said `kelu.shop` and `forged`, yet the reply has the validated handle and token:
    // they come from what was validated, not from the body.
    expect(await added.json()).toEqual({
      _id: expect.any(String),
      handle: 'kelu.demo',
      accessToken: login.accessToken,
      accountId: profile('kelu.demo').instagramId,
      accessTokenExpiryInSeconds: login.accessTokenExpiryInSeconds,
      provider: 'instagram',
      type: 'PERSONAL',
    });

    const again = await server.post('/api/accounts/add/instagram', login, bearer(alice.idToken));
    expect(again.status).toBe(409);
    const listed = await server.post('/api/accounts/by-user', { fcmToken: '' }, bearer(alice.idToken));
    // Checks for presence, not the whole list, as other tests may link more accounts to Alice.
    expect(((await listed.json()) as { handle: string }[]).map((entry) => entry.handle)).toContain(
      'kelu.demo',
    );
  });

  // The codes are made by functions because the table is read before `beforeAll` runs, when
  // neither the server nor `codes` exists.
  test.each([
    ['an unknown code', async () => 'not-a-code'],
    [
      'an expired code',
      async () => {
        const code = await codeFor('kelu.shop');
        // One millisecond past the life of a code issued at testNow. The clock is still moved when
        // `validate` runs.
        clock = testNow + codeLifeMs + 1;
        return code;
      },
    ],
    [
      'a code issued to another client',
      async () =>
        codes.issueCode({
          clientId: 'other',
          redirectUri: instagramRedirect,
          handle: 'kelu.demo',
          scopes: ['user_media'],
        }),
    ],
    [
      'a code issued for another redirect',
      async () =>
        codes.issueCode({
          clientId: 'kelu-local',
          redirectUri: 'http://evil.test/cb',
          handle: 'kelu.demo',
          scopes: ['user_media'],
        }),
    ],
  ])('%s is refused with 400', async (_case, makeCode) => {
    // The last two codes are stored directly, as the login page itself would refuse their client
    // or redirect. This shows that validation checks both again.
    const reply = await validate(alice, await makeCode());
    expect(reply.status).toBe(400);
  });

  test('a login without the media scope is refused with 403', async () => {
    // The page issues a code for the narrower scope; the refusal comes at validation, as 403 where
    // a bad code gives 400.
    const reply = await validate(alice, await codeFor('kelu.demo', { scope: 'user_profile' }));
    expect(reply.status).toBe(403);
  });

  test('the personal profile is read through /me/media only', async () => {
    const validated = (await (await validate(alice, await codeFor('kelu.personal'))).json()) as {
      accessToken: string;
    };
    const media = await fetch(
      `${server.url}/graph/instagram/me/media?fields=id,media_type&access_token=${validated.accessToken}&after=`,
    );
    const body = (await media.json()) as { data: { id: string }[] };
    expect(body.data[0]?.id).toBe(profile('kelu.personal').posts[0]?.id);
    const discovery = await fetch(
      `${server.url}/graph/facebook/v3.2/1784?fields=business_discovery.username(kelu.personal){media{id}}&access_token=${validated.accessToken}`,
    );
    expect(discovery.status).toBe(400);
  });
});

describe('the Facebook login page and the Facebook paths', () => {
  test('the page offers the demo users and the seven permissions, checked', async () => {
    const query = new URLSearchParams({
      client_id: 'kelu-local',
      redirect_uri: facebookRedirect,
      response_type: 'token',
      scope: facebookPermissions.join(' '),
      state: 's',
    });
    const page = await (await fetch(`${server.url}/login/facebook?${query}`)).text();
    expect(page).toContain('Demo Studio');
    expect(page).toContain('Demo Empty');
    for (const permission of facebookPermissions) {
      expect(page).toContain(`name="permission" value="${permission}" checked`);
    }
    // The rest of the query stays valid, so the 400 is due to the redirect alone.
    query.set('redirect_uri', 'http://evil.test/');
    expect((await fetch(`${server.url}/login/facebook?${query}`)).status).toBe(400);
  });

  test('cancelling redirects with access_denied and no token', async () => {
    const reply = await fetch(
      `${server.url}/login/facebook`,
      form([
        ['client_id', 'kelu-local'],
        ['redirect_uri', facebookRedirect],
        ['response_type', 'token'],
        ['state', 's'],
        ['action', 'cancel'],
      ]),
    );
    const fragment = new URLSearchParams(new URL(reply.headers.get('location') ?? '').hash.slice(1));
    expect([fragment.get('error'), fragment.get('access_token'), fragment.get('state')]).toEqual([
      'access_denied',
      null,
      's',
    ]);
  });

  test('a token names its user on /me and lists the profiles the user reaches', async () => {
    const token = await facebookToken(studio.id);
    const me = await (await fetch(`${server.url}/graph/facebook/me?fields=id&access_token=${token}`)).json();
    // The name comes back although only `id` was asked for.
    expect(me).toEqual({ id: studio.id, name: 'Demo Studio' });

    const list = await server.post(
      '/api/accounts/list/facebook',
      { accessToken: token },
      bearer(alice.idToken),
    );
    expect(list.status).toBe(200);
    // An exact list, so the order counts and a fourth profile would fail. The picture's port is
    // matched loosely, as the server's port can differ between runs.
    expect(await list.json()).toEqual(
      ['kelu.demo', 'kelu.shop', 'kelu.studio'].map((handle) => ({
        handle,
        profilePicUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/graph\/media\/demo-\d+\.png$/),
        instagramId: profile(handle).instagramId,
        facebookId: expect.any(String),
        name: expect.any(String),
      })),
    );

    const none = await server.post(
      '/api/accounts/list/facebook',
      { accessToken: await facebookToken(empty.id) },
      bearer(alice.idToken),
    );
    expect(await none.json()).toEqual([]);
  });

  // Dropping either needed permission gives 403; the last row grants just those two and passes, so
  // the other five are not required.
  test.each([
    ['without pages_show_list', facebookPermissions.filter((entry) => entry !== 'pages_show_list'), 403],
    ['without instagram_basic', facebookPermissions.filter((entry) => entry !== 'instagram_basic'), 403],
    ['with only the two it needs', ['instagram_basic', 'pages_show_list'], 200],
  ])('a token %s: %s', async (_case, permissions, status) => {
    const token = await facebookToken(studio.id, permissions);
    const list = await server.post(
      '/api/accounts/list/facebook',
      { accessToken: token },
      bearer(alice.idToken),
    );
    expect(list.status).toBe(status);
  });

  test('an unknown token is refused', async () => {
    const list = await server.post(
      '/api/accounts/list/facebook',
      { accessToken: 'EAAKnope' },
      bearer(alice.idToken),
    );
    // 400 for a token the server does not know, against 403 for a known one with too few
    // permissions.
    expect(list.status).toBe(400);
  });

  describe('/api/accounts/add/facebook', () => {
    // A request Alice could send for `kelu.shop`; `overrides` comes last, so one field can be made
    // wrong. Called inside the tests, since `alice` has no value before the setup.
    const body = (token: string, overrides: Record<string, unknown> = {}) => ({
      uid: alice.uid,
      handle: 'kelu.shop',
      profilePic: 'http://pic',
      instagramId: profile('kelu.shop').instagramId,
      accessToken: token,
      expiresIn: 1,
      facebookId: 'page',
      facebookUserId: studio.id,
      ...overrides,
    });

    test('links a profile the token reaches, as the token says', async () => {
      const token = await facebookToken(studio.id);
      const added = await server.post(
        '/api/accounts/add/facebook',
        body(token, { handle: 'renamed' }),
        bearer(alice.idToken),
      );
      expect(added.status).toBe(200);
      // The sent `renamed` and `expiresIn: 1` have no effect: the handle follows the Instagram id,
      // and the expiry is testNow + 90 × 86,400,000 = testNow + 7,776,000,000 ms.
      expect(await added.json()).toEqual({
        _id: expect.any(String),
        handle: 'kelu.shop',
        accessToken: token,
        accountId: profile('kelu.shop').instagramId,
        accessTokenExpiryInSeconds: testNow + 90 * 86_400_000,
        provider: 'facebook',
        type: 'BUSINESS',
      });
    });

    test.each([
      [
        'a profile the user does not reach',
        () => ({ instagramId: profile('kelu.personal').instagramId }),
        403,
      ],
      ['an id no profile has', () => ({ instagramId: '999' }), 403],
      ['another uid in the body', () => ({ uid: bob.uid }), 403],
      ['another Facebook user id', () => ({ facebookUserId: empty.id }), 400],
      ['an unknown token', () => ({ accessToken: 'EAAKnope' }), 400],
    ])('%s is refused', async (_case, overrides, status) => {
      // A good token each time, which the last row then replaces in the body, so a refusal comes
      // from the overridden field.
      const token = await facebookToken(studio.id);
      const reply = await server.post(
        '/api/accounts/add/facebook',
        body(token, overrides()),
        bearer(alice.idToken),
      );
      expect(reply.status).toBe(status);
      // Read as Bob, who links nothing successfully in these tests, so his list must stay empty
      // even after the row that names his uid.
      const listed = await server.post('/api/accounts/by-user', { fcmToken: '' }, bearer(bob.idToken));
      expect(await listed.json()).toEqual([]);
    });

    test('a token without the list permissions cannot link', async () => {
      const token = await facebookToken(studio.id, ['public_profile', 'instagram_basic']);
      const reply = await server.post('/api/accounts/add/facebook', body(token), bearer(alice.idToken));
      expect(reply.status).toBe(403);
    });
  });
});
