/*
 * Renders the whole app root on a fake platform and checks which screen a user lands on. Stored
 * entries and the signed-in user decide the route, so each test sets those and then looks for the
 * resulting screen. The real controller and root component run; storage, sign-in and HTTP replies
 * come from the fake.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createAppController } from '#/app/appController';
import { AppRoot } from '#/app/AppRoot';
import { createFakePlatform } from '#/platform/fake';
import { createTestStore } from '#/test/testStore';

async function renderApp(entries: Record<string, string>, signedIn: boolean) {
  const platform = createFakePlatform();
  // Storage and user are filled before rendering, because mounting the root starts the controller,
  // which reads them.
  for (const [key, value] of Object.entries(entries)) platform.storage.entries.set(key, value);
  if (signedIn) platform.auth.setUser({ uid: 'uid-1', email: 'a@example.com' });
  platform.http.on('POST', '/api/accounts/by-user', { body: [] });
  platform.http.on('POST', /\/api\/analytics\//, { body: '' });
  const store = createTestStore(platform);
  const controller = createAppController(platform, store.dispatch);
  await render(<AppRoot platform={platform} store={store} controller={controller} />);
  return platform;
}

describe('AppRoot', () => {
  it('shows the intro once, then the sign-in stack', async () => {
    const platform = await renderApp({}, false);
    await screen.findByText('Plan & Design Your Instagram Feed');
    for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByText('Next'));
    await fireEvent.press(screen.getByText('Done'));
    // The first route of the sign-in stack, whichever way its screen marks itself.
    expect(await screen.findByTestId(/^(screen\.Login|login)$/)).toBeVisible();
    expect(screen.queryByText('Done')).toBeNull();
    // The flag is written before the intro gives way, so it is already stored once the sign-in
    // screen shows.
    expect(platform.storage.entries.get('appIntroShown')).toBe('true');
  });

  it('takes a signed-in user who has seen the intro and the linking offer to the tab bar', async () => {
    await renderApp({ appIntroShown: 'true', firstTimeLinkAccount: 'true' }, true);
    expect(await screen.findByTestId('screen.Planner')).toBeVisible();
    for (const tab of ['Planner', 'Calendar', 'Analytics', 'Settings']) {
      expect(screen.getByTestId(`tab.${tab}`)).toBeVisible();
      // `getAllByTestId` accepts several icons under one tab, where `getByTestId` would throw on a
      // second match.
      expect(screen.getAllByTestId(`tab.${tab}.icon`).length).toBeGreaterThan(0);
    }
  });
});
