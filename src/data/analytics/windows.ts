// The detail screens' figures: windows of the newest 30, 60 and all posts, and windows bounded by local
// midnights. Each builder runs once over the list, in its order; nothing here changes the list.
import type { Clock } from '#/platform/time/types';

import type { TopPost } from './hashtags';
import type { AnalyticsPost } from './types';

// ---- windows by position: the newest 30, the newest 60, every post ----

export type PostWindowKey = 'posts30' | 'posts60' | 'posts90';

export const postWindows: readonly { key: PostWindowKey; title: string; size: number }[] = [
  { key: 'posts30', title: 'Last 30 Posts', size: 30 },
  { key: 'posts60', title: 'Last 60 Posts', size: 60 },
  { key: 'posts90', title: 'Last 90 Posts', size: Infinity },
];

export type PerPostWindow<T> = Record<PostWindowKey, T>;

const sizeOf = (key: string): number => postWindows.find((window) => window.key === key)?.size ?? Infinity;

/** The posts of a window: the newest 30 or 60 for their keys, every post for any other key. */
export function windowPosts(posts: readonly AnalyticsPost[], key: string): AnalyticsPost[] {
  return posts.slice(0, sizeOf(key));
}

/** The windows that hold the post at `index`. */
function windowsOf(index: number): PostWindowKey[] {
  return postWindows.filter((window) => index < window.size).map((window) => window.key);
}

const perWindow = <T>(make: () => T): PerPostWindow<T> => ({
  posts30: make(),
  posts60: make(),
  posts90: make(),
});

/** sum / count rounded to a whole number, halves up; 0 without a count. */
export const roundedMean = (sum: number, count: number): number =>
  count === 0 ? 0 : Math.round(sum / count);

/** sum / count; 0 without a count. */
export const plainMean = (sum: number, count: number): number => (count === 0 ? 0 : sum / count);

export const byEngagement = (a: AnalyticsPost, b: AnalyticsPost): number => b.engagement - a.engagement;

export function topPostOf(post: AnalyticsPost): TopPost {
  const { id, thumbnail, permalink, type, likes, comments, engagement, createdAt } = post;
  return { id, thumbnail, permalink, type, likes, comments, engagement, createdAt };
}

// Hashtags

export type HashtagRow = {
  hashtag: string;
  count: number;
  engagement: number;
  totalLikes: number;
  totalComments: number;
};

export const rowEngagement = (row: HashtagRow): number => plainMean(row.engagement, row.count);

/** Ranked tag tables, 15 rows each: by mean engagement for "best", by uses otherwise. */
export function hashtagWindows(posts: readonly AnalyticsPost[], type: string): PerPostWindow<HashtagRow[]> {
  const tables = perWindow<HashtagRow[]>(() => []);
  posts.forEach((post, index) => {
    const windows = windowsOf(index);
    for (const hashtag of post.hashtags) {
      for (const key of windows) {
        const table = tables[key];
        const row = table.find((entry) => entry.hashtag === hashtag);
        if (row === undefined) {
          table.push({
            hashtag,
            count: 1,
            engagement: post.engagement,
            totalLikes: post.likes,
            totalComments: post.comments,
          });
        } else {
          row.count += 1;
          row.engagement += post.engagement;
          row.totalLikes += post.likes;
          row.totalComments += post.comments;
        }
      }
    }
  });
  const rank =
    type === 'best'
      ? (a: HashtagRow, b: HashtagRow) => rowEngagement(b) - rowEngagement(a)
      : (a: HashtagRow, b: HashtagRow) => b.count - a.count;
  return {
    posts30: [...tables.posts30].sort(rank).slice(0, 15),
    posts60: [...tables.posts60].sort(rank).slice(0, 15),
    posts90: [...tables.posts90].sort(rank).slice(0, 15),
  };
}

export type HashtagSheetFigures = {
  hashtag: string;
  totalPosts: number;
  averageLikes: number;
  averageComments: number;
  averageEngagement: number;
  topPosts: TopPost[];
};

