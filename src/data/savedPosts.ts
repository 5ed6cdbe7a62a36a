// Saved posts: the stored "userPosts" list and the pictures in the posts folder.
import type { Platform } from '#/platform/types';
import { removeUserPost, setUserPosts } from '#/store/userPosts';
import type { UserPost } from '#/store/types';

import type { DataThunk } from './dataPlatform';
import { galleryAlbumName } from './galleryAlbum';
import { storedKeys } from './storedKeys';
import { readList, withLists } from './storedLists';

const key = storedKeys.userPosts.key;

/** The folder of saved posts' pictures in the documents directory. */
export function postsFolder(platform: Pick<Platform, 'files'>): string {
  return `${platform.files.documentDirectory}/posts`;
}

const plainFileName = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,127}$/;

/** The picture's file, or null when the post has none or its name could leave the folder. */
export function savedPostFile(platform: Pick<Platform, 'files'>, post: UserPost): string | null {
  const image = post.image;
  if (typeof image !== 'string' || !plainFileName.test(image) || image.includes('..')) return null;
  return `${postsFolder(platform)}/${image}`;
}

function isSavedPost(value: unknown): boolean {
  return typeof value === 'object' && value !== null && typeof (value as UserPost).currentId === 'string';
}

/** Puts the stored list into the slice. */
export function startLoadUserPosts(): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    dispatch(setUserPosts(await readList<UserPost>(platform, key, isSavedPost)));
  };
}

/**
 * Drops every saved post with this post's id from storage, then its picture when it owns one, then
 * from the slice. On a failure the slice is set to what storage holds and the failure is passed on.
 */
export function startRemoveUserPost(post: UserPost): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    try {
      await withLists(platform, key, async (lists) => {
        const posts = await lists.read<UserPost>(key, isSavedPost);
        await lists.write(
          key,
          posts.filter((saved) => saved.currentId !== post.currentId),
        );
        const file = post.isLocal === true ? savedPostFile(platform, post) : null;
        if (file !== null) await platform.files.delete(file, { idempotent: true });
        dispatch(removeUserPost(post.currentId));
      });
    } catch (error) {
      await readList<UserPost>(platform, key, isSavedPost).then(
        (posts) => dispatch(setUserPosts(posts)),
        () => undefined,
      );
      throw error;
    }
  };
}

/** Saves the post's picture into the app's gallery album. */
export async function saveUserPostToGallery(
  platform: Pick<Platform, 'files' | 'gallery'>,
  post: UserPost,
): Promise<void> {
  const file = savedPostFile(platform, post);
  if (file === null) throw new Error('The saved post has no picture.');
  await platform.gallery.saveToAlbum(file, galleryAlbumName, 'photo');
}
