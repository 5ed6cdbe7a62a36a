/*
 * Runs the settings screen against a fake platform and follows each press to its effects: store
 * order, stored documents, requests, analytics, toasts and opened links. The open helper puts the
 * same accounts into storage and the store, then lets a test script failures or replies before the
 * first render. Most tests press a row or sheet button, flush promises and then assert, because
 * the work behind a press is asynchronous. Failure cases matter as much as successes here: they
 * check that data stays put and that the user is told, or deliberately not told.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { StoredAccount } from '#/data/account';
import { createFakePlatform } from '#/platform/fake';
import {
  aDefaultAccount,
  anAccount,
  anOldFormatAccount,
  aPlannerMediaItem,
  aUser,
} from '#/test/builders';
import { flushPromises } from '#/test/flush';
import { renderWithApp } from '#/test/renderWithApp';

import { SettingsScreen } from './SettingsScreen';

const owner = { uid: 'uid-1', email: 'owner@example.com' };
/**
 * No provider is given, yet the rows below expect the Instagram icon for this account, so these
 * tests lean on the builder's default.
 */
const shop = anAccount({ id: 'acc-shop', name: 'shop.page' });
const blog = anAccount({ id: 'acc-blog', name: 'blog.page', provider: 'facebook' });
/**
 * Screens the settings rows can lead to. They are handed over as other routes, and the link tests
 * look for them by a test ID of "stub." plus the route name.
 */
const routes = ['AddAccountModal', 'PlannerOptions', 'ReportIssue', 'RequestFeature', 'ContactUs', 'Guide'];

/**
 * The configure callback runs once the user and accounts are in place but before rendering, so a
 * failure set there is already active when the screen mounts.
 */
async function open(
  accounts: StoredAccount[],
  configure?: (platform: ReturnType<typeof createFakePlatform>) => void,
) {
  const platform = createFakePlatform();
  platform.auth.setUser(owner);
  // Storage gets the same list as the store. Tests that change the order or remove a profile need
  // both to agree at the start, and the sign-out test reads this entry back.
  platform.storage.entries.set('accounts', JSON.stringify(accounts));
  configure?.(platform);
  const rendered = await renderWithApp(<SettingsScreen />, {
    platform,
    state: { accounts, user: aUser({ userId: 'install-42' }) },
    route: { name: 'Settings' },
    otherRoutes: routes,
  });
  return rendered;
}

/**
 * getByTestId throws when the row is missing, so each use also asserts that the profile is listed.
 * Absence has to be checked with a query instead.
 */
function profileRow(name: string) {
  return screen.getByTestId(`settings.profile.${name}`);
}

