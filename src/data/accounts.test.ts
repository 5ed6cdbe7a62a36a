/*
 * Runs the operations on the profile list against a test bed with seeded storage, files, clock and
 * HTTP answers, then compares what they left behind. Two views matter throughout: the stored list
 * "accounts" holds the records of several users of the phone, while the slice holds those of the
 * signed-in user. Planner lists are stored apart, under the profile's name, so renaming, linking
 * or removing a profile has to move or delete its list too.
 */
import { aDefaultAccount, anAccount, anOldFormatAccount, aPlannerItem } from '#/test/builders';
import { createDataTestBed, type DataTestBed } from '#/test/dataTestBed';

import type { ServerAccount, StoredAccount } from './account';
import {
  startAddAccount,
  startRefreshTokens,
  startRemoveAccount,
  startSetAccounts,
  startSetDefaultAccount,
  startSetPrimaryAccount,
  startSwitchAccountToFacebook,
} from './accounts';
import type { PlannerItem } from './plannerItem';
import { UnreadableDocumentError } from './storedLists';

/**
 * One day in milliseconds, the unit of the stored expiry times.
 */
const day = 86_400_000;
/**
 * Planner files lie here under their item's id, so g1.jpg belongs to item "g1".
 */
const folder = '/documents/kelu';
/**
 * Owner of the records that must stay in the stored list but out of the signed-in user's slice.
 */
const other = 'someone@else.com';

/**
 * The backend's field names differ from the stored ones: _id becomes id and handle becomes name.
 * Despite its field name, the default expiry is already in milliseconds; the linking tests cover
 * the other units.
 */
function aServerAccount(overrides: Partial<ServerAccount> = {}): ServerAccount {
  return {
    _id: 'srv-1',
    handle: 'shop.page',
    accessToken: 'token-1',
    accountId: '17841400000000001',
    accessTokenExpiryInSeconds: 1_800_000_000_000,
    provider: 'instagram',
    type: 'PERSONAL',
    ...overrides,
  };
}

/**
 * Reads the whole list in stored order, other users included, so the checks can see both order and
 * ownership.
 */
function storedAccounts(bed: DataTestBed): StoredAccount[] {
  return bed.stored('accounts') as StoredAccount[];
}

/**
 * Reads the state at the moment of the call, which lets a callback record what was published by
 * then.
 */
function sliceNames(bed: DataTestBed): string[] {
  return bed.store.getState().accounts.map((account) => account.name);
}

/**
 * Linking a personal profile loads its posts, and a failed answer makes the linking fail. An empty
 * list lets it succeed without imports.
 */
function serveEmptyMedia(bed: DataTestBed) {
  bed.platform.http.on('GET', '/graph/instagram/me/media', { body: { data: [] } });
}

describe('loading the profile list', () => {
  test('a first-time user gets the placeholder, appended behind the other users', async () => {
    const bed = createDataTestBed();
    bed.seed('accounts', [anAccount({ email: other })]);
    expect(await bed.run(startSetAccounts())).toBe(false);
    expect(bed.store.getState().accounts).toEqual([aDefaultAccount()]);
    expect(storedAccounts(bed)).toEqual([anAccount({ email: other }), aDefaultAccount()]);
  });

  // The item goes in as imageId "old" and comes out with the new id "id1", in storage and in the
  // slice alike. The list's key changes from "default" to the user's own placeholder name.
  test('the old "default" record becomes the user placeholder and its list moves over, converted', async () => {
    const bed = createDataTestBed();
    bed.platform.files.seedFile(`${folder}/old.jpg`);
    bed.seed('accounts', [{ name: 'default' }]);
    bed.seed('default', [{ itemType: 'image', imageId: 'old', width: 1, height: 1 }]);
    await bed.run(startSetAccounts());
    await bed.settle();
    expect(storedAccounts(bed)).toEqual([aDefaultAccount()]);
    expect(bed.platform.storage.entries.has('default')).toBe(false);
    expect((bed.stored('default-uid-1') as PlannerItem[]).map((item) => item.fileId)).toEqual(['id1']);
    expect(bed.store.getState().plannerMedia.map((item) => item.id)).toEqual(['id1']);
  });

  test.each([
    ['@Shop.Page', 'shop.page'],
    ['@a@B', 'a@b'],
    ['plain', 'plain'],
  ])(
    'an old record named %s becomes %s, provider "unknown", and keeps its planner list',
    async (oldName, name) => {
      const bed = createDataTestBed();
      bed.seed('accounts', [{ name: oldName, followers: 10, email: 'x' }]);
      bed.seed(oldName, [{ itemType: 'image', imageId: 'p', source: 'device' }]);
      await bed.run(startSetAccounts());
      expect(storedAccounts(bed)).toEqual([anOldFormatAccount({ name })]);
      // The list moves to the new key with its items in their old shape, unlike the "default" list
      // above, whose items are converted.
      expect(bed.stored(name)).toEqual([{ itemType: 'image', imageId: 'p', source: 'device' }]);
      // For "plain" both names are the same key, so the list has to be there still.
      if (oldName !== name) expect(bed.platform.storage.entries.has(oldName)).toBe(false);
    },
  );

  // The broken text goes straight into the storage entries. It must survive under a second key,
  // because the new list is written to "accounts" and would otherwise replace the one copy.
  test('an unreadable stored list is reported and kept aside, and the user still gets a list', async () => {
    const bed = createDataTestBed();
    bed.platform.storage.entries.set('accounts', 'not json');
    await bed.run(startSetAccounts());
    expect(sliceNames(bed)).toEqual(['default-uid-1']);
    expect(bed.platform.storage.entries.get('accounts:unreadable')).toBe('not json');
    expect(bed.platform.crash.reports[0]?.error).toBeInstanceOf(UnreadableDocumentError);
  });
});

