/*
 * Runs the analytics detail screens inside the app's providers, with fakes in place of the
 * platform services. `open` seeds the accounts, mounts one screen with its route params and waits
 * for pending promises; the tests then press elements by test ID and check both what is on screen
 * and what the fakes recorded. Most of them hand over a post list made with `post`. The last group
 * gives no params, so the Engagement screen has to load its posts through the scripted HTTP
 * replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Account, StoredAccount } from '#/data/account';
import { midnightBack, type AnalyticsPost } from '#/data/analytics';
import { FakeAuthService } from '#/platform/auth/fake';
import { createFakePlatform, type FakePlatform } from '#/platform/fake';
import type { FakeReply } from '#/platform/http/fake';
import { FakeClock } from '#/platform/time/fake';
import { aDefaultAccount, anAccount } from '#/test/builders';
import { flushPromises } from '#/test/flush';
import { renderWithApp } from '#/test/renderWithApp';

import { AverageAnalyticsScreen } from '../AverageAnalyticsScreen';
import { EngagementAnalyticsScreen } from '../EngagementAnalyticsScreen';
import { HashtagsAnalyticsScreen } from '../HashtagsAnalyticsScreen';
import { PostsAnalyticsScreen } from '../PostsAnalyticsScreen';

// Jest lifts this call above the imports, so the screens load the fake video module from the
// start. The factory may not use imported names, hence `requireActual` inside it.
jest.mock('#/platform/video', () => jest.requireActual('#/platform/video/fake'));

/**
 * Flushing inside `act` lets React apply the state updates that the settled promises cause before
 * anything is asserted.
 */
const settle = () => act(() => flushPromises());
const owner = { uid: 'uid-1', email: 'owner@example.com' };
/**
 * The linked profile carries the signed-in owner's e-mail, so the two belong together; overrides
 * come last and win.
 */
const linked = (overrides: Partial<Account> = {}) =>
  anAccount({ name: 'kelu.studio', provider: 'facebook', email: owner.email, ...overrides });
/**
 * Queries skip elements that are hidden from accessibility. With this option they also find the
 * content of tabs that are mounted but not in front.
 */
const hidden = { includeHiddenElements: true };

/**
 * A higher index means an older post, one hour per step, so a list built by rising index runs from
 * newest to oldest. Likes are 100 plus the index and comments equal it, which keeps posts
 * distinguishable; `fields` replaces any of these values.
 */
function post(index: number, fields: Partial<AnalyticsPost> = {}): AnalyticsPost {
  return {
    id: `m${index}`,
    permalink: `https://www.instagram.com/p/m${index}/`,
    type: 'image',
    likes: 100 + index,
    comments: index,
    createdAt: 1_700_000_000 - index * 3600,
    thumbnail: `https://cdn.test/${index}.jpg`,
    dayOfWeek: 'Monday',
    day: '1',
    time: '9:00 AM',
    engagement: 1,
    hashtags: [],
    numOfHashtags: 0,
    ...fields,
  };
}

async function open(
  screenElement: React.ReactElement,
  name: string,
  params: object,
  {
    accounts = [linked()],
    clock,
    replies,
  }: { accounts?: StoredAccount[]; clock?: FakeClock; replies?: (platform: FakePlatform) => void } = {},
) {
  // The clock is spread in only when a test gives one, so that no `time: undefined` is passed
  // along.
  const platform = createFakePlatform({
    auth: new FakeAuthService(owner),
    ...(clock ? { time: clock } : {}),
  });
  // Storage and the store's initial state get the same accounts, because the favourites tests
  // change them through the screen and read the outcome back from storage.
  platform.storage.entries.set('accounts', JSON.stringify(accounts));
  // Replies have to be registered before rendering, since a screen may send its first request as
  // soon as it mounts.
  replies?.(platform);
  const result = await renderWithApp(screenElement, {
    platform,
    state: { accounts },
    route: { name, params },
    otherRoutes: ['PostAnalytics'],
  });
  // Lets the work begun on mounting finish, so that a test starts from a settled screen.
  await settle();
  return { ...result, platform };
}

