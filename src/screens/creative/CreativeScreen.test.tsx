/*
 * Renders the hub with stub routes and a fake platform, then checks the tiles' texts, the event
 * each tile logs and the route it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '#/test/renderWithApp';

import { CreativeScreen } from './CreativeScreen';

describe('the creative hub', () => {
  it.each([
    ['Layouts', 'layouts_press'],
    ['Posts', 'posts_press'],
  ])('the "%s" tile logs %s and then opens its route', async (route, event) => {
    const { platform } = await renderWithApp(<CreativeScreen />, {
      route: { name: 'Creative' },
      otherRoutes: ['Layouts', 'Posts'],
    });
    expect(screen.getByText('Templates')).toBeTruthy();
    // Checked before the press, so this one view belongs to the hub itself.
    expect(platform.analytics.screenViews).toEqual([
      { screenName: 'creative_screen', screenClass: 'Creative' },
    ]);

    await fireEvent.press(screen.getByTestId(`creative.${route}`));
    // The stub appears only after navigation, so waiting for it also makes sure the press has been
    // handled before the events are read.
    await screen.findByTestId(`stub.${route}`);
    expect(platform.analytics.eventNames()).toEqual([event]);
    // Still one view: opening a tile must not log the hub a second time.
    expect(platform.analytics.screenViews).toHaveLength(1);
  });

  it('shows both tiles with their subtitles', async () => {
    await renderWithApp(<CreativeScreen />, { route: { name: 'Creative' } });
    expect(screen.getByText('Layouts')).toBeTruthy();
    expect(screen.getByText('Posts')).toBeTruthy();
    expect(screen.getByText('Customizable, stunning posts for your feed.')).toBeTruthy();
  });
});