describe('the sync with the backend list', () => {
  // Each newly linked profile goes to the front, so linking "first" and then "second" ends with
  // "second" as the current one.
  test('two server profiles the phone lacks are linked in order; the second becomes current', async () => {
    const bed = createDataTestBed();
    serveEmptyMedia(bed);
    bed.seed('accounts', [aDefaultAccount()]);
    bed.seed('default-uid-1', [aPlannerItem({ id: 'planned' })]);
    const servers = [
      aServerAccount({ _id: 's1', handle: 'first' }),
      aServerAccount({ _id: 's2', handle: 'second' }),
    ];

    await bed.run(startSetAccounts(servers, true));
    await bed.settle();

    expect(sliceNames(bed)).toEqual(['second', 'first']);
    // The exact addedDate can be compared because it comes from the bed's clock.
    expect(storedAccounts(bed)[0]).toEqual(
      anAccount({ id: 's2', name: 'second', addedDate: bed.platform.time.now() }),
    );
    // The first profile linked uses up the placeholder's list, so the second starts empty.
    expect(bed.stored('first')).toEqual([aPlannerItem({ id: 'planned' })]);
    expect(bed.stored('second')).toEqual([]);
    expect(bed.platform.storage.entries.has('default-uid-1')).toBe(false);
    expect(bed.actions.filter((action) => action.type === 'SET_USER_ACCOUNTS_STATUS')).toHaveLength(2);
  });

  // Two users sharing a profile name would share one planner list, since the name is its key. The
  // empty request list shows that the profile is passed over before its posts are asked for.
  test('a name that another user of the phone linked is not added for this user', async () => {
    const bed = createDataTestBed();
    bed.seed('accounts', [anAccount({ email: other })]);
    await bed.run(startSetAccounts([aServerAccount()], true));
    expect(bed.platform.http.requests).toEqual([]);
    expect(sliceNames(bed)).toEqual(['default-uid-1']);
  });

  test('a profile the server lacks is unlinked with its list and files; old-format, placeholder and other users stay', async () => {
    const bed = createDataTestBed();
    bed.platform.http.on('POST', '/api/accounts/delete', { body: {} });
    // The provider "facebook" keeps token renewal out of this test, even with an expiry of 0.
    const gone = anAccount({ id: 'g', name: 'gone', accessTokenExpiresIn: 0, provider: 'facebook' });
    bed.seed('accounts', [
      anAccount({ name: 'kept', provider: 'facebook' }),
      gone,
      anOldFormatAccount(),
      anAccount({ name: 'theirs', email: other }),
    ]);
    // The notification id is a number in the item but is cancelled as text, hence '5' below.
    bed.seed('gone', [aPlannerItem({ id: 'g1', notificationId: 5 })]);
    bed.platform.files.seedFile(`${folder}/g1.jpg`);

    await bed.run(startSetAccounts([aServerAccount({ handle: 'kept' })], true));
    await bed.settle();

    expect(bed.platform.http.requestsTo('/api/accounts/delete')).toEqual([
      expect.objectContaining({ body: { accountId: 'g' } }),
    ]);
    // "old.page" stays although the server list lacks it: an old-format record has no backend id
    // to compare or delete by.
    expect(storedAccounts(bed).map((record) => record.name)).toEqual(['kept', 'old.page', 'theirs']);
    expect(bed.platform.storage.entries.has('gone')).toBe(false);
    expect(bed.platform.files.list(folder)).toEqual([]);
    expect(bed.platform.notifications.cancelled).toEqual(['5']);
  });

  test('a profile whose linking fails is skipped and the load goes on', async () => {
    const bed = createDataTestBed();
    bed.platform.http.on('GET', '/graph/instagram/me/media', {
      status: 400,
      body: { error: { message: 'x' } },
    });
    await bed.run(startSetAccounts([aServerAccount()], true));
    expect(sliceNames(bed)).toEqual(['default-uid-1']);
    expect(bed.platform.crash.reports).toHaveLength(1);
  });

  // The failing profiles stand before and after the one that links. The first failure must leave
  // the placeholder's list alone, or "personal" would have nothing to take over.
  test('the profiles that could not be linked are told once, after the list is published, and lose nothing', async () => {
    const bed = createDataTestBed();
    serveEmptyMedia(bed);
    // The business profiles' posts do not load; the personal one's do.
    bed.platform.http.on('GET', /business_discovery/, { status: 500, body: { error: { message: 'down' } } });
    bed.seed('accounts', [aDefaultAccount()]);
    bed.seed('default-uid-1', [aPlannerItem({ id: 'planned' })]);
    const business = { provider: 'facebook', type: 'BUSINESS' } as const;
    const servers = [
      aServerAccount({ _id: 's1', handle: 'shop.one', ...business }),
      aServerAccount({ _id: 's2', handle: 'personal' }),
      aServerAccount({ _id: 's3', handle: 'shop.two', ...business }),
    ];
    // Keeps the slice as it was when the callback ran; reading it after the run could not show
    // that the list was published first.
    const told: { handles: string[]; slice: string[] }[] = [];

    await bed.run(
      startSetAccounts(servers, true, (handles) => told.push({ handles, slice: sliceNames(bed) })),
    );
    await bed.settle();

    expect(told).toEqual([{ handles: ['shop.one', 'shop.two'], slice: ['personal'] }]);
    expect(storedAccounts(bed).map((record) => record.name)).toEqual(['personal']);
    // The placeholder's planned item went to the profile that was linked, and no thumbnail was left.
    expect(bed.stored('personal')).toEqual([aPlannerItem({ id: 'planned' })]);
    // A failed link must not leave a planner list behind under the profile's name.
    expect(bed.platform.storage.entries.has('shop.one')).toBe(false);
    expect(bed.platform.files.list(folder)).toEqual([]);
  });

  test.each([
    ['every new profile links', [], [aServerAccount({ handle: 'linked' })], { body: { data: [] } }],
    // The phone has it already, so it is not imported again and cannot fail to be.
    ['no profile is new', [anAccount()], [aServerAccount()], { status: 500 }],
  ])('nothing is told when %s', async (_case, seeded, servers, media) => {
    const bed = createDataTestBed();
    bed.platform.http.on('GET', '/graph/instagram/me/media', media);
    bed.seed('accounts', seeded);
    const onNotLinked = jest.fn();
    await bed.run(startSetAccounts(servers, true, onNotLinked));
    // An empty server list passed with false unlinks nothing: the profile is still in the slice
    // afterwards. The same list with true would mean that the server has no profiles.
    await bed.run(startSetAccounts([], false, onNotLinked));
    expect(sliceNames(bed)).toEqual([servers[0]?.handle]);
    expect(onNotLinked).not.toHaveBeenCalled();
  });
});

