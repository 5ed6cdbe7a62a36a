import { createDataTestBed, type DataTestBed } from '#/test/dataTestBed';
import { aLayoutPost, aUserLayout } from '#/test/builders';
import { setUserLayouts } from '#/store/userLayouts';
import type { AppAction, LayoutPost, UserLayout } from '#/store/types';

import type { CatalogueLayout } from './layoutCatalogue';
import {
  addLayoutRow,
  adoptLayout,
  applyLayoutPostFilter,
  confirmLayoutPostEdit,
  layoutRowRefusedMessage,
  layoutWriteFailedMessage,
  loadUserLayouts,
  removeLayout,
} from './userLayouts';

const folder = '/documents/layouts';
const capture = '/cache/capture.jpg';
/**
 * The name follows the pattern the picture writer builds: "layout", then the layout's currentId, a
 * dash and an id. With currentId "layout-a" the word "layout" therefore appears twice.
 */
const oldA = 'layoutlayout-a-old.jpg';
const oldB = 'layoutlayout-b-old.jpg';

/**
 * Nine posts in descending id order: index 0 has id 9 and image t0.jpg, index 8 has id 1 and image
 * t8.jpg.
 */
const template: LayoutPost[] = Array.from({ length: 9 }, (_, index) =>
  aLayoutPost({ id: 9 - index, image: `t${index}.jpg`, component: 'Basic' }),
);

const catalogue: CatalogueLayout = {
  _id: 'minimal',
  name: 'Minimal',
  posts: template,
  rowsNumber: 3,
  currentRow: 0,
};

// Two adoptions of one template; each has its top-left post edited.
const layoutA = aUserLayout({
  _id: 'minimal',
  currentId: 'layout-a',
  currentName: 'Main',
  rowsNumber: 3,
  posts: [
    aLayoutPost({ id: 9, image: oldA, isLocal: true, componentProps: { mainText_PlaceHolder: 'Hi' } }),
    aLayoutPost({ id: 8, image: 't1.jpg' }),
  ],
});
/**
 * Shares its _id with layoutA and differs in currentId, so a writer that matched on _id would
 * change or remove both and fail the expectations below.
 */
const layoutB = aUserLayout({
  _id: 'minimal',
  currentId: 'layout-b',
  currentName: 'Second',
  posts: [aLayoutPost({ id: 9, image: oldB, isLocal: true })],
});

/**
 * Seeds the same two layouts into storage and slice, because the writers change the stored list
 * while adding a row and removing a layout also look the layout up in the slice.
 */
function setUp() {
  const bed = createDataTestBed();
  bed.seed('userLayouts', [layoutA, layoutB]);
  bed.store.dispatch(setUserLayouts([layoutA, layoutB]));
  // Drops the seeding dispatch above, so that the record holds only what the writer under test
  // dispatches.
  bed.actions.length = 0;
  bed.platform.files.seedFile(`${folder}/${oldA}`);
  bed.platform.files.seedFile(`${folder}/${oldB}`);
  bed.platform.files.seedFile(capture, 'captured');
  bed.platform.http.on('POST', /\/api\/layouts\/use$/, { body: {} });
  // The pattern ends at "layout", so it answers the row request and doesn't also catch
  // /api/layouts/use.
  bed.platform.http.on('POST', /\/api\/layout$/, { body: { posts: template } });
  return bed;
}

const layoutActions = (actions: AppAction[]) =>
  actions.map((action) => action.type).filter((type) => type.includes('LAYOUT'));

const withPost = (layout: UserLayout, id: number, changes: Partial<LayoutPost>): UserLayout => ({
  ...layout,
  posts: layout.posts.map((post) => (post.id === id ? { ...post, ...changes } : post)),
});

/**
 * The first long id a new bed hands out, so it is expected only where the adoption is the first
 * one on its bed.
 */
const newLong = '00000000-0000-4000-8000-000000000001';

/**
 * One writer and the state it must leave, starting from setUp: `stored` is expected of both
 * storage and slice, `files` are bare names in the layouts folder, and `action` is the single
 * layout action expected.
 */
type Writer = {
  name: string;
  run: (bed: DataTestBed) => Promise<{ ok: boolean; message?: string }>;
  stored: UserLayout[];
  files: string[];
  action: string;
};

