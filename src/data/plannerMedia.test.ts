/*
 * Checks the planner list operations (adding, deleting, reordering, scheduling, editing) against a
 * fake platform. A test seeds a stored list and files, runs an operation through the bed, then
 * compares what has to agree afterwards: the stored list, the slice or the dispatched actions, and
 * the planner folder. Failure cases arm the fake storage, image tool or backend before the run and
 * check what must be left untouched. Each test creates its own bed, and the expected ids count up
 * from "id1" in it. Where files are checked after a deletion, `settle` is awaited first.
 */
import type { FakeReply } from '#/platform/http/fake';
import { aCarouselChild, aCarouselItem, aPlannerItem, anImportedPost } from '#/test/builders';
import { createDataTestBed, type DataTestBed } from '#/test/dataTestBed';

import type { PickedMedia, PlannerItem } from './plannerItem';
import {
  PublicationCancelError,
  startDeleteMedia,
  startEditPlannerItem,
  startSetAddCarousel,
  startSetAddMedia,
  startSetOnDragRelease,
  startSetPlannerMedia,
  startSetSchedulePost,
} from './plannerMedia';

/**
 * Written out instead of built with plannerFolder, so a changed folder name, which would cut
 * stored lists off from their files, fails these tests.
 */
const folder = '/documents/kelu';
/**
 * A day in milliseconds (24 × 60 × 60 × 1000), used as an offset from the bed's own clock.
 */
const day = 86_400_000;

/**
 * The file's content is its own name. A thumbnail's text can therefore be traced back to the
 * picture it was made from, even after the file has been renamed to its id.
 */
function picked(bed: DataTestBed, name: string, mime = 'image/jpeg', size = { width: 1080, height: 1350 }) {
  const path = `/picker/${name}`;
  bed.platform.files.seedFile(path, name);
  return { path, mime, ...size } satisfies PickedMedia;
}

function storedIds(bed: DataTestBed, key = 'shop.page'): string[] {
  return (bed.stored(key) as PlannerItem[]).map((item) => item.id);
}