describe('token renewal on load', () => {
  // Sets the expiry relative to the bed's clock and answers both renewal calls. The new token
  // lasts 5_184_000 seconds, which is 60 days, and the second answer names the profiles the
  // backend has confirmed.
  function seedCurrent(
    bed: DataTestBed,
    expiresInDays: number,
    provider: 'instagram' | 'facebook' = 'instagram',
  ) {
    const now = bed.platform.time.now();
    bed.seed('accounts', [anAccount({ provider, accessTokenExpiresIn: now + expiresInDays * day })]);
    bed.platform.http
      .on('GET', '/graph/instagram/refresh_access_token', {
        body: { access_token: 'fresh', expires_in: 5_184_000 },
      })
      .on('POST', '/api/accounts/refresh-tokens', { body: ['shop.page'] });
  }

  // The limit for renewal lies between 6 and 8 days ahead. A token already expired is still tried,
  // and a Facebook profile is left alone even one day before its expiry.
  test.each([
    [6, 'instagram', 1],
    [-1, 'instagram', 1],
    [8, 'instagram', 0],
    [1, 'facebook', 0],
  ] as const)('expiry %i days ahead on an %s profile: %i renewals', async (days, provider, renewals) => {
    const bed = createDataTestBed();
    seedCurrent(bed, days, provider);
    await bed.run(startSetAccounts());
    await bed.settle();
    expect(bed.platform.http.requestsTo('/graph/instagram/refresh_access_token')).toHaveLength(renewals);
  });

  // The graph answer counts seconds from now, so 5_184_000 becomes now + 5_184_000_000. The
  // backend is sent that same absolute value, not the raw seconds.
  test('a renewal stores the new token with its expiry in milliseconds, after the backend call', async () => {
    const bed = createDataTestBed();
    seedCurrent(bed, 6);
    await bed.run(startSetAccounts());
    await bed.settle();
    const now = bed.platform.time.now();
    expect(bed.platform.http.requestsTo('/graph/instagram/refresh_access_token')[0]?.url).toBe(
      'http://localhost:4000/graph/instagram/refresh_access_token?grant_type=ig_refresh_token&access_token=token-1',
    );
    expect(bed.platform.http.requestsTo('/api/accounts/refresh-tokens')[0]?.body).toEqual({
      accessToken: 'fresh',
      accountsList: [{ handle: 'shop.page' }],
      expiresIn: now + 5_184_000_000,
    });
    expect(storedAccounts(bed)[0]).toMatchObject({
      accessToken: 'fresh',
      accessTokenExpiresIn: now + 5_184_000_000,
    });
  });

  // The backend confirms nobody, and the new token lasts just 60 seconds, so the expiry gives no
  // reason to stop. What limits the requests to one over three loads has to be a memory of the
  // attempt.
  test('a profile the backend does not confirm is renewed once a run, however often the list loads', async () => {
    const bed = createDataTestBed();
    seedCurrent(bed, 1);
    // Clears the answers set by seedCurrent, whose backend call would confirm the profile.
    bed.platform.http.reset();
    bed.platform.http
      .on('GET', '/graph/instagram/refresh_access_token', { body: { access_token: 'fresh', expires_in: 60 } })
      .on('POST', '/api/accounts/refresh-tokens', { body: [] });
    for (let load = 0; load < 3; load += 1) {
      await bed.run(startSetAccounts());
      await bed.settle();
    }
    expect(bed.platform.http.requestsTo('/graph/instagram/refresh_access_token')).toHaveLength(1);
  });

  // An expiry of 0 lies far in the past, so a renewal is certain to be tried. The old token and
  // expiry must remain, as there is nothing valid to replace them with.
  test('a failed renewal is logged and stores nothing', async () => {
    const bed = createDataTestBed();
    bed.seed('accounts', [anAccount({ accessTokenExpiresIn: 0 })]);
    bed.platform.http.on('GET', '/graph/instagram/refresh_access_token', { status: 400, body: {} });
    await bed.run(startSetAccounts());
    await bed.settle();
    expect(storedAccounts(bed)).toEqual([anAccount({ accessTokenExpiresIn: 0 })]);
    expect(bed.platform.crash.reports).toHaveLength(1);
  });
});