const writers: Writer[] = [
  {
    name: 'adopting a catalogue layout',
    run: (bed) => bed.run(adoptLayout(catalogue, 'Feed')),
    stored: [{ ...catalogue, currentName: 'Feed', currentId: newLong }, layoutA, layoutB],
    files: [oldA, oldB],
    action: 'ADD_USER_LAYOUT',
  },
  {
    name: 'adding a row',
    // The top post of layoutA has id 9, so the new row takes 12, 11 and 10 and keeps the order
    // descending. Its content comes from the last three template posts, indexes 6 to 8, and
    // currentRow goes up by one to 1.
    run: (bed) => bed.run(addLayoutRow('layout-a')),
    stored: [
      {
        ...layoutA,
        posts: [
          { ...template[6]!, id: 12 },
          { ...template[7]!, id: 11 },
          { ...template[8]!, id: 10 },
          ...layoutA.posts,
        ],
        currentRow: 1,
      },
      layoutB,
    ],
    files: [oldA, oldB],
    action: 'ADD_POSTS_TO_LAYOUT',
  },
  {
    name: 'removing a layout',
    run: (bed) => bed.run(removeLayout('layout-a')),
    stored: [layoutB],
    // The other adoption of the same template keeps its picture.
    files: [oldB],
    action: 'REMOVE_USER_LAYOUT',
  },
  {
    name: 'confirming the editor',
    // The renderer's state is laid over the post's options: mainText_PlaceHolder changes from "Hi"
    // to "Hello", and topText_PlaceHolder is added. The new file name ends in id1, the bed's first
    // short id.
    run: (bed) =>
      bed.run(
        confirmLayoutPostEdit({
          layoutId: 'layout-a',
          postId: 9,
          capturedUri: capture,
          rendererState: { mainText_PlaceHolder: 'Hello', topText_PlaceHolder: 'Top' },
        }),
      ),
    stored: [
      withPost(layoutA, 9, {
        image: 'layoutlayout-a-id1.jpg',
        isLocal: true,
        componentProps: { mainText_PlaceHolder: 'Hello', topText_PlaceHolder: 'Top' },
      }),
      layoutB,
    ],
    // The previous picture is deleted once the write succeeded.
    files: ['layoutlayout-a-id1.jpg', oldB],
    action: 'EDIT_USER_LAYOUT',
  },
  {
    name: "the filter step's Done",
    // Only the image changes here. The post keeps its isLocal flag and its "Hi" text, because the
    // filter step passes no other fields.
    run: (bed) => bed.run(applyLayoutPostFilter({ layoutId: 'layout-a', postId: 9, capturedUri: capture })),
    stored: [withPost(layoutA, 9, { image: 'layoutlayout-a-id1.jpg' }), layoutB],
    files: ['layoutlayout-a-id1.jpg', oldB],
    action: 'EDIT_USER_LAYOUT',
  },
];

/**
 * Strips the folder and its slash from each path and sorts the names, so comparisons don't depend
 * on the order in which files were made.
 */
const folderFiles = (bed: DataTestBed) =>
  bed.platform.files
    .list(folder)
    .map((path) => path.slice(folder.length + 1))
    .sort();

describe('layout writers', () => {
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and also makes console.warn a spy, which
    // the failure test below asserts on.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe.each(writers)('$name', ({ run, stored, files, action }) => {
    test('stores, then dispatches the same change', async () => {
      const bed = setUp();
      await expect(run(bed)).resolves.toMatchObject({ ok: true });
      expect(bed.stored('userLayouts')).toEqual(stored);
      // The same expected list is used for storage and slice, so a reducer that computed a
      // different change from the stored one would fail here.
      expect(bed.store.getState().userLayouts).toEqual(stored);
      // Copied before sorting, since sort works in place and the array belongs to the shared
      // table.
      expect(folderFiles(bed)).toEqual([...files].sort());
      expect(layoutActions(bed.actions)).toEqual([action]);
    });

    // A failed get stops the writer before it has a list, a failed set after the change was
    // computed. For the two picture writers the capture has already been moved into the folder by
    // then, so the new file has to be deleted again.
    test.each(['get', 'set'] as const)(
      'a failed storage %s changes nothing and says so',
      async (operation) => {
        const bed = setUp();
        bed.platform.storage.failOn(operation);
        await expect(run(bed)).resolves.toMatchObject({ ok: false, message: layoutWriteFailedMessage });
        bed.platform.storage.clearFailures();
        expect(bed.stored('userLayouts')).toEqual([layoutA, layoutB]);
        expect(bed.store.getState().userLayouts).toEqual([layoutA, layoutB]);
        // No file deleted, and none made that no post names.
        expect(folderFiles(bed)).toEqual([oldA, oldB]);
        expect(layoutActions(bed.actions)).toEqual([]);
        expect(console.warn).toHaveBeenCalled();
      },
    );
  });
});

