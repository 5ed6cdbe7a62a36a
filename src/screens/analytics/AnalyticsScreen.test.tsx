/*
 * Drives the analytics dashboard through the app's render helper, with fakes for sign-in, storage,
 * HTTP, toasts, links and the event log. openDashboard seeds the profiles, scripts the replies to
 * the dashboard's two queries (a summary with 12 posts and a longer list of posts), renders and
 * waits for pending promises. Tests shape a case through its options: a reply that never comes, a
 * failing status, other profiles, or route params for competitor mode. They then press controls by
 * test ID and read the screen, the opened route's stub or what the fakes recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Account, StoredAccount } from '#/data/account';
import type { DiscoveryMedia } from '#/data/analytics';
import { FakeAuthService } from '#/platform/auth/fake';
import { createFakePlatform, type FakePlatform } from '#/platform/fake';
import type { FakeReply } from '#/platform/http/fake';
import { aDefaultAccount, anAccount } from '#/test/builders';
import { deferred, flushPromises } from '#/test/flush';
import { renderWithApp } from '#/test/renderWithApp';

import { AnalyticsScreen } from './AnalyticsScreen';

// Jest hoists this call above the imports, so AnalyticsScreen already gets the fake video module
// when it is loaded.
jest.mock('#/platform/video', () => jest.requireActual('#/platform/video/fake'));

/**
 * Lets pending replies and storage writes resolve inside act, so the state they set is rendered
 * before the next expectation reads the screen.
 */
const settle = () => act(() => flushPromises());
const owner = { uid: 'uid-1', email: 'owner@example.com' };
const linked = (overrides: Partial<Account> = {}) =>
  anAccount({ name: 'kelu.studio', provider: 'facebook', email: owner.email, ...overrides });

/**
 * Builds post `index` with figures that can be worked out by hand: post 3 has 130 likes and 3
 * comments. Odd captions repeat `#a,` and spell the travel tag in lower case, so counting and
 * letter case both matter. A higher index goes one day back and one hour forward, so the list runs
 * newest first; Date rolls over days below 1 and hours above 23.
 */
function media(index: number, overrides: Partial<DiscoveryMedia> = {}): DiscoveryMedia {
  return {
    id: `m${index}`,
    media_type: index % 4 === 1 ? 'VIDEO' : 'IMAGE',
    media_url: `https://cdn.test/${index}.jpg`,
    permalink: `https://www.instagram.com/p/m${index}/`,
    caption: index % 2 === 0 ? `Post ${index} #Travel #a,` : `Post ${index} #travel #a, #a,`,
    timestamp: new Date(2024, 4, 20 - index, 9 + index).toISOString().replace('.000Z', '+0000'),
    like_count: 100 + index * 10,
    comments_count: index,
    ...overrides,
  };
}

/**
 * Reply to the summary query, the one of the two that carries the profile's figures. With 2000
 * followers, 20 likes and comments together are worth one percent of engagement, which keeps
 * expected rates easy to derive.
 */
const top = (data = Array.from({ length: 12 }, (_, i) => media(i))): FakeReply => ({
  body: {
    business_discovery: {
      username: 'kelu.studio',
      followers_count: 2000,
      follows_count: 1234,
      media_count: 120,
      profile_picture_url: 'https://cdn.test/me.jpg',
      media: { data },
    },
  },
});
/**
 * Reply to the long query: posts alone, without profile fields. The default of 40 differs from the
 * summary's 12, so a test can tell which list was passed on.
 */
const bottom = (count = 40): FakeReply => ({
  body: { business_discovery: { media: { data: Array.from({ length: count }, (_, i) => media(i)) } } },
});

/**
 * The post limit tells the two queries apart. URL encoding leaves dots and parentheses as they
 * are, so the raw address can be searched.
 */
const isTop = (url: string) => url.includes('media.limit(12)');
const isBottom = (url: string) => url.includes('media.limit(90)');

type Setup = {
  accounts?: StoredAccount[];
  top?: FakeReply | Promise<FakeReply>;
  bottom?: FakeReply | Promise<FakeReply>;
  params?: object;
};