describe('SettingsScreen profile rows', () => {
  // Built from the signed-in user's uid. Its row shows the text "default" rather than its name,
  // has no trash control, and when alone turns the add button into "Link Your Profile".
  const placeholder = aDefaultAccount(owner.uid);
  // Each case gives the accounts in stored order, and the first one is the active profile. The
  // switch offer follows that first profile alone: with shop.page active it is shown, but with
  // blog.page first and shop.page second it is not, though an Instagram profile is still linked.
  // An empty list gives "Add Profile", unlike the lone placeholder.
  it.each([
    {
      case: 'only the placeholder',
      accounts: [placeholder],
      rows: [{ name: placeholder.name, text: 'default', icon: 'neutral', active: true, trash: false }],
      add: 'Link Your Profile',
      offer: false,
    },
    { case: 'an empty slice', accounts: [], rows: [], add: 'Add Profile', offer: false },
    {
      case: 'an "instagram" profile active',
      accounts: [shop],
      rows: [{ name: 'shop.page', text: 'shop.page', icon: 'instagram', active: true, trash: true }],
      add: 'Add Profile',
      offer: true,
    },
    {
      case: 'a "facebook" profile active',
      accounts: [blog, shop],
      rows: [
        { name: 'blog.page', text: 'blog.page', icon: 'facebook', active: true, trash: true },
        { name: 'shop.page', text: 'shop.page', icon: 'instagram', active: false, trash: true },
      ],
      add: 'Add Profile',
      offer: false,
    },
    {
      case: 'an "unknown" profile active',
      accounts: [anOldFormatAccount({ name: 'old.page' }), shop],
      rows: [
        { name: 'old.page', text: 'old.page', icon: 'neutral', active: true, trash: true },
        { name: 'shop.page', text: 'shop.page', icon: 'instagram', active: false, trash: true },
      ],
      add: 'Add Profile',
      offer: false,
    },
  ])('$case', async ({ accounts, rows, add, offer }) => {
    const { platform } = await open(accounts);
    // The dot after "profile" keeps the profileRemove and profileIcon IDs out of the match, so
    // just the rows are collected. Comparing the IDs as a list checks their order as well as their
    // number.
    const shown = screen.queryAllByTestId(/^settings\.profile\./);
    expect(shown.map((row) => row.props.testID)).toEqual(rows.map((row) => `settings.profile.${row.name}`));
    for (const row of rows) {
      const element = profileRow(row.name);
      expect(within(element).getByText(row.text)).toBeVisible();
      // For an inactive row the pattern has to match text without "Active" in it. The leading
      // anchor is needed: without it the lookahead could succeed at a position past the start of
      // the word and the check would pass for active rows too.
      expect(element).toHaveTextContent(new RegExp(row.active ? 'Active' : '^(?!.*Active)'));
      // Comparing presence with the flag covers both directions in one line: a missing control and
      // an unwanted one each fail.
      expect(screen.queryByTestId(`settings.profileRemove.${row.name}`) !== null).toBe(row.trash);
      // The trash control is a button of its own, never inside the row's button (invalid on the web).
      expect(within(element).queryByTestId(`settings.profileRemove.${row.name}`)).toBeNull();
      expect(within(element).getByTestId(`settings.profileIcon.${row.icon}`)).toBeVisible();
    }
    expect(screen.getByTestId('settings.addProfile')).toHaveTextContent(new RegExp(add));
    expect(screen.queryByTestId('settings.switchOffer') !== null).toBe(offer);
    if (offer) expect(screen.getByText('Get the most out of Kelu by logging in through Facebook')).toBeVisible();
    expect(screen.getByTestId('settings.email')).toHaveTextContent(/owner@example.com/);
    expect(screen.getByTestId('settings.userId')).toHaveTextContent(/install-42/);
    // The whole list is compared, so a second screen view from a re-render would fail here.
    expect(platform.analytics.screenViews).toEqual([
      { screenName: 'settings_screen', screenClass: 'Settings' },
    ]);
  });

  // Row 0 is pressed first and must leave no trace. Then blog.page is pressed, turning shop, blog
  // into blog, shop, and neither press may log an event.
  it('tapping row 0 does nothing; another row becomes row 0 with "Active" once the reload lands', async () => {
    const { platform, store } = await open([shop, blog]);
    await fireEvent.press(profileRow('shop.page'));
    await fireEvent.press(profileRow('blog.page'));
    await flushPromises();
    expect(store.getState().accounts.map((account) => account.name)).toEqual(['blog.page', 'shop.page']);
    expect(within(profileRow('blog.page')).getByText('Active')).toBeVisible();
    expect(platform.analytics.events).toEqual([]);
  });

  it('a failed make-current keeps the order and says so', async () => {
    // Writes fail from before the first render. The press on row 1 therefore can't be saved, and
    // the order must stay shop, blog.
    const { platform, store } = await open([shop, blog], (fake) => fake.storage.failOn('set'));
    await fireEvent.press(profileRow('blog.page'));
    await flushPromises();
    expect(store.getState().accounts.map((account) => account.name)).toEqual(['shop.page', 'blog.page']);
    expect(platform.toasts.last()).toEqual({
      message: 'Something went wrong. Please try again later.',
      options: { kind: 'error', offset: 150 },
    });
  });
});

