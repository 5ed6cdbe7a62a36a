// The user's layouts: the stored list "userLayouts" and the folder of edited layout pictures. Every writer
// changes the stored list under the key queue, and only once the write succeeded dispatches the action
// that makes the same change to the slice; a writer that fails dispatches nothing. Files follow the
// stored post: a picture is deleted only once no stored post names it.
import { isRecord } from '#/platform/storage/json';
import {
  addPostsToLayout,
  addUserLayout,
  editUserLayout,
  removeUserLayout,
  setUserLayouts,
} from '#/store/userLayouts';
import type { AppAction, LayoutPost, UserLayout } from '#/store/types';
import type { Platform } from '#/platform/types';

import type { DataThunk } from './dataPlatform';
import type { ListAccess } from './storedLists';
import { readList, withLists } from './storedLists';
import { storedKeys } from './storedKeys';
import { type CatalogueLayout, fetchLayoutPosts, isPlainName, reportLayoutUse } from './layoutCatalogue';
import { nextLayoutRow, type LayoutRowRefusal } from './layoutRows';

export const layoutsFolderName = 'layouts';

/** What a screen tells the user when a layout change could not be stored. */
export const layoutWriteFailedMessage = 'Something went wrong. Please try again.';
/** What a screen tells the user when the template gives the layout no row to add. */
export const layoutRowRefusedMessage = 'No row can be added to this layout.';

export type LayoutWriteResult = { ok: true } | { ok: false; message: string };

const key = storedKeys.userLayouts.key;

type FilesPlatform = Pick<Platform, 'files'>;

export function layoutsFolder(platform: FilesPlatform): string {
  return `${platform.files.documentDirectory}/${layoutsFolderName}`;
}

// Ids and picture names name files; only plain names are used, so none reaches outside the folder.
/** The path of an edited post's picture, or null when its name is not a plain file name. */
export function layoutPicturePath(platform: FilesPlatform, image: unknown): string | null {
  return isPlainName(image) ? `${layoutsFolder(platform)}/${image}` : null;
}

function isUserLayout(value: unknown): boolean {
  return isRecord(value) && typeof value.currentId === 'string' && Array.isArray(value.posts);
}

function readLayouts(access: Pick<ListAccess, 'read'>): Promise<UserLayout[]> {
  return access.read<UserLayout>(key, isUserLayout);
}

function logged(place: string, error: unknown): { ok: false; message: string } {
  console.warn(`Layouts: ${place} failed`, error);
  return { ok: false, message: layoutWriteFailedMessage };
}

class MissingLayoutError extends Error {
  constructor(what: string) {
    super(`${what} is not in the stored layouts`);
    this.name = 'MissingLayoutError';
  }
}

function storedPost(layouts: UserLayout[], layoutId: string, postId: number): LayoutPost {
  const layout = layouts.find((candidate) => candidate.currentId === layoutId);
  if (layout === undefined) throw new MissingLayoutError(`The layout ${layoutId}`);
  const post = layout.posts.find((candidate) => candidate.id === postId);
  if (post === undefined) throw new MissingLayoutError(`The post ${postId} of ${layoutId}`);
  return post;
}

function withPost(
  layouts: UserLayout[],
  layoutId: string,
  postId: number,
  changes: Partial<LayoutPost>,
): UserLayout[] {
  return layouts.map((layout) =>
    layout.currentId === layoutId
      ? {
          ...layout,
          posts: layout.posts.map((post) => (post.id === postId ? { ...post, ...changes } : post)),
        }
      : layout,
  );
}

// The picture a stored post holds as its own file, if any.
function ownPicture(platform: FilesPlatform, post: LayoutPost): string | null {
  return post.isLocal === true ? layoutPicturePath(platform, post.image) : null;
}

async function deleteIfThere(platform: FilesPlatform, path: string | null): Promise<void> {
  if (path === null) return;
  try {
    if (await platform.files.exists(path)) await platform.files.delete(path);
  } catch (error) {
    console.warn('Layouts: deleting a picture failed', error);
  }
}

/**
 * Runs `change` on the stored list under the key queue, writes its result, then dispatches its action.
 * Any failure (read, unknown layout or post, write) dispatches nothing.
 */
