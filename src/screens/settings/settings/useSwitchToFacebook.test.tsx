/*
 * Drives the switch from an Instagram login to a Facebook login through the whole settings screen,
 * with a fake platform standing in for login, network, storage and alerts. `start` seeds one
 * Instagram profile, scripts the replies and presses the switch button. The tests then compare
 * what the screen shows with the requests, events, crash reports and stored data. Fake timers are
 * essential, because the alerts come 1000 ms after the overlay has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StoredAccount } from '#/data/account';
import { fakeFacebookToken } from '#/platform/facebookLogin/fake';
import { createFakePlatform, type FakePlatform } from '#/platform/fake';
import type { FakeReply } from '#/platform/http/fake';
import { anAccount, aUser } from '#/test/builders';
import { renderWithApp } from '#/test/renderWithApp';

import { SettingsScreen } from '../SettingsScreen';

const owner = { uid: 'uid-1', email: 'owner@example.com' };
/**
 * The handle, Instagram id and account id are all different strings, so a request that mixes them
 * up fails.
 */
const shop = anAccount({ id: 'acc-shop', name: 'shop.page', instagramId: 'ig-shop', provider: 'instagram' });
/**
 * The backend's listing for the same profile. Its `name`, "Shop Page", differs from its `handle`,
 * which shows later which of the two is used where.
 */
const entry = {
  handle: 'shop.page',
  profilePicUrl: '',
  instagramId: 'ig-shop',
  facebookId: 'page-9',
  name: 'Shop Page',
};

/**
 * Whatever a case leaves out falls back to the successful path, so each case names only what goes
 * wrong.
 */
type Case = {
  login?: 'cancel' | 'noToken';
  list?: FakeReply;
  switchReply?: FakeReply;
  failLocalWrite?: boolean;
};

/**
 * Advances the fake clock and lets promise callbacks run, inside `act` so that the resulting
 * renders are applied. Zero milliseconds is useful too: it drains work that is already due.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Order matters: login, replies and storage are prepared before rendering, because the press at
 * the end starts the flow at once. On return, the work that needs no waiting time has had a chance
 * to run.
 */
async function start({
  login,
  list = { body: [entry] },
  switchReply = { body: { accountId: 'acc-shop' } },
  failLocalWrite,
}: Case) {
  const platform = createFakePlatform();
  platform.auth.setUser(owner);
  // The same profile goes into storage and, below, into the store, so both sides start out equal.
  platform.storage.entries.set('accounts', JSON.stringify([shop]));
  platform.storage.entries.set('shop.page', '[]');
  if (login === 'cancel') platform.facebookLogin.willCancel();
  // Here the login itself goes through, but no token can be read afterwards.
  if (login === 'noToken') platform.facebookLogin.currentAccessToken = async () => null;
  platform.http.on('POST', '/api/accounts/list/facebook', list);
  platform.http.on('POST', '/api/accounts/facebook/switch', switchReply);
  platform.http.on('POST', '/api/analytics/addaccount', {});
  // Comes after the seeding above, so it is the flow's own write that fails.
  if (failLocalWrite) platform.storage.failOn('set');
  const rendered = await renderWithApp(<SettingsScreen />, {
    platform,
    state: { accounts: [shop], user: aUser({ userId: 'install-5' }) },
    route: { name: 'Settings' },
    otherRoutes: ['Guide'],
  });
  await fireEvent.press(screen.getByTestId('settings.switchToFacebook'));
  await advance(0);
  return rendered;
}

/**
 * Reads storage rather than the store, to see what would survive a restart.
 */
