/*
 * Converts planner items of the old format on a test bed with fake files and storage, then checks
 * both the new items and what is left in the folder. The first two tests convert a list directly,
 * with its files present and then mostly missing. The last two go through storage, where the
 * converted list moves from the `default` key to the user's own.
 */
import { createDataTestBed, type DataTestBed } from '#/test/dataTestBed';

import { type LegacyPlannerItem, refactorDefaultAccountMedia, refactorOldAccountMedia } from './oldFormat';
import type { PlannerItem } from './plannerItem';

const folder = '/documents/kelu';

function seedOldFiles(bed: DataTestBed, names: string[]) {
  // Each file's content is its own name, so a file made from it later shows which one it came
  // from.
  for (const name of names) bed.platform.files.seedFile(`${folder}/${name}`, name);
}

const oldList: LegacyPlannerItem[] = [
  {
    itemType: 'image',
    imageId: 'img',
    itemId: 'cell1',
    width: 1,
    height: 2,
    caption: 'one',
    scheduledDate: 77,
  },
  {
    itemType: 'carousel',
    itemId: 'cell2',
    width: 3,
    height: 4,
    carousel: [
      { itemType: 'image', imageId: 's1', width: 3, height: 4 },
      { itemType: 'video', videoId: 's2', width: 5, height: 6 },
    ],
  },
  { itemType: 'video', videoId: 'vid', itemId: 'cell3', width: 7, height: 8, notificationId: 12 },
];

describe('old-format conversion', () => {
  // Ids are drawn as the conversions interleave; what counts is that each is new and unique.
  test('a picture, a carousel of two slides and a video convert in order with new names', async () => {
    const bed = createDataTestBed();
    seedOldFiles(bed, ['img.jpg', 'cell1.jpg', 's1.jpg', 's2.mp4', 'vid.mp4', 'cell3.jpg']);

    const items = await refactorOldAccountMedia(bed.platform, oldList);

    // Absent dates and reminder ids become null. The album shares its file id with its first
    // slide, `id2`, while the second slide has its own, `id4`. `toEqual` treats an undefined
    // caption and a missing one alike.
    expect(items).toEqual<PlannerItem[]>([
      {
        id: 'id1',
        fileId: 'id1',
        type: 'image',
        source: 'device',
        width: 1,
        height: 2,
        caption: 'one',
        scheduledDate: 77,
        notificationId: null,
      },
      {
        id: 'id2',
        fileId: 'id2',
        type: 'carousel_album',
        source: 'device',
        width: 3,
        height: 4,
        caption: undefined,
        scheduledDate: null,
        notificationId: null,
        carousel: [
          { type: 'image', fileId: 'id2', width: 3, height: 4 },
          { type: 'video', fileId: 'id4', width: 5, height: 6 },
        ],
      },
      {
        id: 'id3',
        fileId: 'id3',
        type: 'video',
        source: 'device',
        width: 7,
        height: 8,
        caption: undefined,
        scheduledDate: null,
        notificationId: 12,
      },
    ]);
    // The full folder listing also proves that no old name remains. The video slide `id4` has no
    // thumbnail; the album's own comes under `id2`.
    expect(bed.platform.files.list(folder)).toEqual(
      [
        'id1.jpg',
        'id1-thumbnail.jpg',
        'id2.jpg',
        'id2-thumbnail.jpg',
        'id3.mp4',
        'id3-thumbnail.jpg',
        'id4.mp4',
      ]
        .map((name) => `${folder}/${name}`)
        .sort(),
    );
    // The thumbnail is a frame taken from the video, not a copy of the old `cell3.jpg`.
    expect(bed.platform.files.text(`${folder}/id3-thumbnail.jpg`)).toBe('jpeg(0.8):frame:vid.mp4');
  });

  test('missing files leave items converted without them, and an album with no slide left is dropped', async () => {
    const bed = createDataTestBed();
    seedOldFiles(bed, ['cell1.jpg']);
    const items = await refactorOldAccountMedia(bed.platform, oldList);
    expect(items.map((item) => item.type)).toEqual(['image', 'video']);
    // The old `cell1.jpg` is gone too, although the picture it belonged to was missing.
    expect(bed.platform.files.list(folder)).toEqual([]);
    expect(bed.platform.crash.reports).toEqual([]);
  });

  test('the "default" list moves to the new key, which exists even for an empty old list', async () => {
    const bed = createDataTestBed();
    seedOldFiles(bed, ['img.jpg']);
    bed.seed('default', [oldList[0]]);
    await refactorDefaultAccountMedia(bed.platform, 'default-uid-1');
    expect(bed.platform.storage.entries.has('default')).toBe(false);
    expect((bed.stored('default-uid-1') as PlannerItem[]).map((item) => item.id)).toEqual(['id1']);

    // A fresh bed with nothing under `default`: the new key must still be written, as an empty
    // list.
    const empty = createDataTestBed();
    await refactorDefaultAccountMedia(empty.platform, 'default-uid-1');
    expect(empty.stored('default-uid-1')).toEqual([]);
  });

  test('items already stored under the new key stay behind the converted ones', async () => {
    const bed = createDataTestBed();
    // The picture file does not exist, yet the item is converted and takes its place ahead of the
    // stored one.
    bed.seed('default', [{ itemType: 'image', imageId: 'gone', width: 1, height: 1 }]);
    bed.seed('default-uid-1', [{ id: 'kept', type: 'image', fileId: 'kept', source: 'device' }]);
    await refactorDefaultAccountMedia(bed.platform, 'default-uid-1');
    expect((bed.stored('default-uid-1') as PlannerItem[]).map((item) => item.id)).toEqual(['id1', 'kept']);
  });
});