describe('adding media', () => {
  test('three picked files go on top in their order, in storage and in the slice, each id its fileId', async () => {
    const bed = createDataTestBed();
    bed.seed('shop.page', [aPlannerItem({ id: 'x' })]);
    // Loads the list so that the slice holds "x" as well. Without this step the slice would show
    // only what the add dispatches, as the carousel test below does.
    await bed.run(startSetPlannerMedia('shop.page'));
    const files = ['a.png', 'b.jpg', 'c.heic'].map((name) => picked(bed, name));

    await bed.run(startSetAddMedia(files, 'shop.page'));

    expect(storedIds(bed)).toEqual(['id1', 'id2', 'id3', 'x']);
    expect(bed.store.getState().plannerMedia.map((item) => item.key)).toEqual(['id1', 'id2', 'id3', 'x']);
    // The stored record has no `key`; that field belongs to the slice, where the line above checks
    // it.
    expect((bed.stored('shop.page') as PlannerItem[])[0]).toEqual({
      id: 'id1',
      caption: '',
      type: 'image',
      fileId: 'id1',
      scheduledDate: null,
      source: 'device',
      width: 1080,
      height: 1350,
    });
    // The ".png" and ".heic" files also end in ".jpg", since plannerFilePath chooses the ending
    // from the item's type and not from the source name. Thumbnails are listed first because "-"
    // sorts before ".".
    expect(bed.platform.files.list(folder)).toEqual([
      `${folder}/id1-thumbnail.jpg`,
      `${folder}/id1.jpg`,
      `${folder}/id2-thumbnail.jpg`,
      `${folder}/id2.jpg`,
      `${folder}/id3-thumbnail.jpg`,
      `${folder}/id3.jpg`,
    ]);
    // The text names the quality and the source, so this one string checks thumbnailQuality and
    // that the thumbnail came from the right picture.
    expect(bed.platform.files.text(`${folder}/id1-thumbnail.jpg`)).toBe('jpeg(0.8):a.png');
    expect(bed.platform.images.calls[0]?.actions).toEqual([{ fit: { width: 480, height: 480 } }]);
  });

  // A mime type that contains "image" makes a picture, even the bare word; anything else, an
  // unknown binary type included, is taken as a video. "frame:" in the last column shows that a
  // video's thumbnail is made from an extracted frame, not from the video file.
  test.each([
    ['video/mp4', 'video', '.mp4', 'jpeg(0.8):frame:clip'],
    ['image/png', 'image', '.jpg', 'jpeg(0.8):clip'],
    ['image', 'image', '.jpg', 'jpeg(0.8):clip'],
    ['application/octet-stream', 'video', '.mp4', 'jpeg(0.8):frame:clip'],
  ])('mime %s makes a %s item with a %s file', async (mime, type, ending, thumbnail) => {
    const bed = createDataTestBed();
    await bed.run(startSetAddMedia([picked(bed, 'clip', mime)], 'shop.page'));
    expect((bed.stored('shop.page') as PlannerItem[])[0]?.type).toBe(type);
    expect(bed.platform.files.list(folder)).toEqual(
      [`${folder}/id1${ending}`, `${folder}/id1-thumbnail.jpg`].sort(),
    );
    expect(bed.platform.files.text(`${folder}/id1-thumbnail.jpg`)).toBe(thumbnail);
  });

  // Fixes the order move, thumbnail, store. The list is written last, so it can never name an item
  // whose thumbnail failed; the price is the moved file that stays behind as id1.jpg.
  test('a failed thumbnail stores and dispatches nothing; the moved file stays in the folder', async () => {
    const bed = createDataTestBed();
    bed.seed('shop.page', [aPlannerItem({ id: 'x' })]);
    bed.platform.images.failOn();
    await expect(bed.run(startSetAddMedia([picked(bed, 'a.jpg')], 'shop.page'))).rejects.toThrow(
      'Image manipulation failed',
    );
    expect(storedIds(bed)).toEqual(['x']);
    expect(bed.actions).toEqual([]);
    expect(bed.platform.files.list(folder)).toEqual([`${folder}/id1.jpg`]);
  });

  test('a carousel of a video and two pictures has one thumbnail, from the frame, named by the album', async () => {
    const bed = createDataTestBed();
    bed.seed('shop.page', [aPlannerItem({ id: 'x' })]);
    const files = [
      picked(bed, 'v.mp4', 'video/mp4', { width: 720, height: 1280 }),
      picked(bed, 'p1.jpg'),
      picked(bed, 'p2.jpg'),
    ];
    await bed.run(startSetAddCarousel(files, 'shop.page'));

    const album = (bed.stored('shop.page') as PlannerItem[])[0];
    // The album has no id of its own: it shares "id1" and the size 720 × 1280 with its first
    // child, so three files use up three ids, not four.
    expect(album).toEqual({
      id: 'id1',
      fileId: 'id1',
      type: 'carousel_album',
      source: 'device',
      caption: '',
      scheduledDate: null,
      width: 720,
      height: 1280,
      carousel: [
        { type: 'video', fileId: 'id1', width: 720, height: 1280 },
        { type: 'image', fileId: 'id2', width: 1080, height: 1350 },
        { type: 'image', fileId: 'id3', width: 1080, height: 1350 },
      ],
    });
    // The video's large frame is missing from the list because makePlannerThumbnail deletes it
    // once the small thumbnail exists. Children after the first get no thumbnail.
    expect(bed.platform.files.list(folder)).toEqual([
      `${folder}/id1-thumbnail.jpg`,
      `${folder}/id1.mp4`,
      `${folder}/id2.jpg`,
      `${folder}/id3.jpg`,
    ]);
    expect(bed.platform.files.text(`${folder}/id1-thumbnail.jpg`)).toBe('jpeg(0.8):frame:v.mp4');
    // The list was never loaded into the slice here, so the stored "x" does not appear: the add
    // dispatches just the new album.
    expect(bed.store.getState().plannerMedia.map((item) => item.id)).toEqual(['id1']);
  });
});