/** The sheet of a pressed row: the row's means and the window's four most engaging posts with the tag. */
export function hashtagSheet(
  posts: readonly AnalyticsPost[],
  row: HashtagRow,
  key: string,
): HashtagSheetFigures {
  const tagged = windowPosts(posts, key)
    .filter((post) => post.hashtags.includes(row.hashtag))
    .sort(byEngagement);
  return {
    hashtag: row.hashtag,
    totalPosts: row.count,
    averageLikes: roundedMean(row.totalLikes, row.count),
    averageComments: roundedMean(row.totalComments, row.count),
    averageEngagement: rowEngagement(row),
    topPosts: tagged.slice(0, 4).map(topPostOf),
  };
}

// Averages

export type Averages = { likesAverage: number; commentsAverage: number; hashtagsAverage: number };
export type TypeKey = 'photo' | 'video' | 'carousel';
export type WindowAverages = Averages & { types: Record<TypeKey, Averages> };

/** The type row a post counts in, or null for a type none of the three. */
export function typeKeyOf(type: string): TypeKey | null {
  if (type === 'image') return 'photo';
  if (type === 'video') return 'video';
  if (type === 'carousel_album') return 'carousel';
  return null;
}

type Sums = { count: number; likes: number; comments: number; hashtags: number };
const noSums = (): Sums => ({ count: 0, likes: 0, comments: 0, hashtags: 0 });
const averagesOf = (sums: Sums): Averages => ({
  likesAverage: roundedMean(sums.likes, sums.count),
  commentsAverage: roundedMean(sums.comments, sums.count),
  hashtagsAverage: roundedMean(sums.hashtags, sums.count),
});

export function averageWindows(posts: readonly AnalyticsPost[]): PerPostWindow<WindowAverages> {
  const totals = perWindow(() => ({
    all: noSums(),
    types: { photo: noSums(), video: noSums(), carousel: noSums() },
  }));
  posts.forEach((post, index) => {
    const typeKey = typeKeyOf(post.type);
    for (const key of windowsOf(index)) {
      const window = totals[key];
      for (const sums of typeKey === null ? [window.all] : [window.all, window.types[typeKey]]) {
        sums.count += 1;
        sums.likes += post.likes;
        sums.comments += post.comments;
        sums.hashtags += post.numOfHashtags;
      }
    }
  });
  const figures = (key: PostWindowKey): WindowAverages => ({
    ...averagesOf(totals[key].all),
    types: {
      photo: averagesOf(totals[key].types.photo),
      video: averagesOf(totals[key].types.video),
      carousel: averagesOf(totals[key].types.carousel),
    },
  });
  return { posts30: figures('posts30'), posts60: figures('posts60'), posts90: figures('posts90') };
}

// Top posts

/** The 15 most liked ("likes") or most commented (anything else) posts of each window; ties newest first. */
export function topPostWindows(
  posts: readonly AnalyticsPost[],
  type: string,
): PerPostWindow<AnalyticsPost[]> {
  const rank =
    type === 'likes'
      ? (a: AnalyticsPost, b: AnalyticsPost) => b.likes - a.likes
      : (a: AnalyticsPost, b: AnalyticsPost) => b.comments - a.comments;
  const ranked = (key: PostWindowKey) => windowPosts(posts, key).sort(rank).slice(0, 15);
  return { posts30: ranked('posts30'), posts60: ranked('posts60'), posts90: ranked('posts90') };
}

// Post types

export type TypeTally = {
  count: number;
  photos: number;
  videos: number;
  carousels: number;
  breakdown: Record<'photos' | 'videos' | 'carousels', { likes: number; comments: number }>;
};

export const emptyTypeTally = (): TypeTally => ({
  count: 0,
  photos: 0,
  videos: 0,
  carousels: 0,
  breakdown: {
    photos: { likes: 0, comments: 0 },
    videos: { likes: 0, comments: 0 },
    carousels: { likes: 0, comments: 0 },
  },
});

const pluralOf: Record<TypeKey, 'photos' | 'videos' | 'carousels'> = {
  photo: 'photos',
  video: 'videos',
  carousel: 'carousels',
};

export function typeWindows(posts: readonly AnalyticsPost[]): PerPostWindow<TypeTally> {
  const tallies = perWindow(emptyTypeTally);
  posts.forEach((post, index) => {
    const typeKey = typeKeyOf(post.type);
    for (const key of windowsOf(index)) {
      const tally = tallies[key];
      tally.count += 1;
      if (typeKey === null) continue;
      const plural = pluralOf[typeKey];
      tally[plural] += 1;
      tally.breakdown[plural].likes += post.likes;
      tally.breakdown[plural].comments += post.comments;
    }
  });
  return tallies;
}

