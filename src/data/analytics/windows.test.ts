/*
 * Checks the position windows, midnight-bounded windows and best-time summaries by feeding small
 * hand-made post lists to the builders and comparing whole results. Posts come from a shared
 * helper that reads weekday, day and hour bucket from the same clock the builders receive, so
 * labels and windows agree on the local date. Lists by position are generated newest first,
 * because the builders slice from the front and do not sort by date themselves. The midnight tests
 * fix the current time, which makes each expected date a constant.
 */
import { FakeClock } from '#/platform/time/fake';
import type { Clock } from '#/platform/time/types';

import { hourBucket } from './posts';
import type { AnalyticsPost } from './types';
import {
  averageWindows,
  barSheet,
  bestTimeWindows,
  engagementWindows,
  hashtagSheet,
  hashtagWindows,
  midnightBack,
  topPostWindows,
  typeWindows,
} from './windows';

/**
 * Midnights 1 day back and nearer lie after the change of 31 March and those 2 or more days back
 * lie before it, so the 7, 14, 28 and 30 day bounds all cross it.
 */
const berlin = () => new FakeClock({ now: Date.UTC(2024, 3, 2, 10, 0), timeZone: 'Europe/Berlin' }); // Tue 2 April, 12:00

/** A post at unix seconds `at`, its weekday, day and hour read on `clock`. */
function postAt(clock: Clock, at: number, fields: Partial<AnalyticsPost> = {}): AnalyticsPost {
  // Posts carry seconds while the clock works in milliseconds, hence the factor of 1000 here and
  // in the weekday. The overriding fields are spread last, so a test can replace even the derived
  // ones.
  const wall = clock.wallTime(at * 1000);
  return {
    id: `p${at}`,
    permalink: `https://www.instagram.com/p/${at}/`,
    type: 'image',
    likes: 10,
    comments: 1,
    createdAt: at,
    thumbnail: `https://cdn.test/${at}.jpg`,
    dayOfWeek: clock.format(at * 1000, 'dddd'),
    day: String(wall.day),
    time: hourBucket(wall.hour),
    engagement: 1,
    hashtags: [],
    numOfHashtags: 0,
    ...fields,
  };
}

/** `count` posts, newest first, their ids "0" to count-1. */
const numbered = (count: number, fields: (index: number) => Partial<AnalyticsPost> = () => ({})) =>
  Array.from({ length: count }, (_, index) =>
    postAt(new FakeClock(), 1_700_000_000 - index * 3600, { id: String(index), ...fields(index) }),
  );

const ids = (posts: readonly { id: string }[]) => posts.map((post) => post.id);

