/*
 * Runs the whole start-up through the app controller on a fake platform, then checks what it left
 * in storage, the store, the reports and the root view. Stored entries, the signed-in user and the
 * HTTP answers are set before the controller starts, because the sequence reads them as it goes.
 * Starting twice on one platform plays a later launch, as storage lives on while store and
 * controller are new. Further cases cover damaged documents, a failing step and opened
 * notifications.
 */
import { createAppController } from '#/app/appController';
import { rootView } from '#/app/rootState';
import { createFakePlatform, type FakePlatform } from '#/platform/fake';
import { createTestStore } from '#/test/testStore';
import { flushPromises } from '#/test/flush';

// Jest hoists this above the imports, so the controller loads with the replacement. The inner
// function stands for the dispatched thunk and resolves to false without touching accounts.
jest.mock('#/data/accounts', () => ({
  startSetAccounts: jest.fn(() => async () => false),
}));

const signedIn = { uid: 'user-a', email: 'a@example.com' };

/**
 * With no arguments this is a first launch with nobody signed in. Entries are raw strings, exactly
 * as storage would hold them, which lets a case plant text that is not valid JSON.
 */
function platformWith(
  entries: Record<string, string> = {},
  user: typeof signedIn | null = null,
): FakePlatform {
  const platform = createFakePlatform();
  for (const [key, value] of Object.entries(entries)) platform.storage.entries.set(key, value);
  platform.auth.setUser(user);
  platform.http.on('POST', '/api/accounts/by-user', { body: [] });
  // The pattern answers the analytics endpoints as a group, the first-open and the error report
  // among them.
  platform.http.on('POST', /\/api\/analytics\//, { body: '' });
  return platform;
}

/**
 * The flush is needed because start-up leaves some work unawaited: the config dispatch, the
 * first-open report and the pending registrations. The view is a function, so a case can read it
 * again after a later change such as finishing the intro.
 */
async function startApp(platform: FakePlatform) {
  const store = createTestStore(platform);
  const controller = createAppController(platform, store.dispatch);
  await controller.start();
  await flushPromises();
  return { store, controller, view: () => rootView(controller.root.get()) };
}

describe('start-up', () => {
  it('creates the install record on the first start and keeps it on the next', async () => {
    const platform = platformWith();
    const first = await startApp(platform);

    const stored = platform.storage.readJson('user') as { id: string; firstOpenDate: number };
    // The date can be compared exactly because it is taken from the platform's fake clock, not the
    // system's.
    expect(stored).toEqual({ id: expect.any(String), firstOpenDate: platform.time.now() });
    expect(first.store.getState().user).toEqual({
      userId: stored.id,
      firstOpenDate: stored.firstOpenDate,
      isFirstTime: true,
      hasAccounts: true,
    });
    expect(platform.crash.userId).toBe(stored.id);
    expect(platform.crash.contexts.get('User Info')).toEqual({
      userId: stored.id,
      isFirstTime: true,
      firstOpenDate: stored.firstOpenDate,
    });
    expect(platform.analytics.userId).toBe(stored.id);
    expect(platform.analytics.userProperties.firstOpenDate).toBe(String(stored.firstOpenDate));
    expect(platform.http.requestsTo('/api/analytics/firstopen').map((r) => r.body)).toEqual([
      { platform: 'ios', userId: stored.id },
    ]);

    // One day in milliseconds (24 × 60 × 60 × 1000). With the clock moved on, a date that was
    // wrongly taken anew would differ from the stored one.
    platform.time.advance(86_400_000);
    // Empties the log of the first launch, so the later count of zero speaks for the second launch
    // alone.
    platform.http.requests.length = 0;
    const next = await startApp(platform);
    expect(next.store.getState().user).toMatchObject({
      userId: stored.id,
      firstOpenDate: stored.firstOpenDate,
      isFirstTime: false,
    });
    expect(platform.storage.readJson('user')).toEqual(stored);
    expect(platform.http.requestsTo('/api/analytics/firstopen')).toHaveLength(0);
  });

  it('writes the install record before the first-open report goes out', async () => {
    const platform = platformWith();
    let storedWhenReported: string | undefined;
    platform.http.reset();
    // The handler looks into storage at the moment the report arrives. Checking after start-up
    // would find the record there in either order and prove nothing about which came first.
    platform.http.on('POST', '/api/analytics/firstopen', () => {
      storedWhenReported = platform.storage.entries.get('user');
      return { body: '' };
    });
    await startApp(platform);
    expect(storedWhenReported).toBeDefined();
  });

  // An absent config is written back as an empty object, not as the defaults, so the stored text
  // holds only what was chosen. The stored showIcons of false replaces that one default and leaves
  // showFollowKeluButton at true.
  it.each([
    ['absent', undefined, '{}', { showIcons: true, showFollowKeluButton: true }],
    [
      'stored',
      '{"showIcons":false}',
      '{"showIcons":false}',
      { showIcons: false, showFollowKeluButton: true },
    ],
  ])('config %s: written back and laid over the defaults', async (_case, stored, written, slice) => {
    const platform = platformWith(stored === undefined ? {} : { config: stored });
    const { store } = await startApp(platform);
    expect(platform.storage.entries.get('config')).toBe(written);
    expect(store.getState().config).toEqual(slice);
  });

  // Start-up resets the badge only when it is above zero: a badge of 3 causes one write of 0, and
  // a badge of 0 causes none.
  it.each([
    [3, [0]],
    [0, []],
  ])('a badge of %d leads to the badge writes %j', async (badge, writes) => {
    const platform = platformWith();
    platform.notifications.badgeCount = badge;
    await startApp(platform);
    expect(platform.notifications.badgeWrites).toEqual(writes);
  });

  // The flag counts by being there, not by its text, so 'yes' works like 'true'. The last row has
  // a signed-in user and still shows the intro, since rootView asks for the intro before the user.
  it.each([
    ['absent', 'intro', {}, null],
    ['set', 'signedOut', { appIntroShown: 'true' }, null],
    ['set, signed in', 'signedIn', { appIntroShown: 'yes' }, signedIn],
    ['empty', 'intro', { appIntroShown: '' }, signedIn],
  ] as const)('intro flag %s: the root shows %s', async (_case, view, entries, user) => {
    const platform = platformWith(entries, user);
    const app = await startApp(platform);
    expect(app.view()).toBe(view);
    expect(platform.splash.hidden).toBe(true);
    expect(platform.crash.initOptions).toEqual({ enableAutoSessionTracking: true });
  });

  it('shows neither the intro nor a stack before the intro flag is read', async () => {
    const platform = platformWith({ appIntroShown: 'true' });
    const store = createTestStore(platform);
    const controller = createAppController(platform, store.dispatch);
    const seen: string[] = [];
    // Subscribed before start, so it records the view after each update, the passing ones
    // included. A check at the end alone would miss an intro that appeared briefly.
    controller.root.subscribe(() => seen.push(rootView(controller.root.get())));
    await controller.start();
    await flushPromises();
    expect(seen).not.toContain('intro');
    expect(rootView(controller.root.get())).toBe('signedOut');
  });

  it('"Done" on the intro stores the flag and shows the stack for the signed-in state', async () => {
    const platform = platformWith({}, signedIn);
    const app = await startApp(platform);
    expect(app.view()).toBe('intro');
    // Awaited so that the write has settled before storage is read; the view then follows from the
    // signed-in user already held in the root state.
    await app.controller.finishIntro();
    expect(platform.storage.entries.get('appIntroShown')).toBe('true');
    expect(app.view()).toBe('signedIn');
  });

  it('still leaves the intro when its flag cannot be stored', async () => {
    const platform = platformWith();
    const app = await startApp(platform);
    // Set after start-up, whose own writes must still succeed. Only the write of the intro flag
    // meets the failure, which explains the single report.
    platform.storage.failOn('set');
    await app.controller.finishIntro();
    expect(app.view()).toBe('signedOut');
    expect(platform.crash.reports).toHaveLength(1);
  });

  // Three ways a record can be unusable: text that does not parse, an object that lacks the id,
  // and JSON of the wrong shape. The config beside it is damaged in each row as well: it parses,
  // but to a string.
  it.each([
    ['invalid JSON', '{not json', 'signedOut', null],
    ['a record without an id', '{"firstOpenDate":5}', 'signedIn', signedIn],
    ['a list in place of a record', '[{"id":"old"}]', 'signedOut', null],
  ] as const)(
    'an install record of %s is kept aside and reported, and start-up goes on to %s',
    async (_label, damaged, view, user) => {
      const platform = platformWith({ appIntroShown: 'true', user: damaged, config: '"broken"' }, user);
      const { store, view: currentView } = await startApp(platform);

      // Nothing is lost: both damaged documents are kept as they were, and the app starts afresh.
      expect(platform.storage.entries.get('user:unreadable')).toBe(damaged);
      expect(platform.storage.entries.get('config:unreadable')).toBe('"broken"');
      const fresh = JSON.parse(platform.storage.entries.get('user') ?? '{}') as { id?: string };
      expect(fresh.id).toEqual(expect.any(String));
      // Store and storage must agree on the new id, or the next launch would continue under a
      // different user than this one.
      expect(store.getState().user.userId).toBe(fresh.id);
      // One for the install record and one for the config.
      expect(platform.crash.reports).toHaveLength(2);
      // Unreadable documents go to the crash reporter through their own callback. The mobile error
      // report belongs to the path where a step throws, which these cases never enter.
      expect(platform.http.requestsTo('/api/analytics/mobileerrors')).toEqual([]);
      expect(platform.splash.hidden).toBe(true);
      expect(currentView()).toBe(view);
    },
  );

  // The first kept copy holds the name without a number, so the next one moves on to the suffix :2
  // and both survive.
  it('a second damaged install record does not overwrite the copy of the first', async () => {
    const platform = platformWith({ appIntroShown: 'true', user: '{not json', 'user:unreadable': 'older' });
    await startApp(platform);
    expect(platform.storage.entries.get('user:unreadable')).toBe('older');
    expect(platform.storage.entries.get('user:unreadable:2')).toBe('{not json');
  });

  it('a listener that cannot be subscribed is reported once and loading still ends', async () => {
    const platform = platformWith({ appIntroShown: 'true' });
    // Throws while subscribing, which happens before the first start-up step, so the error goes
    // straight to the handler that reports it, hides the splash and ends loading.
    jest.spyOn(platform.auth, 'onAuthStateChanged').mockImplementation(() => {
      throw new Error('auth unavailable');
    });
    const { view } = await startApp(platform);
    expect(platform.http.requestsTo('/api/analytics/mobileerrors').map((r) => r.body)).toEqual([
      expect.objectContaining({ screen: 'App', version: '1.1.1' }),
    ]);
    expect(platform.crash.reports).toHaveLength(1);
    expect(platform.splash.hidden).toBe(true);
    // The rest of the sequence was skipped, the intro flag included.
    expect(view()).toBe('intro');
  });

  it('puts every opened notification whole into the store', async () => {
    const platform = platformWith();
    platform.notifications.badgeCount = 0;
    const { store } = await startApp(platform);
    // Configuring the notifications at launch must not bring up the system's permission prompt.
    expect(platform.notifications.config?.requestPermissions).toBe(false);

    const remote = platform.notifications.openRemote({ id: 'm1', payload: { isRemote: true, id: 'item-1' } });
    expect(store.getState().notification).toEqual(remote);
    // The store keeps one notification, so the second takes the place of the first rather than
    // joining a list.
    const second = platform.notifications.openRemote({ id: 'm2', payload: { isRemote: true, id: 'item-2' } });
    expect(store.getState().notification).toEqual(second);
  });
});
