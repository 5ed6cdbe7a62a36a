// The phone's list of linked profiles: loading, old formats, the sync with the backend's list, token
// renewal and the list operations. Every change ends by reloading the list without waiting.
import { settings } from '#/env/settings';
import { setAccounts } from '#/store/accounts';

import {
  type Account,
  type DefaultAccount,
  defaultAccountName,
  type OldFormatAccount,
  type ServerAccount,
  type StoredAccount,
} from './account';
import { backendClient } from './backend';
import type { DataDispatch, DataPlatform, DataThunk } from './dataPlatform';
import { inBackground, logFailure } from './failures';
import { graphGet } from './graph';
import { convertDefaultList, oldDefaultListKey } from './oldFormat';
import type { PlannerItem } from './plannerItem';
import { deleteMediaFiles, startSetPlannerMedia } from './plannerMedia';
import { plannerListKey } from './plannerKeys';
import { accountsStorageKey, linkProfile, replaceOldProfile, signedInOwner } from './profileImport';
import { type ListAccess, withLists } from './storedLists';
import { expiryMs, isRenewalDue } from './tokenExpiry';

export { accountsStorageKey } from './profileImport';

// A record as it may sit in the stored list, old formats included.
type StoredRecord = StoredAccount & { followers?: unknown; provider?: string };

type Owner = { uid: string; email: string };

/** Starts the reload that ends every change of the list; its failure is logged. */
function reload(dispatch: DataDispatch, platform: DataPlatform): void {
  inBackground(platform, 'reload profiles', dispatch(startSetAccounts()));
}

function updateAccounts(
  platform: DataPlatform,
  change: (list: StoredRecord[], owner: Owner) => StoredRecord[],
): Promise<void> {
  const owner = signedInOwner(platform);
  return withLists(platform, accountsStorageKey, async (lists) => {
    const list = await lists.read<StoredRecord>(accountsStorageKey);
    await lists.write(accountsStorageKey, change(list, owner));
  });
}

// Renewals started in this app run, per platform record: a profile is renewed at most once a run.
const renewals = new WeakMap<DataPlatform, Set<string>>();

function firstRenewalThisRun(platform: DataPlatform, name: string): boolean {
  let started = renewals.get(platform);
  if (started === undefined) {
    started = new Set();
    renewals.set(platform, started);
  }
  if (started.has(name)) return false;
  started.add(name);
  return true;
}

// The old unnamed placeholder: its list moves to the user's placeholder before the record is renamed.
async function migrateDefaultAccount(platform: DataPlatform, lists: ListAccess, owner: Owner) {
  const placeholder = defaultAccountName(owner.uid);
  await convertDefaultList(platform, lists, placeholder);
  const list = await lists.read<StoredRecord>(accountsStorageKey);
  const next = list.map((record): StoredRecord =>
    record.name === oldDefaultListKey ? { name: placeholder, email: owner.email } : record,
  );
  await lists.write(accountsStorageKey, next);
  return next;
}

function migratedName(name: string): string {
  return name.toLowerCase().replace('@', '');
}

function keyOrNull(name: string): string | null {
  try {
    return plannerListKey(name);
  } catch {
    return null;
  }
}

// Planner-list keys that an old record's new name changes: [from, to].
function followersRenames(list: readonly StoredRecord[]): [string, string][] {
  return list.flatMap((record): [string, string][] => {
    if (!('followers' in record)) return [];
    const from = keyOrNull(record.name);
    const to = keyOrNull(migratedName(record.name));
    return from !== null && to !== null && from !== to ? [[from, to]] : [];
  });
}

// Old profile records keep only their name, in its new form; their planner lists follow the name.
// Answers null when the list names keys that are not held (it changed since the caller looked).
async function migrateFollowersAccounts(
  platform: DataPlatform,
  owner: Owner,
  held: Set<string>,
  lists: ListAccess,
) {
  const list = await lists.read<StoredRecord>(accountsStorageKey);
  const renames = followersRenames(list);
  if (renames.some(([from, to]) => !held.has(from) || !held.has(to))) return null;
  for (const [from, to] of renames) {
    const moving = await lists.read<unknown>(from);
    if (moving.length === 0) continue;
    await lists.write(to, [...(await lists.read<unknown>(to)), ...moving]);
    await lists.remove(from);
  }
  const next = list.map((record): StoredRecord => {
    if (!('followers' in record)) return record;
    const migrated: OldFormatAccount = {
      name: migratedName(record.name),
      email: owner.email,
      provider: 'unknown',
    };
    return migrated;
  });
  await lists.write(accountsStorageKey, next);
  return next;
}

