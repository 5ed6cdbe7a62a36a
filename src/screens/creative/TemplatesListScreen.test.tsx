/*
 * Checks the template catalogue from its request to the opened editor, using a fake backend whose
 * replies each test queues before rendering. The main test follows three templates through covers,
 * analytics and navigation. The others cover replies that give no usable list, and an id that must
 * not end up in a picture address.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '#/env/settings';
import { createFakePlatform } from '#/platform/fake';
import { renderWithApp } from '#/test/renderWithApp';

import { TemplatesListScreen } from './TemplatesListScreen';

/**
 * The three entries differ in component and data, so a template that was altered or mixed up on
 * its way to the editor would be noticed.
 */
const templates = [
  { _id: 'a', name: 'First', component: 'TextOnColour', componentData: { backgroundColour: '#000' } },
  { _id: 'b', name: 'Second', component: 'ImageOnly', componentData: {} },
  { _id: 'c', name: 'Third', component: 'TextOnGradient', componentData: { colours: ['#F00', '#00F'] } },
];

/**
 * The reply must be registered before this call, because the screen asks for the catalogue as soon
 * as it mounts.
 */
async function openCatalogue(platform = createFakePlatform()) {
  await renderWithApp(<TemplatesListScreen />, {
    platform,
    route: { name: 'TemplatesList' },
    otherRoutes: ['EditTemplate'],
  });
  return platform;
}

describe('the template catalogue', () => {
  it('shows the served templates with their covers and opens the editor on the tapped one unchanged', async () => {
    const platform = createFakePlatform();
    platform.http.once('POST', '/api/posts/', { body: { posts: templates } });
    await openCatalogue(platform);

    // This text is the grid's footer, so finding it means that loading is over and the list is
    // drawn.
    await screen.findByText('More templates coming soon!');
    expect(screen.queryByTestId('templates.loading')).toBeNull();
    expect(screen.getAllByTestId('templates.cover').map((cover) => cover.props.source.uri)).toEqual(
      templates.map((t) => `${settings.backendBaseUrl}/posts/${t._id}/cover.jpg`),
    );
    // Matching against an array also compares its length, so exactly one request may have been
    // made.
    expect(platform.http.requests).toMatchObject([
      { method: 'POST', url: `${settings.backendBaseUrl}/api/posts/` },
    ]);
    expect(platform.analytics.screenViews).toContainEqual(
      expect.objectContaining({ screenName: 'posts_list_screen' }),
    );

    await fireEvent.press(screen.getByText('Third'));
    const stub = await screen.findByTestId('stub.EditTemplate');
    // The stub prints its parameters as JSON, which compares the whole template, nested data
    // included, and not just its id.
    expect(stub).toHaveTextContent(`Route EditTemplate ${JSON.stringify({ post: templates[2] })}`);
    expect(platform.analytics.events).toContainEqual({
      name: 'post_template_press',
      params: { post: 'Third' },
    });
  });

  // A success status is not enough to count as loaded: an empty list and a 204 without a body end
  // in the same message as a 500.
  it.each([
    ['fails', { status: 500, body: '' }],
    ['comes back empty', { body: { posts: [] } }],
    ['answers another success', { status: 204, body: '' }],
  ])('says so when the catalogue %s, and "Try again" asks once more', async (_case, reply) => {
    const platform = createFakePlatform();
    platform.http.once('POST', '/api/posts/', reply);
    // Queued replies are used up in order: the first load gets the bad one, and "Try again" gets
    // this list with a single template.
    platform.http.once('POST', '/api/posts/', { body: { posts: templates.slice(0, 1) } });
    await openCatalogue(platform);

    await screen.findByText('No templates could be loaded.');
    await fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('First');
    expect(platform.http.requests).toHaveLength(2);
  });

  it('draws no cover for a template whose id is not a plain name', async () => {
    const platform = createFakePlatform();
    platform.http.once('POST', '/api/posts/', { body: { posts: [{ ...templates[0], _id: '../x' }] } });
    await openCatalogue(platform);
    await screen.findByText('First');
    // The tile and its name are still shown; only the picture is left out, so one odd id does not
    // cost the user the template.
    expect(screen.queryByTestId('templates.cover')).toBeNull();
  });
});