describe('deleting media', () => {
  // Item "a" has a publication and a reminder at the given offset from now; "b" has neither. Three
  // files are seeded, so a later count of 3 means that none was deleted. The cancel route answers
  // with success until a test replaces it.
  function seedScheduled(bed: DataTestBed, scheduledDate: number) {
    const now = bed.platform.time.now();
    const item = aPlannerItem({
      id: 'a',
      scheduledPostId: 'post-7',
      scheduledDate: now + scheduledDate,
      notificationId: 42,
    });
    bed.seed('shop.page', [item, aPlannerItem({ id: 'b' })]);
    bed.platform.files.seedFile(`${folder}/a.jpg`);
    bed.platform.files.seedFile(`${folder}/a-thumbnail.jpg`);
    bed.platform.files.seedFile(`${folder}/b.jpg`);
    bed.platform.http.on('POST', '/api/scheduled-posts/schedule/cancel', { body: {} });
  }

  // Only a publication still ahead is cancelled at the backend: an offset of +1 day gives one
  // call, −1 day gives none. The local reminder is cancelled in both cases, and its numeric id 42
  // arrives as the string "42".
  test.each([
    ['tomorrow', 1, day],
    ['yesterday', 0, -day],
  ])(
    'an item auto-scheduled %s makes %i cancel calls; its files and reminder go',
    async (_when, calls, offset) => {
      const bed = createDataTestBed();
      seedScheduled(bed, offset);
      await bed.run(startDeleteMedia([{ id: 'a' }], 'shop.page'));
      await bed.settle();

      expect(storedIds(bed)).toEqual(['b']);
      const cancels = bed.platform.http.requestsTo('/api/scheduled-posts/schedule/cancel');
      expect(cancels).toHaveLength(calls);
      if (calls > 0) expect(cancels[0]).toMatchObject({ body: { scheduledPostId: 'post-7' } });
      expect(bed.platform.files.list(folder)).toEqual([`${folder}/b.jpg`]);
      expect(bed.platform.notifications.cancelled).toEqual(['42']);
    },
  );

  // The order is cancel, store, delete files. If files went before the write, a failed write would
  // leave a list whose items point at nothing.
  test('the list is stored before any file goes, so a failed write loses no file', async () => {
    const bed = createDataTestBed();
    seedScheduled(bed, day);
    bed.platform.storage.failOn('set');
    await expect(bed.run(startDeleteMedia([{ id: 'a' }], 'shop.page'))).rejects.toThrow('Storage set failed');
    await bed.settle();
    expect(storedIds(bed)).toEqual(['a', 'b']);
    expect(bed.platform.files.list(folder)).toHaveLength(3);
    // Only the cancel, which comes first, went out.
    expect(bed.platform.http.requests.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/api\/scheduled-posts\/schedule\/cancel$/),
    ]);
    expect(bed.actions).toEqual([]);
  });

  describe('an item whose automatic publication is still to come', () => {
    const cancelPath = '/api/scheduled-posts/schedule/cancel';
    type Case = [string, 'kept' | 'deleted', FakeReply];
    // What decides is whether a publication may still happen. With no answer, a 500 or a 401 it
    // may, and deleting the item would leave a post going out that no list shows. After a 409 or
    // 404 there is nothing left to cancel, so the item can go.
    const cases: Case[] = [
      ['the backend cannot be reached', 'kept', { noAnswer: true }],
      ['the backend fails', 'kept', { status: 500, body: { message: 'Internal server error' } }],
      ['the sign-in is refused', 'kept', { status: 401, body: { message: 'Sign-in required' } }],
      [
        'the post is already being published',
        'deleted',
        { status: 409, body: { message: 'The post is being published' } },
      ],
      [
        'the backend knows no such post',
        'deleted',
        { status: 404, body: { message: 'No scheduled post with this id' } },
      ],
      ['the cancel succeeds', 'deleted', { body: { scheduledPostId: 'post-7' } }],
    ];

    test.each(cases)('when %s, is %s', async (_label, outcome, reply) => {
      const bed = createDataTestBed();
      seedScheduled(bed, day);
      // Clears the success reply that seedScheduled set up, so that the case's own reply is the
      // one the cancel gets.
      bed.platform.http.reset();
      bed.platform.http.once('POST', cancelPath, reply);
      // "b" has no publication, but it is deleted in the same call: a failed cancel for "a" has to
      // keep "b" too, so the batch goes as a whole or not at all.
      const deleting = bed.run(startDeleteMedia([{ id: 'a' }, { id: 'b' }], 'shop.page'));
      if (outcome === 'kept') await expect(deleting).rejects.toBeInstanceOf(PublicationCancelError);
      else await deleting;
      await bed.settle();

      if (outcome === 'kept') {
        // Nothing at all is deleted: neither item, no file, no reminder.
        expect(storedIds(bed)).toEqual(['a', 'b']);
        expect(bed.platform.files.list(folder)).toHaveLength(3);
        expect(bed.platform.notifications.cancelled).toEqual([]);
        expect(bed.actions).toEqual([]);
      } else {
        expect(storedIds(bed)).toEqual([]);
        expect(bed.platform.files.list(folder)).toEqual([]);
      }
      // A refusal that leaves nothing to cancel is reported; the failures that keep the item are the user's to see.
      const refused = 'status' in reply && (reply.status === 409 || reply.status === 404);
      // Replies without a `status` (no answer, success) make `refused` false, as do 500 and 401.
      // The comparison works both ways: those four must leave no report, and 409 and 404 must
      // leave at least one.
      expect(bed.platform.crash.reports.length > 0).toBe(refused);
    });

    test('kept while the backend is down, cancelled and deleted once it is back', async () => {
      const bed = createDataTestBed();
      seedScheduled(bed, day);
      bed.platform.http.reset();
      // The one-time failure answers the first attempt and the lasting reply the second.
      bed.platform.http.once('POST', cancelPath, { noAnswer: true });
      bed.platform.http.on('POST', cancelPath, { body: { scheduledPostId: 'post-7' } });
      await expect(bed.run(startDeleteMedia([{ id: 'a' }], 'shop.page'))).rejects.toBeInstanceOf(
        PublicationCancelError,
      );
      expect(storedIds(bed)).toEqual(['a', 'b']);

      await bed.run(startDeleteMedia([{ id: 'a' }], 'shop.page'));
      expect(storedIds(bed)).toEqual(['b']);
      const cancels = bed.platform.http.requestsTo(cancelPath);
      // Both attempts send the same post id, which proves that the kept item did not lose its
      // `scheduledPostId` in the failed run and can still be cancelled.
      expect(cancels.map((request) => request.body)).toEqual([
        { scheduledPostId: 'post-7' },
        { scheduledPostId: 'post-7' },
      ]);
    });
  });

  test('ids that are not in the list store it unchanged and still dispatch the deletion', async () => {
    const bed = createDataTestBed();
    bed.seed('shop.page', [aPlannerItem({ id: 'a' })]);
    await bed.run(startDeleteMedia([{ id: 'zz' }], 'shop.page'));
    expect(storedIds(bed)).toEqual(['a']);
    // `mediaPaths` carries the ids the caller asked for, not the ones found in the list.
    expect(bed.actions).toEqual([{ type: 'DELETE_MEDIA', mediaPaths: ['zz'] }]);
  });

  // The seeded files are incomplete on purpose of the check: c2 has no thumbnail and the import
  // "p" no full picture, so deleting a file that is not there must not stop the rest. "keep.jpg"
  // shows that only the named items lose files.
  test('a carousel loses its thumbnail and every child file and thumbnail; an import only its thumbnail', async () => {
    const bed = createDataTestBed();
    const album = aCarouselItem([
      aCarouselChild({ fileId: 'c1', type: 'video' }),
      aCarouselChild({ fileId: 'c2' }),
    ]);
    bed.seed('shop.page', [album, anImportedPost({ id: 'p' }), aPlannerItem({ id: 'keep' })]);
    for (const name of ['c1.mp4', 'c1-thumbnail.jpg', 'c2.jpg', 'p-thumbnail.jpg', 'keep.jpg']) {
      bed.platform.files.seedFile(`${folder}/${name}`);
    }
    await bed.run(startDeleteMedia([{ id: 'c1' }, { id: 'p' }], 'shop.page'));
    await bed.settle();
    expect(bed.platform.files.list(folder)).toEqual([`${folder}/keep.jpg`]);
  });
});