describe('layout pictures follow the stored post', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const confirm = (bed: DataTestBed, postId: number) => {
    // Seeded before each confirm because storing a picture moves the capture away; a second
    // confirm would otherwise find no file to move.
    bed.platform.files.seedFile(capture, 'captured');
    return bed.run(
      confirmLayoutPostEdit({ layoutId: 'layout-a', postId, capturedUri: capture, rendererState: {} }),
    );
  };

  test('editing a catalogue post writes one file and deletes none; the folder is made when missing', async () => {
    const bed = setUp();
    // This clears the capture too; confirm puts it back. With the directory also gone, the writer
    // has to make the folder before it can move the picture.
    bed.platform.files.files.clear();
    bed.platform.files.directories.delete(folder);
    await expect(confirm(bed, 8)).resolves.toEqual({ ok: true, imageFileName: 'layoutlayout-a-id1.jpg' });
    expect(folderFiles(bed)).toEqual(['layoutlayout-a-id1.jpg']);
    expect(bed.platform.files.text(`${folder}/layoutlayout-a-id1.jpg`)).toBe('captured');
  });

  // Each step replaces the file of the one before: id1 replaces the old picture, id2 replaces id1,
  // and the filtered capture id3 replaces id2. The picture of layout-b stays throughout.
  test('cancelling the filter step and confirming again, then Done, leaves only the filtered file', async () => {
    const bed = setUp();
    await confirm(bed, 9);
    await confirm(bed, 9);
    bed.platform.files.seedFile(capture, 'filtered');
    await bed.run(applyLayoutPostFilter({ layoutId: 'layout-a', postId: 9, capturedUri: capture }));
    expect(folderFiles(bed)).toEqual(['layoutlayout-a-id3.jpg', oldB]);
    expect(bed.store.getState().userLayouts[0]?.posts[0]).toMatchObject({
      image: 'layoutlayout-a-id3.jpg',
      isLocal: true,
    });
    expect(bed.stored('userLayouts')).toEqual(bed.store.getState().userLayouts);
  });

  // Both failures happen while the capture is being kept, before the stored list is read, so there
  // is neither a write to undo nor a new file to delete.
  test.each([
    { name: 'a failed move', fail: (bed: DataTestBed) => bed.platform.files.failOn('move') },
    { name: 'a failed folder check', fail: (bed: DataTestBed) => bed.platform.files.failOn('exists') },
  ])('$name stores nothing and says so', async ({ fail }) => {
    const bed = setUp();
    fail(bed);
    await expect(confirm(bed, 9)).resolves.toEqual({ ok: false, message: layoutWriteFailedMessage });
    bed.platform.files.clearFailures();
    expect(folderFiles(bed)).toEqual([oldA, oldB]);
    expect(bed.stored('userLayouts')).toEqual([layoutA, layoutB]);
    expect(layoutActions(bed.actions)).toEqual([]);
  });

  // The capture is moved before the post is looked up in the stored list. The lookup of post 42
  // then throws inside the queued change, and the writer deletes the file it had just kept.
  test('a post missing from the stored list gets no picture and leaves no file', async () => {
    const bed = setUp();
    await expect(confirm(bed, 42)).resolves.toMatchObject({ ok: false });
    expect(folderFiles(bed)).toEqual([oldA, oldB]);
    expect(layoutActions(bed.actions)).toEqual([]);
  });

  test('a picture name that is not a plain name is never deleted', async () => {
    const bed = setUp();
    // Joined to the layouts folder, this name would lead to /documents/kelu/item.jpg, the file
    // seeded below. The removal itself still succeeds; only the deletion is skipped.
    const outside = aUserLayout({
      currentId: 'layout-c',
      posts: [aLayoutPost({ image: '../kelu/item.jpg', isLocal: true })],
    });
    bed.seed('userLayouts', [outside]);
    bed.store.dispatch(setUserLayouts([outside]));
    bed.platform.files.seedFile('/documents/kelu/item.jpg');
    await expect(bed.run(removeLayout('layout-c'))).resolves.toEqual({ ok: true });
    expect(bed.platform.files.list('/documents/kelu')).toEqual(['/documents/kelu/item.jpg']);
  });
});

