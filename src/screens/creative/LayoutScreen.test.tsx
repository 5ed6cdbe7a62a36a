/*
 * Exercises the layout screen through the rendered app with a fake platform, covering added rows,
 * edited and unedited posts, and removal. Each test seeds its layouts through openLayout, presses
 * controls by test id, then checks several places at once: the screen, the store, the stored JSON,
 * the files, the toasts and the analytics log. Checking store and storage separately matters,
 * because the screen must keep the two in step, also when a step fails. Replies, files and
 * counters are set on the platform before the screen is opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakePlatform, type FakePlatform } from '#/platform/fake';
import type { LayoutPost, UserLayout } from '#/store/types';
import { aLayoutPost, aUserLayout } from '#/test/builders';
import { renderWithApp } from '#/test/renderWithApp';

import { LayoutScreen } from './LayoutScreen';

// A 9-post template of one repeating row pattern of three rows, its top-left post id 9.
const template = [9, 8, 7, 6, 5, 4, 3, 2, 1].map((id) => aLayoutPost({ id, image: `post-${10 - id}.jpg` }));

/**
 * Edited pictures are seeded in this folder, so it has to match the one the screen reads local
 * posts from and deletes them from.
 */
const folder = (platform: FakePlatform) => `${platform.files.documentDirectory}/layouts`;

/**
 * Reads what was persisted, not what the store holds, so a change made only in memory fails the
 * test. A missing key reads as an empty list.
 */
function storedLayouts(platform: FakePlatform): UserLayout[] {
  return JSON.parse(platform.storage.entries.get('userLayouts') ?? '[]') as UserLayout[];
}

/**
 * The same layouts go into storage and into the store, as if the app had already loaded them. The
 * other routes are registered as stubs, so a test can tell where the screen navigated by looking
 * for the stub's test id.
 */
async function openLayout(layouts: UserLayout[], layoutId: string, platform = createFakePlatform()) {
  platform.storage.entries.set('userLayouts', JSON.stringify(layouts));
  const result = await renderWithApp(<LayoutScreen />, {
    platform,
    state: { userLayouts: layouts },
    route: { name: 'Layout', params: { layoutId } },
    otherRoutes: ['EditLayoutPost', 'Layouts'],
  });
  return result;
}

/**
 * Returns the post ids in display order. The pattern ends right after the digits, which keeps out
 * inner ids such as "layout.post.2.picture"; "layout.post.12" splits into three parts and the last
 * gives 12.
 */
const gridIds = () =>
  screen.getAllByTestId(/^layout\.post\.\d+$/).map((cell) => Number(String(cell.props.testID).split('.')[2]));