const stored = (platform: FakePlatform) => (platform.storage.readJson('accounts') as StoredAccount[])[0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('switch to Facebook login', () => {
  it.each([
    ['a cancelled login', { login: 'cancel' as const }],
    ['a login without a token', { login: 'noToken' as const }],
  ])('%s ends quietly: no overlay, no request, no message', async (_case, setup) => {
    // The press event is logged even so, because it comes before the login.
    const { platform } = await start(setup);
    // Twice the alert delay, so a late message would have appeared by now.
    await advance(2000);
    expect(platform.analytics.eventNames()).toEqual(['switch_to_facebook_press']);
    // Compares the whole list of requests, so a second login, or a permission added, dropped or
    // moved, fails the test.
    expect(platform.facebookLogin.requests).toEqual([
      [
        'public_profile',
        'email',
        'instagram_basic',
        'pages_show_list',
        'instagram_content_publish',
        'instagram_manage_insights',
        'pages_read_engagement',
      ],
    ]);
    expect(platform.http.requests).toEqual([]);
    expect(platform.alerts.shown).toEqual([]);
    expect(screen.queryByTestId('settings.loading')).toBeNull();
  });

  // The message names the profile being switched.
  const notFound =
    'The profile shop.page was not found within the connected profiles. Please make sure that the profile is connected to the Facebook user and you allowed all the required permissions. Press learn more for a step by step guide.';
  const missing =
    'It looks like you have restricted Kelu from some of the permissions which are required for the app to function correctly. Follow guide (especially step 5) and try again.';

  // The cases follow the flow: `switchCalls` is 0 when it stops at the list and 1 when the switch
  // request was sent. "Shop.Page" doesn't match "shop.page", so handles are compared exactly. A
  // 403 from either request gives the same permissions alert and no crash report, while the
  // unexpected failures are reported.
  it.each([
    {
      case: 'an empty list',
      setup: { list: { body: [] } },
      title: 'Profile Not Found!',
      message: notFound,
      buttons: ['Learn More', 'Got it'],
      reported: false,
      switchCalls: 0,
    },
    {
      case: 'a handle differing only in case',
      setup: { list: { body: [{ ...entry, handle: 'Shop.Page' }] } },
      title: 'Profile Not Found!',
      message: notFound,
      buttons: ['Learn More', 'Got it'],
      reported: false,
      switchCalls: 0,
    },
    {
      case: '403 from the list',
      setup: { list: { status: 403 } },
      title: 'Missing Permissions!',
      message: missing,
      buttons: ['Guide', 'Got it'],
      reported: false,
      switchCalls: 0,
    },
    {
      case: '403 from the switch',
      setup: { switchReply: { status: 403 } },
      title: 'Missing Permissions!',
      message: missing,
      buttons: ['Guide', 'Got it'],
      reported: false,
      switchCalls: 1,
    },
    {
      case: 'another failure',
      setup: { switchReply: { status: 500 } },
      title: 'Unexpected Error!',
      message: 'Something went wrong. Please try again later.',
      buttons: ['Got it'],
      reported: true,
      switchCalls: 1,
    },
    {
      case: 'no connection',
      setup: { list: { noAnswer: true as const } },
      title: 'Unexpected Error!',
      message: 'Something went wrong. Please try again later.',
      buttons: ['Got it'],
      reported: true,
      switchCalls: 0,
    },
    {
      case: 'a failed local write after the backend switched',
      setup: { failLocalWrite: true },
      title: 'Unexpected Error!',
      message: 'The switch could not be saved on this phone. Please try again.',
      buttons: ['Got it'],
      reported: true,
      switchCalls: 1,
    },
  ])(
    '$case: "$title" 1000 ms after the overlay closed',
    async ({ setup, title, message, buttons, reported, switchCalls }) => {
      // Keeps warnings from the failing paths out of the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { platform } = await start(setup);
      // The overlay must be gone before the alert is due; the next steps pin the delay to its
      // edge, with nothing at 999 ms and the alert at 1000.
      expect(screen.queryByTestId('settings.loading')).toBeNull();
      await advance(999);
      expect(platform.alerts.shown).toEqual([]);
      await advance(1);
      expect(platform.alerts.current()).toMatchObject({ title, message, cancelable: true });
      expect(platform.alerts.current()?.buttons.map((button) => button.text)).toEqual(buttons);
      // Shows how far the flow came before it failed.
      expect(platform.http.requestsTo('/api/accounts/facebook/switch')).toHaveLength(switchCalls);
      expect(platform.crash.reports.length > 0).toBe(reported);
      // A failed attempt must not log "switched_to_facebook".
      expect(platform.analytics.eventNames()).toEqual(['switch_to_facebook_press']);
      // The phone keeps the old provider and token in all these cases, including the one where the
      // backend had already switched.
      expect(stored(platform)).toMatchObject({ provider: 'instagram', accessToken: shop.accessToken });
      // The offer remains, so the user can try again.
      expect(screen.getByTestId('settings.switchOffer')).toBeVisible();
      warn.mockRestore();
    },
  );

  // The two buttons have different labels but open the same guide.
  it.each([
    ['Profile Not Found!', { list: { body: [] } }, 'Learn More'],
    ['Missing Permissions!', { list: { status: 403 } }, 'Guide'],
  ])('"%s" leads to the help page "profileNotListed"', async (_title, setup, button) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { platform } = await start(setup);
    await advance(1000);
    // Wrapped in `act` because the button's handler navigates.
    await act(() => platform.alerts.press(button));
    // "Guide" was passed in `otherRoutes`, so a stub that prints its route and parameters stands
    // in for the real page.
    expect(await screen.findByTestId('stub.Guide')).toHaveTextContent('Route Guide {"name":"profileNotListed"}');
    // The guide press is the newest event; the earlier switch press is still in the list before
    // it.
    expect(platform.analytics.events.at(-1)).toEqual({
      name: 'guide_press',
      params: { name: 'profileNotListed' },
    });
    warn.mockRestore();
  });

  it('a switch moves the profile on the backend and the phone, and the offer goes', async () => {
    const { platform, store } = await start({});
    // Gives pending promise callbacks another turn before the requests are read.
    await advance(0);
    const [list] = platform.http.requestsTo('/api/accounts/list/facebook');
    expect(list?.body).toEqual({ accessToken: fakeFacebookToken.accessToken });
    expect(list?.headers.Authorization).toBe('Bearer fake-id-token');
    const [move] = platform.http.requestsTo('/api/accounts/facebook/switch');
    // Brings together three sources: ids from the stored profile, token data from the login, and
    // the page id "page-9" from the listing.
    expect(move?.body).toEqual({
      id: 'acc-shop',
      instagramId: 'ig-shop',
      handle: 'shop.page',
      accessToken: fakeFacebookToken.accessToken,
      expiresIn: fakeFacebookToken.dataAccessExpirationTime,
      facebookId: 'page-9',
      facebookUserId: fakeFacebookToken.userId,
    });
    expect(move?.headers.Authorization).toBe('Bearer fake-id-token');
    // Two user ids travel here: "install-5" from the store and "uid-1" from the signed-in owner.
    expect(platform.http.requestsTo('/api/analytics/addaccount').map((request) => request.body)).toEqual([
      { platform: 'ios', accountName: 'shop.page', provider: 'facebook', userId: 'install-5', uid: 'uid-1' },
    ]);
    // Spreading `shop` first means that all other fields must come through unchanged, while the
    // exact comparison rejects extra ones.
    expect(stored(platform)).toEqual({
      ...shop,
      provider: 'facebook',
      accessToken: fakeFacebookToken.accessToken,
      accessTokenExpiresIn: fakeFacebookToken.dataAccessExpirationTime,
      facebookId: 'page-9',
    });
    // The store has to change along with storage, or the screen would show the old provider until
    // a restart.
    expect(store.getState().accounts[0]).toMatchObject({ provider: 'facebook' });
    // This event carries the listing's "Shop Page", unlike the request above, which sends the
    // handle.
    expect(platform.analytics.events).toEqual([
      { name: 'switch_to_facebook_press' },
      { name: 'switched_to_facebook', params: { accountName: 'Shop Page' } },
    ]);
    expect(screen.queryByTestId('settings.switchOffer')).toBeNull();
    // ProfileRows builds this id from the row's icon, so it proves that the row was redrawn for
    // the new provider.
    expect(screen.getByTestId('settings.profileIcon.facebook')).toBeVisible();
    // Waits past the alert delay to show that success brings up no message.
    await advance(2000);
    expect(platform.alerts.shown).toEqual([]);
    expect(screen.queryByTestId('settings.loading')).toBeNull();
  });

  it('the overlay covers the app while the backend is asked', async () => {
    // Starts as a harmless function and is replaced by the promise's resolver when the request
    // arrives, so it must not be used before then.
    let answer: (reply: FakeReply) => void = () => undefined;
    const platform = createFakePlatform();
    platform.auth.setUser(owner);
    platform.storage.entries.set('accounts', JSON.stringify([shop]));
    // The reply stays pending until `answer` is called, which holds the flow in its loading state.
    platform.http.on(
      'POST',
      '/api/accounts/list/facebook',
      () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    );
    await renderWithApp(<SettingsScreen />, { platform, state: { accounts: [shop] } });
    await fireEvent.press(screen.getByTestId('settings.switchToFacebook'));
    // Lets the flow get through the login to the request, so that `answer` now holds the real
    // resolver.
    await advance(0);
    expect(screen.getByTestId('settings.loading')).toBeVisible();
    // A second press while the first switch is still waiting; the count at the end shows that it
    // started no second login.
    await fireEvent.press(screen.getByTestId('settings.switchToFacebook'));
    // An empty list is enough to end the wait. The clock isn't moved on afterwards, so the alert
    // that follows plays no part here.
    answer({ body: [] });
    await advance(0);
    expect(screen.queryByTestId('settings.loading')).toBeNull();
    expect(platform.facebookLogin.requests).toHaveLength(1);
  });
});
