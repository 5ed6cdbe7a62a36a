/*
 * Runs the sign-in sync through the real app controller and store, with a fake platform and a
 * mocked account loader, and checks which by-user calls go out and what is merged. A test signs
 * users in and out with `signIn`, answers the calls held in `calls` when it chooses, then flushes
 * promises so that the handler can go on. The arguments recorded by the mock tell a merge
 * (accounts, `true`, callback) from a plain reload of the phone's list (none). The second group
 * moves fake timers through the retry waits.
 */
import { createAppController } from '#/app/appController';
import { syncRetryDelaysMs } from '#/app/authSync';
import { rootView } from '#/app/rootState';
import type { ServerAccount } from '#/data/account';
import { startSetAccounts } from '#/data/accounts';
import type { RecordedRequest } from '#/platform/http/fake';
import { createFakePlatform } from '#/platform/fake';
import { createTestStore } from '#/test/testStore';
import { deferred, flushPromises, type Deferred } from '#/test/flush';

// Jest lifts this mock above the imports, so the sync's own lazy `import()` of the module gets it
// too. The mock returns a thunk, as the store's dispatch expects, and the thunk's promise is what
// the sync attaches its error handler to.
jest.mock('#/data/accounts', () => ({
  startSetAccounts: jest.fn(() => async () => false),
}));

const recordedLoads = startSetAccounts as jest.MockedFunction<typeof startSetAccounts>;

const userA = { uid: 'user-a', email: 'a@example.com' };
const userB = { uid: 'user-b', email: 'b@example.com' };

function serverAccount(handle: string): ServerAccount {
  return {
    _id: `id-${handle}`,
    handle,
    accessToken: 'token',
    accountId: `ig-${handle}`,
    accessTokenExpiryInSeconds: 3600,
    provider: 'facebook',
    type: 'BUSINESS',
  };
}

