// Business-discovery replies of the demo profile kelu.studio, for the analytics benchmark: the summary
// reply and the recent-posts reply with `count` posts (the demo's 120, repeated for larger counts).
import type { DiscoveryMedia, DiscoveryProfile } from '#/data/analytics';

import { analyticsProfiles } from '../../server/src/graph/analyticsProfiles';

const studio = analyticsProfiles(Date.UTC(2026, 11, 31))[0]!;

function media(count: number): DiscoveryMedia[] {
  return Array.from({ length: count }, (_, index) => {
    const post = studio.posts[index % studio.posts.length]!;
    return {
      id: `${post.id}${Math.floor(index / studio.posts.length)}`,
      media_type: post.media_type,
      media_url: `https://cdn.test/${post.picture}`,
      permalink: `https://www.instagram.com/p/${post.id}/`,
      caption: post.caption,
      timestamp: post.timestamp,
      like_count: post.like_count,
      comments_count: post.comments_count,
    };
  });
}

export function studioReply(count: number): DiscoveryProfile {
  return {
    username: studio.username,
    followers_count: studio.followers_count,
    follows_count: studio.follows_count,
    media_count: studio.posts.length,
    media: { data: media(count) },
  };
}
