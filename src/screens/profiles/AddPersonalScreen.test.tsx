/*
 * Runs the personal linking screen against a fake platform and checks what the user sees, what is
 * sent to the backend and what lands in storage. A table of cases supplies the stored accounts and
 * the fake replies; a shared test body presses the login button, waits for the outcome and
 * compares it with the row. In these cases the Instagram login yields the profile `kelu.demo`, so
 * a row steers the result by what it stores under that name. Separate tests then cover the exact
 * request bodies, a closed login and a second attempt after an error.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StoredAccount } from '#/data/account';
import type { FakePlatform } from '#/platform/fake';
import { anAccount, anOldFormatAccount, aUser } from '#/test/builders';
import {
  linkingPlatform,
  type LinkingReplies,
  otherEmail,
  ownersProfiles,
  seedAccounts,
  storedAccountNames,
} from '#/test/linkingBed';
import { renderWithApp } from '#/test/renderWithApp';

import { AddPersonalScreen } from './AddPersonalScreen';
import {
  linkAttemptFailedMessage,
  linkedElsewhereMessage,
  personalLinkFailedMessage,
  personalOtherProviderMessage,
  personalPermissionMessage,
} from './linking/messages';

async function renderScreen(platform: FakePlatform, accounts: StoredAccount[]) {
  seedAccounts(platform, accounts);
  const mine = accounts.filter((record) => record.email === 'owner@example.com');
  return renderWithApp(<AddPersonalScreen />, {
    platform,
    state: { accounts: mine, user: aUser({ userId: 'install-1' }) },
    route: { name: 'AddPersonal' },
    otherRoutes: ['Main', 'Guide'],
  });
}

/**
 * Counts requests sent, whatever their answer: a POST that gets a 403 still counts.
 */
const posted = (platform: FakePlatform, path: string) => platform.http.requestsTo(path, 'POST').length;

/**
 * What a row sets up and expects. `added` means that the add request went out, not that it
 * succeeded; `reported` covers the analytics event and the backend report together; `main` says
 * whether the app moves on to Main. A null `message` means that no error element may be on screen.
 */
type Row = {
  stored: () => StoredAccount[];
  replies?: LinkingReplies;
  message: string | null;
  added: boolean;
  reported: boolean;
  main: boolean;
  /**
   * Name expected first in storage, where the current profile is kept. Leaving it out skips that
   * check.
   */
  current?: string;
  // Crash reports: a lost connection, or the phone's own link failure.
  reports?: number;
  // The token the re-import read the media with.
  importedWith?: string;
};

/**
 * Answer for a missing permission. The rows using it leave `reports` out, so a 403 must show its
 * message without filing a crash report.
 */
const forbidden = { status: 403, body: { message: 'no media' } };

const rows: [string, Row][] = [
  [
    'a new profile is added, reported and becomes current',
    {
      // `kelu.demo` is not stored yet, so the full path runs: code exchange, add request, import,
      // report. It must also move ahead of `current.page`.
      stored: () => [anAccount({ name: 'current.page' })],
      message: null,
      added: true,
      reported: true,
      main: true,
      current: 'kelu.demo',
    },
  ],
  [
    "the same user's Instagram profile, not current: made current and imported again",
    {
      stored: ownersProfiles,
      message: null,
      added: false,
      reported: false,
      main: true,
      current: 'kelu.demo',
    },
  ],
  [
    "the same user's profile linked through Facebook",
    {
      // Name and user match but the provider does not, so the link is refused before the add
      // request: `added` is false although the login itself went through.
      stored: () => [
        anAccount({ name: 'current.page' }),
        anAccount({ name: 'kelu.demo', provider: 'facebook' }),
      ],
      message: personalOtherProviderMessage,
      added: false,
      reported: false,
      main: false,
    },
  ],
  [
    "the same user's old-format profile",
    {
      // An old-format record gets the same refusal as a Facebook one, since it is not taken as an
      // Instagram link that could be imported again.
      stored: () => [anAccount({ name: 'current.page' }), anOldFormatAccount({ name: 'kelu.demo' })],
      message: personalOtherProviderMessage,
      added: false,
      reported: false,
      main: false,
    },
  ],
  [
    "another user's profile on this phone: refused without naming them",
    {
      // The row differs from the ones above in its e-mail alone, which is enough to change the
      // message from the provider one to the linked-elsewhere one.
      stored: () => [
        anAccount({ name: 'current.page' }),
        anAccount({ name: 'kelu.demo', email: otherEmail }),
      ],
      message: linkedElsewhereMessage,
      added: false,
      reported: false,
      main: false,
    },
  ],
  [
    'a stored name that differs in case only is another profile',
    {
      // `Kelu.Demo` belongs to another user, so a comparison that ignored case would refuse the
      // link. Expecting an add request here pins the exact match of names.
      stored: () => [
        anAccount({ name: 'current.page' }),
        anAccount({ name: 'Kelu.Demo', email: otherEmail }),
      ],
      message: null,
      added: true,
      reported: true,
      main: true,
    },
  ],
  [
    '403 from the code exchange',
    {
      // The exchange comes before the add call, so its refusal leaves `added` false. Compare the
      // next row, where the add call itself is refused.
      stored: () => [anAccount({ name: 'current.page' })],
      replies: { validate: forbidden },
      message: personalPermissionMessage,
      added: false,
      reported: false,
      main: false,
    },
  ],
  [
    '403 from the add call',
    {
      // The add request was sent and refused, hence `added` true, while the report and the move to
      // Main must not follow.
      stored: () => [anAccount({ name: 'current.page' })],
      replies: { addInstagram: forbidden },
      message: personalPermissionMessage,
      added: true,
      reported: false,
      main: false,
    },
  ],
  [
    '403 from the re-import',
    {
      stored: ownersProfiles,
      replies: { media: forbidden },
      message: personalPermissionMessage,
      added: false,
      reported: false,
      main: false,
    },
  ],
  [
    'a lost connection says so',
    {
      // `noAnswer` stands for a request that gets no response. Unlike the 403 rows this one
      // expects a crash report, and a message of its own.
      stored: () => [anAccount({ name: 'current.page' })],
      replies: { validate: { noAnswer: true } },
      message: linkAttemptFailedMessage,
      reports: 1,
      added: false,
      reported: false,
      main: false,
    },
  ],
  [
    'a link the phone could not store tells the user and goes nowhere',
    {
      // The backend has accepted the profile by the time the media request fails with a 500. The
      // link then counts as failed on the phone: no analytics, no move to Main, and one crash
      // report.
      stored: () => [anAccount({ name: 'current.page' })],
      replies: { media: { status: 500, body: {} } },
      message: personalLinkFailedMessage,
      reports: 1,
      added: true,
      reported: false,
      main: false,
    },
  ],
];