describe('drag release', () => {
  test('stores the new order and publishes it', async () => {
    const bed = createDataTestBed();
    const [a, b, c] = ['a', 'b', 'c'].map((id) => aPlannerItem({ id }));
    bed.seed('shop.page', [a, b, c]);
    await bed.run(startSetOnDragRelease([c!, a!, b!], 'shop.page'));
    expect(storedIds(bed)).toEqual(['c', 'a', 'b']);
    expect(bed.store.getState().plannerMedia.map((item) => item.id)).toEqual(['c', 'a', 'b']);
  });

  // The caller's list decides the order, not the content. Storage holds [new, b] and the caller
  // passes [b, gone]: "new" is unknown to the caller but stays, in front, while "gone" is not
  // brought back. Storing the caller's list as it is would break both.
  test('keeps items added after the caller read its list, and drops items deleted meanwhile', async () => {
    const bed = createDataTestBed();
    bed.seed('shop.page', [aPlannerItem({ id: 'new' }), aPlannerItem({ id: 'b' })]);
    await bed.run(
      startSetOnDragRelease([aPlannerItem({ id: 'b' }), aPlannerItem({ id: 'gone' })], 'shop.page'),
    );
    expect(storedIds(bed)).toEqual(['new', 'b']);
  });
});

describe('scheduling', () => {
  test.each([
    ['absent identifiers are stored as ""', {}, { scheduledPostId: '', jobId: '', scheduledFileId: '' }],
    [
      'null identifiers stay null',
      { scheduledPostId: null, jobId: null, scheduledFileId: null },
      { scheduledPostId: null, jobId: null, scheduledFileId: null },
    ],
  ])('%s', async (_case, ids, expected) => {
    const bed = createDataTestBed();
    bed.seed('shop.page', [aPlannerItem({ id: 'a' }), aPlannerItem({ id: 'b' })]);
    await bed.run(
      startSetSchedulePost(
        { id: 'a', caption: 'hi', scheduledDate: 5, notificationId: 9, isAutoPost: false, ...ids },
        'shop.page',
      ),
    );
    const [a, b] = bed.stored('shop.page') as PlannerItem[];
    expect(a).toMatchObject({
      caption: 'hi',
      scheduledDate: 5,
      notificationId: 9,
      isAutoPost: false,
      ...expected,
    });
    // The other item must come through the rewrite of the whole list unchanged.
    expect(b).toEqual(aPlannerItem({ id: 'b' }));
    // The action carries the same filled-in identifiers as the stored record, so the slice and the
    // storage do not drift apart.
    expect(bed.actions.at(-1)).toEqual({
      type: 'SCHEDULE_POST',
      id: 'a',
      caption: 'hi',
      scheduledDate: 5,
      notificationId: 9,
      isAutoPost: false,
      ...expected,
    });
  });
});

