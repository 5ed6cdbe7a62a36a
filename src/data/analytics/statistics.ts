// The dashboard's figures over the 30 newest posts.
import type { AnalyticsPost, BestTimes, PostStatistics } from './types';

export const windowSize = 30;

type Tally = { key: string; count: number; engagement: number };

/** Adds one post's engagement to the entry of `key`, appending it when first seen. */
function tally(table: Tally[], key: string, engagement: number): void {
  const entry = table.find((row) => row.key === key);
  if (entry === undefined) table.push({ key, count: 1, engagement });
  else {
    entry.count += 1;
    entry.engagement += engagement;
  }
}

const meanOf = (row: Tally): number => row.engagement / row.count;

/** The key with the highest mean engagement; on equal means the first seen. */
function best(table: readonly Tally[]): string {
  let top: Tally | undefined;
  for (const row of table) if (top === undefined || meanOf(row) > meanOf(top)) top = row;
  return top?.key ?? 'None';
}

const roundedMean = (sum: number, count: number): number => (count === 0 ? 0 : Math.round(sum / count));

export function computeStatistics(last90Posts: AnalyticsPost[]): PostStatistics {
  const window = last90Posts.slice(0, windowSize);
  const hashtags: Tally[] = [];
  const days: Tally[] = [];
  const times: Tally[] = [];
  const postType = { total: window.length, photo: 0, video: 0, carousel: 0 };
  let likes = 0;
  let comments = 0;
  let tagCount = 0;
  for (const post of window) {
    for (const tag of post.hashtags) tally(hashtags, tag, post.engagement);
    tally(days, post.dayOfWeek, post.engagement);
    tally(times, post.time, post.engagement);
    likes += post.likes;
    comments += post.comments;
    tagCount += post.numOfHashtags;
    if (post.type === 'image') postType.photo += 1;
    else if (post.type === 'video') postType.video += 1;
    else if (post.type === 'carousel_album') postType.carousel += 1;
  }
  // Every sort here is stable: equal elements keep their order, so ties go to the newer post.
  const byLikes = [...window].sort((a, b) => b.likes - a.likes);
  const byComments = [...byLikes].sort((a, b) => b.comments - a.comments);
  const byCount = [...hashtags].sort((a, b) => b.count - a.count);
  const byMean = [...byCount].sort((a, b) => meanOf(b) - meanOf(a));
  const bestTimes: BestTimes = { day: best(days), time: best(times) };
  return {
    likesAverage: roundedMean(likes, window.length),
    commentsAverage: roundedMean(comments, window.length),
    hashtagsAverage: roundedMean(tagCount, window.length),
    postType,
    mostLikedPosts: byLikes.slice(0, 8),
    mostCommentedPosts: byComments.slice(0, 8),
    mostUsedHashtags: byCount.slice(0, 15).map((row) => row.key),
    bestHashtags: byMean.slice(0, 15).map((row) => row.key),
    bestTimes,
    last30Posts: byComments,
    last90Posts,
  };
}

/** What the covered cards hold before the first figures arrive. */
export const emptyStatistics: PostStatistics = {
  likesAverage: 0,
  commentsAverage: 0,
  hashtagsAverage: 0,
  postType: { total: 0, photo: 0, video: 0, carousel: 0 },
  mostLikedPosts: [],
  mostCommentedPosts: [],
  mostUsedHashtags: [],
  bestHashtags: [],
  bestTimes: { day: 'None', time: 'None' },
  last30Posts: [],
  last90Posts: [],
};