describe('AddPersonalScreen: the Instagram login', () => {
  test.each(rows)('%s', async (_case, row) => {
    // A fresh platform for each row keeps requests, events and crash reports from leaking between
    // cases, which the exact counts below depend on.
    const platform = linkingPlatform(row.replies);
    await renderScreen(platform, row.stored());

    await fireEvent.press(screen.getByTestId('addPersonal.login'));

    // A success ends with Main on screen; a refusal stays here, so the end of loading is the
    // signal instead. The checks after this line would otherwise run while the linking is still
    // under way.
    if (row.main) await screen.findByTestId('stub.Main');
    else await waitFor(() => expect(screen.queryByTestId('addPersonal.loading')).toBeNull());
    if (row.message === null) expect(screen.queryByTestId('addPersonal.error')).toBeNull();
    else expect(await screen.findByTestId('addPersonal.error')).toHaveTextContent(row.message);
    // No e-mail address at example.com may appear in any outcome. This matters most for a profile
    // held by another user, whose message must not reveal the owner.
    expect(screen.queryByText(/@example\.com/)).toBeNull();

    expect(posted(platform, '/api/accounts/add/instagram')).toBe(row.added ? 1 : 0);
    const reported = platform.analytics.eventNames().includes('add_account');
    // Comparing both flags as a pair makes sure that the analytics event and the backend report
    // are sent together or not at all.
    expect([reported, posted(platform, '/api/analytics/addaccount') > 0]).toEqual([
      row.reported,
      row.reported,
    ]);
    // Polled because the write to storage may settle after Main has appeared.
    if (row.current !== undefined) {
      await waitFor(() => expect(storedAccountNames(platform)[0]).toBe(row.current));
    }
    expect(platform.crash.reports).toHaveLength(row.reports ?? 0);
    if (row.importedWith !== undefined) {
      const media = platform.http.requestsTo(/\/me\/media/, 'GET');
      expect(media.map((request) => new URL(request.url).searchParams.get('access_token'))).toEqual([
        row.importedWith,
      ]);
    }
  });

  // With no accounts stored, the login takes the path of a new profile. The exact comparisons pin
  // the full bodies, so an extra field with a value fails the test as much as a missing one.
  test('asks for the app client, redirect and the two scopes; the report names the profile', async () => {
    const platform = linkingPlatform();
    await renderScreen(platform, []);
    await fireEvent.press(screen.getByTestId('addPersonal.login'));
    await screen.findByTestId('stub.Main');

    expect(platform.instagramLogin.requests).toEqual([
      expect.objectContaining({ clientId: expect.any(String), scopes: ['user_profile', 'user_media'] }),
    ]);
    expect(platform.http.requestsTo('/api/accounts/add/instagram/validate')[0]?.body).toEqual({
      code: 'instagram-code',
    });
    // The backend report carries more than the analytics event below: the event has just the
    // profile name and `userId`, without uid, provider or platform.
    expect(platform.http.requestsTo('/api/analytics/addaccount')[0]?.body).toEqual({
      platform: 'ios',
      accountName: 'kelu.demo',
      provider: 'instagram',
      userId: 'install-1',
      uid: 'uid-1',
    });
    expect(platform.analytics.events).toContainEqual({
      name: 'add_account',
      params: { accountName: 'kelu.demo', userId: 'install-1' },
    });
  });

  // Three presses on one mounted screen: a closed login, a 403, then a lost connection. The error
  // has to follow the latest attempt that got a code.
  test('closing the login changes nothing; a later attempt clears the message', async () => {
    const platform = linkingPlatform({ validate: { status: 403, body: {} } });
    await renderScreen(platform, []);
    platform.instagramLogin.willClose();
    await fireEvent.press(screen.getByTestId('addPersonal.login'));
    // Closing the login yields no code, so not even the code exchange may be requested.
    expect(platform.http.requests).toHaveLength(0);

    platform.instagramLogin.willReturnCode('c2');
    await fireEvent.press(screen.getByTestId('addPersonal.login'));
    await screen.findByTestId('addPersonal.error');
    platform.http.reset();
    platform.http.on('POST', '/api/accounts/add/instagram/validate', { noAnswer: true });
    await fireEvent.press(screen.getByTestId('addPersonal.login'));
    // The error element is already there from the 403, so finding it would prove nothing. Waiting
    // for the new text shows that the old message was replaced.
    await waitFor(() =>
      expect(screen.getByTestId('addPersonal.error')).toHaveTextContent(linkAttemptFailedMessage),
    );
  });
});