// Each by-user call waits for the test to answer it.
function setUp() {
  const platform = createFakePlatform();
  platform.storage.entries.set('appIntroShown', 'true');
  // Holds the by-user calls in the order sent, each with the promise that answers it. An
  // unanswered entry keeps its sync in progress, which is how the tests place other reports in the
  // middle of one.
  const calls: { request: RecordedRequest; reply: Deferred<{ status?: number; body?: unknown }> }[] = [];
  platform.http.on('POST', '/api/accounts/by-user', (request) => {
    const reply = deferred<{ status?: number; body?: unknown }>();
    calls.push({ request, reply });
    return reply.promise;
  });
  platform.http.on('POST', /\/api\/analytics\//, { body: '' });
  const store = createTestStore(platform);
  const controller = createAppController(platform, store.dispatch);
  // The token is set before the state is emitted because the sync the report starts signs its
  // request with it. By default user A gets `token-user-a`; passing another token shows which
  // sign-in a call was made with.
  const signIn = async (user: typeof userA | null, idToken = 'token-' + (user?.uid ?? '')) => {
    platform.auth.idToken = idToken;
    platform.auth.emitAuthState(user);
    await flushPromises();
  };
  return { platform, store, controller, calls, signIn, view: () => rootView(controller.root.get()) };
}

// `mockClear` drops the recorded calls but keeps the implementation, which the sync still needs in
// order to dispatch.
beforeEach(() => recordedLoads.mockClear());

describe('sign-in sync', () => {
  // Only `authorized` yields a push token; in the other states the call still goes out, with an
  // empty string, so the profiles are fetched whatever the permission.
  it.each([
    ['authorized', 'fake-push-token'],
    ['denied', ''],
    ['provisional', ''],
    ['not-determined', ''],
  ] as const)('permission %s sends fcmToken %j, signed with the ID token', async (status, fcmToken) => {
    const app = setUp();
    app.platform.push.status = status;
    app.platform.auth.setUser(userA);
    app.platform.auth.idToken = 'id-token-a';
    await app.controller.start();
    await flushPromises();

    expect(app.calls).toHaveLength(1);
    expect(app.calls[0]?.request.body).toEqual({ fcmToken });
    expect(app.calls[0]?.request.headers.Authorization).toBe('Bearer id-token-a');
  });

  it('shows the signed-in stack only once the by-user call has ended, then merges its reply', async () => {
    const app = setUp();
    app.platform.auth.setUser(userA);
    await app.controller.start();
    await flushPromises();
    // Start-up has ended, and the root keeps the signed-out stack until the call ends.
    expect(app.view()).toBe('signedOut');
    expect(recordedLoads).not.toHaveBeenCalled();

    const accounts = [serverAccount('kelu')];
    app.calls[0]?.reply.resolve({ body: accounts });
    await flushPromises();
    expect(app.view()).toBe('signedIn');
    expect(recordedLoads.mock.calls).toEqual([[accounts, true, expect.any(Function)]]);
  });

  // The last column counts calls after the second sign-in. A failed push-token request stops the
  // sync before its by-user call, so the total goes from 0 to 1; a failed by-user call was itself
  // sent, so it goes from 1 to 2.
  it.each([
    ['a failed by-user call', false, 2],
    ['a failed push-token request', true, 1],
  ])('%s loads the phone list and a later sign-in syncs again', async (_case, pushFails, callsAfterRetry) => {
    const app = setUp();
    if (pushFails) app.platform.push.failWith('getDeviceToken');
    await app.controller.start();
    await app.signIn(userA);
    // With a failed push-token request there is no call to answer, and the optional chaining makes
    // this line do nothing.
    app.calls[0]?.reply.resolve({ status: 500, body: {} });
    await flushPromises();

    // One call without arguments: the phone's own list is reloaded and nothing is merged.
    expect(recordedLoads.mock.calls).toEqual([[]]);
    expect(app.platform.crash.reports).toHaveLength(1);
    expect(app.view()).toBe('signedIn');

    app.platform.push.failNever();
    await app.signIn(null);
    expect(app.view()).toBe('signedOut');
    await app.signIn(userA);
    expect(app.calls).toHaveLength(callsAfterRetry);
    app.calls.at(-1)?.reply.resolve({ body: [] });
    await flushPromises();
    expect(recordedLoads.mock.calls.at(-1)).toEqual([[], true, expect.any(Function)]);
  });

  it('a second report for the same user during the sync makes no second call', async () => {
    const app = setUp();
    await app.controller.start();
    await app.signIn(userA);
    await app.signIn(userA);
    expect(app.calls).toHaveLength(1);
    // The repeated report is recorded while the sync runs, so the stack changes before the reply
    // comes, unlike after a single report.
    expect(app.view()).toBe('signedIn');

    app.calls[0]?.reply.resolve({ body: [serverAccount('a')] });
    await flushPromises();
    expect(app.calls).toHaveLength(1);
    expect(recordedLoads.mock.calls).toEqual([[[serverAccount('a')], true, expect.any(Function)]]);
  });

  // The old reply is dropped in both cases, but a failure is still reported as a crash, hence the
  // 0 and 1 in the last column.
  it.each([
    ['a list', { body: [serverAccount('a')] }, 0],
    ['a failure', { status: 500, body: {} }, 1],
  ])(
    "never uses the previous user's reply (%s) after a switch, and syncs the new user",
    async (_case, firstReply, crashes) => {
      const app = setUp();
      await app.controller.start();
      await app.signIn(userA);
      await app.signIn(null);
      await app.signIn(userB, 'token-b');
      // User B's report during A's call only marks the change; B's own call goes out once A's has
      // ended.
      expect(app.calls).toHaveLength(1);
      expect(app.controller.root.get().signedInUser).toEqual(userB);

      app.calls[0]?.reply.resolve(firstReply);
      await flushPromises();
      expect(recordedLoads).not.toHaveBeenCalled();
      expect(app.platform.crash.reports).toHaveLength(crashes);
      expect(app.calls).toHaveLength(2);
      expect(app.calls[1]?.request.headers.Authorization).toBe('Bearer token-b');
      expect(app.controller.root.get().signedInUser).toEqual(userB);

      app.calls[1]?.reply.resolve({ body: [serverAccount('b')] });
      await flushPromises();
      expect(recordedLoads.mock.calls).toEqual([[[serverAccount('b')], true, expect.any(Function)]]);
      expect(app.controller.root.get().signedInUser).toEqual(userB);
    },
  );

  it('a sign-out during the sync stays signed out and merges nothing', async () => {
    const app = setUp();
    await app.controller.start();
    await app.signIn(userA);
    await app.signIn(null);
    app.calls[0]?.reply.resolve({ body: [serverAccount('a')] });
    await flushPromises();

    expect(app.view()).toBe('signedOut');
    expect(recordedLoads).not.toHaveBeenCalled();
    // The user changed during the call, but the latest one is null, so no follow-up sync starts.
    expect(app.calls).toHaveLength(1);
  });

  it('signing out keeps the slices of the previous user', async () => {
    const app = setUp();
    await app.controller.start();
    await app.signIn(userA);
    app.calls[0]?.reply.resolve({ body: [] });
    await flushPromises();
    const before = app.store.getState();
    await app.signIn(null);
    expect(app.view()).toBe('signedOut');
    // `toBe` compares identity: signing out dispatches the clearing of the notification, but with
    // none opened the store must keep the very same state object.
    expect(app.store.getState()).toBe(before);
  });
});

describe('a failed by-user call', () => {
  // Fake timers that still run on their own, so that promise flushing works between the jumps.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  const unavailable = { status: 503, body: { message: 'The sign-in service is not available' } };

  // Leaves the app signed in as user A with the phone's list reloaded once and the first retry
  // timer pending. Each test goes on from there, so its call count starts at 1.
  async function failFirstCall() {
    const app = setUp();
    await app.controller.start();
    await app.signIn(userA);
    app.calls[0]?.reply.resolve(unavailable);
    await flushPromises();
    expect(app.view()).toBe('signedIn');
    expect(recordedLoads.mock.calls).toEqual([[]]);
    return app;
  }

  // Moves the clock by exactly one wait (0 is 2 s, 1 is 5 s, 2 is 15 s). The next timer is set
  // only when the retry before it has failed, so that call must be answered before the next
  // attempt is waited for.
  async function waitRetry(attempt: number) {
    jest.advanceTimersByTime(syncRetryDelaysMs[attempt]!);
    await flushPromises();
  }

  it('is tried again while the user stays signed in, and the reply that comes is merged', async () => {
    const app = await failFirstCall();
    await waitRetry(0);
    expect(app.calls).toHaveLength(2);
    app.calls[1]?.reply.resolve(unavailable);
    await flushPromises();
    // A failed retry leaves the phone's list as it is shown.
    expect(recordedLoads.mock.calls).toEqual([[]]);

    await waitRetry(1);
    expect(app.calls).toHaveLength(3);
    expect(app.calls[2]?.request.headers.Authorization).toBe('Bearer token-user-a');
    app.calls[2]?.reply.resolve({ body: [serverAccount('a')] });
    await flushPromises();
    expect(recordedLoads.mock.calls).toEqual([[], [[serverAccount('a')], true, expect.any(Function)]]);
    expect(app.controller.root.get().signedInUser).toEqual(userA);

    // The longest wait covers whichever retry might still be pending, so an unchanged count shows
    // that the merged reply ended the series.
    jest.advanceTimersByTime(Math.max(...syncRetryDelaysMs));
    await flushPromises();
    expect(app.calls).toHaveLength(3);
  });

  it('is given up after the last wait', async () => {
    const app = await failFirstCall();
    for (const [attempt] of syncRetryDelaysMs.entries()) {
      await waitRetry(attempt);
      // The first call and the retries so far: 2 after attempt 0, and 4 after attempt 2, the last.
      expect(app.calls).toHaveLength(attempt + 2);
      app.calls.at(-1)?.reply.resolve(unavailable);
      await flushPromises();
    }
    jest.advanceTimersByTime(Math.max(...syncRetryDelaysMs));
    await flushPromises();
    expect(app.calls).toHaveLength(syncRetryDelaysMs.length + 1);
    expect(recordedLoads.mock.calls).toEqual([[]]);
    expect(app.view()).toBe('signedIn');
  });

  // The counts include user A's failed first call. User B's sign-in adds one call of its own,
  // which stays unanswered and so sets no retry that could blur the count.
  it.each([
    ['a sign-out', null, 1],
    ['another user signing in', userB, 2],
  ])('is not tried again for the user after %s', async (_case, next, calls) => {
    const app = await failFirstCall();
    await app.signIn(null);
    if (next !== null) await app.signIn(next, 'token-b');
    jest.advanceTimersByTime(Math.max(...syncRetryDelaysMs));
    await flushPromises();
    expect(app.calls).toHaveLength(calls);
    // Skips user A's failed call; the tokens of the rest show that nothing more was sent for A.
    expect(app.calls.slice(1).map((call) => call.request.headers.Authorization)).toEqual(
      next === null ? [] : ['Bearer token-b'],
    );
  });
});