async function storeThenDispatch<R>(
  platform: Pick<Platform, 'storage' | 'crash'>,
  dispatch: (action: AppAction) => unknown,
  change: (layouts: UserLayout[]) => { layouts: UserLayout[]; action: AppAction; result: R },
): Promise<R> {
  return withLists(platform, key, async (access) => {
    const { layouts, action, result } = change(await readLayouts(access));
    await access.write(key, layouts);
    dispatch(action);
    return result;
  });
}

/** The stored list into the slice; a failed read leaves the slice as it was. */
export function loadUserLayouts(): DataThunk<Promise<boolean>> {
  return async (dispatch, _getState, platform) => {
    try {
      dispatch(setUserLayouts(await readList<UserLayout>(platform, key, isUserLayout)));
      return true;
    } catch (error) {
      console.warn('Layouts: reading the stored layouts failed', error);
      return false;
    }
  };
}

export type AdoptionResult = { ok: true; layout: UserLayout } | { ok: false; message: string };

/**
 * Adopts a catalogue layout under `name`: a new layout with a fresh `currentId`, stored first, then put
 * first in the slice; the backend then hears of the use (its failure is only logged).
 */
export function adoptLayout(catalogue: CatalogueLayout, name: string): DataThunk<Promise<AdoptionResult>> {
  return async (dispatch, _getState, platform) => {
    const layout: UserLayout = { ...catalogue, currentName: name, currentId: platform.ids.longId() };
    try {
      await storeThenDispatch(platform, dispatch, (layouts) => ({
        layouts: [layout, ...layouts],
        action: addUserLayout(layout),
        result: undefined,
      }));
    } catch (error) {
      return logged('adopting a layout', error);
    }
    try {
      await reportLayoutUse(platform, catalogue._id);
    } catch (error) {
      console.warn('Layouts: reporting an adoption failed', error);
    }
    return { ok: true, layout };
  };
}

export type AddRowResult =
  | { ok: true; posts: LayoutPost[] }
  | { ok: false; reason: 'request' | 'storage' | LayoutRowRefusal; message: string };

/** Grows the layout by one template row on top: the row request, the rule, the stored list, the slice. */
export function addLayoutRow(layoutId: string): DataThunk<Promise<AddRowResult>> {
  return async (dispatch, getState, platform) => {
    const layout = getState().userLayouts.find((candidate) => candidate.currentId === layoutId);
    if (layout === undefined || layout.posts.length === 0) {
      return { ok: false, reason: 'noPosts', message: layoutRowRefusedMessage };
    }
    let template: LayoutPost[];
    try {
      template = await fetchLayoutPosts(platform, layout._id);
    } catch (error) {
      console.warn('Layouts: the row request failed', error);
      return { ok: false, reason: 'request', message: layoutWriteFailedMessage };
    }
    const row = nextLayoutRow(layout, template);
    if (!row.ok) return { ok: false, reason: row.reason, message: layoutRowRefusedMessage };
    try {
      await storeThenDispatch(platform, dispatch, (layouts) => {
        if (!layouts.some((candidate) => candidate.currentId === layoutId)) {
          throw new MissingLayoutError(`The layout ${layoutId}`);
        }
        return {
          layouts: layouts.map((stored) =>
            stored.currentId === layoutId
              ? {
                  ...stored,
                  posts: [...row.posts, ...stored.posts],
                  currentRow: (Number.isInteger(stored.currentRow) ? stored.currentRow : 0) + 1,
                }
              : stored,
          ),
          action: addPostsToLayout(layoutId, row.posts),
          result: undefined,
        };
      });
    } catch (error) {
      console.warn('Layouts: storing a new row failed', error);
      return { ok: false, reason: 'storage', message: layoutWriteFailedMessage };
    }
    return { ok: true, posts: row.posts };
  };
}

/**
 * Removes the layout from the stored list and then from the slice, and deletes its own pictures. A failed
 * storage step changes nothing: the layout, its files and its place in the slice stay.
 */