describe('SettingsScreen removal', () => {
  // Crosses two list sizes with three outcomes: an empty reply object stands for success, a status
  // for a refusal, and noAnswer for being offline. The toast flag doubles as "the removal failed",
  // so it also decides below whether the profile's stored media must still exist.
  it.each([
    {
      case: 'the only profile, deleted',
      accounts: [shop],
      reply: {},
      after: ['default-uid-1'],
      toast: false,
    },
    {
      case: 'the only profile, refused',
      accounts: [shop],
      reply: { status: 403 },
      after: ['shop.page'],
      toast: true,
    },
    {
      case: 'the only profile, offline',
      accounts: [shop],
      reply: { noAnswer: true as const },
      after: ['shop.page'],
      toast: true,
    },
    {
      case: 'one of several, deleted',
      accounts: [shop, blog],
      reply: {},
      after: ['blog.page'],
      toast: false,
    },
    {
      case: 'one of several, refused',
      accounts: [shop, blog],
      reply: { status: 500 },
      after: ['shop.page', 'blog.page'],
      toast: true,
    },
    {
      case: 'one of several, offline',
      accounts: [shop, blog],
      reply: { noAnswer: true as const },
      after: ['shop.page', 'blog.page'],
      toast: true,
    },
  ])('$case', async ({ accounts, reply, after, toast }) => {
    const { platform, store } = await open(accounts, (fake) => {
      fake.http.on('POST', '/api/accounts/delete', reply);
      // Planner media is stored under the profile's name, not its id. This entry gives the test
      // something that a successful removal has to delete.
      fake.storage.entries.set('shop.page', JSON.stringify([aPlannerMediaItem({ id: 'p1' })]));
    });
    await fireEvent.press(screen.getByTestId('settings.profileRemove.shop.page'));
    expect(
      screen.getByText(
        'By Pressing delete, all media imported from device and Instagram will be deleted permanently.',
      ),
    ).toBeVisible();
    await fireEvent.press(screen.getByTestId('settings.deleteSheet.confirm'));
    // Nothing else may run before the sheet closes: the removal is awaited first.
    await flushPromises();

    const deletions = platform.http.requestsTo('/api/accounts/delete');
    // The request names the account by id, and there is exactly one. The sheet closes after the
    // attempt whether or not it succeeded.
    expect(deletions.map((request) => request.body)).toEqual([{ accountId: 'acc-shop' }]);
    expect(deletions[0]?.headers.Authorization).toBe('Bearer fake-id-token');
    expect(screen.queryByTestId('settings.deleteSheet')).toBeNull();
    expect(store.getState().accounts.map((account) => account.name)).toEqual(after);
    // The media entry survives exactly when the removal failed. Deleting it before the server
    // agreed would lose the user's media in the refused and offline cases.
    expect(platform.storage.entries.has('shop.page')).toBe(toast);
    expect(platform.toasts.messages()).toEqual(
      toast ? ['Something went wrong. Please try again later.'] : [],
    );
    // Deleting the last real profile puts the placeholder in its place, named "default-" plus the
    // uid, so the list is not left empty.
    if (after[0] === 'default-uid-1') {
      expect(profileRow('default-uid-1')).toHaveTextContent(/default/);
      expect(screen.getByTestId('settings.addProfile')).toHaveTextContent(/Link Your Profile/);
    }
  });

  it.each([
    ['the only profile', [shop]],
    ['one of several', [shop, blog]],
  ])(
    'the sheet stays open while %s is removed, and "Cancel" meanwhile changes nothing',
    async (_case, accounts) => {
      // Starts as a no-op and is replaced by the promise's resolver once the request handler runs.
      // The reply is thus held back until the test calls it, which keeps the removal pending in
      // between.
      let answer: (value: object) => void = () => undefined;
      const { platform } = await open(accounts, (fake) =>
        fake.http.on('POST', '/api/accounts/delete', () => new Promise((resolve) => (answer = resolve))),
      );
      await fireEvent.press(screen.getByTestId('settings.profileRemove.shop.page'));
      await fireEvent.press(screen.getByTestId('settings.deleteSheet.confirm'));
      // A second confirm while the first is still pending must not send another request; the count
      // of one at the end proves it.
      await fireEvent.press(screen.getByTestId('settings.deleteSheet.confirm'));
      // Cancel is pressed during the removal too, and the sheet must stay visible until the reply
      // arrives.
      await fireEvent.press(screen.getByTestId('settings.deleteSheet.cancel'));
      expect(screen.getByTestId('settings.deleteSheet')).toBeVisible();
      // Releases the held reply. Had no request been made by now, this would still be the no-op
      // and the sheet would stay open.
      answer({});
      await flushPromises();
      expect(screen.queryByTestId('settings.deleteSheet')).toBeNull();
      expect(platform.http.requestsTo('/api/accounts/delete')).toHaveLength(1);
    },
  );

  it('"Cancel" and a tap outside close the sheet without a removal', async () => {
    const { platform } = await open([shop]);
    // The sheet is reopened on each pass, so both ways of closing start from the same state.
    for (const close of ['settings.deleteSheet.cancel', 'settings.deleteSheet.outside']) {
      await fireEvent.press(screen.getByTestId('settings.profileRemove.shop.page'));
      await fireEvent.press(screen.getByTestId(close));
      expect(screen.queryByTestId('settings.deleteSheet')).toBeNull();
    }
    // Checks every request, not just deletions, so closing the sheet may not contact the backend
    // at all.
    expect(platform.http.requests).toEqual([]);
  });
});

