// The current profile's extras (competitors, goals, favourite hashtags, hashtag groups), kept on its
// record in the stored profile list.
import type { AccountExtras, GoalValue, HashtagsGroup, StoredAccount } from './account';
import { startSetAccounts } from './accounts';
import type { DataThunk } from './dataPlatform';
import { inBackground } from './failures';
import { accountsStorageKey, signedInOwner } from './profileImport';
import { withLists } from './storedLists';

/**
 * Raised before any write when no stored record carries the signed-in user's email.
 */
class NoCurrentProfileError extends Error {
  constructor() {
    super('The signed-in user has no profile to keep this on');
    this.name = 'NoCurrentProfileError';
  }
}

/** Rewrites the signed-in user's current record (their first in the stored list), then reloads. */
function changeCurrentProfile(change: (record: StoredAccount) => AccountExtras): DataThunk<Promise<void>> {
  return async (dispatch, _getState, platform) => {
    const { email } = signedInOwner(platform);
    // Reading and writing inside one turn keeps simultaneous changes apart: each starts from the
    // record the previous one stored.
    await withLists(platform, accountsStorageKey, async (lists) => {
      const list = await lists.read<StoredAccount>(accountsStorageKey);
      // With no match the index is -1 and `list[-1]` is undefined, so the check below also covers
      // an empty list.
      const index = list.findIndex((record) => record.email === email);
      const current = list[index];
      if (current === undefined) throw new NoCurrentProfileError();
      const next = [...list];
      // The merge is shallow: a returned field replaces the stored one whole, and fields not
      // returned stay.
      next[index] = { ...current, ...change(current) };
      await lists.write(accountsStorageKey, next);
    });
    // Not awaited: callers continue once the record is stored, while the slice may still hold the
    // old one.
    inBackground(platform, 'reload profiles', dispatch(startSetAccounts()));
  };
}

export function startAddCompetitor(username: string): DataThunk<Promise<void>> {
  return changeCurrentProfile((record) => ({ competitors: [...(record.competitors ?? []), username] }));
}

export function startDeleteCompetitor(username: string): DataThunk<Promise<void>> {
  return changeCurrentProfile((record) => {
    // Thrown before the write, so storage stays as it was and no reload starts.
    if (!Array.isArray(record.competitors)) throw new Error('The current profile has no competitors');
    return { competitors: record.competitors.filter((name) => name !== username) };
  });
}

export function startSetGoals(
  followers: GoalValue,
  posts: GoalValue,
  engagement: GoalValue,
): DataThunk<Promise<void>> {
  // Earlier goal fields are spread first so the three given values win: `{ followers: 1 }` with
  // -1, '500', -1 becomes followers -1, posts '500', engagement -1.
  return changeCurrentProfile((record) => ({ goals: { ...record.goals, followers, posts, engagement } }));
}

export function startSetFavouriteHashtags(list: string[] = []): DataThunk<Promise<void>> {
  return changeCurrentProfile(() => ({ favouriteHashtags: list }));
}

export function startSetHashtagsGroups(groups: HashtagsGroup[] = []): DataThunk<Promise<void>> {
  return changeCurrentProfile(() => ({ hashtagsGroups: groups }));
}
