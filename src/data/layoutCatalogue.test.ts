/*
 * Covers what the catalogue accepts from the backend and which picture addresses it will build.
 * Replies are scripted per test on a data test bed, while the address functions are called
 * directly with a short base address.
 */
import { createDataTestBed } from '#/test/dataTestBed';
import { aLayoutPost } from '#/test/builders';

import { fetchLayoutCatalogue, layoutCoverUri, layoutPostUri } from './layoutCatalogue';

describe('the layout catalogue', () => {
  test('keeps the served order and leaves out entries that are not layouts or have unusable ids', async () => {
    const bed = createDataTestBed();
    const good = (id: string) => ({ _id: id, name: id, posts: [], rowsNumber: 3, currentRow: 0 });
    // `junk` is not a record and `../x` is not a plain name; both are dropped without failing the
    // good entries around them.
    bed.platform.http.once('POST', /\/api\/layouts$/, {
      body: { layouts: [good('b'), 'junk', { ...good('x'), _id: '../x' }, good('a')] },
    });
    await expect(fetchLayoutCatalogue(bed.platform)).resolves.toEqual([good('b'), good('a')]);
  });

  test('a reply without a list fails', async () => {
    const bed = createDataTestBed();
    bed.platform.http.once('POST', /\/api\/layouts$/, { body: { other: [] } });
    await expect(fetchLayoutCatalogue(bed.platform)).rejects.toThrow('no list');
  });

  // The cover depends on the id alone, so the third row keeps its cover although its picture name
  // is refused.
  test.each([
    {
      id: 'minimal',
      image: 'p1.jpg',
      cover: 'https://b/layouts/minimal/cover.jpg',
      post: 'https://b/layouts/minimal/p1.jpg',
    },
    { id: '../admin', image: 'p1.jpg', cover: null, post: null },
    { id: 'minimal', image: '../../secret', cover: 'https://b/layouts/minimal/cover.jpg', post: null },
    { id: 'a b', image: 'p?.jpg', cover: null, post: null },
  ])('addresses for $id / $image use plain names only', ({ id, image, cover, post }) => {
    expect(layoutCoverUri({ _id: id }, 'https://b')).toBe(cover);
    expect(layoutPostUri({ _id: id }, aLayoutPost({ image }), 'https://b')).toBe(post);
  });
});
