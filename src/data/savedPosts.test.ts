/*
 * Checks that the stored "userPosts" list, the store's slice and the picture files stay in step
 * when saved posts are loaded, removed or saved to the gallery. Each test fills a fake platform,
 * runs a thunk through the bed or calls a function directly, and then inspects the fakes. The
 * removal cases look at storage and slice separately, because the two are changed by separate
 * steps and a failure can fall between them.
 */
import { setUserPosts } from '#/store/userPosts';
import type { UserPost } from '#/store/types';
import { aUserPost } from '#/test/builders';
import { createDataTestBed } from '#/test/dataTestBed';

import {
  postsFolder,
  savedPostFile,
  saveUserPostToGallery,
  startLoadUserPosts,
  startRemoveUserPost,
} from './savedPosts';

/**
 * Storage and slice start out equal, so a later difference between them comes from the thunk under
 * test. Storage holds JSON text, hence the stringify.
 */
function bedWith(posts: UserPost[]) {
  const bed = createDataTestBed();
  bed.platform.storage.entries.set('userPosts', JSON.stringify(posts));
  bed.store.dispatch(setUserPosts(posts));
  return bed;
}

const ids = (posts: readonly UserPost[]) => posts.map((post) => post.currentId);

describe('removing a saved post', () => {
  const local = aUserPost({ currentId: 'a', isLocal: true, image: 'a.jpg' });
  const remote = aUserPost({ currentId: 'b', isLocal: false, image: 'b.jpg' });
  const other = aUserPost({ currentId: 'c' });

  // Each row gives the post to remove, the stored list, the ids that must be left, and for some
  // file names in the posts folder whether the file must still exist. Matching goes by currentId
  // alone, so the twin with another name goes too.
  it.each([
    ['a local post, with its file', local, [local, other], ['c'], { 'a.jpg': false }],
    ['a post that is not local, keeping its file', remote, [remote, other], ['c'], { 'b.jpg': true }],
    [
      'a local post without a picture',
      aUserPost({ currentId: 'a', isLocal: true, image: '' }),
      [local, other],
      ['c'],
      { 'a.jpg': true },
    ],
    [
      'a local post whose file is gone',
      aUserPost({ currentId: 'd', isLocal: true, image: 'gone.jpg' }),
      [aUserPost({ currentId: 'd' }), other],
      ['c'],
      {},
    ],
    [
      'two posts with one id',
      local,
      [local, other, { ...local, currentName: 'Twin' }],
      ['c'],
      { 'a.jpg': false },
    ],
    [
      'a picture name that leaves the folder',
      aUserPost({ currentId: 'e', isLocal: true, image: '../a.jpg' }),
      [other],
      ['c'],
      { 'a.jpg': true },
    ],
  ])('%s', async (_case, post, stored, left, files) => {
    const bed = bedWith(stored);
    const folder = postsFolder(bed.platform);
    bed.platform.files.seedFile(`${folder}/a.jpg`);
    bed.platform.files.seedFile(`${folder}/b.jpg`);
    // A file of the same name one level above the posts folder. A picture named "../a.jpg" would
    // resolve to this one if the name were not refused, so it must survive every row.
    bed.platform.files.seedFile(`${bed.platform.files.documentDirectory}/a.jpg`);

    await bed.run(startRemoveUserPost(post));

    expect(ids(bed.stored('userPosts') as UserPost[])).toEqual(left);
    expect(ids(bed.store.getState().userPosts)).toEqual(left);
    // The row whose file is gone lists no files: it passes if the idempotent delete of a missing
    // file does not reject.
    for (const [name, kept] of Object.entries(files))
      expect(bed.platform.files.files.has(`${folder}/${name}`)).toBe(kept);
    expect(bed.platform.files.files.has(`${bed.platform.files.documentDirectory}/a.jpg`)).toBe(true);
  });

  it.each([
    ['the write fails', 'storage', ['a', 'c']],
    ['the file cannot be deleted', 'file', ['c']],
  ] as const)('rejects when %s, and the slice follows what storage holds', async (_case, failing, left) => {
    // The two failures fall on either side of the list write. A failed write leaves a and c
    // stored. A failed delete comes after the write, so storage holds just c, and the slice
    // reaches that state through the reload in the catch branch, because the dispatch after the
    // delete was not reached.
    const bed = bedWith([local, other]);
    bed.platform.files.seedFile(`${postsFolder(bed.platform)}/a.jpg`);
    if (failing === 'storage') bed.platform.storage.failOn('set');
    else bed.platform.files.failOn('delete');

    await expect(bed.run(startRemoveUserPost(local))).rejects.toThrow();
    expect(ids(bed.stored('userPosts') as UserPost[])).toEqual(left);
    expect(ids(bed.store.getState().userPosts)).toEqual(left);
  });
});

describe('loading and saving saved posts', () => {
  it('reads an absent key as an empty list and keeps what is stored in order', async () => {
    const bed = createDataTestBed();
    // The slice starts with a post, so an empty result shows that loading replaces the slice and
    // does not merge into it.
    bed.store.dispatch(setUserPosts([aUserPost()]));
    await bed.run(startLoadUserPosts());
    expect(bed.store.getState().userPosts).toEqual([]);

    bed.platform.storage.entries.set(
      'userPosts',
      JSON.stringify([aUserPost({ currentId: 'x' }), aUserPost({ currentId: 'y' })]),
    );
    await bed.run(startLoadUserPosts());
    expect(ids(bed.store.getState().userPosts)).toEqual(['x', 'y']);
  });

  it('saves the picture to the app album, and refuses a post without a plain picture name', async () => {
    const bed = createDataTestBed();
    await saveUserPostToGallery(bed.platform, aUserPost({ isLocal: true, image: 'a.jpg' }));
    expect(bed.platform.gallery.saved).toMatchObject([
      { uri: `${postsFolder(bed.platform)}/a.jpg`, album: 'Kelu', kind: 'photo' },
    ]);
    // An empty name does not match the file name pattern, so the call throws before it reaches the
    // gallery.
    await expect(saveUserPostToGallery(bed.platform, aUserPost({ image: '' }))).rejects.toThrow();
    expect(savedPostFile(bed.platform, aUserPost({ image: 'x/../../y.jpg' }))).toBeNull();
  });
});
