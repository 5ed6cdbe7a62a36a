/*
 * Drives the layouts screen, the catalogue and the preview through one rendered navigator, with
 * fakes for network, storage, toasts and analytics. The tests usually open the screen with
 * openLayouts, walk to the name card with openNameCard, and then confirm, cancel or provoke a
 * failure. Outcomes are checked in several places, because an adoption touches the store, the
 * persisted list, the usage report and the analytics event. Replies and stored data have to be in
 * place before rendering, since the screen starts its load when it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakePlatform, type FakePlatform } from '#/platform/fake';
import type { UserLayout } from '#/store/types';
import { aLayoutPost, aUserLayout } from '#/test/builders';
import { renderWithApp } from '#/test/renderWithApp';

import { LayoutPreviewScreen } from './LayoutPreviewScreen';
import { LayoutsListScreen } from './LayoutsListScreen';
import { LayoutsScreen } from './LayoutsScreen';

/**
 * The ids run downwards while the picture numbers run upwards: 9, 8 and 7 give post-1.jpg,
 * post-2.jpg and post-3.jpg through 10 - id.
 */
const catalogueLayout = {
  _id: 'minimal-pastel',
  name: 'Minimal Pastel',
  posts: [9, 8, 7].map((id) => aLayoutPost({ id, image: `post-${10 - id}.jpg` })),
  rowsNumber: 1,
  currentRow: 0,
};

/**
 * Reads what was persisted, apart from the store, so that a test can tell the two from each other.
 * An absent key counts as an empty list.
 */
function storedLayouts(platform: FakePlatform): UserLayout[] {
  return JSON.parse(platform.storage.entries.get('userLayouts') ?? '[]') as UserLayout[];
}

/**
 * Leaving out stored keeps the key absent, which is the state of a user who has never adopted a
 * layout. The catalogue and preview are the real screens, while Layout is just a stub that prints
 * its parameters.
 */
async function openLayouts(platform = createFakePlatform(), stored?: UserLayout[]) {
  if (stored) platform.storage.entries.set('userLayouts', JSON.stringify(stored));
  // The closing $ keeps this reply from also matching /api/layouts/use, which has its own reply on
  // the next line.
  platform.http.on('POST', /\/api\/layouts$/, { body: { layouts: [catalogueLayout] } });
  platform.http.on('POST', /\/api\/layouts\/use$/, { body: {} });
  const result = await renderWithApp(<LayoutsScreen />, {
    platform,
    route: { name: 'Layouts' },
    screens: { LayoutsList: LayoutsListScreen, LayoutPreview: LayoutPreviewScreen },
    otherRoutes: ['Layout'],
  });
  return result;
}

// From the layouts list through the catalogue to the name card of the preview.
async function openNameCard() {
  // Each step waits for the element the previous press brings up, apart from the first, whose
  // button belongs to the list header and is there even when the list is empty. The returned field
  // is already filled with the catalogue name.
  await fireEvent.press(screen.getByText('Add New Layout'));
  await fireEvent.press(await screen.findByTestId('layoutsList.tile.minimal-pastel'));
  await fireEvent.press(await screen.findByTestId('layoutPreview.use'));
  return screen.getByTestId('layoutName.field');
}

/**
 * The style property may be an array of styles. Flattening merges it with later entries winning,
 * so this gives the colour that is really drawn.
 */
const borderColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('my layouts and adopting a catalogue layout', () => {
  it('lists nothing when nothing is stored, with the empty text under "Add New Layout"', async () => {
    const { platform } = await openLayouts();
    expect(await screen.findByText('Empty Layouts List')).toBeTruthy();
    expect(screen.getByText('Please use the button above to add your first layout.')).toBeTruthy();
    // Comparing the full array also proves that opening the screen records its view once and not
    // twice.
    expect(platform.analytics.screenViews).toEqual([
      { screenName: 'layouts_screen', screenClass: 'Creative' },
    ]);
  });

  // A null name means the field is left untouched, so the suggested catalogue name is stored. The
  // row of three spaces shows that the name is stored as typed, without trimming.
  it.each([
    { typed: null, stored: 'Minimal Pastel' },
    { typed: 'Main Layout', stored: 'Main Layout' },
    { typed: '   ', stored: '   ' },
  ])(
    'Confirm with the name $typed adopts the layout as "$stored", listed first',
    async ({ typed, stored }) => {
      // An older layout is stored first so that the order can be checked: the adopted one has to
      // come before it, in the store and in storage.
      const older = aUserLayout({ currentId: 'older', currentName: 'Older' });
      const { platform, store } = await openLayouts(createFakePlatform(), [older]);
      const field = await openNameCard();
      expect(field.props.value).toBe('Minimal Pastel');
      if (typed !== null) await fireEvent.changeText(field, typed);
      await fireEvent.press(screen.getByTestId('layoutName.confirm'));

      await screen.findByTestId('screen.Layouts');
      // The store is waited for separately, as the layouts screen being visible does not by itself
      // prove that the new entry has arrived.
      await waitFor(() => expect(store.getState().userLayouts).toHaveLength(2));
      const [adopted] = store.getState().userLayouts;
      // The adopted entry keeps the catalogue's own fields, including name and _id, and the chosen
      // name sits beside them in currentName.
      expect(adopted).toMatchObject({ ...catalogueLayout, currentName: stored });
      expect(storedLayouts(platform).map((layout) => layout.currentName)).toEqual([stored, 'Older']);
      expect(screen.getByTestId(`layouts.tile.${adopted?.currentId ?? ''}`)).toHaveTextContent(stored);
      expect(platform.http.requestsTo(/\/api\/layouts\/use$/).map((request) => request.body)).toEqual([
        { layoutId: 'minimal-pastel' },
      ]);
      // The event names the catalogue layout, not the typed name.
      expect(platform.analytics.events.filter((event) => event.name === 'add_layout')).toEqual([
        { name: 'add_layout', params: { name: 'Minimal Pastel' } },
      ]);
    },
  );

  // Only a truly empty name is refused here, in contrast to the spaces accepted above. The second
  // half shows that the refusal is not final: typing "Feed" in the same card and confirming again
  // stores the layout.
  it('a cleared name turns the border red and stores nothing, until a name is typed', async () => {
    const { platform, store } = await openLayouts();
    const field = await openNameCard();
    await fireEvent.changeText(field, '');
    await fireEvent.press(screen.getByTestId('layoutName.confirm'));
    expect(borderColour('layoutName.field')).toBe('red');
    expect(screen.getByTestId('layoutName.card')).toBeVisible();
    // The key must be absent altogether; an empty list written to storage would fail this check.
    expect(platform.storage.entries.has('userLayouts')).toBe(false);
    expect(store.getState().userLayouts).toEqual([]);

    await fireEvent.changeText(field, 'Feed');
    await fireEvent.press(screen.getByTestId('layoutName.confirm'));
    await waitFor(() =>
      expect(storedLayouts(platform).map((layout) => layout.currentName)).toEqual(['Feed']),
    );
  });

  // Both ways out of the card behave alike. The field is unmounted and mounted again in between,
  // so finding "Draft" in it shows that the typed text outlives the card.
  it.each(['layoutName.cancel', 'layoutName.backdrop'])(
    '%s closes the card and keeps the typed name for the next "Use"',
    async (control) => {
      const { store } = await openLayouts();
      await fireEvent.changeText(await openNameCard(), 'Draft');
      await fireEvent.press(screen.getByTestId(control));
      expect(screen.queryByTestId('layoutName.field')).toBeNull();
      await fireEvent.press(screen.getByTestId('layoutPreview.use'));
      expect(screen.getByTestId('layoutName.field').props.value).toBe('Draft');
      expect(store.getState().userLayouts).toEqual([]);
    },
  );

  it('"Use" is ignored while an adoption runs; adopting twice gives two layouts with their own currentId', async () => {
    const platform = createFakePlatform();
    // The report's reply is held back through this function, which keeps the first adoption
    // running for as long as the test needs. It does nothing until the reply handler runs and
    // replaces it.
    let answer: () => void = () => undefined;
    platform.http.once(
      'POST',
      /\/api\/layouts\/use$/,
      () => new Promise((resolve) => (answer = () => resolve({ body: {} }))),
    );
    const { store } = await openLayouts(platform);
    await openNameCard();
    await fireEvent.press(screen.getByTestId('layoutName.confirm'));
    // Waiting for the request matters: calling answer before the handler has run would just call
    // the empty placeholder, and the reply would then stay pending.
    await waitFor(() => expect(platform.http.requestsTo(/\/api\/layouts\/use$/)).toHaveLength(1));
    // This press falls while the report is still unanswered, so no name card may open.
    await fireEvent.press(screen.getByTestId('layoutPreview.use'));
    expect(screen.queryByTestId('layoutName.card')).toBeNull();
    answer();
    await screen.findByTestId('screen.Layouts');
    await waitFor(() => expect(store.getState().userLayouts).toHaveLength(1));

    // The second adoption gets the standing reply that openLayouts registered, because the held
    // one served a single request.
    await openNameCard();
    await fireEvent.press(screen.getByTestId('layoutName.confirm'));
    await waitFor(() => expect(store.getState().userLayouts).toHaveLength(2));
    // Both copies share the _id of their template, so currentId is what tells them apart. A set of
    // size 2 proves that the two ids differ.
    const ids = storedLayouts(platform).map((layout) => layout.currentId);
    expect(new Set(ids).size).toBe(2);
    expect(storedLayouts(platform).map((layout) => layout._id)).toEqual(['minimal-pastel', 'minimal-pastel']);
    expect(platform.http.requestsTo(/\/api\/layouts\/use$/)).toHaveLength(2);
  });

  it('a failed storage write says so, adds nothing and stays on the preview', async () => {
    const platform = createFakePlatform();
    const { store } = await openLayouts(platform);
    await openNameCard();
    // The fault is switched on just before Confirm, so that it hits the write made by the adoption
    // and not the steps leading up to it.
    platform.storage.failOn('set');
    await fireEvent.press(screen.getByTestId('layoutName.confirm'));
    await waitFor(() => expect(platform.toasts.shown).toHaveLength(1));
    expect(platform.toasts.shown[0]).toMatchObject({
      message: 'Something went wrong. Please try again.',
      options: { kind: 'error' },
    });
    expect(store.getState().userLayouts).toEqual([]);
    expect(screen.getByTestId('screen.LayoutPreview')).toBeVisible();
    // No report was sent, which fixes the order: the layout is written to storage first, and the
    // backend hears of it only after that has worked.
    expect(platform.http.requestsTo(/\/api\/layouts\/use$/)).toHaveLength(0);
    expect(platform.analytics.eventNames()).not.toContain('add_layout');
  });

  it('with the backend unreachable for the report, the layout is still adopted', async () => {
    const platform = createFakePlatform();
    platform.http.on('POST', /\/api\/layouts\/use$/, { noAnswer: true });
    const { store } = await openLayouts(platform);
    await openNameCard();
    await fireEvent.press(screen.getByTestId('layoutName.confirm'));
    await screen.findByTestId('screen.Layouts');
    await waitFor(() => expect(store.getState().userLayouts).toHaveLength(1));
    expect(storedLayouts(platform)).toHaveLength(1);
  });

  it('a tile opens its layout by currentId', async () => {
    const mine = aUserLayout({ currentId: 'mine', currentName: 'Mine' });
    const { platform } = await openLayouts(createFakePlatform(), [mine]);
    await fireEvent.press(await screen.findByText('Mine'));
    // The stub prints its route parameters as JSON, so this checks that the id alone is handed
    // over and not the whole layout.
    expect(await screen.findByTestId('stub.Layout')).toHaveTextContent(/\{"layoutId":"mine"\}/);
    // Screen views are recorded apart from events, so the press is the single entry expected here.
    expect(platform.analytics.eventNames()).toEqual(['edit_layout_press']);
  });
});