describe('the layout grid: rows', () => {
  // With nine posts and rowsNumber 3, the template has three rows of three. The first press copies
  // its bottom row (ids 3, 2, 1, images post-7 to post-9) to the top under the new ids 12, 11, 10.
  // The second copies the middle row (images post-4 to post-6) as 15, 14, 13, which leaves
  // currentRow at 2.
  it('the plus button adds the template bottom row on top, stored and shown, then the next one up', async () => {
    const layout = aUserLayout({ _id: 'minimal', currentId: 'mine', posts: template, rowsNumber: 3 });
    const platform = createFakePlatform();
    // This reply serves both presses, since the template is requested afresh for each row. The
    // request carries the catalogue id "minimal", not the adopted layout's own id "mine".
    platform.http.on('POST', /\/api\/layout$/, { body: { posts: template } });
    const { store } = await openLayout([layout], 'mine', platform);
    expect(platform.analytics.screenViews).toEqual([
      { screenName: 'layout_screen', screenClass: 'Creative' },
    ]);

    await fireEvent.press(screen.getByTestId('header.plus'));
    // The first row has to be on screen before the next press, because presses are ignored while a
    // row is still being added.
    await waitFor(() => expect(gridIds().slice(0, 3)).toEqual([12, 11, 10]));
    await fireEvent.press(screen.getByTestId('header.plus'));
    await waitFor(() => expect(gridIds().slice(0, 6)).toEqual([15, 14, 13, 12, 11, 10]));

    const [stored] = storedLayouts(platform);
    expect(stored?.currentRow).toBe(2);
    expect(stored?.posts.slice(0, 6).map((post) => post.image)).toEqual([
      'post-4.jpg',
      'post-5.jpg',
      'post-6.jpg',
      'post-7.jpg',
      'post-8.jpg',
      'post-9.jpg',
    ]);
    expect(store.getState().userLayouts[0]?.currentRow).toBe(2);
    expect(platform.http.requestsTo(/\/api\/layout$/).map((request) => request.body)).toEqual([
      { id: 'minimal' },
      { id: 'minimal' },
    ]);
    expect(platform.analytics.eventNames()).toEqual(['add_layout_row_press', 'add_layout_row_press']);
  });

  // Six posts fill only two of the three rows that rowsNumber asks for, so no row can be taken
  // from that reply. The null case makes the server answer with status 500 instead, and the two
  // cases differ in their message.
  it.each([
    ['a template shorter than its rows', template.slice(0, 6), 'No row can be added to this layout.'],
    ['a failed row request', null, 'Something went wrong. Please try again.'],
  ])('%s adds nothing and says so', async (_case, served, message) => {
    const layout = aUserLayout({ currentId: 'mine', posts: template, rowsNumber: 3 });
    const platform = createFakePlatform();
    platform.http.on(
      'POST',
      /\/api\/layout$/,
      served === null ? { status: 500 } : { body: { posts: served } },
    );
    const { store } = await openLayout([layout], 'mine', platform);
    await fireEvent.press(screen.getByTestId('header.plus'));
    await waitFor(() => expect(platform.toasts.shown).toHaveLength(1));
    expect(platform.toasts.shown[0]).toMatchObject({ message, options: { kind: 'error' } });
    // Storage and store must both still equal the seeded layout, so neither posts nor currentRow
    // may have moved. The empty event list below shows that a row press is logged only when a row
    // was added.
    expect(storedLayouts(platform)).toEqual([layout]);
    expect(store.getState().userLayouts).toEqual([layout]);
    expect(screen.getByTestId('header.plus')).toBeVisible();
    expect(platform.analytics.eventNames()).toEqual([]);
  });

  it('takes no second press while a row is being added, nor opens the remove card', async () => {
    const layout = aUserLayout({ currentId: 'mine', posts: template, rowsNumber: 3 });
    const platform = createFakePlatform();
    // The reply stays pending until answer is called, which holds the screen in its adding state.
    // The real function is assigned when the request arrives, so the test waits for the loading
    // indicator before going on.
    let answer: () => void = () => undefined;
    platform.http.on(
      'POST',
      /\/api\/layout$/,
      () => new Promise((resolve) => (answer = () => resolve({ body: { posts: template } }))),
    );
    await openLayout([layout], 'mine', platform);
    await fireEvent.press(screen.getByTestId('header.plus'));
    await screen.findByTestId('header.plus.loading');
    // Removing is refused during an add, so the card's title must not appear.
    await fireEvent.press(screen.getByTestId('header.remove'));
    expect(screen.queryByText('Remove Layout')).toBeNull();
    answer();
    // Nine posts plus one row of three make 12; a second accepted press would have sent a second
    // request.
    await waitFor(() => expect(storedLayouts(platform)[0]?.posts).toHaveLength(12));
    expect(platform.http.requestsTo(/\/api\/layout$/)).toHaveLength(1);
  });

  it('a layout without posts shows "Empty!"', async () => {
    await openLayout([aUserLayout({ currentId: 'mine', posts: [] })], 'mine');
    expect(screen.getByText('Empty!')).toBeTruthy();
  });
});

