/*
 * Drives the import of published posts, the refresh of a profile and the relinking of an
 * old-format one through fake HTTP, file and storage services. Each test queues media pages and
 * download bytes, runs the operation, then compares the stored planner list and the folder
 * contents. Cleanup continues after some operations have completed, so tests that look for removed
 * files first let the bed settle. Imported items take generated ids such as `id1`, which also name
 * their thumbnails, so the expected file names follow from the order of the posts.
 */
import { setAccounts } from '#/store/accounts';
import {
  aDefaultAccount,
  anAccount,
  anImportedPost,
  anOldFormatAccount,
  aPlannerItem,
} from '#/test/builders';
import { createDataTestBed, type DataTestBed } from '#/test/dataTestBed';

import type { ServerAccount, StoredAccount } from './account';
import { startReplaceOldAccountAccount } from './accounts';
import type { PlannerItem } from './plannerItem';
import { startSetAddMedia } from './plannerMedia';
import {
  importProfileMedia,
  PostImportTimeoutError,
  postImportTimeoutMs,
  startSetRefreshAccount,
} from './profileImport';

const folder = '/documents/kelu';
const cdn = 'https://cdn.test';

/**
 * The file extension follows the type: `post('v', 'VIDEO')` points at `v.mp4`, while every other
 * type, a carousel included, gets a `.jpg`.
 */
const post = (id: string, type = 'IMAGE') => ({
  id,
  media_type: type,
  media_url: `${cdn}/${id}.${type === 'VIDEO' ? 'mp4' : 'jpg'}`,
  permalink: `https://instagram.test/p/${id}`,
});

/**
 * Queues one reply per page and makes each post's media downloadable. A cursor is what announces a
 * further page: of two pages the first carries `c1` and the last none, unless `alwaysMore` gives
 * the last one a cursor too.
 */
function serveInstagramPages(bed: DataTestBed, pages: ReturnType<typeof post>[][], alwaysMore = false) {
  pages.forEach((page, index) => {
    const more = alwaysMore || index < pages.length - 1;
    bed.platform.http.once('GET', '/graph/instagram/me/media', {
      body: { data: page, ...(more ? { paging: { cursors: { after: `c${index + 1}` } } } : {}) },
    });
    for (const element of page) bed.platform.files.serve(element.media_url, `bytes of ${element.id}`);
  });
}

const instagramProfile = {
  provider: 'instagram',
  accessToken: 'tok',
  instagramId: '1784',
  name: 'shop.page',
};

