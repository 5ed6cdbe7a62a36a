// A linked profile whose posts do not import during the sign-in sync is said, not only logged.
import { createAuthSync, notLinkedMessage, notLinkedToastMs } from '#/app/authSync';
import { createRootState } from '#/app/rootState';
import type { ServerAccount } from '#/data/account';
import type { FakeReply } from '#/platform/http/fake';
import { createFakePlatform } from '#/platform/fake';
import { deferred, flushPromises } from '#/test/flush';
import { createTestStore } from '#/test/testStore';

const owner = { uid: 'user-a', email: 'a@example.com' };

/**
 * The two profiles need different ids, and `accountId` gets its ending from the handle's length:
 * `kelu.studio` (11 letters) ends in 11 and `kelu.demo` in 9. Two handles of equal length would
 * share an `accountId`.
 */
function server(handle: string, provider: ServerAccount['provider']): ServerAccount {
  return {
    _id: `id-${handle}`,
    handle,
    accessToken: `token-${handle}`,
    accountId: `1784140000000${handle.length}`,
    accessTokenExpiryInSeconds: 1_800_000_000_000,
    provider,
    type: provider === 'facebook' ? 'BUSINESS' : 'PERSONAL',
  };
}

// The backend lists a business profile, whose posts come from business discovery, and a personal one.
function setUp(businessMedia: FakeReply | Promise<FakeReply>) {
  const platform = createFakePlatform();
  // The sync compares `currentUser()` with the reported user before it shows the toast, so the
  // fake must know the owner as well as the report does.
  platform.auth.setUser(owner);
  platform.http.on('POST', '/api/accounts/by-user', {
    body: [server('kelu.studio', 'facebook'), server('kelu.demo', 'instagram')],
  });
  // The reply comes from a function so that a test can pass a pending promise and decide when the
  // import fails.
  platform.http.on('GET', /business_discovery/, () => businessMedia);
  platform.http.on('GET', '/graph/instagram/me/media', { body: { data: [] } });
  const store = createTestStore(platform);
  const report = createAuthSync({
    platform,
    dispatch: store.dispatch,
    root: createRootState(),
    endLoading: () => undefined,
  });
  const names = () => store.getState().accounts.map((account) => account.name);
  return { platform, report, names };
}

describe('a profile the sign-in sync cannot import', () => {
  it('is named in a red toast once the list is shown; the other profile is linked', async () => {
    const { platform, report, names } = setUp({ status: 500, body: { error: { message: 'down' } } });
    await report(owner);
    // The handler starts the import without waiting for it, so `report` resolves first; the toast
    // appears only after this flush.
    await flushPromises(20);

    expect(names()).toEqual(['kelu.demo']);
    expect(platform.toasts.shown).toEqual([
      {
        message:
          '@kelu.studio could not be added: its posts did not load. Kelu will try again the next time it opens.',
        options: { kind: 'error', duration: notLinkedToastMs },
      },
    ]);
    // Still logged as before.
    expect(platform.crash.reports).toHaveLength(1);
  });

  it('is not said to a user who signed out before the import failed', async () => {
    const media = deferred<FakeReply>();
    const { platform, report } = setUp(media.promise);
    await report(owner);
    await flushPromises();
    // The toast callback asks the platform who is signed in, not the handler, so the fake's user
    // must be gone before the media reply fails.
    platform.auth.setUser(null);
    await report(null);
    media.resolve({ status: 500, body: { error: { message: 'down' } } });
    await flushPromises(20);

    expect(platform.toasts.shown).toEqual([]);
  });

  it('says nothing when every profile imports', async () => {
    const { platform, report, names } = setUp({ body: { business_discovery: { media: { data: [] } } } });
    await report(owner);
    await flushPromises(20);

    expect(names()).toEqual(['kelu.demo', 'kelu.studio']);
    expect(platform.toasts.shown).toEqual([]);
  });

  it.each([
    [['a'], '@a could not be added: its posts'],
    [['a', 'b'], '@a and @b could not be added: their posts'],
    [['a', 'b', 'c'], '@a, @b and @c could not be added: their posts'],
  ])('names %j', (handles, start) => {
    expect(notLinkedMessage(handles)).toMatch(new RegExp(`^${start} did not load\\.`));
  });
});
