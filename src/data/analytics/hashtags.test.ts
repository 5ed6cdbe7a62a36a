/*
 * Checks how captions are cut into tags, how a tag is normalised for groups and favourites, and
 * which figures one tag gets. The summary cases share a small list of posts whose tags differ by
 * repeat, case or punctuation, because matching there is exact.
 */
import { extractHashtags, groupTag, hashtagSummary, isFavouriteTag } from './hashtags';
import type { AnalyticsPost } from './types';

function post(id: string, hashtags: string[], engagement: number, likes = 10): AnalyticsPost {
  return {
    id,
    permalink: `https://www.instagram.com/p/${id}/`,
    type: 'image',
    likes,
    comments: 2,
    createdAt: 1,
    thumbnail: 'https://',
    dayOfWeek: 'Monday',
    day: '1',
    time: '1:00 PM',
    engagement,
    hashtags,
    numOfHashtags: hashtags.length,
  };
}

describe('extractHashtags', () => {
  // Only white space separates tags, the no-break space included, so a comma stays on its tag and
  // a lone "#" is kept. "mid#word" is dropped because the piece does not start with "#".
  it.each([
    [undefined, []],
    ['', []],
    ['no tags here', []],
    ['#a, #a\u00a0#b', ['#a,', '#a', '#b']],
    ['line\n#x\t#y  # z', ['#x', '#y', '#']],
    ['mid#word #Case', ['#Case']],
  ])('%p gives %p', (text, tags) => {
    expect(extractHashtags(text)).toEqual(tags);
  });
});

describe('groupTag', () => {
  // After lower-casing, at least one of a-z, 0-9 or "_" must follow the "#". The "é" is none of
  // these, so "#école" gives null rather than a shortened tag.
  it.each([
    ['#Travel', '#travel'],
    ['#Travel,', '#travel'],
    ['#a_1!', '#a_1'],
    ['#', null],
    ['#!', null],
    ['#école', null],
  ])('%p is kept as %p', (tag, kept) => {
    expect(groupTag(tag)).toBe(kept);
  });
});

it('tells a favourite by the tag without its first "#", lower-cased', () => {
  expect(isFavouriteTag('#Travel', ['travel'])).toBe(true);
  // Losing only its first "#" leaves "#travel", which is not the stored "travel".
  expect(isFavouriteTag('##travel', ['travel'])).toBe(false);
  expect(isFavouriteTag('#travels', ['travel'])).toBe(false);
});

describe('hashtagSummary', () => {
  // p1 repeats the tag and must count once; p3 differs by case and p7 by a comma, so neither
  // belongs to "#a".
  const posts = [
    post('p1', ['#a', '#a'], 2, 10),
    post('p2', ['#a'], 5, 20),
    post('p3', ['#A'], 9),
    post('p4', ['#a'], 5, 30),
    post('p5', ['#a'], 1, 40),
    post('p6', ['#a'], 7, 50),
    post('p7', ['#a,'], 3),
  ];

  // Five posts match: likes (10 + 20 + 30 + 40 + 50) / 5 = 30 and engagement (2 + 5 + 5 + 1 + 7) /
  // 5 = 4. p5, the least engaging, counts in the means but not in the top four.
  it('counts each post once, averages all of them and keeps the four most engaging', () => {
    const summary = hashtagSummary(posts, '#a');
    expect(summary).toMatchObject({ hashtag: '#a', totalPosts: 5, averageLikes: 30, averageComments: 2 });
    expect(summary.averageEngagement).toBeCloseTo(4, 10);
    // Equal engagements keep the list's order.
    expect(summary.topPosts.map((top) => top.id)).toEqual(['p6', 'p2', 'p4', 'p1']);
    expect(Object.keys(summary.topPosts[0]!).sort()).toEqual([
      'comments',
      'createdAt',
      'engagement',
      'id',
      'likes',
      'permalink',
      'thumbnail',
      'type',
    ]);
  });

  // Without the guard for an empty list the means would be 0 / 0, which is NaN.
  it('gives zero means for a tag no post carries', () => {
    expect(hashtagSummary(posts, '#none')).toEqual({
      hashtag: '#none',
      totalPosts: 0,
      averageLikes: 0,
      averageComments: 0,
      averageEngagement: 0,
      topPosts: [],
    });
  });
});