describe('editing an item picture', () => {
  // Old files contain "old" and their name, the tool's result contains "edited", so the content
  // shows which picture lies under a name.
  function seedEdit(bed: DataTestBed, item: PlannerItem, oldFiles: string[]) {
    bed.seed('shop.page', [item]);
    for (const name of oldFiles) bed.platform.files.seedFile(`${folder}/${name}`, `old ${name}`);
    bed.platform.files.seedFile('/tool/result.jpg', 'edited');
  }

  // In the first row no size is given and the empty object expects the old 720 × 1280 to stay; in
  // the second the new size must reach both the album and its first child.
  test.each([
    [undefined, {}],
    [
      { width: 1080, height: 810 },
      { width: 1080, height: 810 },
    ],
  ])('a carousel given the size %o: album and first child share the new fileId', async (resultSize, size) => {
    const bed = createDataTestBed();
    const children = [
      aCarouselChild({ fileId: 'c1', type: 'video', width: 720, height: 1280 }),
      aCarouselChild({ fileId: 'c2' }),
    ];
    seedEdit(bed, aCarouselItem(children), ['c1.mp4', 'c1-thumbnail.jpg', 'c2.jpg']);

    const fileId = await bed.run(startEditPlannerItem('c1', '/tool/result.jpg', 'shop.page', resultSize));

    expect(fileId).toBe('id1');
    const [album] = bed.stored('shop.page') as PlannerItem[];
    // `id` stays "c1" while `fileId` becomes "id1": the item keeps its identity in the list, and
    // only the name of its files changes.
    expect(album).toMatchObject({ id: 'c1', fileId: 'id1', width: resultSize ? 1080 : 720 });
    expect(album?.carousel).toEqual([
      { type: 'image', fileId: 'id1', width: 720, height: 1280, ...size },
      children[1],
    ]);
    // The video's own file went with it; the new picture is a ".jpg" under a name that says so.
    expect(bed.platform.files.list(folder)).toEqual([
      `${folder}/c2.jpg`,
      `${folder}/id1-thumbnail.jpg`,
      `${folder}/id1.jpg`,
    ]);
    expect(bed.platform.files.text(`${folder}/id1.jpg`)).toBe('edited');
    // Without a given size the action has no width or height at all. The `carousel` is sent whole,
    // equal to the stored one.
    expect(bed.actions).toEqual([
      {
        type: 'EDIT_PLANNER_ITEM',
        id: 'c1',
        itemChanges: { fileId: 'id1', ...size, carousel: album?.carousel },
      },
    ]);
  });

  test('an image keeps its stored size when no size is given', async () => {
    const bed = createDataTestBed();
    seedEdit(bed, aPlannerItem({ id: 'a', fileId: 'old' }), ['old.jpg', 'old-thumbnail.jpg']);
    await bed.run(startEditPlannerItem('a', '/tool/result.jpg', 'shop.page'));
    expect(bed.stored('shop.page')).toEqual([aPlannerItem({ id: 'a', fileId: 'id1' })]);
    expect(bed.platform.files.list(folder)).toEqual([`${folder}/id1-thumbnail.jpg`, `${folder}/id1.jpg`]);
  });

  // The two failures strike at different steps, but the result must be the same: no "id1" file
  // remains in the folder, the old files are still there, and the operation resolves with
  // undefined and one report instead of rejecting.
  test.each([
    ['the thumbnail fails', (bed: DataTestBed) => bed.platform.images.failOn()],
    ['the list cannot be written', (bed: DataTestBed) => bed.platform.storage.failOn('set')],
  ])('when %s the item and its old files stay and it completes with nothing', async (_case, fail) => {
    const bed = createDataTestBed();
    seedEdit(bed, aPlannerItem({ id: 'a', fileId: 'old' }), ['old.jpg', 'old-thumbnail.jpg']);
    fail(bed);
    expect(await bed.run(startEditPlannerItem('a', '/tool/result.jpg', 'shop.page'))).toBeUndefined();
    expect(bed.stored('shop.page')).toEqual([aPlannerItem({ id: 'a', fileId: 'old' })]);
    expect(bed.platform.files.list(folder)).toEqual([`${folder}/old-thumbnail.jpg`, `${folder}/old.jpg`]);
    expect(bed.platform.crash.reports).toHaveLength(1);
    expect(bed.actions).toEqual([]);
  });

  test('an id that no item has changes nothing and completes with nothing', async () => {
    const bed = createDataTestBed();
    seedEdit(bed, aPlannerItem({ id: 'a' }), ['a.jpg']);
    expect(await bed.run(startEditPlannerItem('zz', '/tool/result.jpg', 'shop.page'))).toBeUndefined();
    // The edited picture still lies where the tool put it, so nothing may be moved before the item
    // has been found.
    expect(bed.platform.files.text('/tool/result.jpg')).toBe('edited');
    expect(bed.platform.crash.reports).toHaveLength(1);
  });
});

