/*
 * Pins down how typed or stored goals turn into dashboard bars, refusals and stored values. The
 * cases run against one profile of 600 followers, 40 posts and engagement "3.46", and override
 * only what they vary. The expected texts are exact, so a change in number formatting also shows
 * up here.
 */
import { goalRows, goalsRefusal, goalsToStore, type GoalTexts } from './goals';
import type { ProfileSummary } from './types';

const summary = (overrides: Partial<ProfileSummary> = {}): ProfileSummary => ({
  followersCount: 600,
  postsCount: 40,
  followingCount: 1,
  engagement: '3.46',
  ...overrides,
});

describe('goal rows', () => {
  // 600 of 800 fills 0.75 and leaves 200; 2500 - 1000 = 1500 is written "1.50k". "12abc" spells no
  // number, so the goal counts as set but its bar stays empty.
  it.each([
    // [goal, followers, fill, to go, goal shown, colour]
    [800, 600, 0.75, '200', '800', '#333'],
    ['800', 900, 1, '0', '800', '#C4E538'],
    [2500, 1000, 0.4, '1.50k', '2.50k', '#333'],
    ['12abc', 600, 0, '0', '0', '#333'],
  ])('followers goal %p with %p followers', (goal, followers, fill, toGo, shown, color) => {
    const [row] = goalRows(
      { followers: goal, posts: -1, engagement: -1 },
      summary({ followersCount: followers }),
    );
    expect(row).toEqual({ label: 'Followers', set: true, fill, toGo, goal: shown, color });
  });

  // 3.46 / 5 = 0.692 and 5 - 3.46 = 1.54. What is left carries two decimals, except a plain "0%"
  // once reached, while the goal keeps its typed form.
  it.each([
    ['5', '3.46', 0.692, '1.54%', '5%', '#333'],
    ['5', '6.10', 1, '0%', '5%', '#C4E538'],
    ['5', 0, 0, '5.00%', '5%', '#333'],
  ])('engagement goal %p with %p', (goal, engagement, fill, toGo, shown, color) => {
    const row = goalRows({ engagement: goal }, summary({ engagement }))[2]!;
    expect(row.fill).toBeCloseTo(fill, 10);
    expect(row).toMatchObject({ set: true, toGo, goal: shown, color });
  });

  it('shows goals of -1 or none as not set', () => {
    expect(goalRows(undefined, summary()).map((row) => row.set)).toEqual([false, false, false]);
    // A missing key counts as not set, just like -1.
    expect(goalRows({ followers: -1, posts: '50' }, summary()).map((row) => row.set)).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('goals refusals', () => {
  const texts = (overrides: Partial<GoalTexts>): GoalTexts => ({
    followers: '',
    posts: '',
    engagement: '',
    ...overrides,
  });
  // A goal must exceed the current figure: 600 is refused, 601 passes. With two bad fields the
  // earlier one is reported, and a field of blanks is not an empty field.
  it.each([
    [{}, ''],
    [{ followers: '601', posts: '41', engagement: '3.47' }, ''],
    [{ followers: ' 700 ' }, ''],
    [{ followers: '600' }, '"Followers" goal cannot be less that the current number'],
    [{ followers: '0' }, '"Followers" goal cannot be less that the current number'],
    [{ followers: '10', posts: '1' }, '"Followers" goal cannot be less that the current number'],
    [{ followers: '12abc' }, '"Followers" goal must be a number'],
    [{ followers: '  ' }, '"Followers" goal must be a number'],
    [{ posts: '40' }, '"Posts" goal cannot be less that the current number'],
    [{ posts: 'ten', engagement: '1' }, '"Posts" goal must be a number'],
    [{ engagement: '3.46' }, '"Engagement" goal cannot be less that the current engagement'],
    [{ engagement: '5abc' }, '"Engagement" goal must be a number'],
  ])('%p gives %p', (typed, message) => {
    expect(goalsRefusal(texts(typed), summary())).toBe(message);
  });

  it('stores the texts as typed and -1 for an empty field', () => {
    expect(goalsToStore({ followers: '700', posts: '', engagement: '4.5' })).toEqual(['700', -1, '4.5']);
  });
});