describe('windows by position', () => {
  it.each([
    [25, 25, 25, 25],
    [45, 30, 45, 45],
    [90, 30, 60, 90],
  ])('with %i posts the tabs hold %i, %i and %i posts', (count, in30, in60, in90) => {
    // Likes and comments grow with the index, so older posts rank higher and the top entry reveals
    // where each window was cut. With 45 posts the tops are ids 29, 44 and 44.
    const posts = numbered(count, (index) => ({ likes: index, comments: index }));
    const types = typeWindows(posts);
    expect([types.posts30.count, types.posts60.count, types.posts90.count]).toEqual([in30, in60, in90]);
    // The most liked is the oldest post each window holds.
    const top = topPostWindows(posts, 'likes');
    expect([top.posts30[0]!.id, top.posts60[0]!.id, top.posts90[0]!.id]).toEqual(
      [in30, in60, in90].map((size) => String(size - 1)),
    );
    // The smallest case has 25 posts, so the limit of 15 applies in all three cases.
    expect(top.posts90).toHaveLength(15);
  });

  it('ranks tags by uses or by mean engagement, exactly as written, ties in first-met order', () => {
    const posts = numbered(3, () => ({})).map((post, index) => ({
      ...post,
      ...[
        { hashtags: ['#a', '#a', '#Travel', '#b,'], engagement: 2, likes: 3, comments: 1 },
        { hashtags: ['#travel', '#b'], engagement: 9, likes: 4, comments: 0 },
        { hashtags: ['#a', '#b,'], engagement: 5, likes: 4, comments: 1 },
      ][index]!,
    }));
    // Any type other than "best" ranks by uses. The three tags used once stay in the order they
    // were met, which relies on the sort being stable.
    const byUses = hashtagWindows(posts, 'more').posts30;
    expect(byUses.map((row) => [row.hashtag, row.count])).toEqual([
      ['#a', 3],
      ['#b,', 2],
      ['#Travel', 1],
      ['#travel', 1],
      ['#b', 1],
    ]);
    // The repeated tag counts the first post's figures twice.
    expect(byUses[0]).toMatchObject({ engagement: 9, totalLikes: 10, totalComments: 3 });
    // The means are 9 for "#travel" and "#b", 7 / 2 = 3.5 for "#b,", 9 / 3 = 3 for "#a" and 2 for
    // "#Travel".
    const byMean = hashtagWindows(posts, 'best').posts30;
    expect(byMean.map((row) => row.hashtag)).toEqual(['#travel', '#b', '#b,', '#a', '#Travel']);

    // The total is the row's count of uses, 3, though only two posts carry the tag. Likes average
    // 10 / 3, rounded to 3, while engagement is 9 / 3 and would stay unrounded.
    const sheet = hashtagSheet(posts, byUses[0]!, 'posts30');
    expect(sheet).toMatchObject({
      hashtag: '#a',
      totalPosts: 3,
      averageLikes: 3,
      averageComments: 1,
      averageEngagement: 3,
    });
    expect(ids(sheet.topPosts)).toEqual(['2', '0']); // each post once, most engaging first
  });

  it('keeps 15 tags and looks only at the pressed tab’s window for the sheet', () => {
    // Index 35 would have been the second "#t15", so among all 40 posts 19 tags occur twice while
    // "#t15" and "#old" occur once. The first 30 posts hold 20 different tags, enough to exceed
    // the limit of 15.
    const posts = numbered(40, (index) => ({ hashtags: index === 35 ? ['#old'] : [`#t${index % 20}`] }));
    const tables = hashtagWindows(posts, 'more');
    expect(tables.posts30).toHaveLength(15);
    expect(tables.posts30.some((row) => row.hashtag === '#old')).toBe(false);
    expect(tables.posts60.some((row) => row.hashtag === '#old')).toBe(false); // 19 tags are used twice
    // Built by hand because "#old" reaches neither table checked above. Its sums match the
    // helper's defaults for a single post.
    const old = { hashtag: '#old', count: 1, engagement: 1, totalLikes: 10, totalComments: 1 };
    expect(hashtagSheet(posts, old, 'posts30').topPosts).toEqual([]);
    expect(ids(hashtagSheet(posts, old, 'posts60').topPosts)).toEqual(['35']);
  });

  // The raw means are 3.5, 3.33 and 5.5; an exact half goes up.
  it.each([
    ['3 and 4 round up to 4', [3, 4], 4],
    ['3, 3 and 4 round to 3', [3, 3, 4], 3],
    ['5 and 6 round up to 6', [5, 6], 6],
  ])('averages: %s', (_, likes, expected) => {
    const posts = numbered(likes.length, (index) => ({ likes: likes[index] }));
    const figures = averageWindows(posts).posts30;
    expect(figures.likesAverage).toBe(expected);
    // Posts are images unless told otherwise, so the photo row sums the same posts as the total.
    expect(figures.types.photo.likesAverage).toBe(expected);
  });

  it('counts an unknown type only in totals, and an empty type or list as 0, never NaN', () => {
    const posts = numbered(3, (index) => ({
      type: ['video', 'reel', 'video'][index],
      likes: [10, 1000, 20][index],
      comments: [2, 50, 4][index],
      numOfHashtags: [1, 0, 3][index],
    }));
    // The "reel" weighs on the overall means only: likes 1030 / 3 = 343.3, comments 56 / 3 = 18.7,
    // tags 4 / 3 = 1.3. The video row divides by its own two posts, 30 / 2 = 15.
    expect(averageWindows(posts).posts30).toEqual({
      likesAverage: 343,
      commentsAverage: 19,
      hashtagsAverage: 1,
      types: {
        photo: { likesAverage: 0, commentsAverage: 0, hashtagsAverage: 0 },
        video: { likesAverage: 15, commentsAverage: 3, hashtagsAverage: 2 },
        carousel: { likesAverage: 0, commentsAverage: 0, hashtagsAverage: 0 },
      },
    });
    // The count of 3 exceeds the sum of the type counts, because the unknown type is counted
    // before the type lookup skips it.
    expect(typeWindows(posts).posts30).toEqual({
      count: 3,
      photos: 0,
      videos: 2,
      carousels: 0,
      breakdown: {
        photos: { likes: 0, comments: 0 },
        videos: { likes: 30, comments: 6 },
        carousels: { likes: 0, comments: 0 },
      },
    });
    expect(averageWindows([]).posts90.likesAverage).toBe(0);
    expect(typeWindows([]).posts90.count).toBe(0);
    expect(topPostWindows([], 'comments').posts90).toEqual([]);
  });

  it('ranks top posts by comments for any other type, equal counts newest first', () => {
    const posts = numbered(4, (index) => ({ comments: [1, 5, 5, 2][index], likes: [9, 0, 0, 0][index] }));
    expect(ids(topPostWindows(posts, 'comments').posts30)).toEqual(['1', '2', '3', '0']);
    expect(ids(topPostWindows(posts, 'likes').posts30)).toEqual(['0', '1', '2', '3']);
  });
});

