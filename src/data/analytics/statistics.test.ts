/*
 * Runs Graph-shaped replies through the conversion into post records, then checks the profile
 * summary and the statistics drawn from them. Replies are built newest first, and several
 * expectations on ties depend on that order. Dates are made from local parts, so the expected
 * weekdays and hours hold in whatever time zone the tests run. With the default 1000 followers,
 * ten likes make an engagement of 1.
 */
import { computeStatistics } from './statistics';
import { postsFromProfile, summaryFromProfile } from './summary';
import type { DiscoveryMedia, DiscoveryProfile } from './types';

/**
 * Unix seconds, not milliseconds. It reaches a record only when the post's timestamp cannot be
 * read.
 */
const now = 1_700_000_000;

/** A post at a local date and hour of 2024, newest first when days count down. */
function media(overrides: Partial<DiscoveryMedia> & { day?: number; hour?: number } = {}): DiscoveryMedia {
  // Day and hour are taken out so that they shape the id and timestamp without landing in the
  // record. Two posts of the same day and hour would share an id. The month index 4 is May, and
  // the local time is written in UTC with "+0000", the form timestampSeconds expects from Graph.
  const { day = 1, hour = 12, ...fields } = overrides;
  return {
    id: `m${day}-${hour}`,
    media_type: 'IMAGE',
    media_url: `https://cdn.test/${day}.jpg`,
    permalink: `https://www.instagram.com/p/${day}/`,
    caption: '',
    timestamp: new Date(2024, 4, day, hour, 30).toISOString().replace('.000Z', '+0000'),
    like_count: 10,
    comments_count: 0,
    ...fields,
  };
}

const profile = (data: DiscoveryMedia[], followers = 1000): DiscoveryProfile => ({
  username: 'kelu.studio',
  followers_count: followers,
  follows_count: 12,
  media_count: data.length,
  profile_picture_url: 'https://cdn.test/me.jpg',
  media: { data },
});

/**
 * The follower count goes in twice: once into the reply and once as the argument that the posts'
 * engagement is computed from.
 */
const statisticsOf = (data: DiscoveryMedia[], followers = 1000) =>
  computeStatistics(postsFromProfile(profile(data, followers), followers, now));

describe('post records', () => {
  it('reads a reply element into an analytics post in the local time zone', () => {
    const [post] = postsFromProfile(
      profile(
        [media({ day: 3, hour: 17, media_type: 'CAROUSEL_ALBUM', caption: '#a #b', like_count: 7 })],
        200,
      ),
      200,
      now,
    );
    // 100 × 7 / 200 gives 3.5. The post is from 17:30, but its bucket drops the minutes: 17 % 12 =
    // 5, so "5:00 PM". The type is lower-cased.
    expect(post).toEqual({
      id: 'm3-17',
      permalink: 'https://www.instagram.com/p/3/',
      type: 'carousel_album',
      likes: 7,
      comments: 0,
      createdAt: Math.floor(new Date(2024, 4, 3, 17, 30).getTime() / 1000),
      thumbnail: 'https://cdn.test/3.jpg',
      dayOfWeek: 'Friday',
      day: '3',
      time: '5:00 PM',
      engagement: 3.5,
      hashtags: ['#a', '#b'],
      numOfHashtags: 2,
    });
  });

  // Hours 0 and 12 both leave 0 after % 12 and must be written as 12, told apart only by AM and
  // PM.
  it.each([
    [0, '12:00 AM'],
    [11, '11:00 AM'],
    [12, '12:00 PM'],
    [23, '11:00 PM'],
  ])('hour %p is the bucket %p', (hour, bucket) => {
    expect(statisticsOf([media({ hour })]).last90Posts[0]?.time).toBe(bucket);
  });

  it('fills what a reply leaves out', () => {
    const [post] = postsFromProfile(
      profile([{ id: 'x', media_type: 'VIDEO', timestamp: 'not a date' }]),
      1000,
      now,
    );
    expect(post).toMatchObject({
      likes: 0,
      comments: 0,
      engagement: 0,
      thumbnail: 'https://',
      createdAt: now,
    });
    // The weekday of the fallback moment depends on the local time zone, so only its form is
    // checked.
    expect(post?.dayOfWeek).toMatch(/day$/);
  });
});

