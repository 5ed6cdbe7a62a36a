/*
 * Opens the preview screen the way a notification does and checks what it finds, shows and
 * publishes. A platform of fakes is seeded with accounts and one stored list per profile; a small
 * opener screen then pushes the preview with the notification's data. After the pending promises
 * are flushed, the tests read the rendered screen and what the fakes recorded, such as clipboard
 * text, toasts, saved files and alerts.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FakeAuthService } from '#/platform/auth/fake';
import { FakeGallery } from '#/platform/gallery/fake';
import { aCarouselChild, aCarouselItem, anAccount, aPlannerItem } from '#/test/builders';
import { flushPromises } from '#/test/flush';
import { createFakePlatform } from '#/platform/fake';
import { renderWithApp } from '#/test/renderWithApp';

import { PreviewScreen } from './PreviewScreen';

/**
 * Lets pending promises finish inside act, so the state they set is rendered before the next
 * assertion.
 */
const settle = () => act(() => flushPromises());

const owner = { uid: 'uid-1', email: 'owner@example.com' };

function Opener({ data }: { data: object }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.dispatch(StackActions.push('Preview', { data, from: 'notification' }))}
    >
      <Text>Open preview</Text>
    </Pressable>
  );
}

/**
 * Stores each list as JSON under its profile's name, beside the accounts. A list whose name has no
 * account entry stands for a profile the user does not have, which the "strangers.page" case uses.
 */
function platformWith(lists: Record<string, unknown[]>) {
  const platform = Object.assign(createFakePlatform({ auth: new FakeAuthService(owner) }), {
    gallery: new FakeGallery(),
  });
  // Most items are stored under other.page, the second account, so finding them shows that the
  // lookup goes beyond the first profile.
  platform.storage.entries.set(
    'accounts',
    JSON.stringify([
      anAccount({ name: 'current.page', email: owner.email }),
      anAccount({ id: 'account-2', name: 'other.page', email: owner.email }),
    ]),
  );
  for (const [key, list] of Object.entries(lists)) platform.storage.entries.set(key, JSON.stringify(list));
  return platform;
}

/**
 * Starts on Home and pushes the preview over it, so that going back has a screen to return to.
 * Seeing "Open preview" again is how a test knows the preview closed.
 */
async function openPreview(platform: ReturnType<typeof platformWith>, data: object) {
  await renderWithApp(<Opener data={data} />, {
    platform,
    route: { name: 'Home' },
    screens: { Preview: PreviewScreen },
  });
  await fireEvent.press(screen.getByText('Open preview'));
  await settle();
}

/**
 * The two items clash on purpose: 501 is the notificationId of this one and, as a string, the id
 * of the next. A lookup that compared the wrong field would find the other item and show the wrong
 * caption.
 */
const reminded = aPlannerItem({ id: 'r1', fileId: 'f1', notificationId: 501, caption: 'From the reminder' });
const failedAuto = aPlannerItem({ id: '501', fileId: 'f2', notificationId: 77, caption: 'Failed auto-post' });

describe('PreviewScreen', () => {
  it("finds a reminder's item in another profile's list and publishes it by hand", async () => {
    // The item with id 501 comes first, so a reminder matched by id instead of by notificationId
    // would stop at the wrong one.
    const platform = platformWith({ 'other.page': [failedAuto, reminded] });
    // The picture must exist on the fake disk, as the test expects it to be both shown and saved
    // to the gallery.
    platform.files.seedFile('/documents/kelu/f1.jpg');
    await openPreview(platform, { notificationId: 501, accountName: 'other.page' });

    expect(screen.getByText('From the reminder')).toBeVisible();
    expect(screen.getByTestId('preview.slide.0.image')).toBeVisible();
    expect(screen.queryByTestId('preview.dots')).toBeNull();

    await fireEvent.press(screen.getByTestId('preview.postOnInstagram'));
    await settle();
    expect(platform.clipboard.text).toBe('From the reminder');
    expect(platform.toasts.messages()).toEqual(['Caption Copied!']);
    expect(platform.gallery.saved.map((save) => save.uri)).toEqual(['file:///documents/kelu/f1.jpg']);
    expect(platform.storage.entries.has('firstTimePublishHint')).toBe(false);
  });

  it('finds the item of a failed automatic publication by its id', async () => {
    // The order is reversed here: the item with notificationId 501 comes first, and only a match
    // on id reaches the second.
    const platform = platformWith({ 'other.page': [reminded, failedAuto] });
    await openPreview(platform, { accountName: 'other.page', postId: '501', isRemote: true });

    expect(screen.getByText('Failed auto-post')).toBeVisible();
    await fireEvent.press(screen.getByTestId('preview.caption'));
    await settle();
    expect(platform.clipboard.text).toBe('Failed auto-post');
    expect(platform.toasts.messages()).toEqual(['Caption Copied!']);
    expect(platform.analytics.events.map((event) => event.name)).toContain('copy_caption_press');
  });

  it('shows one dot per carousel slide', async () => {
    const carousel = aCarouselItem(
      [aCarouselChild({ fileId: 'c1' }), aCarouselChild({ fileId: 'c2', type: 'video' })],
      { notificationId: 9 },
    );
    const platform = platformWith({ 'current.page': [carousel] });
    await openPreview(platform, { notificationId: 9, accountName: 'current.page' });

    expect(screen.getByTestId('preview.dot.current')).toBeVisible();
    // A string test id matches exactly, so the current dot is not counted again: one current and
    // one plain dot make two slides.
    expect(screen.getAllByTestId('preview.dot')).toHaveLength(1);
  });

  // Each case misses for a different reason: no item has notificationId 404, the profile is not
  // among the accounts, or the data carries no id at all. In the second case r1 really is stored
  // under strangers.page, so only the profile can explain the miss.
  it.each([
    ['an item deleted on this phone', { notificationId: 404, accountName: 'other.page' }],
    ["a profile that is not the user's", { accountName: 'strangers.page', postId: 'r1', isRemote: true }],
    ['a message without a post id', { accountName: 'other.page', isRemote: true }],
  ])('shows "Post Not Found" for %s; "Got it" closes the screen', async (_case, data) => {
    const platform = platformWith({ 'other.page': [reminded], 'strangers.page': [reminded] });
    await openPreview(platform, data);

    expect(screen.getByTestId('titleHeader.title')).toHaveTextContent('PUBLISH POST');
    expect(screen.queryByTestId('preview.content')).toBeNull();
    expect(platform.alerts.current()).toMatchObject({
      title: 'Post Not Found',
      message:
        'The post cannot be found because it is not available on this device. Please check other devices which this profile is connected to.',
      cancelable: true,
    });
    await act(async () => platform.alerts.press('Got it'));
    expect(await screen.findByText('Open preview')).toBeVisible();
  });

  it('tells the user when the stored list cannot be read', async () => {
    const platform = platformWith({});
    // Reads fail from here on, after the seeding. The lookup then rejects instead of finding
    // nothing, which must give a crash report and a different alert from "Post Not Found".
    platform.storage.failOn('get');
    await openPreview(platform, { notificationId: 1, accountName: 'other.page' });

    expect(platform.crash.reports).toHaveLength(1);
    expect(platform.alerts.current()?.title).toBe('Error!');
  });
});