describe('the layout grid: posts', () => {
  // The two posts differ in where their picture lives: this one comes from the catalogue folder of
  // the layout's _id, while the one marked isLocal is a file in the layouts folder on the device.
  const catalogue = aLayoutPost({ id: 2, image: 'post-1.jpg' });
  const edited = aLayoutPost({ id: 1, image: 'layoutmine-a.jpg', isLocal: true });
  const layout = aUserLayout({ _id: 'minimal', currentId: 'mine', posts: [catalogue, edited] });

  // The local picture is put on disk before rendering, so that the edited post has a file to show
  // and save.
  async function openWithFile(platform = createFakePlatform()) {
    platform.files.seedFile(`${folder(platform)}/layoutmine-a.jpg`);
    return openLayout([layout], 'mine', platform);
  }

  it('a catalogue post shows the catalogue picture and opens the editor at once', async () => {
    const { platform } = await openWithFile();
    expect(screen.getByTestId('layout.post.2.picture').props.source.uri).toMatch(
      /\/layouts\/minimal\/post-1\.jpg$/,
    );
    await fireEvent.press(screen.getByTestId('layout.post.2'));
    const stub = await screen.findByTestId('stub.EditLayoutPost');
    // The stub prints its route params as JSON, so these patterns check what the editor would
    // receive: the adopted layout's currentId and the whole post.
    expect(stub).toHaveTextContent(/"layoutId":"mine"/);
    expect(stub).toHaveTextContent(/"post":\{"id":2,"image":"post-1.jpg"/);
    expect(platform.analytics.eventNames()).toEqual(['edit_post_press_layout']);
  });

  it('an edited post opens its menu; "Edit" opens the editor', async () => {
    const { platform } = await openWithFile();
    await fireEvent.press(screen.getByTestId('layout.post.1'));
    // An edited post must not navigate on the first press, since its menu offers saving as well as
    // editing.
    expect(screen.queryByTestId('stub.EditLayoutPost')).toBeNull();
    expect(screen.getByTestId('layout.menuIcon.save')).toBeTruthy();
    expect(screen.getByTestId('layout.menuIcon.edit')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('layout.menu.1.option.Edit'));
    expect(await screen.findByTestId('stub.EditLayoutPost')).toHaveTextContent(/"isLocal":true/);
    expect(platform.analytics.eventNames()).toEqual(['edit_post_press_layout']);
  });

  it('"Save" puts the picture into the gallery twice for two saves, each counting one use', async () => {
    const { platform } = await openWithFile();
    // The menu is opened anew for each save. Waiting for the stored count, kept as a string, makes
    // sure that one save has finished before the next begins.
    for (const count of ['1', '2']) {
      await fireEvent.press(screen.getByTestId('layout.post.1'));
      await fireEvent.press(screen.getByTestId('layout.menu.1.option.Save'));
      await waitFor(() => expect(platform.storage.entries.get('appRateCount')).toBe(count));
    }
    expect(platform.gallery.saved).toHaveLength(2);
    expect(platform.gallery.saved[0]).toMatchObject({ album: 'Kelu', kind: 'photo' });
    expect(platform.toasts.shown.map((toast) => toast.message)).toEqual(['Image Saved!', 'Image Saved!']);
    expect(platform.toasts.shown[0]?.options).toMatchObject({ offset: 200 });
    expect(platform.analytics.eventNames()).toEqual(['save_post_press_layout', 'save_post_press_layout']);
  });

  it('past the rate threshold a save asks for a rating instead of counting', async () => {
    const platform = createFakePlatform();
    // A count of 16 is already past the limit, so the save leads to the rating prompt and the
    // stored value is still 16 afterwards.
    platform.storage.entries.set('appRateCount', '16');
    await openWithFile(platform);
    await fireEvent.press(screen.getByTestId('layout.post.1'));
    await fireEvent.press(screen.getByTestId('layout.menu.1.option.Save'));
    await waitFor(() => expect(platform.analytics.eventNames()).toContain('show_app_rate_modal'));
    expect(platform.analytics.events.at(-1)).toEqual({
      name: 'show_app_rate_modal',
      params: { screen: 'layout' },
    });
    expect(platform.storage.entries.get('appRateCount')).toBe('16');
  });

  it('a failed gallery save says so in red and counts nothing', async () => {
    const platform = createFakePlatform();
    platform.gallery.failSaves();
    await openWithFile(platform);
    await fireEvent.press(screen.getByTestId('layout.post.1'));
    await fireEvent.press(screen.getByTestId('layout.menu.1.option.Save'));
    await waitFor(() => expect(platform.toasts.shown).toHaveLength(1));
    expect(platform.toasts.shown[0]).toMatchObject({
      message: 'The picture could not be saved.',
      options: { kind: 'error' },
    });
    // The key must not exist at all: a failed save may neither raise the count nor create it.
    expect(platform.storage.entries.has('appRateCount')).toBe(false);
    expect(platform.analytics.eventNames()).toEqual([]);
  });
});

describe('removing a layout', () => {
  // The file name carries the adopted layout's id, as in "layoutfirst-a.jpg", which tells apart
  // the pictures of two adoptions of one template.
  const own = (layoutId: string, name: string): LayoutPost =>
    aLayoutPost({ id: 1, image: `layout${layoutId}-${name}.jpg`, isLocal: true });
  // Shares its _id with the second layout on purpose, so removing by _id instead of currentId
  // would take both away and fail the tests.
  const first = aUserLayout({
    _id: 'minimal',
    currentId: 'first',
    currentName: 'Feed',
    posts: [own('first', 'a')],
  });
  const second = aUserLayout({
    _id: 'minimal',
    currentId: 'second',
    currentName: 'Shop',
    posts: [own('second', 'b')],
  });

  // Seeds one picture for each layout, opens the first and leaves the remove card showing, so
  // callers start at the choice between cancelling and removing.
  async function openFirst(platform = createFakePlatform()) {
    for (const name of ['layoutfirst-a.jpg', 'layoutsecond-b.jpg'])
      platform.files.seedFile(`${folder(platform)}/${name}`);
    const result = await openLayout([first, second], 'first', platform);
    await fireEvent.press(screen.getByTestId('header.remove'));
    return result;
  }

  it('asks first; Cancel keeps everything', async () => {
    const { store } = await openFirst();
    expect(screen.getByText('Remove Layout')).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to remove "Feed"? (this action cannot be undone!)'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('removeLayout.cancel'));
    expect(screen.queryByText('Remove Layout')).toBeNull();
    expect(store.getState().userLayouts).toHaveLength(2);
  });

  it('"Remove" drops the layout and its own pictures; a second adoption of the template keeps its files', async () => {
    const { platform, store } = await openFirst();
    await fireEvent.press(screen.getByTestId('removeLayout.remove'));
    await waitFor(() =>
      expect(store.getState().userLayouts.map((layout) => layout.currentId)).toEqual(['second']),
    );
    // The second layout has to survive unchanged in storage too, and the file checks that follow
    // show that only the first one's picture was deleted.
    expect(storedLayouts(platform)).toEqual([second]);
    expect(platform.files.files.has(`${folder(platform)}/layoutfirst-a.jpg`)).toBe(false);
    expect(platform.files.files.has(`${folder(platform)}/layoutsecond-b.jpg`)).toBe(true);
    expect(await screen.findByTestId('stub.Layouts')).toBeTruthy();
    expect(platform.analytics.eventNames()).toEqual(['remove_layout_press']);
  });

  it('a failed storage write says so and keeps the layout, its place and its files', async () => {
    const platform = createFakePlatform();
    const { store } = await openFirst(platform);
    // Set after the screen is open, so the write that fails is the one made by the removal.
    platform.storage.failOn('set');
    await fireEvent.press(screen.getByTestId('removeLayout.remove'));
    await waitFor(() => expect(platform.toasts.shown).toHaveLength(1));
    expect(platform.toasts.shown[0]).toMatchObject({ message: 'Something went wrong. Please try again.' });
    expect(screen.queryByText('Remove Layout')).toBeNull();
    expect(screen.getByTestId('screen.Layout')).toBeVisible();
    expect(store.getState().userLayouts).toHaveLength(2);
    // The picture is still there because files may go only after the shorter list has been stored;
    // otherwise the kept layout would point at a missing picture.
    expect(platform.files.files.has(`${folder(platform)}/layoutfirst-a.jpg`)).toBe(true);
    expect(platform.analytics.eventNames()).toEqual([]);
  });
});
