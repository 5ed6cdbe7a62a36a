/*
 * Checks the data operations against a test bed that joins a store with fake platform services. A
 * table covers the shape of each operation's single request: path, body and whether it is signed.
 * The tests after it cover what the operations do with replies: what is stored, dropped, turned
 * into null or rejected, and when a flow stops early. Replies are scripted before an operation
 * runs, and the recorded requests are read once it is done.
 */
import { osName } from '#/env/device';
import { createDataTestBed, type DataTestBed, testOwner } from '#/test/dataTestBed';

import { fetchHelpPage } from './helpPages';
import { fetchLayoutCatalogue, fetchLayoutPosts, reportLayoutUse } from './layoutCatalogue';
import { sendMobileErrorReport } from './mobileErrorReport';
import { fetchPostTemplates } from './postTemplates';
import { startReplaceOldAccountWithCode } from './oldProfileLogin';
import { allowedPushToken, registerPushToken } from './pushToken';
import { registerUser } from './registration';
import { fetchServerAccounts } from './serverAccounts';
import { startLoadSessionOptions } from './sessionOptions';
import { reportAppRate, reportFirstOpen } from './usageReports';

/**
 * Sets a recognisable token, so a signed request can be told apart by its exact Authorization
 * header.
 */
function setUp() {
  const bed = createDataTestBed();
  bed.platform.auth.idToken = 'owner-token';
  return bed;
}

/**
 * `run` may return a promise or nothing, since reports are not awaited; hence the unknown result.
 * `reply` is needed where an operation rejects a body of the wrong shape, and defaults to an empty
 * object otherwise.
 */
type Case = {
  name: string;
  run: (bed: DataTestBed) => unknown;
  path: string;
  body: unknown;
  signed: boolean;
  reply?: unknown;
};

// Each operation's request as the backend routes read it.
const cases: Case[] = [
  {
    name: 'session options',
    run: (bed) => bed.run(startLoadSessionOptions()),
    path: '/api/initial',
    body: undefined,
    signed: false,
  },
  {
    name: 'linked profiles with the allowed push token',
    // The reply has to be a bare list even when empty, because the operation fails on anything
    // else.
    run: (bed) => fetchServerAccounts(bed.platform),
    reply: [],
    path: '/api/accounts/by-user',
    body: { fcmToken: 'fake-push-token' },
    signed: true,
  },
  {
    name: 'push-token registration',
    run: (bed) => registerPushToken(bed.platform),
    path: '/api/users/notification-token',
    body: { fcmToken: 'fake-push-token' },
    signed: true,
  },
  {
    name: 'help page',
    run: (bed) => fetchHelpPage(bed.platform, 'hashtags'),
    path: '/api/guides/guide',
    body: { name: 'hashtags' },
    signed: false,
  },
  {
    name: 'post-template catalogue',
    run: (bed) => fetchPostTemplates(bed.platform),
    reply: { posts: [] },
    path: '/api/posts/',
    body: undefined,
    signed: false,
  },
  {
    name: 'layout catalogue',
    run: (bed) => fetchLayoutCatalogue(bed.platform),
    reply: { layouts: [] },
    path: '/api/layouts',
    body: undefined,
    signed: false,
  },
  {
    name: 'layout adoption report',
    run: (bed) => reportLayoutUse(bed.platform, 'minimal'),
    path: '/api/layouts/use',
    body: { layoutId: 'minimal' },
    signed: false,
  },
  {
    name: "a layout template's posts",
    run: (bed) => fetchLayoutPosts(bed.platform, 'minimal'),
    reply: { posts: [] },
    path: '/api/layout',
    body: { id: 'minimal' },
    signed: false,
  },
  {
    name: 'registration after sign-up',
    run: (bed) => registerUser(bed.platform, { uid: 'u1', email: 'a@b.c', subscribeToNewsletter: true }),
    path: '/api/users/register',
    body: { uid: 'u1', email: 'a@b.c', subscribeToNewsletter: true },
    signed: false,
  },
  {
    name: 'first-open report',
    run: (bed) => reportFirstOpen(bed.platform, 'device-user'),
    path: '/api/analytics/firstopen',
    body: { platform: osName, userId: 'device-user' },
    signed: false,
  },
  {
    name: 'store-rating report',
    // No user is passed in: the uid expected below is that of the bed's own signed-in owner.
    run: (bed) => reportAppRate(bed.platform),
    path: '/api/analytics/apprate',
    body: { platform: osName, uid: testOwner.uid },
    signed: false,
  },
  {
    name: 'error report',
    // The expected message is itself JSON text, so its surrounding quotes are part of the string
    // that is sent. It joins the error's message and its string form with a row of hashes.
    run: (bed) => sendMobileErrorReport(bed.platform, new Error('boom'), 'Planner', 'refresh'),
    path: '/api/analytics/mobileerrors',
    body: {
      errorMessage: JSON.stringify('boom ##### Error: boom'),
      screen: 'Planner',
      place: 'refresh',
      platform: osName,
      version: '1.1.1',
    },
    signed: false,
  },
];

