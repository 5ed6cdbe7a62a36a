// Hashtags of captions, the hashtag sheet's figures, and a tag as a hashtag group holds it.
import type { AnalyticsPost } from './types';

/** Every white-space separated piece that starts with "#", unchanged and in order, repeats included. */
export function extractHashtags(text: string | null | undefined): string[] {
  if (text === null || text === undefined) return [];
  return text.split(/\s+/).filter((piece) => piece.startsWith('#'));
}

/** A tag as a favourite is stored: without its first "#", lower-cased. */
export function favouriteKey(tag: string): string {
  return tag.replace('#', '').toLowerCase();
}

export function isFavouriteTag(tag: string, favourites: readonly string[]): boolean {
  return favourites.includes(favouriteKey(tag));
}

const groupTagPattern = /^#[a-z0-9_]+/;

/** The tag as a group keeps it: lower-cased, cut to its leading hashtag ("#Travel," gives "#travel"). */
export function groupTag(tag: string): string | null {
  return groupTagPattern.exec(tag.toLowerCase())?.[0] ?? null;
}

export type TopPost = Pick<
  AnalyticsPost,
  'id' | 'thumbnail' | 'permalink' | 'type' | 'likes' | 'comments' | 'engagement' | 'createdAt'
>;

export type HashtagSummary = {
  hashtag: string;
  totalPosts: number;
  averageLikes: number;
  averageComments: number;
  averageEngagement: number;
  topPosts: TopPost[];
};

const mean = (values: number[]): number =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

/** The posts that carry exactly this tag (each once), their means and the four most engaging. */
export function hashtagSummary(posts: readonly AnalyticsPost[], hashtag: string): HashtagSummary {
  const tagged = posts
    .filter((post) => post.hashtags.includes(hashtag))
    .sort((a, b) => b.engagement - a.engagement);
  return {
    hashtag,
    totalPosts: tagged.length,
    averageLikes: mean(tagged.map((post) => post.likes)),
    averageComments: mean(tagged.map((post) => post.comments)),
    averageEngagement: mean(tagged.map((post) => post.engagement)),
    topPosts: tagged
      .slice(0, 4)
      .map(({ id, thumbnail, permalink, type, likes, comments, engagement, createdAt }) => ({
        id,
        thumbnail,
        permalink,
        type,
        likes,
        comments,
        engagement,
        createdAt,
      })),
  };
}
