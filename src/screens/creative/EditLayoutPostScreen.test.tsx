import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { layoutWriteFailedMessage } from '#/data/userLayouts';
import { createFakePlatform, type FakePlatform } from '#/platform/fake';
import { useAppSelector } from '#/store/hooks';
import type { LayoutPost, UserLayout } from '#/store/types';
import { aLayoutPost, aUserLayout } from '#/test/builders';
import { renderWithApp } from '#/test/renderWithApp';

import { EditLayoutPostScreen } from './EditLayoutPostScreen';
import { FilterLayoutPostScreen } from './FilterLayoutPostScreen';

const folder = '/documents/layouts';
/**
 * Same shape as the names the editor writes: 'layout', the layout's id, a dash, a unique part and
 * '.jpg'. With the id 'layout-1' the word therefore appears twice.
 */
const oldPicture = 'layoutlayout-1-old.jpg';

/**
 * Never edited: its image is a catalogue name rather than a file in the folder, so storing an edit
 * has no old file to delete. The background colour is there to show that template options survive
 * an edit.
 */
const catalogueText = aLayoutPost({
  id: 9,
  image: 't0.png',
  component: 'TextOnColour',
  componentProps: { backgroundColour: '#FAA', mainText_PlaceHolder: 'Sale' },
});
/**
 * filterRequired turns the editor's Done into Next and sends the post on to the filter step, with
 * D300 as the recommended filter.
 */
const filtered = aLayoutPost({
  id: 8,
  image: 't1.png',
  component: 'TextOnGradient',
  componentProps: {},
  filterRequired: true,
  filterName: 'D300',
});
/**
 * Already edited once: its image is a file in the folder and its props hold the text typed then. A
 * new edit has to replace that file.
 */
const edited = aLayoutPost({
  id: 7,
  image: oldPicture,
  isLocal: true,
  component: 'TextOnColour',
  componentProps: { mainText_PlaceHolder: 'Typed before' },
});
const photoPost = aLayoutPost({ id: 6, image: 't3.png', component: 'ImageUnderMask', componentProps: {} });
const layout = aUserLayout({
  currentId: 'layout-1',
  posts: [catalogueText, filtered, edited, photoPost],
});
/**
 * Reuses post id 9 from the first layout, so an update that matched on the post id without the
 * layout id would change this one too and be noticed.
 */
const other = aUserLayout({ currentId: 'layout-2', posts: [aLayoutPost({ id: 9, image: 't0.png' })] });