describe('backend operations', () => {
  test.each(cases)('$name: one POST to $path', async ({ run, path, body, signed, reply = {} }) => {
    const bed = setUp();
    bed.platform.http.once('POST', path, { body: reply });
    await run(bed);
    // Awaiting `run` is not enough for reports, which give the caller nothing to wait for, so the
    // bed is settled before the requests are counted.
    await bed.settle();
    expect(bed.platform.http.requests).toHaveLength(1);
    const [request] = bed.platform.http.requests;
    // The pattern is tied to the end of the address alone, so the base address does not matter but
    // the path's ending does: "/api/layouts" would not pass for "/api/layout".
    expect(request).toMatchObject({ method: 'POST', url: expect.stringMatching(new RegExp(`${path}$`)) });
    expect(request?.body).toEqual(body);
    // For an unsigned case the header must be absent, so a token sent where none is needed fails
    // as well.
    expect(request?.headers.Authorization).toBe(signed ? 'Bearer owner-token' : undefined);
  });

  test('the session options land in the store; a reply without them changes nothing', async () => {
    const bed = createDataTestBed();
    // Taken before the call, so the comparison covers the whole session state and not just the
    // option in question.
    const before = bed.store.getState().session;
    bed.platform.http.once('POST', '/api/initial', { body: { other: 1 } });
    await bed.run(startLoadSessionOptions());
    expect(bed.store.getState().session).toEqual(before);

    // The options count only when nested under `config`. The partial match leaves room for other
    // session fields.
    bed.platform.http.once('POST', '/api/initial', { body: { config: { maximumAppRateCount: 9 } } });
    await bed.run(startLoadSessionOptions());
    expect(bed.store.getState().session).toMatchObject({ maximumAppRateCount: 9 });
  });

  test('the template catalogue keeps the served order, drops what is no template and ignores other successes', async () => {
    const bed = createDataTestBed();
    const template = {
      _id: 'a',
      name: 'A',
      component: 'TextOnColour',
      componentData: { backgroundColour: '#000' },
    };
    // Four entries go in and two come out, in the served order. The one without a name stays, with
    // an empty name and empty component data filled in; the bare string and the object without an
    // `_id` are dropped.
    bed.platform.http.once('POST', '/api/posts/', {
      body: { posts: [{ _id: 'b', component: 'ImageOnly' }, 'odd', { name: 'no id' }, template] },
    });
    await expect(fetchPostTemplates(bed.platform)).resolves.toEqual([
      { _id: 'b', name: '', component: 'ImageOnly', componentData: {} },
      template,
    ]);
    // A success other than 200 gives null, which a caller can tell from an empty catalogue. A 200
    // whose body has no `posts` is a failure instead, as the next reply shows.
    bed.platform.http.once('POST', '/api/posts/', { status: 204, body: '' });
    await expect(fetchPostTemplates(bed.platform)).resolves.toBeNull();
    bed.platform.http.once('POST', '/api/posts/', { body: { other: [] } });
    await expect(fetchPostTemplates(bed.platform)).rejects.toThrow();
  });

  test('a failed session-options call rejects for the caller to report', async () => {
    const bed = createDataTestBed();
    bed.platform.http.once('POST', '/api/initial', { status: 500, body: '' });
    await expect(bed.run(startLoadSessionOptions())).rejects.toThrow();
  });

  test('the push token is sent only when there is one, and counts only when notifications are allowed', async () => {
    const bed = setUp();
    // An empty token means there is nothing to register, so the operation completes without a
    // request.
    bed.platform.push.token = '';
    await registerPushToken(bed.platform);
    expect(bed.platform.http.requests).toEqual([]);

    bed.platform.push.token = 'token';
    // The token exists, yet a denied permission makes it read as an empty string; the same token
    // comes back once the status is authorized.
    bed.platform.push.status = 'denied';
    await expect(allowedPushToken(bed.platform)).resolves.toBe('');
    bed.platform.push.status = 'authorized';
    await expect(allowedPushToken(bed.platform)).resolves.toBe('token');
  });

  test('a linked-profile reply that is not a list fails the call', async () => {
    const bed = createDataTestBed();
    // The list is wrapped in an object here, and the operation does not look inside for it: it
    // rejects instead of passing for a user with no profiles.
    bed.platform.http.once('POST', '/api/accounts/by-user', { body: { accounts: [] } });
    await expect(fetchServerAccounts(bed.platform)).rejects.toThrow('not a list');
  });

  test('the old-profile login stops before adding when the Instagram user is another one', async () => {
    const bed = setUp();
    // Just the validation step is given a reply, since the flow should end there.
    bed.platform.http.once('POST', '/api/accounts/add/instagram/validate', {
      body: { handle: 'someone.else' },
    });
    const result = await bed.run(startReplaceOldAccountWithCode('code-1', '@Kelu.Demo', 'device-user'));
    // The expected handle comes back without its leading @ and in lower case, so those differences
    // alone do not make a wrong user; here the names themselves differ.
    expect(result).toEqual({ kind: 'wrongUser', handle: 'someone.else', expected: 'kelu.demo' });
    // The exact one-element list is the proof that no request to add the profile followed the
    // mismatch.
    expect(bed.platform.http.requests.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/api\/accounts\/add\/instagram\/validate$/),
    ]);
    expect(bed.platform.http.requests[0]).toMatchObject({
      body: { code: 'code-1' },
      headers: { Authorization: 'Bearer owner-token' },
    });
  });
});
