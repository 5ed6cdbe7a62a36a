// A linked profile's published posts, imported from the Graph API as thumbnail-only planner cells.
import { setUserAccountsStatus } from '#/store/user';

import {
  type Account,
  defaultAccountName,
  isLinkedAccount,
  type ServerAccount,
  type StoredAccount,
} from './account';
import type { DataDispatch, DataPlatform, DataThunk } from './dataPlatform';
import { type GraphMediaElement, mediaType, readBusinessDiscoveryMedia, readInstagramMedia } from './graph';
import { type LegacyPlannerItem, refactorOldAccountMedia } from './oldFormat';
import { deleteQuietly, ensurePlannerFolder, makePictureThumbnail, plannerPicturePath } from './plannerFiles';
import type { PlannerItem, PlannerMediaType } from './plannerItem';
import { deleteMediaFiles, startSetPlannerMedia, withPlannerList } from './plannerMedia';
import { plannerListKey } from './plannerKeys';
import { storedKeys } from './storedKeys';
import { withLists } from './storedLists';
import { expiryMs } from './tokenExpiry';

export const accountsStorageKey = storedKeys.accounts.key;

export type ImportProfile = {
  provider: string;
  accessToken: string;
  instagramId: string;
  name: string;
};

export type ImportOptions = {
  /** Called once the last page has been read, before the downloads are waited for. */
  onListRead?: () => void;
};

const knownTypes: readonly PlannerMediaType[] = ['image', 'video', 'carousel_album'];

// Only web addresses are fetched: a stored or served value must not name a local file.
function mediaUrl(element: GraphMediaElement): string {
  const url = element.media_url;
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url))
    throw new Error('A published post has no usable media address');
  return url;
}

async function importElement(
  platform: DataPlatform,
  element: GraphMediaElement,
  source: 'instagram' | 'facebook',
): Promise<PlannerItem> {
  const fileId = platform.ids.shortId();
  const given = mediaType(element);
  const type = knownTypes.find((known) => known === given) ?? 'image';
  const picture = plannerPicturePath(platform, fileId);
  if (type === 'video') {
    const frame = await platform.videoThumbnails.getThumbnail(mediaUrl(element));
    await platform.files.move(frame.uri, picture);
  } else {
    await platform.files.download(mediaUrl(element), picture);
  }
  await makePictureThumbnail(platform, picture, fileId);
  await deleteQuietly(platform, () => picture);
  const item: PlannerItem = { id: fileId, type, source, fileId, postId: String(element.id) };
  if (typeof element.permalink === 'string') item.postLink = element.permalink;
  return item;
}

// A download or frame that never answers must not hold the import (and the screen waiting on it) for ever.
export const postImportTimeoutMs = 60_000;

export class PostImportTimeoutError extends Error {
  constructor() {
    super('A published post took too long to download');
    this.name = 'PostImportTimeoutError';
  }
}