describe('list operations', () => {
  // From a, x, b, y only b moves, to the front, which gives b, a, x, y. The slice shows the same
  // order without the other user's x and y.
  test('making the second profile current keeps the other users behind it in their order', async () => {
    const bed = createDataTestBed();
    bed.seed('accounts', [
      anAccount({ name: 'a' }),
      anAccount({ name: 'x', email: other }),
      anAccount({ name: 'b' }),
      anAccount({ name: 'y', email: other }),
    ]);
    await bed.run(startSetPrimaryAccount(anAccount({ name: 'b' })));
    await bed.settle();
    expect(storedAccounts(bed).map((record) => record.name)).toEqual(['b', 'a', 'x', 'y']);
    expect(sliceNames(bed)).toEqual(['b', 'a']);
  });

  // The backend has to agree before anything local goes, because deleted lists and files could not
  // be brought back after a refusal. The error also reaches the caller, with its status.
  test('a removal the backend refuses changes nothing on the phone', async () => {
    const bed = createDataTestBed();
    bed.platform.http.on('POST', '/api/accounts/delete', { status: 500, body: {} });
    bed.seed('accounts', [anAccount()]);
    bed.seed('shop.page', [aPlannerItem()]);
    bed.platform.files.seedFile(`${folder}/item-1.jpg`);
    await expect(bed.run(startRemoveAccount(anAccount()))).rejects.toMatchObject({ status: 500 });
    expect(storedAccounts(bed)).toEqual([anAccount()]);
    expect(bed.stored('shop.page')).toEqual([aPlannerItem()]);
    expect(bed.platform.files.list(folder)).toEqual([`${folder}/item-1.jpg`]);
  });

  test('a switch to Facebook login changes every record of that name, and renewal stops for it', async () => {
    const bed = createDataTestBed();
    bed.seed('accounts', [anAccount({ accessTokenExpiresIn: 0 }), anAccount({ name: 'b' })]);
    // One day ahead is close enough for an Instagram profile to be renewed, so the empty request
    // list at the end is due to the new provider and not to the date.
    const expiresIn = bed.platform.time.now() + day;
    await bed.run(
      startSwitchAccountToFacebook({ name: 'shop.page', accessToken: 'fb', expiresIn, facebookId: 'page-1' }),
    );
    await bed.settle();
    expect(storedAccounts(bed)).toEqual([
      anAccount({
        accessToken: 'fb',
        accessTokenExpiresIn: expiresIn,
        facebookId: 'page-1',
        provider: 'facebook',
      }),
      anAccount({ name: 'b' }),
    ]);
    expect(bed.platform.http.requestsTo('/graph/instagram/refresh_access_token')).toEqual([]);
  });

  // The expiry is given here in seconds from now, while the switch to Facebook above takes an
  // absolute time in milliseconds. Records match by name alone, so the other user's copy of
  // "shop.page" is renewed too and "b" is not.
  test('new tokens go to every named record, whoever owns it, with the expiry in milliseconds', async () => {
    const bed = createDataTestBed();
    bed.seed('accounts', [anAccount(), anAccount({ name: 'b' }), anAccount({ email: other })]);
    await bed.run(startRefreshTokens(['shop.page'], 'new', 5_184_000));
    const renewed = { accessToken: 'new', accessTokenExpiresIn: bed.platform.time.now() + 5_184_000_000 };
    expect(storedAccounts(bed)).toEqual([
      anAccount(renewed),
      anAccount({ name: 'b' }),
      anAccount({ email: other, ...renewed }),
    ]);
  });

  // A second placeholder would show up as an extra record in the stored list. Here the placeholder
  // stands in front of the other user's record, whereas a first load appends it behind.
  test('removing the last profile and then setting the placeholder leaves exactly one placeholder', async () => {
    const bed = createDataTestBed();
    bed.platform.http.on('POST', '/api/accounts/delete', { body: {} });
    bed.seed('accounts', [anAccount(), anAccount({ name: 'theirs', email: other })]);
    await bed.run(startRemoveAccount(anAccount()));
    await bed.run(startSetDefaultAccount());
    await bed.settle();
    expect(storedAccounts(bed)).toEqual([aDefaultAccount(), anAccount({ name: 'theirs', email: other })]);
    expect(sliceNames(bed)).toEqual(['default-uid-1']);
  });
});

