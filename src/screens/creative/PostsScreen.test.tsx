/*
 * Runs the saved posts screen against a fake platform, with the editor and the tab navigator
 * replaced by stubs that print their parameters. The two sample posts take different paths:
 * tapping the local one opens a menu, while the other goes straight to the editor. From there the
 * tests follow saving, editing and removing, including a gallery or storage that fails. Each
 * outcome is read from what the user would see and from the fakes' records.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createFakePlatform } from '#/platform/fake';
import type { UserPost } from '#/store/types';
import { aUserPost } from '#/test/builders';
import { renderWithApp } from '#/test/renderWithApp';

import { PostsScreen } from './PostsScreen';

/**
 * The picture name matches the file that openPosts places in the documents folder, so saving and
 * removing have a real entry to work on.
 */
const local = aUserPost({ currentId: 'a', currentName: 'Spring', isLocal: true, image: 'a.jpg' });
/**
 * With no picture of its own, this post falls back to its template's cover, whose address is built
 * from _id.
 */
const remote = aUserPost({ currentId: 'b', currentName: 'Draft', isLocal: false, image: '', _id: 'sunset' });

/**
 * Passing null leaves the storage key absent, which is not the same as storing an empty list.
 * Storage and files are filled before rendering because the screen loads its posts on mount.
 */
async function openPosts(posts: UserPost[] | null, platform = createFakePlatform()) {
  if (posts !== null) platform.storage.entries.set('userPosts', JSON.stringify(posts));
  platform.files.seedFile(`${platform.files.documentDirectory}/posts/a.jpg`);
  const result = await renderWithApp(<PostsScreen />, {
    platform,
    route: { name: 'Posts' },
    otherRoutes: ['Post', 'Tabs'],
  });
  return { ...result, platform };
}

describe('saved posts', () => {
  it('shows the empty text under "Add New Post" when nothing is stored, and the button opens the catalogue', async () => {
    const { platform } = await openPosts(null);
    await screen.findByText('Empty Posts List');
    expect(screen.getByText('Please use the button above to add your first post.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add New Post'));
    const stub = await screen.findByTestId('stub.Tabs');
    // The stub shows the nested parameters, so finding TemplatesList in them proves that the
    // target inside the tabs was passed along.
    expect(stub).toHaveTextContent(/TemplatesList/);
    expect(platform.analytics.eventNames()).toEqual(['add_post_button_press']);
  });

  it('opens a post that is not local in the editor at once, showing the template cover', async () => {
    const { platform } = await openPosts([remote]);
    await screen.findByText('Draft');
    // The pattern leaves out the host and checks the part made from the template id: sunset gives
    // /posts/sunset/cover.jpg.
    expect(screen.getByTestId('posts.picture').props.source.uri).toMatch(/\/posts\/sunset\/cover\.jpg$/);
    await fireEvent.press(screen.getByText('Draft'));
    expect(await screen.findByTestId('stub.Post')).toHaveTextContent(/"currentId":"b"/);
    expect(platform.analytics.eventNames()).toContain('edit_post_press');
  });

  it('saves a local picture to the gallery with a toast, and says so in red with the menu kept when that fails', async () => {
    const { platform } = await openPosts([local]);
    await fireEvent.press(await screen.findByText('Spring'));
    // Each row of the menu is an icon and its label.
    for (const [label, icon] of [
      ['Save', 'save'],
      ['Edit', 'edit'],
      ['Delete', 'trash-2'],
    ] as const) {
      // The row's test id contains the post's currentId, here "a", so each post has a menu that
      // can be addressed on its own.
      const row = screen.getByTestId(`posts.menu.a.option.${label}`);
      expect(within(row).getByText(label)).toBeTruthy();
      expect(within(row).getByTestId(`posts.menuIcon.${icon}`)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('posts.menu.a.option.Save'));
    await waitFor(() => expect(platform.toasts.shown).toHaveLength(1));
    expect(platform.toasts.shown[0]).toMatchObject({ message: 'Image Saved!' });
    expect(platform.gallery.saved).toHaveLength(1);
    expect(platform.analytics.eventNames()).toContain('save_post_press');
    // After a successful save the menu closes by itself, though not necessarily at the same moment
    // as the toast, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('posts.menu.a.option.Save')).toBeNull());

    // A failed save keeps the menu open for another try, and says so in red.
    platform.gallery.failSaves();
    await fireEvent.press(screen.getByText('Spring'));
    await fireEvent.press(screen.getByTestId('posts.menu.a.option.Save'));
    await waitFor(() => expect(platform.toasts.shown).toHaveLength(2));
    expect(platform.toasts.shown[1]).toMatchObject({ options: { kind: 'error' } });
    expect(screen.getByTestId('posts.menu.a.option.Save')).toBeVisible();
    // The count is still 1 after two attempts, because the event stands for a finished save and
    // not for a press.
    expect(platform.analytics.eventNames().filter((name) => name === 'save_post_press')).toHaveLength(1);
  });

  // The first round cancels and must leave both posts alone; the second goes through with it. The
  // menu has to be opened again in between, since choosing Delete led away from it to the dialog.
  it('asks before removing, and removes the post and its file on "Remove"', async () => {
    const { platform, store } = await openPosts([local, remote]);
    await fireEvent.press(await screen.findByText('Spring'));
    await fireEvent.press(screen.getByTestId('posts.menu.a.option.Delete'));
    expect(
      screen.getByText('Are you sure you want to remove "Spring"? (this action cannot be undone!)'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('removePost.cancel'));
    expect(store.getState().userPosts).toHaveLength(2);

    await fireEvent.press(screen.getByText('Spring'));
    await fireEvent.press(screen.getByTestId('posts.menu.a.option.Delete'));
    await fireEvent.press(screen.getByTestId('removePost.remove'));
    await waitFor(() => expect(store.getState().userPosts.map((post) => post.currentId)).toEqual(['b']));
    // Dropping the post from the list is not enough: its picture must be gone from the documents
    // folder too.
    expect(platform.files.files.has(`${platform.files.documentDirectory}/posts/a.jpg`)).toBe(false);
    expect(platform.analytics.eventNames()).toContain('remove_post_press');
  });

  it('says when a removal fails and keeps the post that storage still holds', async () => {
    const { platform, store } = await openPosts([local]);
    await fireEvent.press(await screen.findByText('Spring'));
    await fireEvent.press(screen.getByTestId('posts.menu.a.option.Delete'));
    // Writes start to fail only once the dialog is open, so the earlier read of the posts succeeds
    // and the removal is the step that breaks.
    platform.storage.failOn('set');
    await fireEvent.press(screen.getByTestId('removePost.remove'));
    await waitFor(() => expect(platform.toasts.shown).toHaveLength(1));
    expect(platform.toasts.shown[0]).toMatchObject({ message: 'The post could not be removed.' });
    expect(store.getState().userPosts).toHaveLength(1);
    // Unlike the save event, this one is recorded even though the removal failed, so it counts
    // attempts.
    expect(platform.analytics.eventNames()).toContain('remove_post_press');
  });
});
