import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Account, StoredAccount } from '#/data/account';
import type { FakePlatform } from '#/platform/fake';
import { anAccount, anOldFormatAccount } from '#/test/builders';
import {
  facebookEntry,
  linkingPlatform,
  type LinkingReplies,
  seedAccounts,
  validatedLogin,
} from '#/test/linkingBed';
import { renderWithApp } from '#/test/renderWithApp';

import {
  relinkFailedMessage,
  relinkNotFoundMessage,
  relinkWrongUserMessage,
  removeFailedMessage,
} from './linking/messages';
import { ReLinkAccountScreen } from './ReLinkAccountScreen';

/**
 * Pushes the screen under test the way a real stack would, so that leaving it has a route to go
 * back to. Rendering it as the first route would give a close nowhere to lead.
 */
function OpenReLink() {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  return (
    <Pressable testID="main" onPress={() => navigation.push('ReLinkAccount')}>
      <Text>main</Text>
    </Pressable>
  );
}

/**
 * Order matters: `prepare` sets up the fake login before anything is rendered, and storage is
 * filled before the app starts. Storage and app state get the same accounts, and the first of them
 * is the profile the screen works on.
 */
async function openReLink(
  accounts: StoredAccount[],
  replies: LinkingReplies = {},
  prepare?: (p: FakePlatform) => void,
) {
  const platform = linkingPlatform(replies);
  prepare?.(platform);
  seedAccounts(platform, accounts);
  const utils = await renderWithApp(<OpenReLink />, {
    platform,
    state: { accounts },
    route: { name: 'Main' },
    screens: { ReLinkAccount: ReLinkAccountScreen },
  });
  await fireEvent.press(screen.getByTestId('main'));
  await screen.findByTestId('reLink');
  return utils;
}

const stored = (platform: FakePlatform) => (platform.storage.readJson('accounts') ?? []) as Account[];
/**
 * Closing is seen as the screen's root disappearing. It is polled because the renewal or removal
 * runs asynchronously first.
 */
const closed = () => waitFor(() => expect(screen.queryByTestId('reLink')).toBeNull());
const forbidden = { status: 403, body: {} };
/**
 * The name matches the one the fake Instagram login reports by default, so the re-login succeeds
 * unless a test changes the reply.
 */
const instagramProfile = () => anAccount({ name: 'kelu.demo', provider: 'instagram', accessToken: 'old' });

