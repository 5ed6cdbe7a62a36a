// The analytics' Graph API queries: business discovery of a profile with its 12 or 90 newest posts.
import { settings } from '#/app/settings';
import type { Platform } from '#/platform/types';

import { graphGet, graphId, graphUserName } from '../graph';

import type { DiscoveryProfile } from './types';

type GraphPlatform = Pick<Platform, 'http'>;

/** The profile whose id and token every query runs with: the own, current profile. */
export type QueryingAccount = { instagramId: string; accessToken: string };

type DiscoveryReply = { business_discovery?: DiscoveryProfile };

// Written as the service has always been asked, blanks included.
const summaryFields =
  '{media.limit(12){comments_count,like_count,media_type, media_url, permalink},' +
  'followers_count,follows_count,media_count,profile_picture_url,id,username}';
const recentPostsFields =
  '{media.limit(90){comments_count,like_count,media_type,media_url,permalink,caption,timestamp}}';

function discover(
  platform: GraphPlatform,
  account: QueryingAccount,
  username: string,
  fields: string,
): Promise<DiscoveryReply> {
  return graphGet<DiscoveryReply>(
    platform,
    settings.facebookGraphBaseUrl,
    `/v3.2/${graphId(account.instagramId)}?fields=business_discovery.username(${graphUserName(username)})${fields}`,
    account.accessToken,
  );
}

/** A profile with its 12 newest posts: the summary query, also the competitor lookup. */
export async function fetchDiscoveryProfile(
  platform: GraphPlatform,
  account: QueryingAccount,
  username: string,
): Promise<DiscoveryProfile | undefined> {
  return (await discover(platform, account, username, summaryFields)).business_discovery;
}

/** A profile with its 90 newest posts, captions and timestamps. */
export async function fetchRecentPosts(
  platform: GraphPlatform,
  account: QueryingAccount,
  username: string,
): Promise<DiscoveryProfile | undefined> {
  return (await discover(platform, account, username, recentPostsFields)).business_discovery;
}