async function openDashboard({
  accounts = [linked()],
  top: topReply = top(),
  bottom: bottomReply = bottom(),
  params,
}: Setup = {}) {
  const platform: FakePlatform = createFakePlatform({ auth: new FakeAuthService(owner) });
  // The profiles go into both storage and the store: the screen follows the store, while the group
  // and bookmark tests read the saved list back from storage.
  platform.storage.entries.set('accounts', JSON.stringify(accounts));
  platform.http.on('GET', isTop, () => topReply).on('GET', isBottom, () => bottomReply);
  const result = await renderWithApp(<AnalyticsScreen />, {
    platform,
    state: { accounts },
    route: { name: params ? 'CompetitorAnalytics' : 'Analytics', params },
    otherRoutes: [
      'EditGoals',
      'TypeAnalytics',
      'AverageAnalytics',
      'HashtagsAnalytics',
      'PostsAnalytics',
      'TimesAnalytics',
      'Competitors',
      'HashtagsGroups',
      'AddHashtagsGroup',
    ],
  });
  await settle();
  return { ...result, platform };
}

/**
 * Never settles, so the query it answers stays in flight for the whole test.
 */
const never = new Promise<FakeReply>(() => undefined);
/**
 * The status decides the expected message (404 and 500 differ below); the body's own text is not
 * what the screen is expected to show.
 */
const failing = (status: number): FakeReply => ({ status, body: { error: { message: 'nope' } } });

describe('dashboard states', () => {
  const linkText = 'Please link your account to access analytics';
  // A null banner or cover means the element is absent, while an empty cover means it is there
  // without text. A null toast means the press goes through to the route. In the summary-only row
  // Goals already works, as the summary is in, but More still waits for the long list.
  it.each([
    // [state, setup, banner, cover, Goals toast, More toast, guard event]
    [
      'loading',
      { top: never },
      null,
      '',
      'Please wait until the loading finishes',
      'Please wait until the loading finishes',
      'show_loading_toast',
    ],
    [
      'summary only',
      { bottom: never },
      null,
      '',
      null,
      'Please wait until the loading finishes',
      'show_loading_toast',
    ],
    ['loaded', {}, null, null, null, null, null],
    [
      'unlinked',
      { accounts: [aDefaultAccount(owner.uid, owner.email)] },
      `${linkText}.`,
      linkText,
      'Please link your account first',
      'Please link your account first',
      'show_link_toast',
    ],
    [
      'not Facebook',
      { accounts: [linked({ provider: 'instagram' })] },
      'Switch to Facebook login to access analytics',
      'Switch to Facebook login to access analytics',
      'Switch to Facebook login to access analytics',
      'Switch to Facebook login to access analytics',
      'show_error_toast',
    ],
    [
      '404',
      { top: failing(404) },
      'This account does not exist! Try another account.',
      'This account does not exist! Try another account.',
      'This account does not exist! Try another account.',
      'This account does not exist! Try another account.',
      'show_error_toast',
    ],
    [
      'other',
      { top: failing(500) },
      'Something went wrong. Please try again later.',
      'Something went wrong. Please try again later.',
      'Something went wrong. Please try again later.',
      'Something went wrong. Please try again later.',
      'show_error_toast',
    ],
    [
      'bottom failing',
      { bottom: failing(404) },
      'This account does not exist! Try another account.',
      'This account does not exist! Try another account.',
      'This account does not exist! Try another account.',
      'This account does not exist! Try another account.',
      'show_error_toast',
    ],
  ] as const)('%s', async (_state, setup, banner, cover, goalsToast, moreToast, guardEvent) => {
    const { platform } = await openDashboard(setup as Setup);
    if (banner === null) expect(screen.queryByTestId('analytics.banner')).toBeNull();
    else expect(within(screen.getByTestId('analytics.banner')).getByText(banner)).toBeTruthy();

    const averageCover = screen.queryByTestId('analytics.average.cover');
    if (cover === null) expect(averageCover).toBeNull();
    else if (cover === '') expect(within(averageCover!).queryByText(/./)).toBeNull();
    else expect(within(averageCover!).getByText(cover)).toBeTruthy();

    // Presses one control and checks one of two outcomes: the route's stub with the control's own
    // event, or a toast at the bottom with the guard event and no navigation. Only
    // show_error_toast carries the message as a parameter.
    const guarded = async (testID: string, route: string, toast: string | null, event: string) => {
      // The logs are emptied in place, so opening the dashboard and an earlier press leave nothing
      // in the exact comparisons below.
      platform.toasts.shown.length = 0;
      platform.analytics.events.length = 0;
      await fireEvent.press(screen.getByTestId(testID));
      if (toast === null) {
        expect(screen.getByTestId(`stub.${route}`)).toBeTruthy();
        expect(platform.analytics.eventNames()).toEqual([event]);
      } else {
        expect(platform.toasts.messages()).toEqual([toast]);
        expect(platform.toasts.last()?.options.position).toBe('bottom');
        expect(platform.analytics.events).toEqual([
          guardEvent === 'show_error_toast'
            ? { name: guardEvent, params: { error: toast } }
            : { name: guardEvent },
        ]);
        expect(screen.queryByTestId(`stub.${route}`)).toBeNull();
      }
    };
    await guarded('analytics.average.more', 'AverageAnalytics', moreToast, 'average_more_press');
    // More comes first. When it opens its route the dashboard is no longer in front, so Goals is
    // pressed only in rows where More was refused.
    if (moreToast !== null) await guarded('analytics.goals.edit', 'EditGoals', goalsToast, 'edit_goals');
  });
});