describe('SettingsScreen sign-out', () => {
  it('logs "logout", signs out and empties the user\'s slices; stored documents stay', async () => {
    const { platform, store } = await open([shop]);
    await fireEvent.press(screen.getByTestId('settings.logout'));
    // Opening the sheet logs nothing yet; the "logout" event belongs to the confirmation.
    expect(platform.analytics.events).toEqual([]);
    await fireEvent.press(screen.getByTestId('settings.logoutSheet.confirm'));
    await flushPromises();
    expect(platform.analytics.eventNames()).toEqual(['logout']);
    expect(platform.auth.currentUser()).toBeNull();
    expect(store.getState().accounts).toEqual([]);
    expect(store.getState().plannerMedia).toEqual([]);
    // The user id outlives the sign-out, while accounts and planner media are emptied in the
    // store.
    expect(store.getState().user.userId).toBe('install-42');
    // The stored accounts are still complete: signing out clears memory, not the documents on the
    // device.
    expect(platform.storage.readJson('accounts')).toEqual([shop]);
  });

  it('a failed sign-out closes the sheet, keeps the data and says so', async () => {
    // The fake is told to fail the sign-out call. The sheet must close all the same, with the
    // accounts still in the store.
    const { platform, store } = await open([shop], (fake) =>
      fake.auth.failNext('signOut', 'auth/network-request-failed'),
    );
    await fireEvent.press(screen.getByTestId('settings.logout'));
    await fireEvent.press(screen.getByTestId('settings.logoutSheet.confirm'));
    await flushPromises();
    expect(screen.queryByTestId('settings.logoutSheet')).toBeNull();
    expect(store.getState().accounts).toEqual([shop]);
    expect(platform.toasts.messages()).toEqual(['Something went wrong. Please try again later.']);
  });
});