describe('overlapping operations on one list', () => {
  // Each operation rewrites the whole list under one key. If they overlapped, the last write would
  // undo the others; run in turn, [a, b] gains "id1", loses "a", and "b" gets its caption.
  test('an add and a delete started together both keep their change', async () => {
    const bed = createDataTestBed();
    bed.seed('shop.page', [aPlannerItem({ id: 'a' }), aPlannerItem({ id: 'b' })]);
    await bed.run(startSetPlannerMedia('shop.page'));
    const file = picked(bed, 'n.jpg');
    await Promise.all([
      bed.run(startSetAddMedia([file], 'shop.page')),
      bed.run(startDeleteMedia([{ id: 'a' }], 'shop.page')),
      bed.run(startSetSchedulePost({ id: 'b', caption: 'later' }, 'shop.page')),
    ]);
    expect(storedIds(bed)).toEqual(['id1', 'b']);
    expect((bed.stored('shop.page') as PlannerItem[])[1]?.caption).toBe('later');
    expect(bed.store.getState().plannerMedia.map((item) => item.id)).toEqual(['id1', 'b']);
  });

  test('an unreadable list is reported, kept aside, and read as empty', async () => {
    const bed = createDataTestBed();
    bed.platform.storage.entries.set('shop.page', '[{"id":');
    await bed.run(startSetAddMedia([picked(bed, 'n.jpg')], 'shop.page'));
    expect(storedIds(bed)).toEqual(['id1']);
    // The damaged text is kept as it was. Its key cannot clash with a profile's list, because
    // plannerListKey accepts no ":" in a name.
    expect(bed.platform.storage.entries.get('shop.page:unreadable')).toBe('[{"id":');
    expect(bed.platform.crash.reports).toHaveLength(1);
  });

  // The columns are the stored text, the ids shown and the text kept aside. Text that is not a
  // list at all is kept aside whole and shows nothing; in a list, only the bad elements are kept
  // aside, so [a, null, b] shows a and b and keeps "[null]".
  test.each([
    ['invalid JSON', '[{"id":', [], '[{"id":'],
    ['an object in place of the list', '{"id":"a"}', [], '{"id":"a"}'],
    [
      'one null among good records',
      '[{"id":"a","fileId":"a"},null,{"id":"b","fileId":"b"}]',
      ['a', 'b'],
      '[null]',
    ],
    [
      'records without a usable id',
      '[{"fileId":"x"},{"id":"a","fileId":"a"},{"id":""},"text"]',
      ['a'],
      '[{"fileId":"x"},{"id":""},"text"]',
    ],
  ])('a list with %s shows what is good and keeps the damage aside', async (_label, text, shown, aside) => {
    const bed = createDataTestBed();
    bed.platform.storage.entries.set('shop.page', text);
    await bed.run(startSetPlannerMedia('shop.page'));
    expect(bed.store.getState().plannerMedia.map((item) => item.id)).toEqual(shown);

    // A later write stores the good records; the damaged ones stay kept, untouched by it.
    await bed.run(startSetAddMedia([picked(bed, 'n.jpg')], 'shop.page'));
    expect(storedIds(bed)).toEqual(['id1', ...shown]);
    expect(bed.platform.storage.entries.get('shop.page:unreadable')).toBe(aside);
    // Loading and adding both work on this list, yet the damage may be reported just once.
    expect(bed.platform.crash.reports).toHaveLength(1);
  });

  // "config" passes the name pattern but is one of the app's own keys, so plannerListKey turns it
  // into "config:planner". Under the bare name the first add would replace the settings with a
  // list.
  test('a profile named like an app key keeps its list away from that key', async () => {
    const bed = createDataTestBed();
    bed.seed('config', { showIcons: false });
    await bed.run(startSetAddMedia([picked(bed, 'n.jpg')], 'config'));
    expect(bed.stored('config')).toEqual({ showIcons: false });
    expect(storedIds(bed, 'config:planner')).toEqual(['id1']);
  });
});
