/*
 * Tests the help page screen by opening it from a small home screen, against a fake platform whose
 * HTTP replies each test chooses. openGuide does the setup and returns the platform, so a test can
 * inspect requests, alerts, crash reports and analytics. The cases cover a normal page, unusual
 * bodies, failures and leaving early. Closing is checked by the return of the home screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { GuideScreen } from '#/screens/settings/GuideScreen';
import { createFakePlatform } from '#/platform/fake';
import { renderWithApp } from '#/test/renderWithApp';
import { deferred, flushPromises } from '#/test/flush';

/**
 * Gives "Back" a real screen to return to. Its "Open help" text is also what expectClosed looks
 * for.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.dispatch(StackActions.push('Guide', { name: 'checkProfileType' }))}>
      <Text>Open help</Text>
    </Pressable>
  );
}

type Reply = { status?: number; body?: unknown } | { noAnswer: true };

/**
 * The reply is registered before rendering and pressing, so it is ready when the screen sends its
 * request. Passing a promise instead of a plain reply holds the request open, which lets a test
 * look at the loading state.
 */
async function openGuide(reply: Reply | Promise<Reply>) {
  const platform = createFakePlatform();
  platform.http.on('POST', '/api/guides/guide', () => reply);
  await renderWithApp(<Opener />, { platform, route: { name: 'Home' }, screens: { Guide: GuideScreen } });
  await fireEvent.press(screen.getByText('Open help'));
  return platform;
}

// The page is shown after the viewer's own layout rules, so only its end is the reply.
function expectPage(html: string) {
  // Escapes regex characters so the page is matched literally: {"note":"not html"} becomes
  // \{"note":"not html"\}. An empty string leaves just the closing style tag and the end anchor,
  // which proves that nothing follows the layout rules.
  const escaped = html.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  expect(screen.getByTestId('guide.page')).toHaveTextContent(new RegExp(`</style>${escaped}$`));
}

async function expectClosed() {
  // findByText waits for the opener to come back; the check that the guide is gone would be
  // premature before that.
  expect(await screen.findByText('Open help')).toBeVisible();
  expect(screen.queryByTestId('guide')).toBeNull();
}

describe('GuideScreen', () => {
  it('shows a spinner, then the named page, and "Back" returns to the opener', async () => {
    // The reply is held back so the spinner and the "Back" button can be checked while the request
    // is still open.
    const reply = deferred<Reply>();
    const platform = await openGuide(reply.promise);
    expect(screen.getByTestId('guide.loading')).toBeVisible();
    expect(screen.getByTestId('guide.back')).toBeVisible();
    reply.resolve({ body: '<h1>Check your profile</h1>' });
    await screen.findByTestId('guide.page');
    expectPage('<h1>Check your profile</h1>');
    expect(screen.queryByTestId('guide.loading')).toBeNull();
    // The "title" class is drawn in the app's own Montserrat Bold, carried inside the page.
    expect(screen.getByTestId('guide.page')).toHaveTextContent(
      /@font-face \{ font-family: 'Montserrat-Bold'; src: url\(data:font\/ttf;base64,[^)]+\).*\.title \{ font-family: 'Montserrat-Bold'; \}/s,
    );

    const [request] = platform.http.requestsTo('/api/guides/guide');
    expect(request?.body).toEqual({ name: 'checkProfileType' });
    // The page is requested without an Authorization header.
    expect(request?.headers.Authorization).toBeUndefined();
    expect(platform.analytics.screenViews).toEqual([{ screenName: 'guide_screen', screenClass: 'Common' }]);

    await fireEvent.press(screen.getByTestId('guide.back'));
    await expectClosed();
  });

  // Neither body is ordinary HTML, yet both count as successful replies: the first leaves the page
  // empty, the second is turned back into JSON text.
  it.each([
    ['an empty body shows an empty page', '', ''],
    ['a body that parsed as JSON is shown as its text', { note: 'not html' }, '{"note":"not html"}'],
  ])('%s and no alert', async (_case, body, shown) => {
    const platform = await openGuide({ body });
    await screen.findByTestId('guide.page');
    expectPage(shown);
    expect(platform.alerts.shown).toEqual([]);
  });

  // The last column picks the way out: "alert" presses the alert's own button, "footer" dismisses
  // the alert first and then uses the button on the screen.
  it.each([
    ['an error status', { status: 404, body: { message: 'No help page has this name' } }, 'alert'],
    ['no answer', { noAnswer: true as const }, 'alert'],
    ['an error status, alert dismissed', { status: 500, body: {} }, 'footer'],
  ] as const)(
    'on %s: reported, an empty page under the alert, closed by %s "Back"',
    async (_case, reply, by) => {
      const platform = await openGuide(reply);
      // Lets the failed request settle, so the report and the alert exist before they are checked.
      await flushPromises();
      expect(platform.crash.reports).toHaveLength(1);
      expect(platform.alerts.current()).toMatchObject({
        title: 'Unexpected Error!',
        message:
          'An unexpected error has occurred while trying to obtain this resource. Please try again later.',
        cancelable: true,
      });
      expect(platform.alerts.current()?.buttons.map((b) => b.text)).toEqual(['Back']);
      expect(screen.queryByTestId('guide.loading')).toBeNull();
      expectPage('');

      if (by === 'alert') {
        platform.alerts.press('Back');
      } else {
        // Tapping outside removes the alert but must not close the screen, so the page is checked
        // before the footer button is pressed.
        platform.alerts.tapOutside();
        expect(platform.alerts.current()).toBeNull();
        expect(screen.getByTestId('guide.page')).toBeVisible();
        await fireEvent.press(screen.getByTestId('guide.back'));
      }
      await expectClosed();
    },
  );

  it('"Back" while the spinner turns closes at once, and a late failure shows no alert', async () => {
    const reply = deferred<Reply>();
    const platform = await openGuide(reply.promise);
    await fireEvent.press(screen.getByTestId('guide.back'));
    await expectClosed();

    // The failure arrives after the screen has closed. Flushing gives its handling time to run;
    // without that, an empty alert list would prove nothing.
    reply.resolve({ status: 500, body: {} });
    await flushPromises();
    expect(platform.alerts.shown).toEqual([]);
    expect(screen.getByText('Open help')).toBeVisible();
  });
});
