/*
 * Checks what happens when a profile is picked from the list a Facebook login returned. The list
 * and the login token enter as route params, while the current Facebook user comes from the fake
 * login, and the stored accounts decide whether a pick adds, re-imports or is refused. The table
 * of cases shares one test body, which presses `kelu.shop` and compares the screen, the requests,
 * the crash reports and the storage with the row. Further tests cover the add body, two picks in a
 * row and a list with nothing to pick.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StoredAccount } from '#/data/account';
import type { FakePlatform } from '#/platform/fake';
import { fakeFacebookToken } from '#/platform/facebookLogin/fake';
import { anAccount, anOldFormatAccount, aUser } from '#/test/builders';
import {
  facebookEntry,
  linkingPlatform,
  type LinkingReplies,
  otherEmail,
  seedAccounts,
  storedAccountNames,
} from '#/test/linkingBed';
import { renderWithApp } from '#/test/renderWithApp';

import {
  facebookAddFailedMessage,
  facebookOtherProviderMessage,
  facebookPermissionMessage,
  linkedElsewhereMessage,
  noAccountsMessage,
} from './linking/messages';
import { PickAccountScreen } from './PickAccountScreen';

/**
 * `kelu.shop` is the one the table presses; `kelu.demo` is there to show that the list is still
 * usable after a refusal.
 */
const entries = [facebookEntry('kelu.demo'), facebookEntry('kelu.shop')];

/**
 * Passing 'none' opens the route with no params at all, which differs from an empty list. Any
 * other value is sent as `accountsList`, and its `unknown` type leaves room for values that are
 * not proper entries.
 */
async function renderScreen(
  platform: FakePlatform,
  accounts: StoredAccount[],
  accountsList: unknown = entries,
) {
  seedAccounts(platform, accounts);
  // Linking needs a current Facebook token besides the one in the params. It is set by default,
  // and a case that wants it missing clears it after rendering.
  platform.facebookLogin.setCurrentAccessToken(fakeFacebookToken);
  return renderWithApp(<PickAccountScreen />, {
    platform,
    state: {
      accounts: accounts.filter((record) => record.email === 'owner@example.com'),
      user: aUser({ userId: 'install-1' }),
    },
    route: {
      name: 'PickAccount',
      params:
        accountsList === 'none'
          ? undefined
          : { accountsList, accessToken: 'fb-token', expiresIn: 1_900_000_000_000 },
    },
    otherRoutes: ['Main', 'Guide'],
  });
}

const posted = (platform: FakePlatform, path: string) => platform.http.requestsTo(path, 'POST').length;
const forbidden = { status: 403, body: {} };
/**
 * A different profile stored first, so that `kelu.shop` reaching first place in storage is a real
 * change.
 */
const current = () => anAccount({ name: 'current.page', provider: 'facebook' });

/**
 * There is no field for reporting here: the test derives it from `main` and `added`. `noToken`
 * clears the Facebook login before the press, and `reports` counts crash reports, zero when left
 * out.
 */
type Row = {
  stored: () => StoredAccount[];
  replies?: LinkingReplies;
  noToken?: boolean;
  message: string | null;
  added: boolean;
  main: boolean;
  reports?: number;
};

const rows: [string, Row][] = [
  [
    'a new profile is added and reported',
    { stored: () => [current()], message: null, added: true, main: true },
  ],
  [
    "the same user's Facebook profile is made current and imported again",
    {
      // Same user, same name and same provider: the profile is already linked, so no add request
      // is made, yet the screen still goes on to Main with the profile moved first.
      stored: () => [
        current(),
        anAccount({ name: 'kelu.shop', provider: 'facebook', accessToken: 'shop-token' }),
      ],
      message: null,
      added: false,
      main: true,
    },
  ],
  [
    "the same user's Instagram-login profile",
    {
      // The mirror of the personal screen's rule: a profile linked through Instagram is not taken
      // over by a Facebook pick.
      stored: () => [current(), anAccount({ name: 'kelu.shop', provider: 'instagram' })],
      message: facebookOtherProviderMessage,
      added: false,
      main: false,
    },
  ],
  [
    "the same user's old-format profile",
    {
      stored: () => [current(), anOldFormatAccount({ name: 'kelu.shop' })],
      message: facebookOtherProviderMessage,
      added: false,
      main: false,
    },
  ],
  [
    "another user's profile on this phone",
    {
      // No provider is named for this record because the owner decides the case. The refusal comes
      // before any add request.
      stored: () => [current(), anAccount({ name: 'kelu.shop', email: otherEmail })],
      message: linkedElsewhereMessage,
      added: false,
      main: false,
    },
  ],
  [
    'a name that differs in case only is another profile',
    {
      // As on the personal screen, names are matched exactly: `Kelu.Shop` of another user does not
      // block `kelu.shop`.
      stored: () => [current(), anAccount({ name: 'Kelu.Shop', email: otherEmail })],
      message: null,
      added: true,
      main: true,
    },
  ],
  [
    '403 from the add call',
    {
      stored: () => [current()],
      replies: { addFacebook: forbidden },
      message: facebookPermissionMessage,
      added: true,
      main: false,
    },
  ],
  [
    '403 from the re-import',
    {
      // The profile is already linked through Facebook, so the pick goes to the import without an
      // add request, and the 403 there must still give the permission message.
      stored: () => [current(), anAccount({ name: 'kelu.shop', provider: 'facebook' })],
      replies: { discovery: forbidden },
      message: facebookPermissionMessage,
      added: false,
      main: false,
    },
  ],
  [
    'a lost connection',
    {
      // The request counts as added because it was sent, even though no answer came back.
      stored: () => [current()],
      replies: { addFacebook: { noAnswer: true } },
      message: facebookAddFailedMessage,
      added: true,
      main: false,
      reports: 1,
    },
  ],
  [
    'no current Facebook token',
    {
      // Without the current Facebook user the add body cannot be completed, so the pick fails
      // before sending it. This is treated as an error and lands in the crash reports, unlike a
      // refusal.
      stored: () => [current()],
      noToken: true,
      message: facebookAddFailedMessage,
      added: false,
      main: false,
      reports: 1,
    },
  ],
  [
    'a link the phone could not store',
    {
      // The add request succeeds and the discovery call after it answers 500. The user must not
      // reach Main with a profile that the phone has not stored.
      stored: () => [current()],
      replies: { discovery: { status: 500, body: {} } },
      message: facebookAddFailedMessage,
      added: true,
      main: false,
      reports: 1,
    },
  ],
];