describe('detail screens', () => {
  it('shows a tab’s placeholder until the tab is first shown, and logs the screen view', async () => {
    // The first 30 posts have 10 likes and the other 15 have 1000. The 30-post tab therefore
    // averages 10, and the 60-post tab, which finds only 45 posts, gives (30 × 10 + 15 × 1000) /
    // 45 = 340. Dividing by 60 would give 255.
    const posts = Array.from({ length: 45 }, (_, index) => post(index, { likes: index < 30 ? 10 : 1000 }));
    const { platform } = await open(<AverageAnalyticsScreen />, 'AverageAnalytics', {
      followersCount: 10,
      last90Posts: posts,
    });
    expect(platform.analytics.screenViews).toEqual([
      { screenName: 'average_screen', screenClass: 'Analytics' },
    ]);
    expect(screen.getByTestId('average.posts30.all.likes')).toHaveTextContent('10');
    // The second tab is already mounted behind the first, but holds only its placeholder until it
    // is pressed.
    expect(screen.getByText('Loading Last 60 Posts…', hidden)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('average.tabView.tab.posts60'));
    expect(screen.getByTestId('average.posts60.all.likes', hidden)).toHaveTextContent('340');
    expect(screen.queryByText('Loading Last 60 Posts…', hidden)).toBeNull();
  });

  it('toggles a favourite: added first, every lower-case equal removed', async () => {
    const posts = [post(0, { hashtags: ['#Travel'] }), post(1, { hashtags: ['#travel', '#sea'] })];
    // "travel" is stored twice, so taking out "#Travel" must remove both entries and leave "sea"
    // and "x". Adding it again puts a single "travel" in front.
    const accounts = [linked({ favouriteHashtags: ['sea', 'travel', 'x', 'travel'] })];
    const { platform } = await open(
      <HashtagsAnalyticsScreen />,
      'HashtagsAnalytics',
      { type: 'more', followersCount: 10, last90Posts: posts },
      { accounts },
    );
    // Reads the saved JSON afresh on each call, so the assertions cover what was written to
    // storage and not just what the screen shows.
    const stored = () =>
      (JSON.parse(platform.storage.entries.get('accounts')!) as Account[])[0]!.favouriteHashtags;
    await fireEvent.press(screen.getByTestId('hashtags.posts30.row.0')); // #Travel
    expect(screen.getByTestId('hashtags.sheet.favourite')).toHaveTextContent(
      /Remove from Favourite Hashtags$/,
    );
    await fireEvent.press(screen.getByTestId('hashtags.sheet.favourite'));
    await settle();
    expect(stored()).toEqual(['sea', 'x']);
    expect(screen.getByTestId('hashtags.sheet.favourite')).toHaveTextContent(/Add to Favourite Hashtags$/);
    expect(screen.getByTestId('hashtags.posts30.chip.0')).toHaveStyle({ backgroundColor: '#F3F3F3' });
    await fireEvent.press(screen.getByTestId('hashtags.sheet.favourite'));
    await settle();
    expect(stored()).toEqual(['travel', 'sea', 'x']);
    expect(screen.getByTestId('hashtags.posts30.chip.1')).toHaveStyle({ backgroundColor: '#ECD4FF' });
  });

  it('shows a red toast when the favourites cannot be saved, and keeps the marks', async () => {
    const { platform } = await open(<HashtagsAnalyticsScreen />, 'HashtagsAnalytics', {
      type: 'best',
      followersCount: 10,
      last90Posts: [post(0, { hashtags: ['#a'] })],
    });
    // Set after opening, so the screen starts up normally and the failure meets the save that
    // follows.
    platform.storage.failOn('set');
    await fireEvent.press(screen.getByTestId('hashtags.posts30.row.0'));
    await fireEvent.press(screen.getByTestId('hashtags.sheet.favourite'));
    await settle();
    expect(platform.toasts.shown.at(-1)?.options).toMatchObject({ kind: 'error' });
    // The button still offers to add the tag: a save that failed must not leave it marked as a
    // favourite.
    expect(screen.getByTestId('hashtags.sheet.favourite')).toHaveTextContent(/Add to Favourite Hashtags$/);
  });

  it.each([
    ['https://www.instagram.com/p/m0/', ['https://www.instagram.com/p/m0/'], []],
    ['instagram://media?id=1', [], ['Instagram application is not installed!']],
  ])('opens %s only when it is a web address', async (permalink, opened, toasts) => {
    const { platform } = await open(<PostsAnalyticsScreen />, 'PostsAnalytics', {
      type: 'likes',
      followersCount: 10,
      last90Posts: [post(0, { permalink, engagement: 3.5, likes: 1500 })],
    });
    expect(screen.getByTestId('posts.posts30.row.0.engagement')).toHaveTextContent('3.5%');
    await fireEvent.press(screen.getByTestId('posts.posts30.row.0'));
    expect(screen.getByTestId('analytics.postSheet.likes')).toHaveTextContent('1500');
    await fireEvent.press(screen.getByTestId('analytics.postSheet.open'));
    await settle();
    expect(platform.links.opened).toEqual(opened);
    expect(platform.toasts.messages()).toEqual(toasts);
  });

  it('opens Engagement on its middle tab; an empty bar opens nothing, a bar with posts its sheet', async () => {
    // Months count from 0, so this is 6 March 2024, 10:00 UTC or 11:00 in Berlin, a Wednesday.
    const clock = new FakeClock({ now: Date.UTC(2024, 2, 6, 10), timeZone: 'Europe/Berlin' });
    const yesterday = midnightBack(clock, 1);
    // One hour past yesterday's midnight in Berlin puts the post on Tuesday 5 March, inside the
    // week shown, which ends yesterday.
    const posts = [post(0, { createdAt: yesterday + 3600, engagement: 4, likes: 30, comments: 2 })];
    await open(
      <EngagementAnalyticsScreen />,
      'EngagementAnalytics',
      { followersCount: 10, last90Posts: posts },
      { clock },
    );
    expect(screen.getByTestId('engagement.week.photos.count')).toHaveTextContent('1');
    expect(screen.getByText('Loading Yesterday…', hidden)).toBeTruthy();
    // 28 February holds nothing.
    await fireEvent(screen.getByTestId('engagement.week.chart.bar.0'), 'pressOut');
    expect(screen.queryByTestId('engagement.sheet')).toBeNull();
    // The seven bars run from 28 February to 5 March. As 2024 is a leap year, 29 February takes a
    // bar too, and index 6 is yesterday.
    await fireEvent(screen.getByTestId('engagement.week.chart.bar.6'), 'pressOut');
    const sheet = within(screen.getByTestId('engagement.sheet'));
    expect(sheet.getByTestId('engagement.sheet.date')).toHaveTextContent('TUESDAY - 05/03/2024');
    // The day has a single post, so its engagement of 4 is also the mean, printed with two
    // decimals.
    expect(sheet.getByTestId('engagement.sheet.engagement')).toHaveTextContent('4.00%');
    await fireEvent.press(sheet.getByTestId('engagement.sheet.post.0'));
    // The target route is a stub that prints its params, which shows that the pressed post's id
    // was passed on.
    expect(await screen.findByTestId('stub.PostAnalytics')).toHaveTextContent(/"postId":"m0"/);
    // The bar chart fades its labels in on timers; they run out before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  });

  describe('Engagement opened by its address, without a post list', () => {
    // A function, so that each test gets a clock of its own, set to the same moment as in the test
    // above.
    const clock = () => new FakeClock({ now: Date.UTC(2024, 2, 6, 10), timeZone: 'Europe/Berlin' });
    // Yesterday at 09:00 in Berlin, with 2,000 followers: (30 + 10) / 2000 → 2.00%.
    const yesterdayPost = {
      id: 'y1',
      media_type: 'IMAGE',
      media_url: 'https://cdn.test/y1.jpg',
      permalink: 'https://www.instagram.com/p/y1/',
      caption: '#a',
      timestamp: '2024-03-05T08:00:00+0000',
      like_count: 30,
      comments_count: 10,
    };
    // The first reply supplies the follower count that engagement is divided by. Its media list is
    // empty, so the post on screen can only come from the second reply.
    const summary: FakeReply = {
      body: { business_discovery: { username: 'kelu.studio', followers_count: 2000, media: { data: [] } } },
    };
    const recent: FakeReply = { body: { business_discovery: { media: { data: [yesterdayPost] } } } };
    // The two queries are told apart by the media limit in their address: `top` answers the one
    // for 12, `bottom` the one for 90. A case that fails early only has to replace `top`.
    const answer =
      (top: FakeReply, bottom: FakeReply = recent) =>
      (platform: FakePlatform) =>
        platform.http
          .on('GET', (url) => url.includes('media.limit(12)'), top)
          .on('GET', (url) => url.includes('media.limit(90)'), bottom);

    it('reads the current profile’s posts and builds the figures from them', async () => {
      const { platform } = await open(
        <EngagementAnalyticsScreen />,
        'EngagementAnalytics',
        undefined as never,
        {
          clock: clock(),
          replies: answer(summary),
        },
      );
      expect(screen.getByTestId('engagement.week.photos.count')).toHaveTextContent('1');
      expect(screen.getByTestId('engagement.week.photos.engagement')).toHaveTextContent('2.00%');
      // The order matters here as well: the 12-post query comes first, then the 90-post one, both
      // for the linked profile's name.
      expect(platform.http.requests.map((request) => request.url)).toEqual([
        expect.stringContaining('business_discovery.username(kelu.studio){media.limit(12)'),
        expect.stringContaining('business_discovery.username(kelu.studio){media.limit(90)'),
      ]);
      expect(platform.analytics.screenViews).toEqual([
        { screenName: 'engagement_screen', screenClass: 'Analytics' },
      ]);
      await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    });

    // Each case gives its name, the stored accounts, the reply to the 12-post query and the
    // message expected. The first two differ in the account, the last two in the reply's status.
    it.each([
      ['no linked profile', [aDefaultAccount()], summary, 'Please link your account to access analytics.'],
      [
        'an Instagram login',
        [linked({ provider: 'instagram' })],
        summary,
        'Switch to Facebook login to access analytics',
      ],
      [
        'a profile the Graph API does not know',
        [linked()],
        { status: 404, body: {} },
        'This account does not exist! Try another account.',
      ],
      [
        'a failed query',
        [linked()],
        { status: 500, body: {} },
        'Something went wrong. Please try again later.',
      ],
    ])('says why with %s, and asks nothing more', async (_case, accounts, top, message) => {
      const { platform } = await open(
        <EngagementAnalyticsScreen />,
        'EngagementAnalytics',
        undefined as never,
        {
          accounts: accounts as StoredAccount[],
          clock: clock(),
          replies: answer(top as FakeReply),
        },
      );
      expect(screen.getByTestId('engagement.message')).toHaveTextContent(message);
      // One request is allowed because the 404 and 500 cases learn of their failure from the
      // 12-post query; the 90-post query must not follow it.
      expect(platform.http.requests.length).toBeLessThanOrEqual(1);
    });
  });
});