export function removeLayout(layoutId: string): DataThunk<Promise<LayoutWriteResult>> {
  return async (dispatch, getState, platform) => {
    const inSlice = getState().userLayouts.find((candidate) => candidate.currentId === layoutId);
    let removed: UserLayout | undefined;
    try {
      removed = await storeThenDispatch(platform, dispatch, (layouts) => ({
        layouts: layouts.filter((layout) => layout.currentId !== layoutId),
        action: removeUserLayout(layoutId),
        result: layouts.find((layout) => layout.currentId === layoutId),
      }));
    } catch (error) {
      return logged('removing a layout', error);
    }
    const posts = [...(removed?.posts ?? []), ...(inSlice?.posts ?? [])];
    const pictures = new Set(posts.map((post) => ownPicture(platform, post)));
    for (const picture of pictures) await deleteIfThere(platform, picture);
    return { ok: true };
  };
}

export type PictureResult = { ok: true; imageFileName: string } | { ok: false; message: string };

/** Moves a captured picture into the layouts folder under a new name; a failure leaves no file. */
async function keepCapture(platform: Pick<Platform, 'files' | 'ids'>, layoutId: string, capturedUri: string) {
  if (!isPlainName(layoutId)) throw new Error('The layout id is not a plain name');
  const imageFileName = `layout${layoutId}-${platform.ids.shortId()}.jpg`;
  const folder = layoutsFolder(platform);
  if (!(await platform.files.exists(folder))) await platform.files.makeDirectory(folder);
  const path = `${folder}/${imageFileName}`;
  await platform.files.move(capturedUri, path);
  return { imageFileName, path };
}

/**
 * Stores a new picture on a post: the capture moves into the folder, the stored post gets `changes` with
 * the new name, the slice follows; only then is the picture the stored post held before deleted. A failed
 * write deletes the new file and dispatches nothing.
 */
async function storePicture(
  platform: Pick<Platform, 'files' | 'ids' | 'storage' | 'crash'>,
  dispatch: (action: AppAction) => unknown,
  place: string,
  target: { layoutId: string; postId: number; capturedUri: string },
  changesFor: (post: LayoutPost, imageFileName: string) => Partial<LayoutPost>,
): Promise<PictureResult> {
  const { layoutId, postId, capturedUri } = target;
  let kept: { imageFileName: string; path: string };
  try {
    kept = await keepCapture(platform, layoutId, capturedUri);
  } catch (error) {
    return logged(`${place} (keeping the picture)`, error);
  }
  let previous: string | null;
  try {
    previous = await storeThenDispatch(platform, dispatch, (layouts) => {
      const post = storedPost(layouts, layoutId, postId);
      const changes = changesFor(post, kept.imageFileName);
      return {
        layouts: withPost(layouts, layoutId, postId, changes),
        action: editUserLayout(layoutId, postId, changes),
        result: ownPicture(platform, post),
      };
    });
  } catch (error) {
    await deleteIfThere(platform, kept.path);
    return logged(place, error);
  }
  if (previous !== kept.path) await deleteIfThere(platform, previous);
  return { ok: true, imageFileName: kept.imageFileName };
}

/**
 * The editor's confirm: the captured canvas becomes the post's own picture, and the renderer's state
 * (the typed texts) is laid over its options so the next edit starts from them.
 */
export function confirmLayoutPostEdit(edit: {
  layoutId: string;
  postId: number;
  capturedUri: string;
  rendererState: Record<string, unknown>;
}): DataThunk<Promise<PictureResult>> {
  return (dispatch, _getState, platform) =>
    storePicture(platform, dispatch, 'storing an edited post', edit, (post, image) => ({
      image,
      isLocal: true,
      componentProps: { ...(post.componentProps ?? {}), ...edit.rendererState },
    }));
}

/** The filter step's Done with the filter applied: the filtered capture replaces the post's picture. */
export function applyLayoutPostFilter(filtered: {
  layoutId: string;
  postId: number;
  capturedUri: string;
}): DataThunk<Promise<PictureResult>> {
  return (dispatch, _getState, platform) =>
    storePicture(platform, dispatch, 'storing a filtered post', filtered, (_post, image) => ({ image }));
}