// ---- windows bounded by local midnights ----
// A window runs from one midnight (included) to another (excluded), so a post at exactly 00:00:00
// belongs to the day that starts then.

/** Unix seconds of 00:00 on the local date `days` calendar days before today. */
export function midnightBack(clock: Clock, days: number): number {
  const today = clock.startOfDay(clock.now());
  return Math.floor(clock.startOfDay(clock.addDays(today, -days)) / 1000);
}

const within = (post: AnalyticsPost, start: number, end: number): boolean =>
  post.createdAt >= start && post.createdAt < end;

// Best times

export const weekdayNames = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export type TimesBreakdownRow = { day: string; engagement: number; bestTime: string };
export type TimesSummary = { bestTime: string; bestDay: string; breakdown: TimesBreakdownRow[] };
export type TimesWindowKey = 'week' | 'month';

export const initialTimesSummary = (): TimesSummary => ({
  bestTime: '0:00 AM',
  bestDay: 'Monday',
  breakdown: [],
});

type Bucket = { key: string; count: number; engagement: number };

function addTo(buckets: Bucket[], key: string, engagement: number): void {
  const bucket = buckets.find((entry) => entry.key === key);
  if (bucket === undefined) buckets.push({ key, count: 1, engagement });
  else {
    bucket.count += 1;
    bucket.engagement += engagement;
  }
}

/** The bucket of the highest mean; on equal means the first met. "None" without buckets. */
function bestOf(buckets: readonly Bucket[]): string {
  let top: Bucket | undefined;
  for (const bucket of buckets) {
    if (
      top === undefined ||
      plainMean(bucket.engagement, bucket.count) > plainMean(top.engagement, top.count)
    ) {
      top = bucket;
    }
  }
  return top?.key ?? 'None';
}

type TimesTally = {
  hours: Bucket[];
  days: Map<string, { count: number; engagement: number; hours: Bucket[] }>;
};

function addPost(tally: TimesTally, post: AnalyticsPost): void {
  addTo(tally.hours, post.time, post.engagement);
  let day = tally.days.get(post.dayOfWeek);
  if (day === undefined) {
    day = { count: 0, engagement: 0, hours: [] };
    tally.days.set(post.dayOfWeek, day);
  }
  day.count += 1;
  day.engagement += post.engagement;
  addTo(day.hours, post.time, post.engagement);
}

function summaryOf(tally: TimesTally): TimesSummary {
  const breakdown = weekdayNames.map((name) => {
    const day = tally.days.get(name);
    return {
      day: name,
      engagement: day === undefined ? 0 : plainMean(day.engagement, day.count),
      bestTime: day === undefined ? 'None' : bestOf(day.hours),
    };
  });
  const bestTime = bestOf(tally.hours);
  let bestDay = 'None';
  if (bestTime !== 'None') {
    let top = -Infinity;
    for (const row of breakdown) {
      if (tally.days.has(row.day) && row.engagement > top) {
        top = row.engagement;
        bestDay = row.day;
      }
    }
  }
  return { bestTime, bestDay, breakdown };
}

/** "Last 7 Days": midnight 7 days back to today's midnight; "Last 30 Days": from 30 days back. */
export function bestTimeWindows(
  posts: readonly AnalyticsPost[],
  clock: Clock,
): Record<TimesWindowKey, TimesSummary> {
  const today = midnightBack(clock, 0);
  const weekStart = midnightBack(clock, 7);
  const monthStart = midnightBack(clock, 30);
  const week: TimesTally = { hours: [], days: new Map() };
  const month: TimesTally = { hours: [], days: new Map() };
  for (const post of posts) {
    if (within(post, weekStart, today)) addPost(week, post);
    if (within(post, monthStart, today)) addPost(month, post);
  }
  return { week: summaryOf(week), month: summaryOf(month) };
}

// Engagement

export type EngagementWindowKey = 'day' | 'week' | 'month';

export type EngagementBar = {
  /** The label under the bar. */
  x: string;
  /** The mean engagement of its posts, 0 without posts. */
  y: number;
  /** Unix seconds of the bar's first midnight (included) and its last (excluded). */
  startTimestamp: number;
  endTimestamp: number;
  /** Its posts, highest engagement first. */
  posts: AnalyticsPost[];
};