describe('importing published posts', () => {
  test('reads at most four pages and yields thumbnail-only items in page order', async () => {
    const bed = createDataTestBed();
    // An unrelated file that must survive, which shows that cleanup removes only what the import
    // made.
    bed.platform.files.seedFile(`${folder}/.keep`);
    // Five pages are on offer and each promises another, so only the import's own limit can stop
    // it: four pages give 2 + 1 + 1 + 1 = 5 posts, and post 6 is never asked for.
    serveInstagramPages(
      bed,
      [[post('1'), post('2')], [post('3')], [post('4')], [post('5')], [post('6')]],
      true,
    );

    const items = await importProfileMedia(bed.platform, instagramProfile);

    expect(bed.platform.http.requests).toHaveLength(4);
    expect(items.map((item) => item.postId)).toEqual(['1', '2', '3', '4', '5']);
    expect(items[0]).toEqual({
      id: 'id1',
      type: 'image',
      source: 'instagram',
      fileId: 'id1',
      postId: '1',
      postLink: 'https://instagram.test/p/1',
    });
    // Only thumbnails stay; the downloaded pictures are gone.
    expect(bed.platform.files.list(folder)).toEqual(
      [
        `${folder}/.keep`,
        ...['id1', 'id2', 'id3', 'id4', 'id5'].map((id) => `${folder}/${id}-thumbnail.jpg`),
      ].sort(),
    );
    // The text carries the compression quality and the source bytes, which proves that post 1's
    // picture, and not another's, ended up under `id1`.
    expect(bed.platform.files.text(`${folder}/id1-thumbnail.jpg`)).toBe('jpeg(0.8):bytes of 1');
  });

  test('downloads of a page start before the next page is asked for', async () => {
    const bed = createDataTestBed();
    bed.platform.files.seedFile(`${folder}/.keep`);
    const downloadsWhenPageTwoAsked: number[] = [];
    bed.platform.http
      .once('GET', '/graph/instagram/me/media', {
        body: { data: [post('1')], paging: { cursors: { after: 'c1' } } },
      })
      .once('GET', '/graph/instagram/me/media', () => {
        // This reply is computed when the second request arrives, so it captures how many
        // downloads had started by then. An import that collected all pages first would record 0
        // instead of 1.
        downloadsWhenPageTwoAsked.push(bed.platform.files.downloads.length);
        return { body: { data: [] } };
      });
    bed.platform.files.serve(`${cdn}/1.jpg`, 'one');
    await importProfileMedia(bed.platform, instagramProfile);
    expect(downloadsWhenPageTwoAsked).toEqual([1]);
  });

  test('a video post is imported from a frame of the remote video and stays a "video"', async () => {
    const bed = createDataTestBed();
    bed.platform.files.seedFile(`${folder}/.keep`);
    serveInstagramPages(bed, [[post('v', 'VIDEO')]]);
    const [item] = await importProfileMedia(bed.platform, instagramProfile);
    expect(item?.type).toBe('video');
    // The frame is taken straight from the remote address, not from a downloaded copy.
    expect(bed.platform.videoThumbnails.calls[0]?.source).toBe(`${cdn}/v.mp4`);
    expect(bed.platform.files.text(`${folder}/id1-thumbnail.jpg`)).toBe('jpeg(0.8):frame:bytes of v');
  });

  test('a business profile pages through business discovery and its items come from "facebook"', async () => {
    const bed = createDataTestBed();
    bed.platform.files.seedFile(`${folder}/.keep`);
    // The reply has no cursor, so a single request completes the import.
    bed.platform.http.on('GET', /business_discovery/, {
      body: { business_discovery: { media: { data: [post('b1', 'CAROUSEL_ALBUM')] } } },
    });
    bed.platform.files.serve(`${cdn}/b1.jpg`, 'b1');
    const items = await importProfileMedia(bed.platform, { ...instagramProfile, provider: 'facebook' });
    expect(items).toMatchObject([{ type: 'carousel_album', source: 'facebook', postId: 'b1' }]);
  });

  test.each([
    ['a failed download', `${cdn}/2.jpg`],
    ['a media address that is no web address', 'file:///documents/accounts'],
  ])('%s fails the whole import and leaves no thumbnail behind', async (_case, secondUrl) => {
    const bed = createDataTestBed();
    bed.platform.files.seedFile(`${folder}/.keep`);
    // Post 1 is fine in both cases, so its thumbnail may already exist when post 2 fails and has
    // to be removed again. In the second case the address names a local file, which must be
    // refused rather than read.
    bed.platform.http.on('GET', '/graph/instagram/me/media', {
      body: { data: [post('1'), { ...post('2'), media_url: secondUrl }] },
    });
    bed.platform.files.serve(`${cdn}/1.jpg`, 'one');
    bed.platform.files.serve(`${cdn}/2.jpg`, { status: 404 });
    await expect(importProfileMedia(bed.platform, instagramProfile)).rejects.toThrow();
    // The rejection can arrive before the removals are done, so the folder is listed only after
    // they have settled.
    await bed.settle();
    expect(bed.platform.files.list(folder)).toEqual([`${folder}/.keep`]);
  });
});