describe('profile summary', () => {
  it('averages the engagement of the 12 newest posts but the newest, with two decimals', () => {
    // The newest post gets 900 likes, an engagement of 90. Were it included, the mean would be (90
    // + 39.6) / 12 = 10.8 instead of 3.6, so a wrong cut cannot go unnoticed.
    const data = Array.from({ length: 12 }, (_, i) =>
      media({ day: 20 - i, like_count: i === 0 ? 900 : 30 + i }),
    );
    const summary = summaryFromProfile(profile(data, 1000));
    // Posts 1..11 have 31..41 likes: engagements 3.1..4.1, mean 3.6.
    expect(summary).toEqual({
      profilePicUrl: 'https://cdn.test/me.jpg',
      postsCount: 12,
      followersCount: 1000,
      followingCount: 12,
      name: 'kelu.studio',
      engagement: '3.60',
      engagementMetricValue: 3.6 / 11.4,
      engagementLabel: 'below average',
      engagementLabelColor: '#F79F1F',
    });
  });

  // The newest post is left out of the mean, so a single post leaves as little to average as none.
  it.each([
    ['no post', []],
    ['a single post', [media()]],
  ])('with %s gives 0.00, no label and an empty meter', (_name, data) => {
    const summary = summaryFromProfile(profile(data));
    expect(summary.engagement).toBe('0.00');
    expect(summary.engagementLabel).toBeUndefined();
    expect(summary.engagementMetricValue).toBeUndefined();
  });

  it('gives 0 engagement to a profile without followers', () => {
    // Two posts are needed here: with one, the mean would be empty and the division by zero
    // followers would not be tested.
    expect(summaryFromProfile(profile([media(), media({ day: 2 })], 0)).engagement).toBe('0.00');
  });

  it.each([
    ['no profile', undefined],
    ['no media list', { username: 'x' }],
  ])('refuses a reply with %s', (_name, reply) => {
    // toThrow with a text looks for it inside the message, so this shared beginning covers both
    // refusals.
    expect(() => summaryFromProfile(reply)).toThrow('The reply has no');
  });
});