function importElementInTime(
  platform: DataPlatform,
  element: GraphMediaElement,
  source: 'instagram' | 'facebook',
): Promise<PlannerItem> {
  const work = importElement(platform, element, source);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new PostImportTimeoutError());
      // A post that still finishes belongs to no list: its thumbnail goes.
      work.then((item) => deleteMediaFiles(platform, [item])).catch(() => undefined);
    }, postImportTimeoutMs);
    work.then(
      (item) => {
        clearTimeout(timer);
        resolve(item);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Up to 4 pages of the profile's published posts. Each post's download starts as soon as its page has
 * arrived; one failed page or post (also one that takes longer than `postImportTimeoutMs`) fails the
 * import. The items keep page and reply order.
 */
export async function importProfileMedia(
  platform: DataPlatform,
  profile: ImportProfile,
  options: ImportOptions = {},
): Promise<PlannerItem[]> {
  const source = profile.provider === 'instagram' ? 'instagram' : 'facebook';
  const pending: Promise<PlannerItem>[] = [];
  const onPage = (elements: GraphMediaElement[]) => {
    for (const element of elements) {
      const work = importElementInTime(platform, element, source);
      // Failures are read through Promise.all below; this keeps an early one from going unhandled.
      work.catch(() => undefined);
      pending.push(work);
    }
  };
  try {
    if (source === 'instagram') await readInstagramMedia(platform, profile.accessToken, onPage);
    else
      await readBusinessDiscoveryMedia(
        platform,
        profile.instagramId,
        profile.name,
        profile.accessToken,
        onPage,
      );
  } catch (error) {
    // Thumbnails of posts that still finish are not part of any list.
    void Promise.allSettled(pending).then((results) => removeThumbnails(platform, results));
    throw error;
  }
  options.onListRead?.();
  const results = await Promise.allSettled(pending);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed !== undefined) {
    await removeThumbnails(platform, results);
    throw failed.reason;
  }
  return results.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
}

function removeThumbnails(
  platform: DataPlatform,
  results: PromiseSettledResult<PlannerItem>[],
): Promise<void> {
  const made = results.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  return deleteMediaFiles(platform, made);
}

export function signedInOwner(platform: Pick<DataPlatform, 'auth'>): { uid: string; email: string } {
  const user = platform.auth.currentUser();
  if (user === null) throw new Error('No user is signed in');
  return { uid: user.uid, email: user.email ?? '' };
}

export function accountFromServer(platform: DataPlatform, server: ServerAccount, email: string): Account {
  const now = platform.time.now();
  return {
    id: server._id,
    name: server.handle,
    accessToken: server.accessToken,
    instagramId: server.accountId,
    accessTokenExpiresIn: expiryMs(server.accessTokenExpiryInSeconds, now),
    provider: server.provider,
    type: server.type,
    addedDate: now,
    email,
  };
}

/**
 * Links the profile on the phone: imports its posts, hands the user's placeholder list over to it and
 * puts its record first. Completes with the stored profile list as written.
 */
export async function linkProfile(
  platform: DataPlatform,
  dispatch: DataDispatch,
  server: ServerAccount,
): Promise<StoredAccount[]> {
  await ensurePlannerFolder(platform);
  const { uid, email } = signedInOwner(platform);
  const imported = await importProfileMedia(
    platform,
    {
      provider: server.provider,
      accessToken: server.accessToken,
      instagramId: server.accountId,
      name: server.handle,
    },
    { onListRead: () => dispatch(setUserAccountsStatus(true)) },
  );
  const placeholder = defaultAccountName(uid);
  const placeholderKey = plannerListKey(placeholder);
  const key = plannerListKey(server.handle);
  return withLists(platform, [accountsStorageKey, placeholderKey, key], async (lists) => {
    const accounts = await lists.read<StoredAccount>(accountsStorageKey);
    // Linked meanwhile (the sign-in sync and a linking screen at once): the first link stands, and
    // its list (the placeholder's planned items among them) is not written over.
    if (accounts.some((record) => record.name === server.handle)) {
      void deleteMediaFiles(platform, imported);
      return accounts;
    }
    const hasPlaceholder = accounts.some((record) => record.name === placeholder);
    const planned = hasPlaceholder ? await lists.read<PlannerItem>(placeholderKey) : [];
    await lists.write(key, [...planned, ...imported]);
    const next = [
      accountFromServer(platform, server, email),
      ...accounts.filter((record) => record.name !== placeholder),
    ];
    await lists.write(accountsStorageKey, next);
    // Only now that its items live under the new name does the placeholder's list go.
    if (hasPlaceholder && placeholderKey !== key) await lists.remove(placeholderKey);
    return next;
  });
}

const isImportedPost = (item: PlannerItem): boolean =>
  item.source === 'instagram' || item.source === 'facebook';

/** Imports the current profile's posts again; planned items, also those added meanwhile, stay on top. */
export function startSetRefreshAccount(): DataThunk<Promise<void>> {
  return async (dispatch, getState, platform) => {
    const account = getState().accounts[0];
    if (account === undefined) throw new Error('No current profile to refresh');
    const linked = isLinkedAccount(account) ? account : undefined;
    // The folder may be gone (cleared app data) although the profile's record stayed.
    await ensurePlannerFolder(platform);
    const imported = await importProfileMedia(platform, {
      provider: 'provider' in account ? account.provider : '',
      accessToken: linked?.accessToken ?? '',
      instagramId: linked?.instagramId ?? '',
      name: account.name,
    });
    let replaced: PlannerItem[];
    try {
      replaced = await withPlannerList(platform, account.name, async (list, write) => {
        // Only posts known to be imported are replaced; an item whose source is damaged is the user's.
        await write([...list.filter((item) => !isImportedPost(item)), ...imported]);
        return list.filter(isImportedPost);
      });
    } catch (error) {
      await deleteMediaFiles(platform, imported);
      throw error;
    }
    await dispatch(startSetPlannerMedia(account.name));
    void deleteMediaFiles(platform, replaced);
  };
}

/**
 * Links the signed-in user's old-format profile again as `server`: its planned items are converted,
 * followed by the posts of the Instagram list, and its record is replaced where it stands.
 */
export async function replaceOldProfile(
  platform: DataPlatform,
  dispatch: DataDispatch,
  server: ServerAccount,
): Promise<void> {
  await ensurePlannerFolder(platform);
  const { email } = signedInOwner(platform);
  const imported = await importProfileMedia(
    platform,
    {
      provider: 'instagram',
      accessToken: server.accessToken,
      instagramId: server.accountId,
      name: server.handle,
    },
    { onListRead: () => dispatch(setUserAccountsStatus(true)) },
  );
  const peek = await withLists(platform, accountsStorageKey, (lists) =>
    lists.read<StoredAccount>(accountsStorageKey),
  );
  const oldName = peek.find((record) => record.email === email)?.name;
  if (oldName === undefined) throw new Error('The signed-in user has no profile to link again');
  const oldKey = plannerListKey(oldName);
  const key = plannerListKey(server.handle);
  await withLists(platform, [accountsStorageKey, oldKey, key], async (lists) => {
    const accounts = await lists.read<StoredAccount>(accountsStorageKey);
    const index = accounts.findIndex((record) => record.email === email);
    if (index < 0 || accounts[index]?.name !== oldName)
      throw new Error('The profile list changed while linking');
    const old = await lists.read<LegacyPlannerItem>(oldKey);
    const converted = await refactorOldAccountMedia(
      platform,
      old.filter((item) => item.source === 'device'),
    );
    await lists.write(key, [...converted, ...imported]);
    const next = [...accounts];
    next[index] = accountFromServer(platform, server, email);
    await lists.write(accountsStorageKey, next);
  });
}