describe('loaded dashboard', () => {
  it.each([
    ['analytics.postType.more', 'TypeAnalytics', 'type_more_press', {}],
    ['analytics.average.more', 'AverageAnalytics', 'average_more_press', {}],
    ['analytics.bestHashtags.more', 'HashtagsAnalytics', 'hashtags_more_press', { type: 'best' }],
    ['analytics.mostUsedHashtags.more', 'HashtagsAnalytics', 'hashtags_more_press', { type: 'more' }],
    ['analytics.mostLikes.more', 'PostsAnalytics', 'posts_more_press', { type: 'likes' }],
    ['analytics.mostComments.more', 'PostsAnalytics', 'posts_more_press', { type: 'comments' }],
    ['analytics.bestTimes.more', 'TimesAnalytics', 'times_more_press', {}],
  ])('%s opens %s with the whole post list', async (control, route, event, extra) => {
    const { platform } = await openDashboard();
    platform.analytics.events.length = 0;
    await fireEvent.press(screen.getByTestId(control));
    // The stub's last child is the route's params as JSON, which shows what the dashboard handed
    // over.
    const shown = screen.getByTestId(`stub.${route}`).props.children as unknown[];
    const params = JSON.parse(String(shown.at(-1))) as {
      followersCount: number;
      last90Posts: unknown[];
      type?: string;
    };
    expect(params).toMatchObject({ followersCount: 2000, ...extra });
    // 40 is the length of the long reply; 12 would mean the summary's posts were passed instead.
    expect(params.last90Posts).toHaveLength(40);
    expect(platform.analytics.events).toEqual([{ name: event }]);
  });

  it('asks both queries with the current profile and shows the figures', async () => {
    const { platform } = await openDashboard();
    const [first, second] = platform.http.requests.map((request) => decodeURIComponent(request.url));
    expect(first).toBe(
      'http://localhost:4000/graph/facebook/v3.2/17841400000000001?fields=business_discovery.username(kelu.studio){media.limit(12){comments_count,like_count,media_type, media_url, permalink},followers_count,follows_count,media_count,profile_picture_url,id,username}&access_token=token-1',
    );
    expect(second).toBe(
      'http://localhost:4000/graph/facebook/v3.2/17841400000000001?fields=business_discovery.username(kelu.studio){media.limit(90){comments_count,like_count,media_type,media_url,permalink,caption,timestamp}}&access_token=token-1',
    );
    expect(screen.getByTestId('analytics.profile.posts')).toHaveTextContent('120');
    expect(screen.getByTestId('analytics.profile.following')).toHaveTextContent('1.23K');
    expect(screen.getByTestId('analytics.profile.followers')).toHaveTextContent('2.00K');
    // Posts 1..11 (the newest left out): (100 + 11i) / 20 → 5.55 .. 11.05, mean 8.30.
    expect(screen.getByTestId('analytics.profile.engagement')).toHaveTextContent('8.30%');
    expect(screen.getByTestId('analytics.profile.rating')).toHaveTextContent('High');
    // Posts 0 to 29 account for this figure and the next: their mean index of 14.5 gives 100 + 145
    // = 245 likes, and indexes 1, 5, 9 and so on up to 29 make 8 videos. Averaging the full 40
    // would give 295 likes.
    expect(screen.getByTestId('analytics.average.likes')).toHaveTextContent('245');
    expect(screen.getByTestId('analytics.postType.video')).toHaveTextContent('8');
    expect(within(screen.getByTestId('analytics.mostUsedHashtags')).getByText('#a,')).toBeTruthy();
    expect(screen.getByTestId('analyticsHeader.name')).toHaveTextContent('@kelu.studio');
    expect(platform.analytics.screenViews).toEqual([
      { screenName: 'analytics_screen', screenClass: 'Analytics' },
    ]);
    expect(platform.analytics.events).toEqual([{ name: 'analytics_load', params: { name: 'kelu.studio' } }]);
  });

  it('loads once the current profile has switched to Facebook login', async () => {
    const before = linked({ provider: 'instagram' });
    const { store } = await openDashboard({ accounts: [before] });
    expect(screen.getByTestId('analytics.banner')).toHaveTextContent(
      'Switch to Facebook login to access analytics',
    );
    await act(async () => {
      // Only the provider changes and the name stays the same, so the reload has to follow from
      // the login type, not just from a change of profile.
      store.dispatch({ type: 'SET_ACCOUNTS', accounts: [{ ...before, provider: 'facebook' }] } as never);
    });
    await settle();
    expect(screen.queryByTestId('analytics.banner')).toBeNull();
    expect(screen.getByTestId('analytics.profile.posts')).toHaveTextContent('120');
  });

  it('drops a reply that arrives after the current profile changed', async () => {
    // The summary reply is held back until the profile has been switched. The new profile is not
    // on Facebook login, so it is refused and has no figures of its own: a post count above zero
    // would come from the late reply. The missing analytics_load event shows the same.
    const late = deferred<FakeReply>();
    const { platform, store } = await openDashboard({ top: late.promise });
    const other = linked({ name: 'kelu.other', provider: 'instagram' });
    await act(async () => {
      store.dispatch({ type: 'SET_ACCOUNTS', accounts: [other] } as never);
    });
    await settle();
    late.resolve(top());
    await settle();
    expect(screen.getByTestId('analytics.banner')).toHaveTextContent(
      'Switch to Facebook login to access analytics',
    );
    expect(screen.getByTestId('analytics.profile.posts')).toHaveTextContent('0');
    expect(platform.analytics.eventNames()).toEqual(['account_changed_analytics']);
  });
});

