// One post of a business-discovery reply as the analytics see it.
import { extractHashtags } from './hashtags';
import { computeEngagement } from './numbers';
import type { AnalyticsPost, DiscoveryMedia } from './types';

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Unix seconds of a Graph timestamp ("2024-04-30T12:00:00+0000"), or null when it cannot be read. */
export function timestampSeconds(timestamp: unknown): number | null {
  if (typeof timestamp !== 'string') return null;
  // Graph writes the offset without a colon, which not every engine's date parser accepts.
  const milliseconds = Date.parse(timestamp.replace(/([+-]\d\d)(\d\d)$/, '$1:$2'));
  return Number.isFinite(milliseconds) ? Math.floor(milliseconds / 1000) : null;
}

/** The hour bucket on the 12-hour clock: "12:00 AM" to "11:00 PM". */
export function hourBucket(hours: number): string {
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${twelve}:00 ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Weekday, day of the month and hour bucket of a moment, in the phone's time zone. */
export function momentParts(seconds: number): Pick<AnalyticsPost, 'dayOfWeek' | 'day' | 'time'> {
  const date = new Date(seconds * 1000);
  return {
    dayOfWeek: weekdays[date.getDay()]!,
    day: String(date.getDate()),
    time: hourBucket(date.getHours()),
  };
}

/** `nowSeconds` stands in for a timestamp that cannot be read. */
export function toAnalyticsPost(
  media: DiscoveryMedia,
  followersCount: number,
  nowSeconds: number,
): AnalyticsPost {
  const createdAt = timestampSeconds(media.timestamp) ?? nowSeconds;
  const hashtags = extractHashtags(typeof media.caption === 'string' ? media.caption : undefined);
  return {
    id: String(media.id ?? ''),
    permalink: typeof media.permalink === 'string' ? media.permalink : '',
    type: typeof media.media_type === 'string' ? media.media_type.toLowerCase() : '',
    likes: typeof media.like_count === 'number' ? media.like_count : 0,
    comments: typeof media.comments_count === 'number' ? media.comments_count : 0,
    createdAt,
    thumbnail: typeof media.media_url === 'string' ? media.media_url : 'https://',
    ...momentParts(createdAt),
    engagement: computeEngagement(media.like_count, media.comments_count, followersCount),
    hashtags,
    numOfHashtags: hashtags.length,
  };
}
