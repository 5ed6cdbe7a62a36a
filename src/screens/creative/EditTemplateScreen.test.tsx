/*
 * Drives the planner's template editor from opening to the captured picture: loading fonts,
 * picking a photo, confirming and cancelling. The fake platform's gates hold a font load open so
 * that the loading state can be observed, and its records show whether a capture or a download was
 * attempted. The main rule under test is that nothing is captured until the template can be drawn,
 * and that one confirmed edit adds exactly one picture to the planner.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { settings } from '#/env/settings';
import { createFakePlatform } from '#/platform/fake';
import { anAccount } from '#/test/builders';
import { renderWithApp } from '#/test/renderWithApp';

import { EditTemplateScreen } from './EditTemplateScreen';

/**
 * Built from the backend's base address because the editor loads template fonts from there; the
 * case with a font from elsewhere shows the contrast.
 */
const fontAddress = `${settings.backendBaseUrl}/fonts/Montserrat-Bold.ttf`;
/**
 * A kind without a photo, so Done works as soon as the fonts are in. Its name, 'Sunset', is what
 * the add_template event reports.
 */
const gradientTemplate = {
  _id: 'sunset',
  name: 'Sunset',
  component: 'TextOnGradient',
  componentData: { mainText_PlaceHolder: 'Hello' },
};
/**
 * A photo kind; croppingRequired is what makes the picker receive a crop size.
 */
const photoTemplate = {
  _id: 'frame',
  name: 'Frame',
  component: 'ImageUnderMask',
  componentData: { croppingRequired: true },
};

/**
 * Pushes two routes, giving the stack Planner, TemplatesList, EditTemplate. That separates the two
 * ways out: Cancel goes back one step to the list, while Done goes back to the planner.
 */
function Planner({ post }: { post: object }) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="planner.open"
      onPress={() => {
        navigation.dispatch(StackActions.push('TemplatesList'));
        navigation.dispatch(StackActions.push('EditTemplate', { post }));
      }}
    >
      <Text>Planner</Text>
    </Pressable>
  );
}

async function openEditor(post: object, platform = createFakePlatform()) {
  const result = await renderWithApp(<Planner post={post} />, {
    platform,
    state: { accounts: [anAccount({ name: 'shop' })] },
    route: { name: 'Planner' },
    otherRoutes: ['TemplatesList'],
    screens: { EditTemplate: EditTemplateScreen },
  });
  await fireEvent.press(screen.getByTestId('planner.open'));
  await screen.findByTestId('screen.EditTemplate');
  return result;
}

// Whether a back-button listener added since `from` consumes the press.
function consumedSince(from: number): boolean {
  // The spy must be in place already: jest.mocked only changes the type, and the recorded calls
  // come from the spy that beforeEach installs.
  const spy = jest.mocked(BackHandler.addEventListener);
  return spy.mock.calls.slice(from).some(([, handler]) => handler() === true);
}

const listenersSoFar = () => jest.mocked(BackHandler.addEventListener).mock.calls.length;

