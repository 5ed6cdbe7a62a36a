// The current profile's newest posts as the analytics read them, with its follower count: what the
// dashboard hands its detail screens, for a detail screen opened by its web address without them.
import { activeAccount, isDefaultAccount } from '../account';
import type { DataThunk } from '../dataPlatform';
import { linkMessage, queryFailureMessage, switchToFacebookMessage } from './failures';
import { fetchDiscoveryProfile, fetchRecentPosts } from './queries';
import { postsFromProfile, summaryFromProfile } from './summary';
import type { AnalyticsPost } from './types';

export type OwnPosts = { followersCount: number; last90Posts: AnalyticsPost[] };

/** The current profile cannot be read: its message says what the user can do. */
export class AnalyticsUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnalyticsUnavailableError';
  }
}

/** The text a failed `fetchOwnPosts` shows. */
export function ownPostsFailureMessage(error: unknown): string {
  return error instanceof AnalyticsUnavailableError ? error.message : queryFailureMessage(error);
}

/** The summary query for the follower count, then the 90 newest posts, as the dashboard asks them. */
export function fetchOwnPosts(): DataThunk<Promise<OwnPosts>> {
  return async (dispatch, getState, platform) => {
    const account = activeAccount(getState().accounts);
    if (account === undefined || isDefaultAccount(account, platform.auth.currentUser()?.uid))
      throw new AnalyticsUnavailableError(linkMessage);
    if (!('provider' in account) || account.provider !== 'facebook')
      throw new AnalyticsUnavailableError(switchToFacebookMessage);
    const summary = summaryFromProfile(await dispatch(fetchDiscoveryProfile(account.name)));
    const profile = await dispatch(fetchRecentPosts(summary.name ?? account.name));
    const nowSeconds = Math.floor(platform.time.now() / 1000);
    return {
      followersCount: summary.followersCount,
      last90Posts: postsFromProfile(profile, summary.followersCount, nowSeconds),
    };
  };
}
