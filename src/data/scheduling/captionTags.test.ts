/*
 * Pins down the caption counters and the joining of a hashtag group to a caption, mostly at the
 * edges of the case-sensitive patterns.
 */
import { appendHashtags, countHashtags, countUserTags, defaultCaption } from './captionTags';

describe('caption counters', () => {
  test.each([
    ['', 0, 0],
    [defaultCaption, 1, 1],
    ['#Travel #travel #travel', 2, 0],
    ['#travel_tips', 1, 0],
    ['#travelTips and #2024', 2, 0],
    ['# alone, ## and #-', 0, 0],
    ['mail@kelu.app @Someone @some_one', 0, 2],
    ['#a#b', 2, 0],
  ])('%j has %i hashtags and %i tags', (caption, hashtags, tags) => {
    expect(countHashtags(caption)).toBe(hashtags);
    expect(countUserTags(caption)).toBe(tags);
  });
});

describe('adding a hashtag group', () => {
  test.each([
    ['an empty caption takes the tags alone', '', ['#a', '#b'], '#a #b'],
    ['a caption gets one separating space', 'Sunny', ['#a', '#b'], 'Sunny #a #b'],
    ['a trailing space is enough', 'Sunny ', ['#a'], 'Sunny #a'],
    ['a trailing line break is enough', 'Sunny\n', ['#a'], 'Sunny\n#a'],
    ['tags already present are skipped', 'Look #a', ['#a', '#b'], 'Look #a #b'],
    ['a group fully present still adds the space', 'Look #a #b', ['#b', '#a'], 'Look #a #b '],
    ['the group order is kept', 'x', ['#c', '#a', '#b'], 'x #c #a #b'],
    ['a capitalised tag in the caption does not count as present', '#Travel', ['#travel'], '#Travel #travel'],
  ])('%s', (_case, caption, hashtags, expected) => {
    // With each tag already present, the separator is still added and nothing follows it, hence
    // the trailing space in "Look #a #b ".
    expect(appendHashtags(caption, hashtags)).toBe(expected);
  });
});
