/*
 * Runs the Facebook login screen against a platform whose login result and list reply are chosen
 * per test. The path under test is a press, the login, the list request with the login's token,
 * and then the pick list or an error text. Along with the screen, the tests check how many
 * requests and crash reports were made, so a quiet cancel can be told from a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { facebookLoginPermissions } from '#/data/profileLinking';
import type { FakePlatform } from '#/platform/fake';
import { facebookEntry, linkingPlatform, type LinkingReplies } from '#/test/linkingBed';
import { renderWithApp } from '#/test/renderWithApp';

import { AddCreativeBusinessScreen } from './AddCreativeBusinessScreen';
import { facebookPermissionMessage, linkAttemptFailedMessage } from './linking/messages';

/**
 * `prepare` runs on the platform before the render. Setting the login result after the render
 * works too, as the first test does, because the login begins with the press.
 */
async function renderScreen(replies: LinkingReplies = {}, prepare?: (platform: FakePlatform) => void) {
  const platform = linkingPlatform(replies);
  prepare?.(platform);
  return renderWithApp(<AddCreativeBusinessScreen />, {
    platform,
    route: { name: 'AddCreativeBusiness' },
    otherRoutes: ['PickAccount', 'Guide'],
  });
}

describe('AddCreativeBusinessScreen: the Facebook login', () => {
  test('logs in with the seven permissions, lists the profiles and opens the pick list', async () => {
    const { platform } = await renderScreen({ listFacebook: { body: [facebookEntry('kelu.shop')] } });
    platform.facebookLogin.willLogIn({ accessToken: 'fb-1', dataAccessExpirationTime: 1_950_000_000_000 });
    await fireEvent.press(screen.getByTestId('addCreativeBusiness.login'));

    // The stub route shows its params as JSON text, so this comparison depends on the order of the
    // keys as well as their values.
    expect(await screen.findByTestId('stub.PickAccount')).toHaveTextContent(
      'Route PickAccount ' +
        JSON.stringify({
          accountsList: [facebookEntry('kelu.shop')],
          accessToken: 'fb-1',
          expiresIn: 1_950_000_000_000,
        }),
    );
    // One inner array means one login attempt, asking for the full permission list. The spread
    // makes a plain copy for the comparison.
    expect(platform.facebookLogin.requests).toEqual([[...facebookLoginPermissions]]);
    expect(platform.http.requestsTo('/api/accounts/list/facebook')[0]?.body).toEqual({ accessToken: 'fb-1' });
    // The Facebook token travels in the body, while the header carries a separate Bearer value.
    expect(platform.http.requestsTo('/api/accounts/list/facebook')[0]?.headers.Authorization).toMatch(
      /^Bearer /,
    );
  });

  // The numbers are the expected crash reports: a cancel is the user's choice and gives none, a
  // login that fails to open gives one.
  test.each([
    [
      'a cancelled login changes nothing',
      (platform: FakePlatform) => platform.facebookLogin.willCancel(),
      0,
      null,
    ],
    [
      'a login that fails to open says so',
      (platform: FakePlatform) => platform.facebookLogin.willFail(),
      1,
      linkAttemptFailedMessage,
    ],
  ])('%s on the screen', async (_case, prepare, reports, message) => {
    const { platform } = await renderScreen({}, prepare);
    await fireEvent.press(screen.getByTestId('addCreativeBusiness.login'));
    // Waits until the login was asked for; otherwise the checks for absence below could pass
    // before the press had any effect.
    await waitFor(() => expect(platform.facebookLogin.requests).toHaveLength(1));
    expect(platform.http.requests).toHaveLength(0);
    if (message === null) expect(screen.queryByTestId('addCreativeBusiness.error')).toBeNull();
    else
      await waitFor(() => expect(screen.getByTestId('addCreativeBusiness.error')).toHaveTextContent(message));
    expect(screen.queryByTestId('stub.PickAccount')).toBeNull();
    expect(platform.crash.reports).toHaveLength(reports);
  });

  // No login result is set here, as the fake's default already leads on to the list request. A 403
  // has its own text and is not reported, while a lost connection shows the general text and is
  // reported once.
  test.each([
    ['403 shows the permissions text', { status: 403, body: {} }, facebookPermissionMessage, 0],
    ['a lost connection is reported and says so', { noAnswer: true as const }, linkAttemptFailedMessage, 1],
  ])('a list call refused: %s', async (_case, listFacebook, message, reports) => {
    const { platform } = await renderScreen({ listFacebook });
    await fireEvent.press(screen.getByTestId('addCreativeBusiness.login'));
    await waitFor(() => expect(platform.http.requestsTo('/api/accounts/list/facebook')).toHaveLength(1));
    // The request being recorded does not mean its answer was handled. Waiting for the loading
    // mark to go makes the checks below see the final state.
    await waitFor(() => expect(screen.queryByTestId('addCreativeBusiness.loading')).toBeNull());
    if (message === null) expect(screen.queryByTestId('addCreativeBusiness.error')).toBeNull();
    else expect(screen.getByTestId('addCreativeBusiness.error')).toHaveTextContent(message);
    expect(screen.queryByTestId('stub.PickAccount')).toBeNull();
    expect(platform.crash.reports).toHaveLength(reports);
  });
});