describe('sheets', () => {
  // Likes are 300, 100 and 200, deliberately out of order so that sorting shows. Posts 0 and 2
  // spell the tag `#Travel`, post 1 `#travel`. Chips 0, 1 and 2 are therefore `#Travel`, `#a,` and
  // `#Été`: the tag used twice comes ahead of those used once.
  const sheetPosts: FakeReply = {
    body: {
      business_discovery: {
        media: {
          data: [
            media(0, { caption: '#Travel #a, #Été', like_count: 300, comments_count: 0 }),
            media(1, {
              caption: '#travel',
              like_count: 100,
              comments_count: 0,
              permalink: 'instagram://media?id=1',
            }),
            media(2, { caption: '#Travel', like_count: 200, comments_count: 0 }),
          ],
        },
      },
    },
  };
  const groups = [
    { name: 'Trips', hashtags: ['#travel'] },
    { name: 'Empty', hashtags: [] },
  ];
  const chip = (index: number) => `analytics.mostUsedHashtags.chip.${index}`;

  async function openSheet(
    tagIndex: number,
    accounts = [linked({ hashtagsGroups: groups, favouriteHashtags: ['travel'] })],
  ) {
    const opened = await openDashboard({ accounts, bottom: sheetPosts });
    await fireEvent.press(screen.getByTestId(chip(tagIndex)));
    return opened;
  }

  it('sums up the posts that carry the tag, most engaging first', async () => {
    const { platform } = await openSheet(0);
    const sheet = within(screen.getByTestId('analytics.hashtagSheet'));
    expect(screen.getByTestId('analytics.hashtagSheet.tag')).toHaveStyle({ backgroundColor: '#ECD4FF' });
    // Tags are matched with their letter case: posts 0 and 2 count, post 1 with `#travel` does
    // not. The likes average (300 + 200) / 2 = 250, and 250 out of 2000 followers is 12.50%.
    // Counting post 1 too would give 3 posts and 200 likes.
    expect(sheet.getByTestId('analytics.hashtagSheet.total')).toHaveTextContent('2');
    expect(sheet.getByTestId('analytics.hashtagSheet.likes')).toHaveTextContent('250');
    expect(sheet.getByTestId('analytics.hashtagSheet.engagement')).toHaveTextContent('12.50%');
    expect(platform.analytics.events.at(-1)).toEqual({
      name: 'hashtag_press',
      params: { hashtag: '#Travel' },
    });
    // The top post opens the post sheet over it.
    await fireEvent.press(sheet.getByTestId('analytics.hashtagSheet.post.0'));
    expect(screen.getByTestId('analytics.postSheet.likes')).toHaveTextContent('300');
    expect(platform.analytics.events.at(-1)).toEqual({
      name: 'post_analytics_modal_show',
      params: { permalink: 'https://www.instagram.com/p/m0/' },
    });
    await fireEvent.press(screen.getByTestId('analytics.postSheet.open'));
    expect(platform.links.opened).toEqual(['https://www.instagram.com/p/m0/']);
  });

  it('opens only web addresses of posts', async () => {
    const { platform } = await openDashboard({ bottom: sheetPosts });
    await fireEvent.press(screen.getByTestId('analytics.mostLikes.post.2'));
    await fireEvent.press(screen.getByTestId('analytics.postSheet.open'));
    await settle();
    expect(platform.links.opened).toEqual([]);
    expect(platform.toasts.last()?.message).toBe('Instagram application is not installed!');
  });

  // Chip 0, `#Travel`, is stored as `#travel` in the empty group and refused in the group that has
  // it. Chip 1, `#a,`, loses its comma and is stored as `#a`. Chip 2, `#Été`, is refused as
  // invalid. A null mark stands for success; otherwise it is the picker's error text.
  it.each([
    // [tag chip, group row, mark, stored groups]
    ['new', 0, 1, null, [groups[0], { name: 'Empty', hashtags: ['#travel'] }]],
    ['exists after lower-casing', 0, 0, 'Already Exists!', null],
    ['punctuated', 1, 1, null, [groups[0], { name: 'Empty', hashtags: ['#a'] }]],
    ['invalid', 2, 1, 'Invalid hashtag!', null],
  ] as const)('adds a tag to a group: %s', async (_case, tagIndex, row, mark, stored) => {
    const { platform } = await openSheet(tagIndex);
    await fireEvent.press(screen.getByTestId('analytics.hashtagSheet.addTo'));
    await fireEvent.press(screen.getByTestId(`analytics.groupPicker.group.${row}`));
    await settle();
    const [account] = platform.storage.readJson('accounts') as { hashtagsGroups: unknown }[];
    if (mark === null) {
      expect(account?.hashtagsGroups).toEqual(stored);
      expect(platform.toasts.last()).toMatchObject({ message: 'Added!', options: { position: 'top' } });
      expect(screen.queryByTestId('analytics.groupPicker')).toBeNull();
      expect(screen.getByTestId('analytics.hashtagSheet')).toBeTruthy();
    } else {
      expect(screen.getByTestId('analytics.groupPicker.error')).toHaveTextContent(mark);
      expect(account?.hashtagsGroups).toEqual(groups);
      expect(platform.toasts.messages()).not.toContain('Added!');
    }
  });

  it('keeps the picker open without a toast when the groups cannot be stored', async () => {
    const { platform } = await openSheet(0);
    // Writes start to fail only once the sheet is open. The picker has to wait for the save before
    // it closes and reports success, or both expectations below break.
    platform.storage.failOn('set');
    await fireEvent.press(screen.getByTestId('analytics.hashtagSheet.addTo'));
    await fireEvent.press(screen.getByTestId('analytics.groupPicker.group.1'));
    await settle();
    expect(screen.getByTestId('analytics.groupPicker')).toBeTruthy();
    expect(platform.toasts.messages()).not.toContain('Added!');
  });

  it('offers to create the first group', async () => {
    // A profile without the group overrides leaves the picker nothing to list, so it shows the
    // hint and a button that leads to the create screen.
    await openSheet(0, [linked()]);
    await fireEvent.press(screen.getByTestId('analytics.hashtagSheet.addTo'));
    expect(screen.getByText('Empty List! Create your first hashtags group now!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('analytics.groupPicker.addNew'));
    expect(screen.getByTestId('stub.AddHashtagsGroup')).toBeTruthy();
  });
});

describe('competitor mode', () => {
  // The competitor's summary comes from the same reply builder, so it has the owner's figures
  // under another name. Passed as `userData.data`, it takes the place of the reply to the 12-post
  // query.
  const rival = (top() as { body: { business_discovery: object } }).body.business_discovery;
  const params = { isCompetitor: true, userData: { data: { ...rival, username: 'kelu.rival' } } };

  it('shows the competitor without goals and bookmarks it once per reload', async () => {
    const { platform } = await openDashboard({ params });
    expect(screen.queryByTestId('analytics.goals')).toBeNull();
    expect(screen.getByTestId('analyticsHeader.name')).toHaveTextContent('@kelu.rival');
    expect(screen.queryByTestId('analyticsHeader.competitors')).toBeNull();
    // The summary comes from the route: only the 90-post query is asked, for the competitor.
    expect(platform.http.requests).toHaveLength(1);
    expect(decodeURIComponent(platform.http.requests[0]!.url)).toContain(
      'business_discovery.username(kelu.rival)',
    );

    // A second press while the first is still being stored is ignored.
    const gate = deferred<void>();
    // bind keeps the method tied to the storage fake after it is taken off it. The replacement
    // holds writes at the gate, so both presses land while the first save is pending; a second
    // press that counted would log another event or undo the first. Once the gate is resolved, the
    // later removal passes straight through.
    const set = platform.storage.set.bind(platform.storage);
    platform.storage.set = async (key, value) => {
      await gate.promise;
      return set(key, value);
    };
    await fireEvent.press(screen.getByTestId('analyticsHeader.bookmark'));
    await fireEvent.press(screen.getByTestId('analyticsHeader.bookmark'));
    gate.resolve();
    await settle();
    expect(screen.getByTestId('analyticsHeader.bookmark.filled')).toBeTruthy();
    const stored = () =>
      (platform.storage.readJson('accounts') as { competitors?: string[] }[])[0]?.competitors;
    expect(stored()).toEqual(['kelu.rival']);
    expect(platform.analytics.events.filter((event) => event.name === 'add_favourite_competitor')).toEqual([
      { name: 'add_favourite_competitor', params: { name: 'kelu.rival' } },
    ]);

    await fireEvent.press(screen.getByTestId('analyticsHeader.bookmark.filled'));
    await settle();
    expect(stored()).toEqual([]);
    expect(screen.getByTestId('analyticsHeader.bookmark')).toBeTruthy();
  });

  // Without a summary the bar never reads a lone "@": it names the profile the search found, or nothing.
  it.each([
    {
      case: 'the own profile is not on Facebook login',
      accounts: [linked({ provider: 'instagram' })],
      data: { ...rival, username: 'kelu.rival' },
      banner: 'Switch to Facebook login to access analytics',
      title: '@kelu.rival',
    },
    {
      case: 'the reply had no profile',
      accounts: [linked()],
      data: undefined,
      banner: 'Something went wrong. Please try again later.',
      title: null,
    },
  ])('shows its failure message when $case', async ({ accounts, data, banner, title }) => {
    const { platform } = await openDashboard({ params: { isCompetitor: true, userData: { data } }, accounts });
    // Neither row reaches the network: one is stopped by the own profile's login type, the other
    // by `data` being undefined.
    expect(platform.http.requests).toHaveLength(0);
    expect(screen.getByTestId('analytics.banner')).toHaveTextContent(banner);
    expect(screen.getByTestId('analytics.average.cover')).toHaveTextContent(banner);
    if (title === null) expect(screen.queryByTestId('analyticsHeader.name')).toBeNull();
    else expect(screen.getByTestId('analyticsHeader.name')).toHaveTextContent(title, { exact: true });
    // No summary is in, so there is no name to bookmark.
    expect(screen.queryByTestId('analyticsHeader.bookmark')).toBeNull();
  });

  it('shows no bookmark while unlinked', async () => {
    // The competitor's summary is present in the params here, so the missing bookmark comes from
    // the owner's own profile being unlinked.
    await openDashboard({ params, accounts: [aDefaultAccount(owner.uid, owner.email)] });
    expect(screen.queryByTestId('analyticsHeader.bookmark')).toBeNull();
  });
});

it('cuts a long name in the top bar', async () => {
  await openDashboard({ accounts: [linked({ name: 'abcdefghijklmnop', provider: 'instagram' })] });
  // The name has 16 letters: the first 15 are kept and three dots follow. The leading `@` is not
  // counted.
  expect(screen.getByTestId('analyticsHeader.name')).toHaveTextContent('@abcdefghijklmno...');
});

it('names the placeholder profile "default" in the top bar', async () => {
  await openDashboard({ accounts: [aDefaultAccount(owner.uid, owner.email)] });
  expect(screen.getByTestId('analyticsHeader.name')).toHaveTextContent('@default');
  expect(screen.getByTestId('analytics.average.cover')).toHaveTextContent(
    'Please link your account to access analytics',
  );
});