describe('PickAccountScreen: a press on a profile', () => {
  test.each(rows)('%s', async (_case, row) => {
    const platform = linkingPlatform(row.replies);
    await renderScreen(platform, row.stored());
    // Cleared after rendering, so the row also shows that the token is looked up no earlier than
    // the press.
    if (row.noToken) platform.facebookLogin.setCurrentAccessToken(null);

    await fireEvent.press(screen.getByTestId('pickAccount.row.kelu.shop'));

    if (row.main) await screen.findByTestId('stub.Main');
    else await waitFor(() => expect(screen.queryByTestId('pickAccount.loading')).toBeNull());
    if (row.message === null) expect(screen.queryByTestId('pickAccount.error')).toBeNull();
    else expect(await screen.findByTestId('pickAccount.error')).toHaveTextContent(row.message);
    expect(posted(platform, '/api/accounts/add/facebook')).toBe(row.added ? 1 : 0);
    // Only a new link that completed is reported. A re-import has `main` without `added`, a
    // refused add has `added` without `main`, and both must stay silent.
    const reported = row.main && row.added;
    expect(platform.analytics.eventNames().includes('add_account')).toBe(reported);
    expect(posted(platform, '/api/analytics/addaccount')).toBe(reported ? 1 : 0);
    expect(platform.crash.reports).toHaveLength(row.reports ?? 0);
    // First place in storage marks the current profile; the wait covers a write that settles after
    // the navigation.
    if (row.main) await waitFor(() => expect(storedAccountNames(platform)[0]).toBe('kelu.shop'));
    // After a refusal the list stays for another pick.
    if (!row.main) expect(screen.getByTestId('pickAccount.row.kelu.demo')).toBeTruthy();
  });

  // The body joins three sources: the picked entry, the token and expiry from the route params,
  // and the user id of the current Facebook login. Mixing up the two tokens would show here, since
  // `accessToken` must be the 'fb-token' of the params.
  test('the add body carries the entry, the login token and the current Facebook user', async () => {
    const platform = linkingPlatform();
    await renderScreen(platform, []);
    await fireEvent.press(screen.getByTestId('pickAccount.row.kelu.shop'));
    await screen.findByTestId('stub.Main');
    expect(platform.http.requestsTo('/api/accounts/add/facebook')[0]?.body).toEqual({
      uid: 'uid-1',
      handle: 'kelu.shop',
      profilePic: 'https://pics.test/kelu.shop.png',
      instagramId: 'ig-kelu.shop',
      accessToken: 'fb-token',
      expiresIn: 1_900_000_000_000,
      facebookId: 'page-kelu.shop',
      facebookUserId: fakeFacebookToken.userId,
    });
    expect(platform.http.requestsTo('/api/analytics/addaccount')[0]?.body).toMatchObject({
      provider: 'facebook',
    });
  });

  test('a message stays while the next pick runs and is replaced by its outcome', async () => {
    const platform = linkingPlatform({ addFacebook: forbidden });
    // `kelu.demo` is held by another user and `kelu.shop` is new but refused by the backend, so
    // the two picks fail with different messages.
    await renderScreen(platform, [current(), anAccount({ name: 'kelu.demo', email: otherEmail })]);
    await fireEvent.press(screen.getByTestId('pickAccount.row.kelu.demo'));
    expect(await screen.findByTestId('pickAccount.error')).toHaveTextContent(linkedElsewhereMessage);
    await fireEvent.press(screen.getByTestId('pickAccount.row.kelu.shop'));
    // The error element exists before the second pick, so the test waits for its text to change
    // from the linked-elsewhere message to the permission one.
    await waitFor(() =>
      expect(screen.getByTestId('pickAccount.error')).toHaveTextContent(facebookPermissionMessage),
    );
  });

  // Both inputs must end in the same view: one sends an empty array, the other leaves the params
  // undefined.
  test.each([
    ['an empty list', []],
    ['no parameters', 'none'],
  ])('%s shows only the empty text, the help link and Back', async (_case, list) => {
    await renderScreen(linkingPlatform(), [], list);
    expect(screen.getByText(noAccountsMessage)).toBeTruthy();
    expect(screen.queryByTestId(/pickAccount\.row/)).toBeNull();
    await fireEvent.press(screen.getByTestId('pickAccount.guide'));
    // The Guide stub shows its route params, which is how the topic passed by the link can be read
    // back.
    expect(await screen.findByTestId('stub.Guide')).toHaveTextContent(/profileNotListed/);
  });
});