describe('the template editor', () => {
  // Installed before each render so that no listener is missed; the spy still calls the real
  // method.
  beforeEach(() => {
    jest.spyOn(BackHandler, 'addEventListener');
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps Done inert and the back button free while fonts load, then draws the template', async () => {
    const platform = createFakePlatform();
    let release = () => {};
    // The promise's executor runs at once, so release is the real resolver before the editor
    // opens, and the font load stays pending until the test calls it.
    platform.fonts.addressGate = new Promise<void>((resolve) => (release = resolve));
    const from = listenersSoFar();
    await openEditor(
      { ...gradientTemplate, componentData: { fontsRequired: { Bold: fontAddress } } },
      platform,
    );

    // Marks the point where the editor is on screen but still loading. Listeners added later
    // belong to the loaded editor, which is why the same mark gives false before the fonts arrive
    // and true after.
    const opened = listenersSoFar();
    expect(from).toBeLessThan(opened);
    expect(screen.getByTestId('editTemplate.loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('editTemplate.done'));
    expect(platform.viewShot.calls).toEqual([]);
    expect(consumedSince(opened)).toBe(false);

    // Wrapped in act so that the state changes set off by the finished load are applied before the
    // next query.
    await act(async () => release());
    // By default the query skips elements hidden from accessibility; the option includes them.
    await screen.findByTestId('template.TextOnGradient', { includeHiddenElements: true });
    expect(platform.fonts.addressLoads).toEqual([{ Bold: fontAddress }]);
    expect(consumedSince(opened)).toBe(true);
    expect(platform.analytics.screenViews).toContainEqual(
      expect.objectContaining({ screenName: 'post_screen' }),
    );
  });

  // The shipped font is held to a softer rule than a template's own fonts: the editor waits for
  // it, but a failed load still ends in a drawn template that can be captured, with no error
  // message.
  it.each([
    ['loads', null],
    ['fails, and the template draws in the system font', new Error('no Roboto')],
  ])('waits for the shipped Roboto before drawing; when it %s', async (_case, failure) => {
    const platform = createFakePlatform();
    let release = () => {};
    platform.fonts.gate = new Promise<void>((resolve) => (release = resolve));
    // null leaves the load successful, so one assignment serves both rows.
    platform.fonts.failLoads = failure;
    await openEditor(gradientTemplate, platform);

    expect(screen.getByTestId('editTemplate.loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('editTemplate.done'));
    expect(platform.viewShot.calls).toEqual([]);

    await act(async () => release());
    await screen.findByTestId('template.TextOnGradient', { includeHiddenElements: true });
    expect(platform.fonts.loaded.has('Roboto-Regular')).toBe(failure === null);
    expect(screen.queryByText('The template could not be loaded.')).toBeNull();
    await fireEvent.press(screen.getByTestId('editTemplate.done'));
    await screen.findByTestId('planner.open');
    expect(platform.viewShot.calls).toHaveLength(1);
  });

  // The last column says whether a download was tried. A font from another address is refused
  // before it reaches the loader, so addressLoads stays empty although the user sees the same
  // message.
  it.each([
    ['fonts that fail', { fontsRequired: { Bold: fontAddress } }, true],
    ['a font from elsewhere', { fontsRequired: { Bold: 'http://elsewhere.test/font.ttf' } }, false],
  ])('shows a message for %s and Cancel still leaves', async (_case, componentData, asked) => {
    const platform = createFakePlatform();
    platform.fonts.failAddresses = new Error('no font');
    await openEditor({ ...gradientTemplate, componentData }, platform);
    await screen.findByText('The template could not be loaded.');
    expect(platform.fonts.addressLoads.length > 0).toBe(asked);
    // Done must stay inert after the failure too, and not only while loading.
    await fireEvent.press(screen.getByTestId('editTemplate.done'));
    expect(platform.viewShot.calls).toEqual([]);
    await fireEvent.press(screen.getByTestId('editTemplate.cancel'));
    await screen.findByTestId('stub.TemplatesList');
    // Leaving through Cancel also cleans up the picker's files, once.
    expect(platform.picker.cleanCount).toBe(1);
  });

  // An unknown component is treated as a state to show, not an exception: Done is still on screen
  // but its press does nothing.
  it('shows a kind it does not know as a message and never captures it', async () => {
    const platform = createFakePlatform();
    await openEditor({ ...gradientTemplate, component: 'Carousel' }, platform);
    expect(screen.getByText('This template cannot be shown.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('editTemplate.done'));
    expect(platform.viewShot.calls).toEqual([]);
  });

  it('captures once at 1080 × 1080 on a double press, adds that picture first and returns to the planner', async () => {
    const platform = createFakePlatform();
    const { store } = await openEditor(gradientTemplate, platform);
    const done = screen.getByTestId('editTemplate.done');
    // The presses share one act, so the second comes before the first capture has ended; one
    // capture and one planner item prove that it was ignored.
    await act(async () => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    await screen.findByTestId('planner.open');
    expect(platform.viewShot.calls).toHaveLength(1);
    expect(platform.viewShot.calls[0]?.options).toEqual({
      format: 'jpg',
      quality: 1,
      size: { width: 1080, height: 1080 },
    });
    const items = store.getState().plannerMedia;
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ type: 'image', width: 1080, height: 1080 });
    expect(platform.analytics.events).toContainEqual({ name: 'add_template', params: { name: 'Sunset' } });
    // The list pushed between planner and editor must not be what Done returns to.
    expect(screen.queryByTestId('stub.TemplatesList')).toBeNull();
  });

  it('keeps the editor when the capture fails, and a second Done then works', async () => {
    const platform = createFakePlatform();
    // Fails just the next capture, so the second press needs no reset to succeed.
    platform.viewShot.failNext();
    const { store } = await openEditor(gradientTemplate, platform);
    await fireEvent.press(screen.getByTestId('editTemplate.done'));
    await waitFor(() => expect(platform.toasts.shown).toHaveLength(1));
    expect(screen.getByTestId('screen.EditTemplate')).toBeTruthy();
    // A failed capture must leave neither a planner item nor an add_template event; both belong to
    // success alone.
    expect(store.getState().plannerMedia).toEqual([]);
    expect(platform.analytics.eventNames()).not.toContain('add_template');

    await fireEvent.press(screen.getByTestId('editTemplate.done'));
    await screen.findByTestId('planner.open');
    expect(store.getState().plannerMedia).toHaveLength(1);
  });

  it('picks and changes the photo with the crop the template asks for', async () => {
    const platform = createFakePlatform();
    // Answers are queued and used one per picker call: a photo, a cancelled pick, then another
    // photo.
    platform.picker
      .willPick([{ path: '/cache/one.jpg', mime: 'image/jpeg', width: 1000, height: 1000 }])
      .willCancel()
      .willPick([{ path: '/cache/two.jpg', mime: 'image/jpeg', width: 900, height: 900 }]);
    await openEditor(photoTemplate, platform);

    await fireEvent.press(screen.getByText('Pick Image'));
    await screen.findByText('Change Image');
    expect(platform.picker.calls[0]).toMatchObject({
      maxFiles: 1,
      mediaType: 'photo',
      maxWidth: 1000,
      maxHeight: 1000,
      cropTo: { width: 2000, height: 2000 },
    });
    expect((await screen.findByTestId('template.photo')).props.source).toEqual({
      uri: 'file:///cache/one.jpg',
    });

    await fireEvent.press(screen.getByText('Change Image'));
    // After the cancelled pick the first photo is still shown.
    expect((await screen.findByTestId('template.photo')).props.source).toEqual({
      uri: 'file:///cache/one.jpg',
    });
    await fireEvent.press(screen.getByText('Change Image'));
    // The photo element already exists with the old source, so finding it would prove nothing; the
    // wait is for its source to change.
    await waitFor(() =>
      expect(screen.getByTestId('template.photo').props.source).toEqual({ uri: 'file:///cache/two.jpg' }),
    );
    // Three picker calls but two events, because a cancelled pick is not logged.
    expect(platform.analytics.eventNames().filter((name) => name === 'image_picked')).toHaveLength(2);
  });

  // The third column is the photo button's label, where null means that the kind has no such
  // button. Next instead of Done depends on filterRequired alone.
  it.each([
    ['a text kind', gradientTemplate, null, 'Done'],
    ['a photo kind without cropping', { ...photoTemplate, componentData: {} }, 'Pick Image', 'Done'],
    [
      'a template with a filter',
      { ...photoTemplate, componentData: { filterRequired: true } },
      'Pick Image',
      'Next',
    ],
  ])('labels %s', async (_case, post, pickLabel, doneLabel) => {
    const platform = createFakePlatform();
    platform.picker.willPick([{ path: '/cache/one.jpg', mime: 'image/jpeg', width: 10, height: 10 }]);
    await openEditor(post, platform);
    expect(screen.getByTestId('editTemplate.done')).toHaveTextContent(doneLabel);
    if (pickLabel === null) {
      expect(screen.queryByTestId('editTemplate.pick')).toBeNull();
    } else {
      await fireEvent.press(screen.getByText(pickLabel));
      // None of these templates sets croppingRequired, so the picker must be called without a crop
      // size.
      expect(platform.picker.calls[0]?.cropTo).toBeUndefined();
    }
  });
});