describe('post statistics', () => {
  it('takes the 30 newest of 31 posts as the window and keeps all 31', () => {
    // Index 30 is the oldest post, of day 1, and the only video. It falls outside the window, so
    // the video count is 0 although the full list holds one. Of indexes 0 to 29, ten divide by 3
    // and are carousels, leaving 20 photos.
    const data = Array.from({ length: 31 }, (_, i) =>
      media({ day: 31 - i, media_type: i === 30 ? 'VIDEO' : i % 3 === 0 ? 'CAROUSEL_ALBUM' : 'IMAGE' }),
    );
    const statistics = statisticsOf(data);
    expect(statistics.last90Posts).toHaveLength(31);
    expect(statistics.last30Posts).toHaveLength(30);
    expect(statistics.last30Posts.map((post) => post.id)).not.toContain('m1-12');
    expect(statistics.postType).toEqual({ total: 30, photo: 20, video: 0, carousel: 10 });
  });

  it('counts repeated and punctuated tags as separate entries, case apart', () => {
    // With 1000 followers the three posts have engagements 5, 2 and 1. "#travel" is on the last
    // two, so its mean is (2 + 1) / 2 = 1.5, below the 2 of "#Travel".
    const statistics = statisticsOf([
      media({ day: 3, caption: 'Hi #a\tthere #a, and\n#b', like_count: 50 }),
      media({ day: 2, caption: '#Travel #travel', like_count: 20 }),
      media({ day: 1, caption: '#travel', like_count: 10 }),
    ]);
    expect(statistics.last90Posts[0]?.hashtags).toEqual(['#a', '#a,', '#b']);
    expect(statistics.last90Posts[0]?.numOfHashtags).toBe(3);
    expect(statistics.mostUsedHashtags).toEqual(['#travel', '#a', '#a,', '#b', '#Travel']);
    // Means: #a 5 (counted twice in one caption), #a, 5, #b 5, #Travel 2, #travel 1.5.
    expect(statistics.bestHashtags).toEqual(['#a', '#a,', '#b', '#Travel', '#travel']);
    // Tags per post, repeats included: (3 + 2 + 1) / 3 = 2.
    expect(statistics.hashtagsAverage).toBe(2);
  });

  it('keeps ties in the newer-first order for likes, comments, tags and best times', () => {
    // Engagements are 1.1, 2.1, 1.2 and 1.1. Two posts tie on 10 likes, and the comment counts tie
    // in pairs, so each ranking has ties to settle.
    const statistics = statisticsOf([
      media({ day: 6, hour: 9, like_count: 10, comments_count: 1, caption: '#x' }), // Monday
      media({ day: 5, hour: 10, like_count: 20, comments_count: 1, caption: '#y' }), // Sunday
      media({ day: 4, hour: 9, like_count: 10, comments_count: 2, caption: '#y #x' }), // Saturday
      media({ day: 3, hour: 10, like_count: 9, comments_count: 2 }), // Friday
    ]);
    const ids = (posts: { id: string }[]) => posts.map((post) => post.id);
    expect(ids(statistics.mostLikedPosts)).toEqual(['m5-10', 'm6-9', 'm4-9', 'm3-10']);
    expect(ids(statistics.mostCommentedPosts)).toEqual(['m4-9', 'm3-10', 'm5-10', 'm6-9']);
    // The window comes back ordered by comments, not by date, so its first element is not the
    // newest post.
    expect(statistics.last30Posts).toEqual(statistics.mostCommentedPosts);
    expect(statistics.mostUsedHashtags).toEqual(['#x', '#y']);
    // #x: (1.1 + 1.2) / 2, #y: (2.1 + 1.2) / 2.
    expect(statistics.bestHashtags).toEqual(['#y', '#x']);
    // Sunday holds the single best post (2.1). 10:00 AM has 2.1 and 1.1 against 1.1 and 1.2 at
    // 9:00 AM, so it leads by sum and by mean.
    expect(statistics.bestTimes).toEqual({ day: 'Sunday', time: '10:00 AM' });
  });

  it('gives equal best times to the one met first', () => {
    // Both posts have engagement 1, so day and hour tie, and the newer post, listed first,
    // supplies both.
    const statistics = statisticsOf([
      media({ day: 6, hour: 9, like_count: 10 }),
      media({ day: 5, hour: 10, like_count: 10 }),
    ]);
    expect(statistics.bestTimes).toEqual({ day: 'Monday', time: '9:00 AM' });
  });

  it('rounds the means halves up', () => {
    // Likes average 2.5 and comments 1.5, which become 3 and 2.
    const statistics = statisticsOf([
      media({ day: 2, like_count: 3, comments_count: 1 }),
      media({ day: 1, like_count: 2, comments_count: 2 }),
    ]);
    expect(statistics).toMatchObject({ likesAverage: 3, commentsAverage: 2 });
  });

  it('gives an empty window zero means and no best times', () => {
    // Zeros and the text "None" stand where dividing by no posts would give NaN.
    expect(statisticsOf([])).toMatchObject({
      likesAverage: 0,
      commentsAverage: 0,
      hashtagsAverage: 0,
      postType: { total: 0, photo: 0, video: 0, carousel: 0 },
      bestTimes: { day: 'None', time: 'None' },
      mostUsedHashtags: [],
    });
  });

  it('keeps only 8 posts and 15 tags', () => {
    // Twenty posts with two distinct tags each make 40 tags, well past both limits. Each tag is
    // used once, so "#t0", the first tag of the newest post, has to lead.
    const data = Array.from({ length: 20 }, (_, i) => media({ day: 25 - i, caption: `#t${i} #u${i}` }));
    const statistics = statisticsOf(data);
    expect(statistics.mostLikedPosts).toHaveLength(8);
    expect(statistics.mostUsedHashtags).toHaveLength(15);
    expect(statistics.mostUsedHashtags[0]).toBe('#t0');
  });
});