// Steps that rewrite the stored list in an old format; each holds every key it touches.
async function loadAndMigrate(platform: DataPlatform, owner: Owner): Promise<StoredRecord[]> {
  const placeholderKey = plannerListKey(defaultAccountName(owner.uid));
  let list = await withLists(
    platform,
    [accountsStorageKey, oldDefaultListKey, placeholderKey],
    async (lists) => {
      const stored = await lists.read<StoredRecord>(accountsStorageKey);
      return stored[0]?.name === oldDefaultListKey ? migrateDefaultAccount(platform, lists, owner) : stored;
    },
  );
  while (list.some((record) => 'followers' in record)) {
    const held = new Set(followersRenames(list).flat());
    const migrated = await withLists(platform, [accountsStorageKey, ...held], (lists) =>
      migrateFollowersAccounts(platform, owner, held, lists),
    );
    // The list changed between the look and the lock: look again.
    list =
      migrated ??
      (await withLists(platform, accountsStorageKey, (lists) =>
        lists.read<StoredRecord>(accountsStorageKey),
      ));
  }
  return list;
}

function isUsersRecord(record: StoredRecord, owner: Owner): boolean {
  return record.email === owner.email;
}

/** Answers the names of the backend's profiles that could not be linked on the phone. */
async function syncWithBackend(
  platform: DataPlatform,
  dispatch: DataDispatch,
  owner: Owner,
  serverAccounts: readonly ServerAccount[],
  start: StoredRecord[],
): Promise<string[]> {
  let working = start;
  const notLinked: string[] = [];
  for (const server of serverAccounts) {
    if (working.some((record) => record.name === server.handle)) continue;
    const added = await addAccount(platform, dispatch, server);
    if (added !== undefined) working = added;
    else notLinked.push(server.handle);
  }
  for (const record of [...working]) {
    if (!isUsersRecord(record, owner)) continue;
    if (serverAccounts.some((server) => server.handle === record.name)) continue;
    if (record.provider === 'unknown') continue;
    if (record.name === oldDefaultListKey || record.name === defaultAccountName(owner.uid)) continue;
    try {
      await removeAccount(platform, record);
      working = working.filter((entry) => entry.name !== record.name);
    } catch (error) {
      logFailure(platform, 'sync remove profile', error);
    }
  }
  return notLinked;
}

/**
 * Loads the stored list, converts old formats, with `sync` merges it with the backend's list, and
 * publishes the signed-in user's share of it. Completes with false. Once the list is published,
 * `onNotLinked` hears the backend's profiles that the merge could not link (their posts did not
 * import), when there are any; they stay off the phone, and the next merge tries them again.
 */
export function startSetAccounts(
  serverAccounts: readonly ServerAccount[] = [],
  sync = false,
  onNotLinked?: (handles: string[]) => void,
): DataThunk<Promise<boolean>> {
  return async (dispatch, _getState, platform) => {
    const owner = signedInOwner(platform);
    const working = await loadAndMigrate(platform, owner);
    const notLinked = sync ? await syncWithBackend(platform, dispatch, owner, serverAccounts, working) : [];

    const usersList: StoredRecord[] = await withLists(platform, accountsStorageKey, async (lists) => {
      const stored = await lists.read<StoredRecord>(accountsStorageKey);
      const own = stored.filter((record) => isUsersRecord(record, owner));
      if (own.length > 0) return own;
      const placeholder: DefaultAccount = { name: defaultAccountName(owner.uid), email: owner.email };
      await lists.write(accountsStorageKey, [...stored, placeholder]);
      return [placeholder];
    });

    const first = usersList[0];
    if (
      first !== undefined &&
      first.name !== defaultAccountName(owner.uid) &&
      first.provider === 'instagram' &&
      isRenewalDue(first, platform.time.now()) &&
      firstRenewalThisRun(platform, first.name)
    ) {
      inBackground(platform, 'token renewal', dispatch(refreshInstagramToken(first as Account)));
    }

    dispatch(setAccounts(usersList));
    if (first !== undefined)
      inBackground(platform, 'load planner list', dispatch(startSetPlannerMedia(first.name)));
    if (notLinked.length > 0) onNotLinked?.(notLinked);
    return false;
  };
}

export function startSetDefaultAccount(): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    await updateAccounts(platform, (list, owner) => [
      { name: defaultAccountName(owner.uid), email: owner.email },
      ...list.filter((record) => !isUsersRecord(record, owner)),
    ]);
    reload(dispatch, platform);
  };
}

type RefreshReply = { access_token?: unknown; expires_in?: unknown };

/** The user names in the reply of "/api/accounts/refresh-tokens": those whose token was renewed. */
export function renewedHandles(body: unknown): string[] {
  return Array.isArray(body) ? body.filter((handle): handle is string => typeof handle === 'string') : [];
}