describe('SettingsScreen links', () => {
  // An undefined event means that the row must log nothing, which the assertion turns into an
  // empty list.
  it.each([
    ['settings.reportIssue', 'report_issue_press', 'stub.ReportIssue'],
    ['settings.requestFeature', 'request_feature_press', 'stub.RequestFeature'],
    ['settings.contactUs', 'contact_us_press', 'stub.ContactUs'],
    ['settings.planner', undefined, 'stub.PlannerOptions'],
    ['settings.addProfile', undefined, 'stub.AddAccountModal'],
  ])('%s logs %s and opens its screen', async (row, event, stub) => {
    const { platform } = await open([shop]);
    await fireEvent.press(screen.getByTestId(row));
    // The find query waits for the target screen to appear, so no flush is needed after the press.
    expect(await screen.findByTestId(stub)).toBeVisible();
    expect(platform.analytics.eventNames()).toEqual(event ? [event] : []);
  });

  // These rows leave the app through a link instead of navigating, so the test reads the opened
  // links. The follow row uses the Instagram app's own scheme.
  it.each([
    ['settings.privacy', 'privacy_press', 'http://localhost:4000/privacy'],
    ['settings.terms', 'terms_press', 'http://localhost:4000/terms'],
    ['settings.follow', 'instagram_press', 'instagram://user?username=kelu.app'],
  ])('%s logs %s and opens %s', async (row, event, url) => {
    const { platform } = await open([shop]);
    await fireEvent.press(screen.getByTestId(row));
    await flushPromises();
    expect(platform.analytics.eventNames()).toEqual([event]);
    expect(platform.links.opened).toEqual([url]);
  });

  // A failing can-open check is swallowed completely: no link, no crash report and no toast. The
  // other failures in these tests show a message.
  it('a failing can-open test for the Kelu profile shows nothing and reports nothing', async () => {
    const { platform } = await open([shop], (fake) => fake.links.failCanOpen());
    await fireEvent.press(screen.getByTestId('settings.follow'));
    await flushPromises();
    expect(platform.links.opened).toEqual([]);
    expect(platform.crash.reports).toEqual([]);
    expect(platform.toasts.shown).toEqual([]);
  });

  it('"Rate Kelu" asks the store; a rating is stored and reported', async () => {
    // The backend reply is registered first because a rating is also reported to the server.
    const { platform } = await open([shop], (fake) => fake.http.on('POST', '/api/analytics/apprate', {}));
    await fireEvent.press(screen.getByTestId('settings.rate'));
    await flushPromises();
    expect(platform.storeReview.requests).toHaveLength(1);
    // The flag is stored as the string "true". The press is logged before the rating, and no
    // appRateCount entry may be left behind.
    expect(platform.storage.entries.get('userHasRated')).toBe('true');
    expect(platform.analytics.eventNames()).toEqual(['rate_app_press', 'app_rate']);
    expect(platform.storage.entries.has('appRateCount')).toBe(false);
  });

  it.each([
    ['install-42', 'install-42'],
    ['', ''],
  ])('the user id "%s" is copied and told', async (userId, copied) => {
    // Sets up its own platform because the open helper fixes the user id to install-42, and this
    // test varies it.
    const platform = createFakePlatform();
    platform.auth.setUser(owner);
    await renderWithApp(<SettingsScreen />, {
      platform,
      state: { accounts: [shop], user: aUser({ userId }) },
    });
    await fireEvent.press(screen.getByTestId('settings.userId'));
    await flushPromises();
    expect(platform.clipboard.text).toBe(copied);
    // The success toast carries just an offset, without the error kind that failures use.
    expect(platform.toasts.last()).toEqual({ message: 'User ID Copied!', options: { offset: 150 } });
    expect(platform.analytics.eventNames()).toEqual(['copy_user_id_press']);
  });

  it('a failed copy is not told as copied', async () => {
    const { platform } = await open([shop], (fake) => fake.clipboard.failWith());
    await fireEvent.press(screen.getByTestId('settings.userId'));
    await flushPromises();
    // Comparing the full list proves that the failure message replaces "User ID Copied!" rather
    // than following it.
    expect(platform.toasts.messages()).toEqual(['Something went wrong. Please try again later.']);
  });
});