describe('linking a profile', () => {
  // The value arrives without a unit, so its size has to decide: 1_800_000_000 is taken as a date
  // in seconds and multiplied by 1000, while 5_184_000 is far too small for a current date and is
  // added to the clock.
  test.each([
    ['milliseconds since the epoch', 1_800_000_000_000, 1_800_000_000_000],
    ['seconds since the epoch', 1_800_000_000, 1_800_000_000_000],
    ['seconds from now', 5_184_000, 'now + 5_184_000_000'],
  ])('an expiry in %s is stored in milliseconds since the epoch', async (_unit, given, stored) => {
    const bed = createDataTestBed();
    serveEmptyMedia(bed);
    await bed.run(startAddAccount(aServerAccount({ accessTokenExpiryInSeconds: given })));
    // The table is built before a bed exists, so the third row names its result as text and it is
    // worked out here from the bed's clock.
    const expected = stored === 'now + 5_184_000_000' ? bed.platform.time.now() + 5_184_000_000 : stored;
    expect(storedAccounts(bed)[0]).toMatchObject({ accessTokenExpiresIn: expected });
  });

  // The planned items keep their ids and their place in front. The imported post gets a new id,
  // "id1", instead of its own "m1".
  test('the placeholder hands over its planned items, then the imports follow; its extras stay behind', async () => {
    const bed = createDataTestBed();
    bed.platform.http.on('GET', '/graph/instagram/me/media', {
      body: { data: [{ id: 'm1', media_type: 'IMAGE', media_url: 'https://cdn.test/m1.jpg' }] },
    });
    // The import also downloads the picture, so its address needs a file behind it.
    bed.platform.files.serve('https://cdn.test/m1.jpg', 'm1');
    const groups = [{ name: 'travel', hashtags: ['#sea'] }];
    bed.seed('accounts', [
      { ...aDefaultAccount(), hashtagsGroups: groups },
      anAccount({ name: 'theirs', email: other }),
    ]);
    bed.seed('default-uid-1', [aPlannerItem({ id: 'p1' }), aPlannerItem({ id: 'p2' })]);

    // The returned list covers other users as well, in the same order as the stored one.
    const list = await bed.run(startAddAccount(aServerAccount()));
    await bed.settle();

    expect(list?.map((record) => record.name)).toEqual(['shop.page', 'theirs']);

    expect((bed.stored('shop.page') as PlannerItem[]).map((item) => item.id)).toEqual(['p1', 'p2', 'id1']);
    expect(bed.platform.storage.entries.has('default-uid-1')).toBe(false);
    expect(storedAccounts(bed).map((record) => record.name)).toEqual(['shop.page', 'theirs']);
    // Hashtag groups belong to the placeholder record and go with it; the planner list is what the
    // new profile inherits.
    expect(storedAccounts(bed)[0]).not.toHaveProperty('hashtagsGroups');
    expect(sliceNames(bed)).toEqual(['shop.page']);
  });

  // The second argument marks a call made by the sync. The caller gets the list back directly, and
  // the missing SET_ACCOUNTS action shows that no reload was started for this profile.
  test('from the sync it completes with the stored list and does not reload', async () => {
    const bed = createDataTestBed();
    serveEmptyMedia(bed);
    bed.seed('accounts', [anAccount({ name: 'theirs', email: other })]);
    const list = await bed.run(startAddAccount(aServerAccount(), true));
    await bed.settle();
    expect(list?.map((record) => record.name)).toEqual(['shop.page', 'theirs']);
    expect(bed.actions.some((action) => action.type === 'SET_ACCOUNTS')).toBe(false);
  });
});