describe('a post that does not answer', () => {
  // Fake timers let the time limit pass without real waiting; real ones return afterwards so that
  // other tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fails the import at the time limit, and its late thumbnail and the others are removed', async () => {
    const bed = createDataTestBed();
    bed.platform.files.seedFile(`${folder}/.keep`);
    bed.platform.http.on('GET', '/graph/instagram/me/media', { body: { data: [post('1'), post('2')] } });
    bed.platform.files.serve(`${cdn}/1.jpg`, 'one');
    bed.platform.files.serve(`${cdn}/2.jpg`, 'two');
    // Bound before the spy replaces the method, so the mock can still reach the real fake
    // download.
    const download = bed.platform.files.download.bind(bed.platform.files);
    let answerLate = () => undefined as unknown;
    // Post 1 downloads normally. Post 2 hangs until `answerLate` is called, which then performs
    // the download and passes its outcome on.
    jest.spyOn(bed.platform.files, 'download').mockImplementation((url, to) =>
      url.endsWith('/2.jpg')
        ? new Promise<void>((resolve, reject) => {
            answerLate = () => download(url, to).then(resolve, reject);
          })
        : download(url, to),
    );

    let settled = false;
    const outcome = importProfileMedia(bed.platform, instagramProfile).finally(() => {
      settled = true;
    });
    // The rejection happens while the timers are being advanced, before the assertion below is
    // attached; without this handler it would count as unhandled.
    outcome.catch(() => undefined);
    // One millisecond short of the limit the import must still be waiting; the next millisecond
    // must fail it.
    await jest.advanceTimersByTimeAsync(postImportTimeoutMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toBeInstanceOf(PostImportTimeoutError);

    // Post 2 now finishes after the import has already failed. Its thumbnail belongs to no item,
    // so it has to be removed as well; advancing by zero lets the pending promise steps run.
    answerLate();
    await jest.advanceTimersByTimeAsync(0);
    expect(bed.platform.files.list(folder)).toEqual([`${folder}/.keep`]);
  });
});

describe('refreshing the current profile', () => {
  // Planned items A and B alternate with imports X and Y, so a refresh has to separate them by
  // kind and not by position. Each of the four has a thumbnail, which shows whose files get
  // deleted.
  function setUp(current: StoredAccount = anAccount()) {
    const bed = createDataTestBed();
    bed.store.dispatch(setAccounts([current]));
    bed.seed('shop.page', [
      aPlannerItem({ id: 'A' }),
      anImportedPost({ id: 'X' }),
      aPlannerItem({ id: 'B' }),
      anImportedPost({ id: 'Y' }),
    ]);
    for (const id of ['A', 'B', 'X', 'Y']) bed.platform.files.seedFile(`${folder}/${id}-thumbnail.jpg`);
    return bed;
  }

  test('planned items keep their order on top, new imports follow, old imports lose their thumbnails', async () => {
    const bed = setUp();
    serveInstagramPages(bed, [[post('n1'), post('n2')]]);
    await bed.run(startSetRefreshAccount());
    await bed.settle();
    expect((bed.stored('shop.page') as PlannerItem[]).map((item) => item.id)).toEqual([
      'A',
      'B',
      'id1',
      'id2',
    ]);
    // The store must show the same order as storage, not only the new imports.
    expect(bed.store.getState().plannerMedia.map((item) => item.id)).toEqual(['A', 'B', 'id1', 'id2']);
    expect(bed.platform.files.list(folder)).toEqual(
      ['A', 'B', 'id1', 'id2'].map((id) => `${folder}/${id}-thumbnail.jpg`),
    );
  });

  test('a planned item whose source is damaged is kept, not taken for an old import', async () => {
    const bed = setUp();
    // Without a source the item cannot be recognised as an import. Keeping it matters because a
    // planned item cannot be fetched again, whereas X can be dropped and imported anew.
    const damaged = { ...aPlannerItem({ id: 'D' }), source: undefined };
    bed.seed('shop.page', [damaged, anImportedPost({ id: 'X' })]);
    serveInstagramPages(bed, [[post('n1')]]);
    await bed.run(startSetRefreshAccount());
    await bed.settle();
    expect((bed.stored('shop.page') as PlannerItem[]).map((item) => item.id)).toEqual(['D', 'id1']);
  });

  test('an item added while the posts download is kept', async () => {
    const bed = setUp();
    bed.platform.files.seedFile('/picker/new.jpg');
    let adding: Promise<void> | undefined;
    // The add starts while the media request is being answered, so it overlaps the refresh. Its
    // promise is kept in `adding` so the test can wait for both before reading the list.
    bed.platform.http.once('GET', '/graph/instagram/me/media', () => {
      adding = bed.run(
        startSetAddMedia([{ path: '/picker/new.jpg', mime: 'image/jpeg', width: 1, height: 1 }], 'shop.page'),
      );
      return { body: { data: [] } };
    });
    await bed.run(startSetRefreshAccount());
    await adding;
    // The empty page yields no imports, so `id1` is the added item. It stays on top, A and B
    // follow, and the old imports X and Y are gone.
    expect((bed.stored('shop.page') as PlannerItem[]).map((item) => item.id)).toEqual(['id1', 'A', 'B']);
  });

  test.each([
    ['an expired token', anAccount(), { body: { error: { message: 'Error validating access token' } } }],
    [
      'an old-format profile',
      anOldFormatAccount({ name: 'shop.page' }),
      { body: { error: { message: 'refused' } } },
    ],
    // Its name is no Instagram user name, so the request is refused before it is sent.
    ['the placeholder', aDefaultAccount(), { name: 'GraphInputError' }],
  ])('with %s it fails and changes nothing', async (_case, current, failure) => {
    const bed = setUp(current);
    const message = 'body' in failure ? failure.body.error.message : '';
    // The served message is the one expected in the error, so the service's own refusal has to
    // reach the caller.
    const refusal = { status: 400, body: { error: { message } } };
    // Both routes refuse, because which one is asked depends on the kind of profile.
    bed.platform.http
      .on('GET', '/graph/instagram/me/media', refusal)
      .on('GET', /business_discovery/, refusal);
    await expect(bed.run(startSetRefreshAccount())).rejects.toMatchObject(failure);
    // Old imports may go only once new ones have arrived: after a failure the list keeps its order
    // and all four thumbnails remain.
    expect((bed.stored('shop.page') as PlannerItem[]).map((item) => item.id)).toEqual(['A', 'X', 'B', 'Y']);
    expect(bed.platform.files.list(folder)).toHaveLength(4);
  });
});