describe('windows bounded by local midnights (Europe/Berlin across the March clock change)', () => {
  const all = ['yesterday', 'week', 'weeks', 'times7', 'times30'];
  // [case, days back, seconds from that midnight, windows that hold the post, week bar (oldest 0), day bar]
  const cases: [string, number, number, string[], number | null, string | null][] = [
    ['today 00:00:00', 0, 0, [], null, null],
    ['today 00:00:01', 0, 1, [], null, null],
    ['yesterday 23:59:59', 0, -1, all, 3, '1'],
    ['yesterday 00:00:00', 1, 0, all, 3, '1'],
    ['yesterday 00:00:01', 1, 1, all, 3, '1'],
    ['2 days back 23:59:59', 1, -1, ['week', 'weeks', 'times7', 'times30'], 3, '31'],
    ['7 days back 00:00:00', 7, 0, ['week', 'weeks', 'times7', 'times30'], 3, '26'],
    ['7 days back 00:00:01', 7, 1, ['week', 'weeks', 'times7', 'times30'], 3, '26'],
    ['8 days back 23:59:59', 7, -1, ['weeks', 'times30'], 2, null],
    ['14 days back 00:00:00', 14, 0, ['weeks', 'times30'], 2, null],
    ['14 days back 00:00:01', 14, 1, ['weeks', 'times30'], 2, null],
    ['15 days back 23:59:59', 14, -1, ['weeks', 'times30'], 1, null],
    ['21 days back 00:00:00', 21, 0, ['weeks', 'times30'], 1, null],
    ['22 days back 23:59:59', 21, -1, ['weeks', 'times30'], 0, null],
    ['28 days back 00:00:00', 28, 0, ['weeks', 'times30'], 0, null],
    ['28 days back 00:00:01', 28, 1, ['weeks', 'times30'], 0, null],
    ['29 days back 23:59:59', 28, -1, ['times30'], null, null],
    ['30 days back 00:00:00', 30, 0, ['times30'], null, null],
    ['30 days back 00:00:01', 30, 1, ['times30'], null, null],
    ['31 days back 23:59:59', 30, -1, [], null, null],
  ];

  it('finds midnights by calendar days, not by 24-hour steps', () => {
    const clock = berlin();
    // 2 April is summer time (UTC+2), 26 March winter time (UTC+1): 7 days back is 7 × 24 h − 1 h.
    expect(midnightBack(clock, 0)).toBe(Date.UTC(2024, 3, 1, 22) / 1000);
    // Midnight of 26 March in winter time is 23:00 UTC on the 25th. The two midnights lie 167
    // hours apart, so subtracting 168 would land on 23:00 of the day before.
    expect(midnightBack(clock, 7)).toBe(Date.UTC(2024, 2, 25, 23) / 1000);
  });

  it.each(cases)('%s', (_, days, offset, windows, weekBar, dayBar) => {
    const clock = berlin();
    // An offset of -1 steps into the preceding calendar day: 14 days back minus one second is the
    // last second of the 15th day back.
    const post = postAt(clock, midnightBack(clock, days) + offset, { id: 'x' });
    const engagement = engagementWindows([post], clock);
    const times = bestTimeWindows([post], clock);
    // Each entry is a window's name or false, and the filter drops the false ones. The order here
    // must match the order in the cases, since arrays are compared element by element.
    const held = [
      engagement.day.posts.length > 0 && 'yesterday',
      engagement.week.posts.length > 0 && 'week',
      engagement.month.posts.length > 0 && 'weeks',
      times.week.bestTime !== 'None' && 'times7',
      times.month.bestTime !== 'None' && 'times30',
    ].filter(Boolean);
    expect(held).toEqual(windows);
    // Bar 0 is a valid expectation, so only null may turn into -1, the result of a search that
    // finds nothing.
    expect(engagement.month.graphData.findIndex((bar) => bar.posts.length > 0)).toBe(weekBar ?? -1);
    expect(engagement.week.graphData.find((bar) => bar.posts.length > 0)?.x ?? null).toBe(dayBar);
  });

  it('labels day bars without and week bars with a leading zero, oldest first', () => {
    const clock = new FakeClock({ now: Date.UTC(2024, 5, 8, 10), timeZone: 'Europe/Berlin' }); // 8 June
    // Bars are laid out before posts are assigned, so an empty list still yields 1, 7 and 4 of
    // them. A week's label ends on its last included day: 28 days back is 11 May, and 22 days back
    // is 17 May.
    const { day, week, month } = engagementWindows([], clock);
    expect(day.graphData.map((bar) => bar.x)).toEqual(['7']);
    expect(week.graphData.map((bar) => bar.x)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(month.graphData.map((bar) => bar.x)).toEqual(['11 - 17', '18 - 24', '25 - 31', '01 - 07']);
    expect(week.graphData.every((bar) => bar.y === 0)).toBe(true);
  });

  it('fills a bar sheet from its posts and opens none for an empty bar', () => {
    const clock = new FakeClock({ now: Date.UTC(2024, 2, 6, 10), timeZone: 'Europe/Berlin' }); // Wed 6 March
    const yesterday = midnightBack(clock, 1);
    // The posts fall at 01:00 to 13:00 on 5 March, and engagement rises with the index, so ranking
    // by engagement reverses the list.
    const posts = Array.from({ length: 13 }, (_, index) =>
      postAt(clock, yesterday + 3600 * (index + 1), {
        id: String(index),
        engagement: index,
        likes: 2,
        comments: index,
        type: index === 0 ? 'video' : 'image',
      }),
    );
    const windows = engagementWindows(posts, clock);
    expect(ids(windows.day.topPosts)).toEqual(['12', '11', '10', '9', '8', '7', '6', '5']);
    // The only video has engagement 0, so its count is what sets it apart from a type without
    // posts.
    expect(windows.day.types.videos).toEqual({ count: 1, engagement: 0 });
    expect(windows.day.types.carousels).toEqual({ count: 0, engagement: 0 });
    const sheet = barSheet(windows.day.graphData[0], 'day', clock);
    // Comments and engagement both run from 0 to 12, which gives 78 / 13 = 6.
    expect(sheet).toMatchObject({
      date: 'Tuesday - 05/03/2024',
      totalPosts: 13,
      averageLikes: 2,
      averageComments: 6,
      averageEngagement: 6,
    });
    expect(ids(sheet!.topPosts)).toEqual(['12', '11', '10', '9']);
    expect(barSheet(windows.week.graphData[0], 'week', clock)).toBeNull();
    // The last week bar starts on 28 February and ends on 5 March, as 2024 has a 29 February. A
    // month sheet reuses the bar's label instead of formatting a post's date.
    expect(barSheet(windows.month.graphData[3], 'month', clock)?.date).toBe('28 - 05');
  });
});

describe('best times', () => {
  // The helper below adds whole hours to a midnight, which gives the named local hour only on days
  // without a clock change. The days used here, 1, 3, 6, 7 and 20 back, avoid 31 March.
  const clock = berlin();
  const today = midnightBack(clock, 0);
  /** A post `days` back at the given local hour. */
  const at = (days: number, hour: number, engagement: number) =>
    postAt(clock, midnightBack(clock, days) + hour * 3600, { engagement });

  it('shows None everywhere for an empty list, with seven rows of 0', () => {
    const { week, month } = bestTimeWindows([], clock);
    for (const summary of [week, month]) {
      expect(summary).toMatchObject({ bestTime: 'None', bestDay: 'None' });
      expect(summary.breakdown).toEqual(
        ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) => ({
          day,
          engagement: 0,
          bestTime: 'None',
        })),
      );
    }
  });

  it('breaks ties by the first bucket met and by the earlier weekday from Monday', () => {
    // 30 March is a Saturday, 1 April a Monday, 27 March a Wednesday.
    const posts = [at(3, 9, 4), at(1, 15, 4), at(6, 16, 1), at(6, 17, 4)];
    const { week } = bestTimeWindows(posts, clock);
    expect(week.bestTime).toBe('9:00 AM'); // 9 AM, 3 PM and 5 PM all mean 4
    // Wednesday's two posts give (1 + 4) / 2 = 2.5, and its best hour is chosen from its own
    // buckets, apart from the overall winner.
    expect(week.breakdown.find((row) => row.day === 'Wednesday')).toEqual({
      day: 'Wednesday',
      engagement: 2.5,
      bestTime: '5:00 PM',
    });
    // Days are compared from Monday on and replaced only by a strictly higher mean, so list order
    // does not matter here as it does for hours.
    expect(week.bestDay).toBe('Monday'); // Saturday, met first, means 4 as well
  });

  it('picks the best day only among weekdays with posts, even at a mean of 0', () => {
    // The search starts below every finite mean, so 0 can win. Monday also shows 0 but is skipped
    // because it has no posts.
    const { week } = bestTimeWindows([at(7, 10, 0)], clock); // 26 March, a Tuesday
    expect(week).toMatchObject({ bestTime: '10:00 AM', bestDay: 'Tuesday' });
  });

  it('keeps today out of both tabs and older posts out of the week', () => {
    // Today's post has the higher engagement, 9 against 2, so it would take the month's best time
    // if the window did not end at today's midnight.
    const { week, month } = bestTimeWindows(
      [postAt(clock, today + 3600, { engagement: 9 }), at(20, 8, 2)],
      clock,
    );
    expect(week.bestTime).toBe('None');
    expect(month).toMatchObject({ bestTime: '8:00 AM', bestDay: 'Wednesday' }); // 13 March
  });
});