describe('ReLinkAccountScreen: Instagram re-login', () => {
  test('the same user name renews the token, logs the event and closes', async () => {
    // The `refreshTokens` reply lists the names that the backend renewed; storage is checked for
    // that name below.
    const { platform } = await openReLink([instagramProfile()], { refreshTokens: { body: ['kelu.demo'] } });
    expect(screen.getByText(/Your authentication session has expired for "kelu.demo"/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reLink.instagram'));
    await closed();
    // An Instagram login covers one profile, so the list sent has a single entry with just the
    // handle. The expiry is the value from the code exchange reply.
    expect(platform.http.requestsTo('/api/accounts/refresh-tokens')[0]?.body).toEqual({
      accessToken: 'ig-token',
      accountsList: [{ handle: 'kelu.demo' }],
      expiresIn: validatedLogin.accessTokenExpiryInSeconds,
    });
    // Compared as a whole list, so exactly one event may be logged, and none besides it.
    expect(platform.analytics.events).toEqual([
      { name: 'relink_account', params: { accountName: 'kelu.demo' } },
    ]);
    expect(stored(platform)[0]).toMatchObject({
      accessToken: 'ig-token',
      accessTokenExpiresIn: 1_900_000_000_000,
    });
  });

  // The last column is the number of crash reports. Logging in as the wrong user is an ordinary
  // mistake and gives 0, while a refused or lost request gives 1. Here a 403 is reported too,
  // unlike on the linking screens.
  test.each<[string, LinkingReplies, string, number]>([
    [
      'another user name',
      { validate: { body: { ...validatedLogin, handle: 'other.page' } } },
      relinkWrongUserMessage('other.page', 'kelu.demo'),
      0,
    ],
    [
      'a name that differs in case only',
      { validate: { body: { ...validatedLogin, handle: 'Kelu.Demo' } } },
      relinkWrongUserMessage('Kelu.Demo', 'kelu.demo'),
      0,
    ],
    ['403 from the code exchange', { validate: forbidden }, relinkFailedMessage, 1],
    ['403 from the renewal', { refreshTokens: forbidden }, relinkFailedMessage, 1],
    ['a lost connection', { validate: { noAnswer: true } }, relinkFailedMessage, 1],
  ])('%s keeps the screen with its message and stores nothing', async (_case, replies, message, reports) => {
    const { platform } = await openReLink([instagramProfile()], replies);
    await fireEvent.press(screen.getByTestId('reLink.instagram'));
    expect(await screen.findByTestId('reLink.error')).toHaveTextContent(message);
    // Storage is read once loading has ended, so that a token written late in the process would
    // still be noticed.
    await waitFor(() => expect(screen.queryByTestId('reLink.loading')).toBeNull());
    expect(stored(platform)[0]?.accessToken).toBe('old');
    expect(platform.crash.reports).toHaveLength(reports);
  });

  // The 403 first puts a message on screen. The second login is closed without a code, so no new
  // attempt starts and that message must remain.
  test('a closed login changes nothing and keeps an earlier message', async () => {
    const { platform } = await openReLink([instagramProfile()], { validate: forbidden });
    await fireEvent.press(screen.getByTestId('reLink.instagram'));
    await screen.findByTestId('reLink.error');
    platform.instagramLogin.willClose();
    await fireEvent.press(screen.getByTestId('reLink.instagram'));
    expect(screen.getByTestId('reLink.error')).toHaveTextContent(relinkFailedMessage);
  });
});

describe('ReLinkAccountScreen: Facebook re-login', () => {
  // `kelu.shop` comes first and is the profile being renewed; `kelu.demo` is a second one that the
  // same Facebook login may reach.
  const facebookProfiles = () => [
    anAccount({ name: 'kelu.shop', provider: 'facebook', accessToken: 'old' }),
    anAccount({ name: 'kelu.demo', provider: 'facebook', accessToken: 'old' }),
  ];

  // One Facebook login can serve several profiles, so the whole reachable list is sent, and both
  // stored profiles take the new token because the backend names both in its reply.
  test('a login that reaches the profile renews every profile the backend names, then closes', async () => {
    const list = [facebookEntry('kelu.shop'), facebookEntry('kelu.demo')];
    const { platform } = await openReLink(
      facebookProfiles(),
      { listFacebook: { body: list }, refreshTokens: { body: ['kelu.shop', 'kelu.demo'] } },
      (p) =>
        p.facebookLogin.willLogIn({ accessToken: 'fb-new', dataAccessExpirationTime: 1_950_000_000_000 }),
    );
    await fireEvent.press(screen.getByTestId('reLink.facebook'));
    await closed();
    expect(platform.http.requestsTo('/api/accounts/refresh-tokens')[0]?.body).toEqual({
      accessToken: 'fb-new',
      accountsList: list,
      expiresIn: 1_950_000_000_000,
    });
    // Both records change from 'old' to 'fb-new', not just the one the screen was opened for.
    expect(stored(platform).map((record) => record.accessToken)).toEqual(['fb-new', 'fb-new']);
    // The Facebook path logs no event, in contrast to `relink_account` on the Instagram path.
    expect(platform.analytics.events).toEqual([]);
    // The refresh that failed runs again with the renewed token.
    await waitFor(() =>
      expect(
        platform.http
          .requestsTo(/\/graph\/facebook\//, 'GET')
          .map((request) => new URL(request.url).searchParams.get('access_token')),
      ).toEqual(['fb-new']),
    );
  });

  // In the first row the login reaches `kelu.demo`, which is stored as well, but not `kelu.shop`.
  // The renewal is refused as a whole: the check on storage expects both tokens to stay 'old', so
  // `kelu.demo` is not renewed on the side.
  test.each<[string, LinkingReplies, string, number]>([
    [
      'a Facebook user that does not reach it',
      { listFacebook: { body: [facebookEntry('kelu.demo')] } },
      relinkNotFoundMessage('kelu.shop'),
      0,
    ],
    ['403 from the list call', { listFacebook: forbidden }, relinkFailedMessage, 1],
    ['403 from the renewal', { refreshTokens: forbidden }, relinkFailedMessage, 1],
  ])('%s keeps the screen with its message and stores nothing', async (_case, replies, message, reports) => {
    const { platform } = await openReLink(facebookProfiles(), replies);
    await fireEvent.press(screen.getByTestId('reLink.facebook'));
    expect(await screen.findByTestId('reLink.error')).toHaveTextContent(message);
    expect(stored(platform).map((record) => record.accessToken)).toEqual(['old', 'old']);
    expect(platform.crash.reports).toHaveLength(reports);
  });

  // An old-format record does not get the Instagram button, so Facebook is its way to log in
  // again.
  test('an old-format profile is offered the Facebook login; a cancelled login does nothing', async () => {
    const { platform } = await openReLink([anOldFormatAccount()], {}, (p) => p.facebookLogin.willCancel());
    expect(screen.queryByTestId('reLink.instagram')).toBeNull();
    await fireEvent.press(screen.getByTestId('reLink.facebook'));
    // Waiting for the login request first proves that the press got that far; the lack of HTTP
    // calls then shows that the cancelled login stopped there.
    await waitFor(() => expect(platform.facebookLogin.requests).toHaveLength(1));
    expect(platform.http.requests).toHaveLength(0);
    expect(screen.getByTestId('reLink')).toBeVisible();
  });
});

describe('ReLinkAccountScreen: Remove Profile', () => {
  // Removal takes two steps: the button opens a sheet, and its confirm button does the work. The
  // sheet is awaited because it appears after the press.
  const remove = async () => {
    await fireEvent.press(screen.getByTestId('reLink.remove'));
    await fireEvent.press(await screen.findByTestId('reLink.deleteSheet.confirm'));
  };

  // The list of accounts does not end up empty: removing the last profile leaves a placeholder
  // record, named `default-uid-1` for the user `uid-1`.
  test('the only profile leaves the placeholder active', async () => {
    const { platform, store } = await openReLink([instagramProfile()]);
    await remove();
    await closed();
    expect(stored(platform).map((record) => record.name)).toEqual(['default-uid-1']);
    // Storage and the store are checked separately, since the app reads its current profile from
    // the state and the two could drift apart.
    await waitFor(() =>
      expect(store.getState().accounts.map((record) => record.name)).toEqual(['default-uid-1']),
    );
  });

  // Once the screen is gone, storage is read without a wait, so the removal must have been written
  // before closing. With another profile left, no placeholder is added.
  test('one of several is removed before the screen closes', async () => {
    const { platform } = await openReLink([instagramProfile(), anAccount({ name: 'second.page' })]);
    await remove();
    await closed();
    expect(platform.http.requestsTo('/api/accounts/delete')).toHaveLength(1);
    expect(stored(platform).map((record) => record.name)).toEqual(['second.page']);
  });

  // The accounts come as a function so that each use builds fresh records: one call seeds the app,
  // and a later one gives the expected names.
  test.each([
    ['the only profile', () => [instagramProfile()]],
    ['one of several', () => [instagramProfile(), anAccount({ name: 'second.page' })]],
  ])('a failed removal of %s keeps the screen and says so', async (_case, accounts) => {
    const { platform } = await openReLink(accounts(), { remove: { status: 500, body: {} } });
    await remove();
    expect(await screen.findByTestId('reLink.error')).toHaveTextContent(removeFailedMessage);
    await waitFor(() => expect(screen.queryByTestId('reLink.loading')).toBeNull());
    expect(screen.getByTestId('reLink')).toBeVisible();
    // A backend failure must not remove the profile locally either, and no placeholder may appear
    // in its place.
    expect(stored(platform).map((record) => record.name)).toEqual(accounts().map((record) => record.name));
  });

  // The sheet closes while the screen behind it stays, and no delete request may have gone out.
  test('Cancel closes the sheet and removes nothing', async () => {
    const { platform } = await openReLink([instagramProfile()]);
    await fireEvent.press(screen.getByTestId('reLink.remove'));
    await fireEvent.press(await screen.findByTestId('reLink.deleteSheet.cancel'));
    await waitFor(() => expect(screen.queryByTestId('reLink.deleteSheet')).toBeNull());
    expect(platform.http.requestsTo('/api/accounts/delete')).toHaveLength(0);
  });
});