describe('overlapping operations on the profile list', () => {
  // Both operations rewrite the whole list. If they worked from the same early copy, the switch
  // could write c, a, b and bring "a" back, or the removal could write b, c and undo the switch.
  // Only running one on the other's result gives c, b.
  test('a profile switch and a removal started together both keep their change', async () => {
    const bed = createDataTestBed();
    bed.platform.http.on('POST', '/api/accounts/delete', { body: {} });
    bed.seed('accounts', [anAccount({ name: 'a' }), anAccount({ name: 'b' }), anAccount({ name: 'c' })]);
    await Promise.all([
      bed.run(startSetPrimaryAccount(anAccount({ name: 'c' }))),
      bed.run(startRemoveAccount(anAccount({ name: 'a' }))),
    ]);
    await bed.settle();
    expect(storedAccounts(bed).map((record) => record.name)).toEqual(['c', 'b']);
  });

  // Both calls start while the placeholder still holds "p1", and one of them takes it over. The
  // other must neither add a second record nor replace the list with its own import, which would
  // lose the planned item.
  test('a profile linked twice at once is stored once, keeping the planned items it took over', async () => {
    const bed = createDataTestBed();
    bed.platform.http.on('GET', '/graph/instagram/me/media', {
      body: { data: [{ id: 'm1', media_type: 'IMAGE', media_url: 'https://cdn.test/m1.jpg' }] },
    });
    bed.platform.files.serve('https://cdn.test/m1.jpg', 'm1');
    bed.seed('accounts', [aDefaultAccount()]);
    bed.seed('default-uid-1', [aPlannerItem({ id: 'p1' })]);

    await Promise.all([
      bed.run(startAddAccount(aServerAccount(), true)),
      bed.run(startAddAccount(aServerAccount())),
    ]);
    await bed.settle();

    expect(storedAccounts(bed).map((record) => record.name)).toEqual(['shop.page']);
    const items = bed.stored('shop.page') as PlannerItem[];
    // Two entries mean that the post was stored once. Its id is left open because two overlapping
    // imports may each draw new ids.
    expect(items.map((item) => item.id)).toEqual(['p1', expect.any(String)]);
    expect(sliceNames(bed)).toEqual(['shop.page']);
  });
});