describe('linking an old-format profile again', () => {
  const server: ServerAccount = {
    _id: 's9',
    handle: 'old.page',
    accessToken: 'new-token',
    accountId: '1784',
    accessTokenExpiryInSeconds: 1_800_000_000_000,
    provider: 'facebook',
    type: 'BUSINESS',
  };

  test('converts its planned items, adds the Instagram imports and replaces the record in place', async () => {
    const bed = createDataTestBed();
    // The old-format record sits between two others, so a replacement that was appended or moved
    // would change the order checked below.
    bed.seed('accounts', [
      anAccount({ name: 'theirs', email: 'x@y.z' }),
      anOldFormatAccount(),
      anAccount({ name: 'b' }),
    ]);
    // Old-format items use `itemType` and `imageId`. Item `p` was planned and must be converted;
    // `q` was an import and gives way to the newly fetched post, so two items remain.
    bed.seed('old.page', [
      { itemType: 'image', imageId: 'p', source: 'device', width: 1, height: 1 },
      { itemType: 'image', imageId: 'q', source: 'instagram', width: 1, height: 1 },
    ]);
    bed.platform.files.seedFile(`${folder}/p.jpg`);
    serveInstagramPages(bed, [[post('n1')]]);

    await bed.run(startReplaceOldAccountAccount(server));
    await bed.settle();

    // The new record's provider is "facebook", yet the posts are read through the Instagram route.
    expect(bed.platform.http.requests[0]?.url).toContain('/graph/instagram/me/media');
    const list = bed.stored('old.page') as PlannerItem[];
    expect(list.map((item) => [item.source, item.type])).toEqual([
      ['device', 'image'],
      ['instagram', 'image'],
    ]);
    // The `in` test is needed because a stored record need not have an `id`; such a record would
    // show as false here.
    const names = (bed.stored('accounts') as StoredAccount[]).map((record) => [
      record.name,
      'id' in record && record.id,
    ]);
    expect(names).toEqual([
      ['theirs', 'account-1'],
      ['old.page', 's9'],
      ['b', 'account-1'],
    ]);
    expect(bed.actions).toContainEqual({ type: 'SET_USER_ACCOUNTS_STATUS', hasAccounts: true });
  });

  test('a failure is logged and completes with nothing', async () => {
    const bed = createDataTestBed();
    bed.seed('accounts', [anOldFormatAccount()]);
    bed.platform.http.on('GET', '/graph/instagram/me/media', { status: 400, body: {} });
    // Unlike a refresh, this operation does not reject: the caller gets undefined, the old record
    // stays, and the crash report is the trace of the failure.
    await expect(bed.run(startReplaceOldAccountAccount(server))).resolves.toBeUndefined();
    expect(bed.stored('accounts')).toEqual([anOldFormatAccount()]);
    expect(bed.platform.crash.reports).toHaveLength(1);
  });
});