// Stands in for the layout grid: opens the editor with the post as the slice holds it now.
function LayoutGrid() {
  const navigation = useNavigation();
  // Reads the slice rather than the fixtures, so a press after a stored edit passes on the updated
  // post.
  const posts = useAppSelector((state) => state.userLayouts[0]?.posts ?? []);
  return (
    <View testID="layout.grid">
      {posts.map((post) => (
        <Pressable
          key={post.id}
          testID={`layout.post.${post.id}`}
          onPress={() =>
            navigation.dispatch(StackActions.push('EditLayoutPost', { post, layoutId: 'layout-1' }))
          }
        >
          <Text>{post.image}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Puts the same layouts in storage that openEditor puts in the store, so both copies start equal,
 * and creates the file that the edited post refers to. Tests that break or inspect the platform
 * call this themselves and pass the result on.
 */
function setUp(platform: FakePlatform = createFakePlatform()) {
  platform.storage.entries.set('userLayouts', JSON.stringify([layout, other]));
  platform.files.seedFile(`${folder}/${oldPicture}`, 'old');
  // The GPU's snapshots become files, as they do in the app.
  const createSurface = platform.gpu.createSurface.bind(platform.gpu);
  // The original method was bound and kept before this assignment, so the replacement can call it
  // without calling itself.
  platform.gpu.createSurface = (target) => {
    const surface = createSurface(target);
    return {
      ...surface,
      // Without a file at the snapshot's uri, the later move into the layouts folder would have
      // nothing to move.
      snapshot: async () => {
        const shot = await surface.snapshot();
        platform.files.seedFile(shot.uri, 'filtered');
        return shot;
      },
    };
  };
  return platform;
}

/**
 * Starts from the grid rather than the editor, so that finishing has a screen to return to;
 * waiting for 'layout.grid' is how the tests know that an edit is complete. The default platform
 * is built anew for each call.
 */
async function openEditor(postId: number, platform = setUp()) {
  const result = await renderWithApp(<LayoutGrid />, {
    platform,
    state: { userLayouts: [layout, other] },
    route: { name: 'Layout' },
    screens: { EditLayoutPost: EditLayoutPostScreen, FilterLayoutPost: FilterLayoutPostScreen },
  });
  await fireEvent.press(screen.getByTestId(`layout.post.${postId}`));
  await screen.findByTestId('screen.EditLayoutPost');
  return result;
}

/**
 * Storage and slice are read separately on purpose: an edit that reached only one of them would
 * look right until the app restarts or until the grid renders again.
 */
const storedLayouts = (platform: FakePlatform) => platform.storage.readJson('userLayouts') as UserLayout[];
const storedPost = (platform: FakePlatform, id: number): LayoutPost | undefined =>
  storedLayouts(platform)[0]?.posts.find((post) => post.id === id);
const slicePost = (result: Awaited<ReturnType<typeof openEditor>>, id: number) =>
  result.store.getState().userLayouts[0]?.posts.find((post) => post.id === id);
const pictures = (platform: FakePlatform) => platform.files.list(folder);
/**
 * Sorted because the folder listing is compared as a whole array, where order counts.
 */
const inFolder = (...names: string[]) => names.map((name) => `${folder}/${name}`).sort();

async function pressDone() {
  await fireEvent.press(screen.getByTestId('editTemplate.done'));
}

/**
 * Reaching the filter step already stores the editor's own picture, so the post and the folder
 * have changed by the time this returns.
 */
async function reachFilterStep() {
  await pressDone();
  await screen.findByTestId('screen.FilterLayoutPost');
}

async function filterDone() {
  await fireEvent.press(screen.getByTestId('filterLayoutPost.done'));
}

describe('the layout post editor', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last column lists the files expected to remain besides the new one. Editing the catalogue
  // post leaves the old picture alone, since it belongs to another post; editing the post that
  // owns it leaves just the new file.
  it.each([
    ['a catalogue post: one new file, none deleted', catalogueText.id, [`${folder}/${oldPicture}`]],
    ['an edited post: a new file, and the one it had deleted', edited.id, []],
  ])('stores %s', async (_case, postId, kept) => {
    const platform = setUp();
    const result = await openEditor(postId, platform);
    expect(screen.getByTestId('editTemplate.done')).toHaveTextContent('Done');
    await fireEvent.changeText(screen.getByTestId('textSection.mainText'), 'Typed now');
    await pressDone();
    await screen.findByTestId('layout.grid');

    expect(platform.viewShot.calls).toHaveLength(1);
    expect(platform.viewShot.calls[0]?.options).toEqual({
      format: 'jpg',
      quality: 1,
      size: { width: 1080, height: 1080 },
    });
    // id1 is the first id drawn from the fake, so a capture that used up an extra id would show
    // here.
    const image = 'layoutlayout-1-id1.jpg';
    expect(pictures(platform)).toEqual([...kept, `${folder}/${image}`].sort());
    const expected = {
      image,
      isLocal: true,
      componentProps: expect.objectContaining({ mainText_PlaceHolder: 'Typed now' }),
    };
    expect(storedPost(platform, postId)).toMatchObject(expected);
    expect(slicePost(result, postId)).toMatchObject(expected);
    // The other layout, and the template's own options, stay as they were.
    expect(storedLayouts(platform)[1]).toEqual(other);
    // Only the catalogue post has a background colour to lose: its props must be merged with the
    // typed text, not replaced by it.
    if (postId === catalogueText.id) {
      expect(storedPost(platform, postId)?.componentProps).toMatchObject({ backgroundColour: '#FAA' });
    }
    // No count was seeded, so the first successful edit stores '1', as text.
    expect(platform.storage.entries.get('appRateCount')).toBe('1');
    expect(platform.picker.cleanCount).toBe(1);
    expect(platform.analytics.eventNames()).toContain('layout_post_edited');
    expect(platform.analytics.screenViews).toContainEqual(
      expect.objectContaining({ screenName: 'edit_layout_post_screen', screenClass: 'Creative' }),
    );
  });

  // The typed text comes back from the stored props, while a photo post opens asking for a picture
  // again.
  it('starts a second edit from the texts stored at the first, and with no photo', async () => {
    await openEditor(edited.id);
    expect(screen.getByTestId('textSection.mainText').props.value).toBe('Typed before');

    await openEditor(photoPost.id);
    expect(screen.getByTestId('editTemplate.pick')).toHaveTextContent('Pick Image');
  });

  it('logs a picked photo as the layout editor', async () => {
    const platform = setUp();
    platform.picker.willPick([{ path: '/cache/one.jpg', mime: 'image/jpeg', width: 900, height: 900 }]);
    await openEditor(photoPost.id, platform);
    await fireEvent.press(screen.getByTestId('editTemplate.pick'));
    await screen.findByText('Change Image');
    // The screen name is the second argument that EditLayoutPostScreen gives to useTemplateEditor.
    expect(platform.analytics.events).toContainEqual({
      name: 'image_picked',
      params: { screen: 'edit_layout_post' },
    });
  });

  it('captures and stores once however often Done is pressed', async () => {
    const platform = setUp();
    await openEditor(catalogueText.id, platform);
    const done = screen.getByTestId('editTemplate.done');
    // Both presses go out in one act, without awaiting the first, so the second arrives while the
    // first is still being handled.
    await act(async () => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    await screen.findByTestId('layout.grid');
    expect(platform.viewShot.calls).toHaveLength(1);
    // The seeded old picture and one new file; a second run would have added a third.
    expect(pictures(platform)).toHaveLength(2);
    expect(platform.storage.entries.get('appRateCount')).toBe('1');
  });

  // Each row breaks a different dependency of storing an edit: reading the use count, capturing,
  // making the folder, moving the file, writing the list. Whichever one fails, the outcome must be
  // the same.
  it.each<[string, (platform: FakePlatform) => void]>([
    ['the use count cannot be read', (platform) => platform.storage.failOn('get')],
    ['the capture fails', (platform) => void platform.viewShot.failNext()],
    [
      'the folder is missing and cannot be made',
      (platform) => {
        // The folder has to be gone as well, because a failing makeDirectory matters only when the
        // folder must be made.
        platform.files.files.delete(`${folder}/${oldPicture}`);
        platform.files.directories.delete(folder);
        platform.files.failOn('makeDirectory');
      },
    ],
    ['the capture cannot be moved', (platform) => platform.files.failOn('move')],
    ['the list cannot be written', (platform) => platform.storage.failOn('set')],
  ])('keeps the editor and stores nothing when %s', async (_case, breakIt) => {
    const platform = setUp();
    const result = await openEditor(edited.id, platform);
    // Applied after the editor has opened, so that the failure hits the Done press and not the
    // opening.
    breakIt(platform);
    // Taken after breakIt, since the missing-folder case removes the old picture itself.
    const before = pictures(platform);
    await pressDone();

    await waitFor(() =>
      expect(platform.toasts.shown).toEqual([
        { message: layoutWriteFailedMessage, options: { kind: 'error' } },
      ]),
    );
    expect(screen.getByTestId('screen.EditLayoutPost')).toBeTruthy();
    // Failures are lifted before storage is read back, and they must be gone for the second press
    // below to succeed.
    platform.storage.clearFailures();
    platform.files.clearFailures();
    expect(storedPost(platform, edited.id)).toEqual(edited);
    expect(slicePost(result, edited.id)).toEqual(edited);
    expect(pictures(platform)).toEqual(before);
    // A capture that could not be stored must not stay behind in the cache.
    expect(platform.files.list('/cache')).toEqual([]);
    expect(platform.analytics.eventNames()).not.toContain('layout_post_edited');

    // Nothing is stuck: the next press works.
    await pressDone();
    await screen.findByTestId('layout.grid');
    expect(storedPost(platform, edited.id)?.isLocal).toBe(true);
  });
});

describe('the filter step', () => {
  afterEach(() => jest.restoreAllMocks());

  // By the time this step opens, Next has stored the editor's picture, so the draw reads the moved
  // file in the layouts folder and not the catalogue's t1.png.
  it('opens with the post picture through its recommended filter, and swallows the back button', async () => {
    const listeners = jest.spyOn(BackHandler, 'addEventListener');
    const platform = setUp();
    await openEditor(filtered.id, platform);
    expect(screen.getByTestId('editTemplate.done')).toHaveTextContent('Next');
    // Counts the listeners added so far, so that the check below looks only at those added by the
    // filter step. A handler that returns true consumes the back press.
    const from = listeners.mock.calls.length;
    await reachFilterStep();

    expect(screen.getByText('Instagram')).toBeTruthy();
    expect(screen.getByText('Recommended Filter:')).toBeTruthy();
    expect(screen.getByTestId('filterLayoutPost.filterName')).toHaveTextContent('D300');
    expect(platform.gpu.draws.at(-1)?.tree.inputs).toMatchObject({
      original: { file: `${folder}/layoutlayout-1-id1.jpg` },
    });
    expect(listeners.mock.calls.slice(from).some(([, handler]) => handler() === true)).toBe(true);
    expect(platform.analytics.screenViews).toContainEqual(
      expect.objectContaining({ screenName: 'filter_layout_post_screen', screenClass: 'Creative' }),
    );

    await fireEvent(screen.getByTestId('filterLayoutPost.apply'), 'valueChange', false);
    // Switching Apply off redraws the same picture through the 'Original' shader; the wait is
    // needed because the redraw follows the change.
    await waitFor(() => expect(platform.gpu.draws.at(-1)?.tree.shader.key).toBe('Original'));
  });

  // Next writes id1. With Apply on, Done writes the filtered id2 and id1 is deleted; with Apply
  // off, id1 is already the final picture. The old picture belongs to another post and stays in
  // both cases.
  it.each([
    ['Apply on: only the filtered file', true, 'layoutlayout-1-id2.jpg'],
    ['Apply off: only the editor file', false, 'layoutlayout-1-id1.jpg'],
  ])('leaves %s', async (_case, apply, image) => {
    const platform = setUp();
    const result = await openEditor(filtered.id, platform);
    await reachFilterStep();
    if (!apply) await fireEvent(screen.getByTestId('filterLayoutPost.apply'), 'valueChange', false);
    await filterDone();
    await screen.findByTestId('layout.grid');

    expect(pictures(platform)).toEqual(inFolder(oldPicture, image));
    expect(storedPost(platform, filtered.id)).toMatchObject({ image, isLocal: true });
    expect(slicePost(result, filtered.id)).toMatchObject({ image, isLocal: true });
    // With Apply off there is no snapshot at all.
    expect(platform.gpu.snapshots).toEqual(
      apply ? [expect.objectContaining({ width: 1080, height: 1080 })] : [],
    );
    // Both events are logged in either case, so 'layout_post_filtered' marks a finished filter
    // step and not an applied filter.
    expect(platform.analytics.eventNames()).toEqual(
      expect.arrayContaining(['layout_post_edited', 'layout_post_filtered']),
    );
  });

  // Follows the ids: the first Next stores id1 and Cancel keeps it, the second Next replaces it
  // with id2, and Done replaces that with the filtered id3. Each step has to delete the file of
  // the one before, or the folder would end with more than two files.
  it('after Cancel, a second Next and Done leave only the final picture', async () => {
    const platform = setUp();
    const result = await openEditor(filtered.id, platform);
    await reachFilterStep();
    await fireEvent.press(screen.getByTestId('filterLayoutPost.cancel'));
    await screen.findByTestId('screen.EditLayoutPost');
    // Back in the editor, the post already holds the editor's first picture.
    expect(slicePost(result, filtered.id)?.image).toBe('layoutlayout-1-id1.jpg');

    await reachFilterStep();
    await filterDone();
    await screen.findByTestId('layout.grid');
    expect(pictures(platform)).toEqual(inFolder(oldPicture, 'layoutlayout-1-id3.jpg'));
    expect(storedPost(platform, filtered.id)?.image).toBe('layoutlayout-1-id3.jpg');
  });

  it('draws and stores once however often Done is pressed', async () => {
    const platform = setUp();
    await openEditor(filtered.id, platform);
    await reachFilterStep();
    const done = screen.getByTestId('filterLayoutPost.done');
    // As in the editor, the second press comes before the first has finished; two snapshots would
    // mean that the filter ran twice.
    await act(async () => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    await screen.findByTestId('layout.grid');
    expect(platform.gpu.snapshots).toHaveLength(1);
    expect(pictures(platform)).toHaveLength(2);
  });

  it('says so when the picture cannot be drawn', async () => {
    const platform = setUp();
    await openEditor(filtered.id, platform);
    // Set before the filter step mounts, because it draws as soon as it opens.
    platform.gpu.drawGate = Promise.reject(new Error('The picture could not be read (HTTP 404).'));
    await reachFilterStep();
    await screen.findByText('The picture could not be shown.');
  });

  // The break comes after Next has succeeded, so falling back means keeping the editor's picture,
  // not the catalogue one. The post then still points at a file that exists.
  it.each<[string, (platform: FakePlatform) => void]>([
    [
      'the filtered picture cannot be drawn',
      (platform) => (platform.gpu.snapshotError = new Error('GPU lost')),
    ],
    ['the filtered picture cannot be moved', (platform) => platform.files.failOn('move')],
    ['the list cannot be written', (platform) => platform.storage.failOn('set')],
  ])('stays open with the editor picture stored when %s', async (_case, breakIt) => {
    const platform = setUp();
    const result = await openEditor(filtered.id, platform);
    await reachFilterStep();
    breakIt(platform);
    await filterDone();

    await waitFor(() =>
      expect(platform.toasts.shown).toEqual([
        { message: layoutWriteFailedMessage, options: { kind: 'error' } },
      ]),
    );
    expect(screen.getByTestId('screen.FilterLayoutPost')).toBeTruthy();
    platform.storage.clearFailures();
    platform.files.clearFailures();
    // The snapshot error is a plain field of the fake, so the two clearFailures calls do not reset
    // it.
    platform.gpu.snapshotError = null;
    const editorPicture = 'layoutlayout-1-id1.jpg';
    expect(storedPost(platform, filtered.id)?.image).toBe(editorPicture);
    expect(slicePost(result, filtered.id)?.image).toBe(editorPicture);
    // Neither the filtered file nor a missing id1 is acceptable: the folder must match what
    // storage and slice refer to.
    expect(pictures(platform)).toEqual(inFolder(oldPicture, editorPicture));
    expect(platform.files.list('/fake')).toEqual([]);
    expect(platform.analytics.eventNames()).not.toContain('layout_post_filtered');
  });
});
