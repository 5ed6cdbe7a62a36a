// A profile's summary from its business-discovery object, and the bottom list from the 90-post reply.
import { getEngagementMetrics, profileEngagement } from './engagement';
import { toAnalyticsPost } from './posts';
import type { AnalyticsPost, DiscoveryMedia, DiscoveryProfile, ProfileSummary } from './types';

export const mountSummary: ProfileSummary = {
  followersCount: 0,
  postsCount: 0,
  followingCount: 0,
  engagement: 0,
};

export class MissingProfileError extends Error {
  constructor(what: string) {
    super(`The reply has no ${what}`);
    this.name = 'MissingProfileError';
  }
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function mediaList(profile: DiscoveryProfile | null | undefined): DiscoveryMedia[] {
  if (profile === null || typeof profile !== 'object') throw new MissingProfileError('profile');
  const data = profile.media?.data;
  if (!Array.isArray(data)) throw new MissingProfileError('media list');
  return data;
}

/** Throws a `MissingProfileError` when the profile or its media list is missing. */
export function summaryFromProfile(profile: DiscoveryProfile | null | undefined): ProfileSummary {
  const media = mediaList(profile);
  const owner = profile!;
  const followersCount = count(owner.followers_count);
  const summary: ProfileSummary = {
    profilePicUrl: typeof owner.profile_picture_url === 'string' ? owner.profile_picture_url : undefined,
    postsCount: count(owner.media_count),
    followersCount,
    followingCount: count(owner.follows_count),
    name: typeof owner.username === 'string' ? owner.username : undefined,
    engagement: '0.00',
  };
  const engagement = profileEngagement(media, followersCount);
  // With fewer than two posts there is no engagement to rate: no label, an empty meter.
  if (engagement === null) return summary;
  return { ...summary, engagement, ...getEngagementMetrics(engagement, followersCount) };
}

/** The reply's posts in its order (newest first); throws when it has no media list. */
export function postsFromProfile(
  profile: DiscoveryProfile | null | undefined,
  followersCount: number,
  nowSeconds: number,
): AnalyticsPost[] {
  return mediaList(profile).map((media) => toAnalyticsPost(media, followersCount, nowSeconds));
}