export type TypeEngagement = Record<'photos' | 'videos' | 'carousels', { count: number; engagement: number }>;

export type EngagementWindow = {
  graphData: EngagementBar[];
  types: TypeEngagement;
  /** The window's posts, highest engagement first. */
  posts: AnalyticsPost[];
  topPosts: AnalyticsPost[];
};

const noTypes = (): TypeEngagement => ({
  photos: { count: 0, engagement: 0 },
  videos: { count: 0, engagement: 0 },
  carousels: { count: 0, engagement: 0 },
});

export const emptyEngagementWindow = (): EngagementWindow => ({
  graphData: [],
  types: noTypes(),
  posts: [],
  topPosts: [],
});

/** Yesterday (one bar), the last 7 days (a bar a day, oldest first) and the last 4 weeks (a bar a week). */
export function engagementWindows(
  posts: readonly AnalyticsPost[],
  clock: Clock,
): Record<EngagementWindowKey, EngagementWindow> {
  const back = (days: number) => midnightBack(clock, days);
  const bar = (x: string, start: number, end: number): EngagementBar => ({
    x,
    y: 0,
    startTimestamp: start,
    endTimestamp: end,
    posts: [],
  });
  const dayLabel = (days: number) => clock.format(back(days) * 1000, 'D');
  const twoDigitDay = (days: number) => clock.format(back(days) * 1000, 'DD');
  const graphs: Record<EngagementWindowKey, EngagementBar[]> = {
    day: [bar(dayLabel(1), back(1), back(0))],
    week: [7, 6, 5, 4, 3, 2, 1].map((days) => bar(dayLabel(days), back(days), back(days - 1))),
    month: [28, 21, 14, 7].map((days) =>
      bar(`${twoDigitDay(days)} - ${twoDigitDay(days - 6)}`, back(days), back(days - 7)),
    ),
  };
  const spans: Record<EngagementWindowKey, [number, number]> = {
    day: [back(1), back(0)],
    week: [back(7), back(0)],
    month: [back(28), back(0)],
  };
  const windows = {
    day: emptyEngagementWindow(),
    week: emptyEngagementWindow(),
    month: emptyEngagementWindow(),
  };
  for (const post of posts) {
    for (const key of ['day', 'week', 'month'] as const) {
      const [start, end] = spans[key];
      if (!within(post, start, end)) continue;
      const window = windows[key];
      window.posts.push(post);
      graphs[key].find((entry) => within(post, entry.startTimestamp, entry.endTimestamp))?.posts.push(post);
      const typeKey = typeKeyOf(post.type);
      if (typeKey !== null) {
        window.types[pluralOf[typeKey]].count += 1;
        window.types[pluralOf[typeKey]].engagement += post.engagement;
      }
    }
  }
  for (const key of ['day', 'week', 'month'] as const) {
    const window = windows[key];
    window.graphData = graphs[key].map((entry) => ({
      ...entry,
      y: plainMean(
        entry.posts.reduce((sum, post) => sum + post.engagement, 0),
        entry.posts.length,
      ),
      posts: [...entry.posts].sort(byEngagement),
    }));
    window.posts.sort(byEngagement);
    window.topPosts = window.posts.slice(0, 8);
  }
  return windows;
}

export type BarSheetFigures = {
  date: string;
  totalPosts: number;
  averageLikes: number;
  averageComments: number;
  averageEngagement: number;
  topPosts: TopPost[];
};

/** The sheet of a pressed bar, or null for a bar without posts (it opens nothing). */
export function barSheet(
  bar: EngagementBar | undefined,
  key: EngagementWindowKey,
  clock: Clock,
): BarSheetFigures | null {
  if (bar === undefined || bar.posts.length === 0) return null;
  const count = bar.posts.length;
  const sum = (field: 'likes' | 'comments' | 'engagement') =>
    bar.posts.reduce((total, post) => total + post[field], 0);
  return {
    date: key === 'month' ? bar.x : clock.format(bar.posts[0]!.createdAt * 1000, 'dddd - DD/MM/YYYY'),
    totalPosts: count,
    averageLikes: sum('likes') / count,
    averageComments: sum('comments') / count,
    averageEngagement: sum('engagement') / count,
    topPosts: bar.posts.slice(0, 4).map(topPostOf),
  };
}