/** Renews a personal profile's long-lived token; a failure is logged and nothing is stored. */
export function refreshInstagramToken(account: Account): DataThunk<Promise<boolean>> {
  return async (dispatch, _getState, platform) => {
    try {
      const reply = await graphGet<RefreshReply>(
        platform,
        settings.instagramGraphBaseUrl,
        '/refresh_access_token?grant_type=ig_refresh_token',
        account.accessToken,
      );
      if (typeof reply.access_token !== 'string' || typeof reply.expires_in !== 'number') {
        throw new Error('The token renewal reply has no token or expiry');
      }
      const accessToken = reply.access_token;
      const expiresIn = platform.time.now() + 1000 * reply.expires_in;
      const backendReply = await backendClient(platform).post(
        '/api/accounts/refresh-tokens',
        { accessToken, accountsList: [{ handle: account.name }], expiresIn },
        { signed: true },
      );
      const handles = renewedHandles(backendReply.body);
      inBackground(
        platform,
        'store renewed token',
        dispatch(startRefreshTokens(handles, accessToken, expiresIn)),
      );
      return true;
    } catch (error) {
      logFailure(platform, 'token renewal', error);
      return false;
    }
  };
}

export function startRefreshTokens(
  handles: readonly string[],
  accessToken: string,
  expiresIn: number,
): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    const expiry = expiryMs(expiresIn, platform.time.now());
    await updateAccounts(platform, (list) =>
      list.map((record) =>
        handles.includes(record.name) ? { ...record, accessToken, accessTokenExpiresIn: expiry } : record,
      ),
    );
    reload(dispatch, platform);
  };
}

export type FacebookSwitch = { name: string; accessToken: string; expiresIn: number; facebookId: string };

export function startSwitchAccountToFacebook(change: FacebookSwitch): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    const expiry = expiryMs(change.expiresIn, platform.time.now());
    await updateAccounts(platform, (list) =>
      list.map((record) =>
        record.name === change.name
          ? {
              ...record,
              accessToken: change.accessToken,
              accessTokenExpiresIn: expiry,
              facebookId: change.facebookId,
              provider: 'facebook',
            }
          : record,
      ),
    );
    reload(dispatch, platform);
  };
}

export function startSetPrimaryAccount(account: StoredAccount): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    await updateAccounts(platform, (list) => {
      // The stored record is the fresher one (extras may have changed since the slice was read).
      const stored = list.find((record) => record.name === account.name) ?? account;
      return [stored, ...list.filter((record) => record.name !== account.name)];
    });
    reload(dispatch, platform);
  };
}

// Unlinks on the backend (a record that was never linked there has no id), then deletes it here.
async function removeAccount(platform: DataPlatform, account: StoredAccount): Promise<void> {
  if ('id' in account && typeof account.id === 'string' && account.id !== '') {
    await backendClient(platform).post('/api/accounts/delete', { accountId: account.id }, { signed: true });
  }
  await updateAccounts(platform, (list) => list.filter((record) => record.name !== account.name));
  const key = plannerListKey(account.name);
  await withLists(platform, key, async (lists) => {
    const items = await lists.read<PlannerItem>(key);
    void deleteMediaFiles(platform, items, true);
    await lists.remove(key);
  });
}

export function startRemoveAccount(account: StoredAccount): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    await removeAccount(platform, account);
    reload(dispatch, platform);
  };
}

async function addAccount(
  platform: DataPlatform,
  dispatch: DataDispatch,
  server: ServerAccount,
): Promise<StoredAccount[] | undefined> {
  try {
    return await linkProfile(platform, dispatch, server);
  } catch (error) {
    logFailure(platform, 'link profile', error);
    return undefined;
  }
}

/**
 * Links `server` on the phone with its published posts and completes with the stored list as written;
 * unless `fromSync`, it also reloads the list. A failure is logged and completes with undefined, so a
 * linking screen can tell the user.
 */
export function startAddAccount(
  server: ServerAccount,
  fromSync = false,
): DataThunk<Promise<StoredAccount[] | undefined>> {
  return async (dispatch, _getState, platform) => {
    const list = await addAccount(platform, dispatch, server);
    if (!fromSync && list !== undefined) reload(dispatch, platform);
    return list;
  };
}

/** Links the old-format current profile again as `server`; a failure is logged. */
export function startReplaceOldAccountAccount(server: ServerAccount): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    try {
      await replaceOldProfile(platform, dispatch, server);
      reload(dispatch, platform);
    } catch (error) {
      logFailure(platform, 'link old profile again', error);
    }
  };
}
