/*
 * Mounts the planner options with a fake platform and the app's store, flips switches by test ID
 * and compares what ends up in storage, the store, analytics and the switches. A flip saves
 * asynchronously, so each test flushes promises before it asserts. Together the tests pin a
 * whole-record write, correct negation on quick flips, and an unchanged store when the write
 * fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatform } from '#/platform/fake';
import { initialConfig } from '#/store/config';
import type { Config } from '#/store/types';
import { flushPromises } from '#/test/flush';
import { renderWithApp } from '#/test/renderWithApp';

import { PlannerOptionsScreen } from './PlannerOptionsScreen';

async function open(config: Config = initialConfig) {
  const platform = createFakePlatform();
  const rendered = await renderWithApp(<PlannerOptionsScreen />, { platform, state: { config } });
  return rendered;
}

/**
 * The event carries false each time, even where a test expects the flag to end up true, so the
 * outcome can't come from the value the switch hands over.
 */
const flip = (flag: keyof Config) =>
  fireEvent(screen.getByTestId(`plannerOptions.${flag}`), 'valueChange', false);

describe('PlannerOptionsScreen', () => {
  it.each([
    ['showIcons', 'settings_toggle_show_icons', { showIcons: false, showFollowKeluButton: true }],
    ['showFollowKeluButton', 'settings_toggle_follow_kelu', { showIcons: true, showFollowKeluButton: false }],
  ] as const)(
    'a first flip of %s stores the whole record with that flag off',
    async (flag, event, stored) => {
      const { platform, store } = await open();
      expect(screen.getByTestId(`plannerOptions.${flag}`)).toHaveProp('value', true);
      await flip(flag);
      await flushPromises();
      expect(platform.storage.readJson('config')).toEqual(stored);
      expect(store.getState().config).toEqual(stored);
      // Exactly one event per flip, whose parameter is keyed by the flag and holds the new value.
      expect(platform.analytics.events).toEqual([{ name: event, params: { [flag]: false } }]);
      expect(screen.getByTestId(`plannerOptions.${flag}`)).toHaveProp('value', false);
    },
  );

  it('a second flip before the first is stored negates what the first stores', async () => {
    const { platform, store } = await open();
    // Nothing flushes between the two flips. Starting from true they must give false, then true;
    // negating the same old value twice would give false both times.
    await flip('showIcons');
    await flip('showIcons');
    await flushPromises();
    expect(platform.analytics.events.map((event) => event.params)).toEqual([
      { showIcons: false },
      { showIcons: true },
    ]);
    expect(platform.storage.readJson('config')).toEqual(initialConfig);
    expect(store.getState().config.showIcons).toBe(true);
  });

  it('carries other stored fields over', async () => {
    // The cast lets in a field the Config type lacks; writing just the two known flags would drop
    // it from storage.
    const { platform } = await open({ ...initialConfig, theme: 'dark' } as Config);
    await flip('showFollowKeluButton');
    await flushPromises();
    expect(platform.storage.readJson('config')).toEqual({
      showIcons: true,
      showFollowKeluButton: false,
      theme: 'dark',
    });
  });

  it('a failed write says so and the switch keeps the stored value', async () => {
    const { platform, store } = await open();
    // Set after the screen has opened, so the flip's own write is what fails.
    platform.storage.failOn('set');
    await flip('showIcons');
    await flushPromises();
    expect(store.getState().config).toEqual(initialConfig);
    expect(screen.getByTestId('plannerOptions.showIcons')).toHaveProp('value', true);
    expect(platform.toasts.last()).toEqual({
      message: 'The option could not be saved. Please try again.',
      options: { kind: 'error', offset: 150 },
    });
  });
});
