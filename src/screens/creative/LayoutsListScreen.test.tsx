/*
 * Renders the layout catalogue against queued server replies and checks the tiles, the failure
 * message with its retry, and the step into a preview. Each test goes through openCatalogue, which
 * returns the fake platform so that requests and analytics can be inspected afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatform } from '#/platform/fake';
import type { FakeReply } from '#/platform/http/fake';
import { aLayoutPost } from '#/test/builders';
import { renderWithApp } from '#/test/renderWithApp';

import { LayoutsListScreen } from './LayoutsListScreen';

/**
 * A minimal served layout with one post, where only the id and name matter to the tests.
 */
const layout = (id: string, name: string) => ({
  _id: id,
  name,
  posts: [aLayoutPost()],
  rowsNumber: 1,
  currentRow: 0,
});

/**
 * Replies are used up in the order given, one for each request, so a second one answers the retry.
 */
async function openCatalogue(...replies: FakeReply[]) {
  const platform = createFakePlatform();
  for (const reply of replies) platform.http.once('POST', /\/api\/layouts$/, reply);
  await renderWithApp(<LayoutsListScreen />, {
    platform,
    route: { name: 'LayoutsList' },
    otherRoutes: ['LayoutPreview'],
  });
  return platform;
}

describe('the layout catalogue', () => {
  it('shows the layouts in the order served, covers by id, and the closing line', async () => {
    // Served with "b" before "a", so sorting by id or name would fail the check.
    const platform = await openCatalogue({ body: { layouts: [layout('b', 'Bold'), layout('a', 'Airy')] } });
    await screen.findByText('More templates coming soon!');
    // The pattern stops after the id, which keeps the cover's own test id out of the list.
    const tiles = screen.getAllByTestId(/^layoutsList\.tile\.[ab]$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(['layoutsList.tile.b', 'layoutsList.tile.a']);
    expect(screen.getByTestId('layoutsList.tile.a.cover').props.source.uri).toMatch(
      /\/layouts\/a\/cover\.jpg$/,
    );
    expect(platform.analytics.screenViews).toEqual([
      { screenName: 'layout_list_screen', screenClass: 'Creative' },
    ]);
  });

  it.each([
    ['fails', { status: 500, body: 'down' }],
    ['is unreachable', { noAnswer: true } as const],
    ['is empty', { body: { layouts: [] } }],
  ])('when the catalogue %s it says so, and "Try again" loads it', async (_case, reply) => {
    // The first reply fails or is empty and the second holds a layout, so "Airy" can appear only
    // after a second request.
    const platform = await openCatalogue(reply, { body: { layouts: [layout('a', 'Airy')] } });
    expect(await screen.findByText('No layouts could be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('layoutsList.loading')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Airy')).toBeTruthy();
    expect(platform.http.requestsTo(/\/api\/layouts$/)).toHaveLength(2);
    // The catalogue is requested without an Authorization header.
    expect(platform.http.requestsTo(/\/api\/layouts$/)[0]?.headers.Authorization).toBeUndefined();
  });

  it('a tile logs its name and opens its preview', async () => {
    const platform = await openCatalogue({ body: { layouts: [layout('a', 'Airy')] } });
    await fireEvent.press(await screen.findByText('Airy'));
    expect(await screen.findByTestId('stub.LayoutPreview')).toHaveTextContent(/"_id":"a"/);
    expect(platform.analytics.events).toEqual([{ name: 'preview_layout_press', params: { name: 'Airy' } }]);
  });
});
