/*
 * Renders the app's top bars on a fake platform and checks what they draw, which handlers they
 * call and how the rate-the-app prompt behaves. For the prompt, a small screen links the rate
 * check to a hidden Header through a ref; a press starts the check, the test answers the alert,
 * and the fake's storage, analytics, store requests and HTTP calls show the result. Stored values
 * and replies are set up before the press that needs them. The Android case skips the screen and
 * opens the prompt directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Header, type HeaderProps } from '#/components/Header';
import { useAppRateCheck } from '#/components/rate/useAppRateCheck';
import { showAppRatePrompt } from '#/components/rate/showAppRatePrompt';
import { TitleHeader } from '#/components/TitleHeader';
import { createFakePlatform, type FakePlatform } from '#/platform/fake';
import { renderWithApp } from '#/test/renderWithApp';
import { flushPromises } from '#/test/flush';

function handlers() {
  return { onBackPress: jest.fn(), onRemovePress: jest.fn(), onPlusPress: jest.fn() };
}

describe('Header', () => {
  it.each([
    ['plain', {}, []],
    ['back', { back: true }, ['header.back']],
    [
      'back with add and remove',
      { back: true, plus: true, remove: true },
      ['header.back', 'header.remove', 'header.plus'],
    ],
    ['dark', { black: true, plus: true }, ['header.plus']],
  ] as [string, HeaderProps, string[]][])(
    '%s variant shows the name and its buttons',
    async (_case, props, buttons) => {
      // All handlers are passed in each case, so a button's presence depends on its flag and not
      // on its handler.
      await renderWithApp(<Header {...props} {...handlers()} />);
      expect(screen.getByText('Kelu')).toBeVisible();
      for (const id of ['header.back', 'header.remove', 'header.plus']) {
        // queryByTestId gives null where getByTestId would throw, so buttons that must be absent
        // are checked too.
        expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
      }
    },
  );

  it('calls each button handler', async () => {
    const calls = handlers();
    await renderWithApp(<Header back plus remove {...calls} />);
    await fireEvent.press(screen.getByTestId('header.back'));
    await fireEvent.press(screen.getByTestId('header.remove'));
    await fireEvent.press(screen.getByTestId('header.plus'));
    // One call each also shows that no press reached another button's handler.
    expect(
      [calls.onBackPress, calls.onRemovePress, calls.onPlusPress].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });

  it('ignores add and remove while loading, showing a spinner', async () => {
    const calls = handlers();
    // The spinner replaces the plus icon inside the button, so header.plus is still there to
    // press. Remove is blocked as well, though it shows no spinner.
    await renderWithApp(<Header plus remove plusLoading {...calls} />);
    expect(screen.getByTestId('header.plus.loading')).toBeVisible();
    await fireEvent.press(screen.getByTestId('header.plus'));
    await fireEvent.press(screen.getByTestId('header.remove'));
    expect(calls.onPlusPress).not.toHaveBeenCalled();
    expect(calls.onRemovePress).not.toHaveBeenCalled();
  });

  it('hidden draws no bar', async () => {
    // back and plus are set on purpose: hidden has to win over them.
    await renderWithApp(<Header hidden back plus />);
    expect(screen.queryByText('Kelu')).toBeNull();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });
});

// A screen with a hidden Header that runs the rate check when a button is pressed.
function RatingScreen() {
  // The Header must be mounted with this ref, even hidden, because the prompt is opened through
  // its handle.
  const { headerRef, runAppRateCheck } = useAppRateCheck();
  return (
    <>
      <Header hidden ref={headerRef} />
      <Pressable onPress={() => void runAppRateCheck('preview-post')}>
        <Text>Check</Text>
      </Pressable>
    </>
  );
}

async function promptFromHiddenHeader(platform: FakePlatform) {
  platform.storage.entries.set('appRateCount', '16');
  platform.auth.setUser({ uid: 'firebase-uid', email: 'a@example.com' });
  platform.http.on('POST', '/api/analytics/apprate', { body: '' });
  await renderWithApp(<RatingScreen />, { platform });
  await fireEvent.press(screen.getByText('Check'));
  // The button's handler does not return the check's promise, so pending work has to settle before
  // the alerts are read.
  await flushPromises();
}

describe('rate-the-app prompt', () => {
  it('shows from a hidden Header once the count has passed the threshold', async () => {
    const platform = createFakePlatform();
    await promptFromHiddenHeader(platform);
    expect(platform.alerts.shown.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Are you enjoying this app?', ['Not Really', 'YES']],
    ]);
    expect(platform.alerts.shown[0]?.cancelable).toBe(false);
  });

  it('"Not Really" resets the count', async () => {
    const platform = createFakePlatform();
    await promptFromHiddenHeader(platform);
    platform.alerts.press('Not Really');
    await flushPromises();
    expect(platform.storage.entries.get('appRateCount')).toBe('0');
    expect(platform.analytics.eventNames()).toEqual(['show_app_rate_modal', 'later_press_modal']);
  });

  // Columns: the store's answer, the stored userHasRated, the events after the first two, and
  // whether a report is sent. A failed request stores no flag, so the user does not count as
  // having rated.
  it.each([
    [true, 'true', ['app_rate'], 1],
    [false, undefined, [], 0],
  ])('"YES" asks the store; success %s stores %s', async (success, stored, events, reports) => {
    const platform = createFakePlatform();
    platform.storeReview.result = success;
    await promptFromHiddenHeader(platform);
    platform.alerts.press('YES');
    await flushPromises();

    expect(platform.storeReview.requests).toEqual([
      expect.objectContaining({ preferInApp: true, openStoreWhenUnavailable: true }),
    ]);
    expect(platform.storage.entries.get('userHasRated')).toBe(stored);
    // The first two events are cut off; app_rate may follow them only when the store reports
    // success.
    expect(platform.analytics.eventNames().slice(2)).toEqual(events);
    const sent = platform.http.requestsTo('/api/analytics/apprate');
    expect(sent.map((r) => r.body)).toEqual(reports ? [{ platform: 'ios', uid: 'firebase-uid' }] : []);
    // The uid travels in the body and no Authorization header is sent. On failure there is no
    // request, and the optional chaining gives undefined.
    expect(sent[0]?.headers.Authorization).toBeUndefined();
  });

  // Columns: the second answer, the count afterwards, the store requests. On Android the first
  // "YES" opens another question instead of asking the store. "Maybe Later" then resets the count
  // to '0'; a second "YES" makes one request and leaves '16'.
  it.each([
    ['Maybe Later', '0', []],
    ['YES', '16', [expect.anything()]],
  ])('Android asks a second time; "%s"', async (answer, count, requests) => {
    const platform = createFakePlatform();
    platform.storage.entries.set('appRateCount', '16');
    platform.http.on('POST', '/api/analytics/apprate', { body: '' });
    showAppRatePrompt(platform, 'android');
    platform.alerts.press('YES');
    expect(platform.alerts.current()?.title).toBe('Would you like to rate the app?');
    expect(platform.alerts.current()?.buttons.map((b) => b.text)).toEqual(['Maybe Later', 'YES']);
    platform.alerts.press(answer);
    await flushPromises();
    expect(platform.storage.entries.get('appRateCount')).toBe(count);
    expect(platform.storeReview.requests).toEqual(requests);
  });
});

describe('TitleHeader', () => {
  it('shows the title in capitals and pops on back', async () => {
    const onBackPress = jest.fn();
    await renderWithApp(<TitleHeader name="Schedule / Post" onBackPress={onBackPress} />);
    // The text is matched as rendered, so the capitals must be in the string itself; a
    // textTransform style would not pass.
    expect(screen.getByText('SCHEDULE / POST')).toBeVisible();
    await fireEvent.press(screen.getByTestId('titleHeader.back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
