// The analytics' Graph API queries: business discovery of a profile with its 12 or 90 newest posts,
// always asked with the current profile's Instagram id and token.
import { settings } from '#/env/settings';
import type { AppState } from '#/store/types';

import { activeAccount } from '../account';
import type { DataThunk } from '../dataPlatform';
import { graphGet, graphId, graphUserName } from '../graph';
import type { DiscoveryProfile } from './types';

type DiscoveryReply = { business_discovery?: DiscoveryProfile };

// Written as the service has always been asked, blanks included.
const summaryFields =
  '{media.limit(12){comments_count,like_count,media_type, media_url, permalink},' +
  'followers_count,follows_count,media_count,profile_picture_url,id,username}';
const recentPostsFields =
  '{media.limit(90){comments_count,like_count,media_type,media_url,permalink,caption,timestamp}}';

/** The current profile's id and token; a record without them asks with empty values and is refused. */
export function queryingAccount(state: AppState): { instagramId: string; accessToken: string } {
  const account = activeAccount(state.accounts) as
    { instagramId?: unknown; accessToken?: unknown } | undefined;
  return {
    instagramId: typeof account?.instagramId === 'string' ? account.instagramId : '',
    accessToken: typeof account?.accessToken === 'string' ? account.accessToken : '',
  };
}

function discover(username: string, fields: string): DataThunk<Promise<DiscoveryProfile | undefined>> {
  return async (_dispatch, getState, platform) => {
    const { instagramId, accessToken } = queryingAccount(getState());
    const reply = await graphGet<DiscoveryReply>(
      platform,
      settings.facebookGraphBaseUrl,
      `/v3.2/${graphId(instagramId)}?fields=business_discovery.username(${graphUserName(username)})${fields}`,
      accessToken,
    );
    return reply.business_discovery;
  };
}

/** A profile with its 12 newest posts: the summary query, also the competitor lookup. */
export const fetchDiscoveryProfile = (username: string) => discover(username, summaryFields);

/** A profile with its 90 newest posts, captions and timestamps. */
export const fetchRecentPosts = (username: string) => discover(username, recentPostsFields);
