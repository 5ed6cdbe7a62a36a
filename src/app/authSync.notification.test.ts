// An opened notification must not outlive the session it was opened in.
import { createAuthSync } from '#/app/authSync';
import { createRootState } from '#/app/rootState';
import { setNotification } from '#/store/notification';
import { anOpenedNotification } from '#/test/builders';
import { createFakePlatform } from '#/platform/fake';
import { createTestStore } from '#/test/testStore';

const userA = { uid: 'user-a', email: 'a@example.com' };
const userB = { uid: 'user-b', email: 'b@example.com' };
type Report = typeof userA | null;

function setUp() {
  const platform = createFakePlatform();
  // An empty list lets each sync finish at once, so a report can be awaited to its end.
  platform.http.on('POST', '/api/accounts/by-user', { body: [] });
  const store = createTestStore(platform);
  // The handler remembers the last reported uid in its closure, so each test needs a fresh one;
  // with a shared handler, "the first report" would be true only once.
  const report = createAuthSync({
    platform,
    dispatch: store.dispatch,
    root: createRootState(),
    endLoading: () => undefined,
  });
  return { store, report };
}

describe('the notification slice across sessions', () => {
  // A signed-out start counts as a report: for `[null, userA]` the remembered uid goes from
  // undefined to null, which clears nothing, then from null to `user-a`, which clears the slice.
  it.each<[string, Report[], boolean]>([
    ['the first report of a run keeps a notification that launched the app', [userA], true],
    ['the first report keeps it when nobody is signed in', [null], true],
    ['a repeated report for the same user keeps it', [userA, userA], true],
    ['signing out forgets it', [userA, null], false],
    ['another user signing in after a sign-out finds none', [userA, null, userB], false],
    ['the same user signing in again finds none', [userA, null, userA], false],
    ['a switch straight to another user forgets it', [userA, userB], false],
    ['someone signing in after a signed-out start finds none', [null, userA], false],
  ])('%s', async (_name, reports, kept) => {
    const { store, report } = setUp();
    const opened = anOpenedNotification({ id: '7' });
    store.dispatch(setNotification(opened));
    // One report at a time: each sync ends before the next report, so these cases never meet the
    // handler's in-progress branch.
    for (const user of reports) await report(user);
    expect(store.getState().notification).toEqual(kept ? opened : {});
  });

  it('keeps a notification opened during the new session', async () => {
    const { store, report } = setUp();
    await report(userA);
    await report(null);
    await report(userB);
    const opened = anOpenedNotification({ id: '8' });
    store.dispatch(setNotification(opened));
    // The remembered uid is already `user-b`, so this report is no change of user and must leave
    // the notification alone.
    await report(userB);
    expect(store.getState().notification).toEqual(opened);
  });
});