describe('adoption, rows and loading', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('two adoptions of one template differ in currentId, and each reports the catalogue id', async () => {
    const bed = setUp();
    const first = await bed.run(adoptLayout(catalogue, 'Minimal'));
    // A name of blanks is stored as given, neither trimmed nor replaced by the catalogue name.
    const second = await bed.run(adoptLayout(catalogue, '   '));
    // Narrows both results to the successful form, so that `layout` can be read below.
    if (!first.ok || !second.ok) throw new Error('adoption failed');
    expect(first.layout.currentId).not.toBe(second.layout.currentId);
    expect(second.layout).toMatchObject({ _id: 'minimal', name: 'Minimal', currentName: '   ' });
    expect(bed.platform.http.requestsTo(/\/api\/layouts\/use$/).map((request) => request.body)).toEqual([
      { layoutId: 'minimal' },
      { layoutId: 'minimal' },
    ]);
  });

  // The report is sent after the list is stored and the slice updated, so its failure can't undo
  // the adoption: two seeded layouts plus the new one make 3.
  test('an adoption whose report fails is still stored', async () => {
    const bed = setUp();
    bed.platform.http.reset();
    bed.platform.http.on('POST', /\/api\/layouts\/use$/, { status: 500, body: '' });
    await expect(bed.run(adoptLayout(catalogue, 'Feed'))).resolves.toMatchObject({ ok: true });
    expect(bed.stored('userLayouts')).toHaveLength(3);
  });

  // The reason separates a request that gave no usable posts from a template the row rule refuses;
  // eight posts instead of nine is already too short for this layout. The user's message differs
  // accordingly.
  test.each([
    {
      name: 'a failed row request',
      reply: { status: 500, body: '' },
      expected: { ok: false, reason: 'request', message: layoutWriteFailedMessage },
    },
    {
      name: 'a template too short for the rule',
      reply: { body: { posts: template.slice(0, 8) } },
      expected: { ok: false, reason: 'templateTooShort', message: layoutRowRefusedMessage },
    },
    {
      name: 'a reply without posts',
      reply: { body: {} },
      expected: { ok: false, reason: 'request', message: layoutWriteFailedMessage },
    },
  ])('$name adds no row', async ({ reply, expected }) => {
    const bed = setUp();
    bed.platform.http.reset();
    bed.platform.http.on('POST', /\/api\/layout$/, reply);
    await expect(bed.run(addLayoutRow('layout-a'))).resolves.toEqual(expected);
    expect(bed.stored('userLayouts')).toEqual([layoutA, layoutB]);
    expect(layoutActions(bed.actions)).toEqual([]);
  });

  test('a layout without posts sends no row request', async () => {
    const bed = setUp();
    const empty = aUserLayout({ currentId: 'layout-e', posts: [] });
    // Only the slice is replaced, because the check for posts reads the slice and returns before
    // any request or storage access.
    bed.store.dispatch(setUserLayouts([empty]));
    await expect(bed.run(addLayoutRow('layout-e'))).resolves.toMatchObject({ ok: false, reason: 'noPosts' });
    expect(bed.platform.http.requests).toEqual([]);
  });

  test('loading puts the stored list in the slice; a failed read keeps the slice', async () => {
    const bed = setUp();
    bed.seed('userLayouts', [layoutB]);
    await expect(bed.run(loadUserLayouts())).resolves.toBe(true);
    expect(bed.store.getState().userLayouts).toEqual([layoutB]);

    // The slice still holds layoutB from the successful load, so an unchanged slice shows that the
    // failed read dispatched no empty list.
    bed.platform.storage.failOn('get');
    await expect(bed.run(loadUserLayouts())).resolves.toBe(false);
    expect(bed.store.getState().userLayouts).toEqual([layoutB]);
  });

  test('a damaged stored list is kept aside, and adopting still works', async () => {
    const bed = createDataTestBed();
    bed.platform.http.on('POST', /\/api\/layouts\/use$/, { body: {} });
    // Set directly as raw text, cut off in the middle so that it doesn't parse as JSON. The
    // adoption then starts from an empty list, and the raw text is kept unchanged under a second
    // key.
    bed.platform.storage.entries.set('userLayouts', '[{"currentId": "half');
    await expect(bed.run(adoptLayout(catalogue, 'Feed'))).resolves.toMatchObject({ ok: true });
    expect(bed.stored('userLayouts')).toEqual([{ ...catalogue, currentName: 'Feed', currentId: newLong }]);
    expect(bed.platform.storage.entries.get('userLayouts:unreadable')).toBe('[{"currentId": "half');
  });

  test('with nothing stored the list is empty, and the first adoption stores a list of one', async () => {
    const bed = createDataTestBed();
    bed.platform.http.on('POST', /\/api\/layouts\/use$/, { body: {} });
    await bed.run(loadUserLayouts());
    expect(bed.store.getState().userLayouts).toEqual([]);
    await bed.run(adoptLayout(catalogue, 'Feed'));
    expect(bed.stored('userLayouts')).toEqual([{ ...catalogue, currentName: 'Feed', currentId: newLong }]);
  });
});
