/*
 * Pins down the pure selection functions: which tiles a selection shows, what a tap does to it,
 * and which lists the crop and swap actions receive. Items from the builders pass through
 * `selectionEntry` first, so the functions see the same entry shape that taps produce. Expected
 * lists are compared with their order, because tile order, tap order and grid order are each part
 * of the behaviour. The cases share fixtures that are read and never changed.
 */
import type { PlannerItem } from '#/data/plannerItem';
import { aCarouselChild, aCarouselItem, anImportedPost, aPlannerItem } from '#/test/builders';

import {
  cropItems,
  selectedInGridOrder,
  selectionEntry,
  selectionTiles,
  swappedList,
  tappedSelection,
  type SelectionTile,
} from './selection';

/**
 * Without a `type` the builder gives a device image, as the field-copy case further down confirms;
 * the ids double as the expected values.
 */
const photo = aPlannerItem({ id: 'photo' });
const photo2 = aPlannerItem({ id: 'photo2' });
const photo3 = aPlannerItem({ id: 'photo3' });
const video = aPlannerItem({ id: 'video', type: 'video' });
const video2 = aPlannerItem({ id: 'video2', type: 'video' });
const imported = anImportedPost({ id: 'imported' });
const facebookPost = anImportedPost({ id: 'fb', source: 'facebook' });
/**
 * The first child decides whether tools are offered: this album opens with an image, so its video
 * in second place does not matter.
 */
const photoCarousel = aCarouselItem([
  aCarouselChild({ fileId: 'c1' }),
  aCarouselChild({ fileId: 'c2', type: 'video' }),
]);
/**
 * The mirror case: the first child is a video, so `tools` drops out although an image follows.
 */
const videoCarousel = aCarouselItem([
  aCarouselChild({ fileId: 'v1', type: 'video' }),
  aCarouselChild({ fileId: 'v2' }),
]);

/**
 * Keeps the argument order, which stands for tap order in the cases below.
 */
const entries = (...items: PlannerItem[]) => items.map(selectionEntry);

describe('selection bar tiles', () => {
  it.each<[string, PlannerItem[], SelectionTile[]]>([
    ['one device photo', [photo], ['select', 'schedule', 'tools', 'save', 'delete']],
    ['one device video', [video], ['select', 'schedule', 'save', 'delete']],
    [
      'a carousel that opens with a photo',
      [photoCarousel],
      ['select', 'schedule', 'tools', 'save', 'delete'],
    ],
    ['a carousel that opens with a video', [videoCarousel], ['select', 'schedule', 'save', 'delete']],
    ['one Instagram post', [imported], ['select', 'analytics', 'open', 'delete']],
    ['one Facebook post', [facebookPost], ['select', 'analytics', 'open', 'delete']],
    ['two device items', [photo, video], ['select', 'swap', 'crop', 'save', 'delete']],
    ['three device items', [photo, photo2, video], ['select', 'crop', 'save', 'delete']],
    ['an imported post with a device item', [photo, imported], ['select', 'delete']],
    ['an imported post with two device items', [imported, photo, photo2], ['select', 'delete']],
    ['nothing', [], ['select', 'save', 'delete']],
  ])('%s', (_name, selected, tiles) => {
    // For photo and video the count is 2 and neither is imported, so `swap`, `crop` and `save`
    // join the fixed `select` and `delete`. A third item removes `swap` alone, while one imported
    // post among them removes all three.
    expect(selectionTiles(entries(...selected))).toEqual(tiles);
  });
});

describe('tapping cells', () => {
  // Columns: name, selection before, tapped item, select mode, ids after.
  it.each([
    ['single mode selects the tapped item alone', [photo], photo2, false, ['photo2']],
    ['single mode empties the selection when its item is tapped again', [photo], photo, false, []],
    ['select mode appends in tap order', [photo2], photo, true, ['photo2', 'photo']],
    ['select mode removes a selected item', [photo, photo2, video], photo2, true, ['photo', 'video']],
    ['select mode adds to an empty selection', [], imported, true, ['imported']],
  ])('%s', (_name, before, tapped, selectEnabled, after) => {
    expect(tappedSelection(entries(...before), tapped, selectEnabled).map((entry) => entry.id)).toEqual(
      after,
    );
  });

  // `carousel` becomes an empty array for a single item, so readers can index it without a null
  // check.
  it('copies the fields an entry carries, with an empty carousel for a single item', () => {
    expect(selectionEntry(photo)).toEqual({ id: 'photo', source: 'device', type: 'image', carousel: [] });
    expect(selectionEntry(photoCarousel).carousel).toHaveLength(2);
  });
});

describe('lists handed on', () => {
  const grid = [photo, imported, video, photo2, photo3];

  // Tapped as photo3, video, photo, yet returned as photo, video, photo3, the order of `grid`.
  it('takes the selection in grid order, not tap order', () => {
    expect(selectedInGridOrder(grid, entries(photo3, video, photo)).map((item) => item.id)).toEqual([
      'photo',
      'video',
      'photo3',
    ]);
  });

  it.each([
    ['leaves out videos', [photo3, video, photo], ['photo', 'photo3']],
    ['is empty when only videos are selected', [video, video2], []],
  ])('crop %s', (_name, selected, ids) => {
    // `video2` is added to the list so that the empty result comes from its type and not from its
    // absence.
    expect(cropItems([...grid, video2], entries(...selected)).map((item) => item.id)).toEqual(ids);
  });

  it('swaps the places of the two selected items and keeps the rest', () => {
    expect(swappedList(grid, entries(photo3, photo))?.map((item) => item.id)).toEqual([
      'photo3',
      'imported',
      'video',
      'photo2',
      'photo',
    ]);
  });

  // Null rather than an unchanged copy lets the caller skip saving an order that did not change.
  it('swaps nothing when a selected item has gone from the list', () => {
    expect(swappedList(grid, entries(photo, aPlannerItem({ id: 'gone' })))).toBeNull();
  });
});
