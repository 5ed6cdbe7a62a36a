/*
 * Drives the schedule screen as a user would and checks the caption, the schedule and
 * automatic-publication switches, and saving. Most tests go through openSchedule, which seeds the
 * fakes, navigates from a Planner stub to the screen and returns the platform with a reader for
 * the stored list. The switch and picker helpers then act on the open screen. Outcomes are read
 * from the fakes: alerts, crash reports, HTTP requests, reminders and stored items. Tests that
 * need an unseeded platform or prepared video details render the screen directly.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { StoredAccount } from '#/data/account';
import type { PlannerItem } from '#/data/plannerItem';
import { FakeAuthService } from '#/platform/auth/fake';
import { FakeVideoProbe } from '#/platform/videoDetails/fake';
import { setAccounts } from '#/store/accounts';
import { aCarouselChild, aCarouselItem, anAccount, aPlannerItem } from '#/test/builders';
import { flushPromises } from '#/test/flush';
import { createFakePlatform } from '#/platform/fake';
import { renderWithApp } from '#/test/renderWithApp';

import { ScheduleScreen } from './ScheduleScreen';

// Jest hoists these mocks above the imports, so ScheduleScreen already loads with the fake picker.
// The fake exposes its value, minimum, confirm and cancel as elements the tests can find by test
// id.
jest.mock('#/platform/dateTimePicker', () => jest.requireActual('#/platform/dateTimePicker/fake'));
// The phone's video player has no native module under Jest.
jest.mock('#/platform/video', () => {
  // Required inside the factory because a hoisted factory runs before the imports above are ready.
  // With a plain View in its place, props given to the video, such as paused, can be read back in
  // a test.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VideoView: View };
});

/**
 * Media files are seeded here as the fileId plus an extension, and the paths expected from the
 * video probe are built from the same folder.
 */
const folder = '/documents/kelu';
/**
 * The facebook provider makes this a business profile; the same name with the instagram provider
 * is refused automatic publication further down. The name is also the storage key of the profile's
 * list.
 */
const business = anAccount({ name: 'shop.page', provider: 'facebook' });

/**
 * Navigates with the item as the route params and stays underneath, so a closing schedule screen
 * has somewhere to return to.
 */
function Opener({ item }: { item: PlannerItem }) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('Schedule', item)}>
      <Text>Planner</Text>
    </Pressable>
  );
}

type SchedulePlatform = ReturnType<typeof createFakePlatform> & { videoDetails: FakeVideoProbe };

/**
 * Opens the screen on an item that is already stored. The arrange callback runs before rendering,
 * which matters for fakes the screen consults while opening, such as the push permission status.
 * By default the business profile is the only account.
 */
async function openSchedule(
  item: PlannerItem,
  accounts: StoredAccount[] = [business],
  arrange: (platform: SchedulePlatform) => void = () => undefined,
) {
  const owner = new FakeAuthService({ uid: 'uid-1', email: 'owner@example.com' });
  const platform: SchedulePlatform = Object.assign(createFakePlatform({ auth: owner }), {
    videoDetails: new FakeVideoProbe(),
  });
  arrange(platform);
  // Fixes the zone so that formatted times do not depend on the machine. It comes after arrange,
  // so a zone set there would be replaced, as would a list stored under shop.page.
  platform.time.setTimeZone('UTC');
  const stored = [item];
  platform.storage.entries.set('shop.page', JSON.stringify(stored));
  // Covers the item's own file and those of its carousel children. Both a picture and a video are
  // written for each id, so tests need not care which type the item has.
  for (const fileId of [item.fileId, ...(item.carousel ?? []).map((child) => child.fileId)]) {
    platform.files.seedFile(`${folder}/${fileId}.jpg`, 'x'.repeat(1000));
    platform.files.seedFile(`${folder}/${fileId}.mp4`, 'x'.repeat(5000));
  }
  // The names in otherRoutes become stub screens, found by ids such as stub.Guide, so a test can
  // check where a button leads without the real screen.
  const view = await renderWithApp(<Opener item={item} />, {
    platform,
    state: { accounts },
    route: { name: 'Home' },
    screens: { Schedule: ScheduleScreen },
    otherRoutes: ['HashtagsGroups', 'AddHashtagsGroup', 'Guide'],
  });
  await fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('schedule.caption');
  // The caption can be on screen before the work started on opening has finished; this lets that
  // work settle before a test begins to act.
  await flushPromises();
  return {
    ...view,
    platform,
    // A function, so each call reads storage as it is then. A value taken here would still show
    // the list from before a save.
    stored: () => JSON.parse(platform.storage.entries.get('shop.page') ?? '[]') as PlannerItem[],
  };
}

const caption = () => screen.getByTestId('schedule.caption').props.value as string;
/**
 * Read from the element's children as one string, so the counter must be rendered as a single
 * piece of text such as "# : 1 / 30".
 */
const counter = () => screen.getByTestId('schedule.hashtagsCount').props.children as string;
const scheduledAt = () => screen.getByTestId('schedule.scheduledAt.value').props.children as string;

/**
 * Pictures do not load under Jest, so the load event is fired by hand with the source size, 1080
 * by 1080 unless a test asks otherwise. Tests that turn on automatic publication for a picture
 * call this first.
 */
async function loadPicture(width = 1080, height = 1080) {
  await fireEvent(screen.getByTestId('schedule.slide.0.image'), 'load', {
    nativeEvent: { source: { width, height } },
  });
  await flushPromises();
}

/**
 * Follows the real order: the switch asks for permission, and the picker exists only after that
 * answer, hence the flush in between. The time is typed in as milliseconds and takes effect on
 * confirm.
 */
async function turnScheduleOn(pickedMs: number) {
  await fireEvent(screen.getByTestId('schedule.scheduleSwitch'), 'valueChange', true);
  await flushPromises();
  await fireEvent.changeText(screen.getByTestId('schedule.datePicker.value'), String(pickedMs));
  await fireEvent.press(screen.getByTestId('schedule.datePicker.confirm'));
}

// The browser reports a swipe through scroll events only, without the phone's momentum events.
test('a swiped carousel marks its current slide and plays only the video shown', async () => {
  // The video sits between two pictures, so the test can swipe onto it, start it and swipe away
  // again.
  const album = aCarouselItem([
    aCarouselChild({ fileId: 'c1' }),
    aCarouselChild({ fileId: 'c2', type: 'video' }),
    aCarouselChild({ fileId: 'c3' }),
  ]);
  await openSchedule(album);
  // The pattern matches plain and current dots together, in screen order. The result is one
  // boolean per slide, which shows both how many dots there are and which one is marked.
  const current = () =>
    screen.getAllByTestId(/^schedule\.dot(\.current)?$/).map((dot) => dot.props.testID === 'schedule.dot.current');
  const video = () => screen.getByTestId('schedule.slide.1.video');
  // Three pages of 750 make the 2250 content width, so page 2 scrolls to x = 1500. Only a scroll
  // event is fired, as in a browser.
  const swipeTo = async (page: number) => {
    await fireEvent.scroll(screen.getByTestId('schedule.media'), {
      nativeEvent: {
        contentOffset: { x: page * 750, y: 0 },
        contentSize: { width: 2250, height: 750 },
        layoutMeasurement: { width: 750, height: 750 },
      },
    });
    await flushPromises();
  };
  expect(current()).toEqual([true, false, false]);
  await swipeTo(1);
  expect(current()).toEqual([false, true, false]);
  // Pressing the slide starts the video. This must come first, or the paused check after the next
  // swipe would prove nothing.
  await fireEvent.press(screen.getByTestId('schedule.slide.1'));
  expect(video().props.paused).toBe(false);
  await swipeTo(2);
  expect(current()).toEqual([false, false, true]);
  expect(video().props.paused).toBe(true);
});

describe('caption', () => {
  test('an item without caption opens with the default caption, counting 1 of 30', async () => {
    await openSchedule(aPlannerItem({ id: 'p1', caption: '' }));
    // The default text holds one hashtag, #kelu, which gives the 1. The @ mention is not counted.
    expect(caption()).toBe('\n\nPosted via @kelu.app #kelu');
    expect(counter()).toBe('# : 1 / 30');

    // Four tags are typed but three count: the repeated #travel counts once, while #Travel differs
    // by its capital and #travel_tips is one whole tag.
    await fireEvent.changeText(
      screen.getByTestId('schedule.caption'),
      '#Travel #travel #travel #travel_tips',
    );
    expect(counter()).toBe('# : 3 / 30');
  });

  test('a hashtag group adds its missing tags after one space', async () => {
    // The caption already holds #a, so of this group only #b is added.
    const groups = [{ name: 'Letters', hashtags: ['#a', '#b'] }];
    const { platform } = await openSchedule(aPlannerItem({ id: 'p1', caption: 'Hello #a' }), [
      { ...business, hashtagsGroups: groups },
    ]);
    await fireEvent.press(screen.getByTestId('schedule.hashtagsGroup.0'));
    expect(caption()).toBe('Hello #a #b');
    expect(platform.analytics.eventNames()).toContain('hashtags_group_press');
  });

  // One button serves both cases. Its label and target depend on whether the profile has any
  // hashtag groups.
  test.each([
    ['no group: "Add" opens the new-group screen', [], 'Add', 'stub.AddHashtagsGroup'],
    ['groups: "Edit" opens the list', [{ name: 'G', hashtags: ['#g'] }], 'Edit', 'stub.HashtagsGroups'],
  ])('%s', async (_case, hashtagsGroups, label, target) => {
    await openSchedule(aPlannerItem({ id: 'p1' }), [{ ...business, hashtagsGroups }]);
    expect(screen.getByText(label)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('schedule.hashtagsGroups.option'));
    expect(await screen.findByTestId(target)).toBeTruthy();
  });
});

describe('the schedule switch and the date', () => {
  test.each([
    ['not yet permitted: the push token is registered', 'not-determined' as const, 1],
    ['already permitted: no second registration', 'authorized' as const, 0],
  ])('on iOS it asks for permission and opens the picker at now + 60 s; %s', async (_case, status, posts) => {
    // The last column is the number of token registrations expected. Status is set in arrange so
    // that it holds when the screen opens.
    const { platform } = await openSchedule(aPlannerItem({ id: 'p1' }), [business], (fakes) => {
      fakes.push.status = status;
      fakes.http.on('POST', '/api/users/notification-token', { body: {} });
    });

    await fireEvent(screen.getByTestId('schedule.scheduleSwitch'), 'valueChange', true);
    await flushPromises();

    // Permission is requested in both cases, even when already authorized; only the registration
    // with the server depends on the earlier status.
    expect(platform.push.requestCount).toBe(1);
    const registrations = platform.http.requestsTo('/api/users/notification-token');
    expect(registrations).toHaveLength(posts);
    if (posts > 0) {
      expect(registrations[0]).toMatchObject({
        body: { fcmToken: 'fake-push-token' },
        headers: { Authorization: 'Bearer fake-id-token' },
      });
    }
    expect(screen.getByTestId('schedule.datePicker.minimum').props.children).toBe(
      String(platform.time.now() + 60_000),
    );
    // The switch turns on only once a date is confirmed.
    expect(screen.getByTestId('schedule.scheduleSwitch').props.value).toBe(false);
  });

  test('a failed token registration is reported only, and the picker stays closed', async () => {
    const { platform } = await openSchedule(aPlannerItem({ id: 'p1' }), [business], (fakes) => {
      // The status must be undetermined here, since an authorized one skips registration and would
      // not reach the failing call.
      fakes.push.status = 'not-determined';
      fakes.push.failWith('getDeviceToken');
    });
    await fireEvent(screen.getByTestId('schedule.scheduleSwitch'), 'valueChange', true);
    await flushPromises();
    expect(screen.queryByTestId('schedule.datePicker')).toBeNull();
    expect(platform.crash.reports).toHaveLength(1);
    // The user gets no alert for this failure; the closed picker and the crash report are its only
    // traces.
    expect(platform.alerts.shown).toEqual([]);
  });

  // Permission is granted in this test, so it is the cancel alone that leaves the switch off and
  // the time at "None".
  test('cancelling the picker leaves the post unscheduled', async () => {
    await openSchedule(aPlannerItem({ id: 'p1' }));
    await fireEvent(screen.getByTestId('schedule.scheduleSwitch'), 'valueChange', true);
    await flushPromises();
    await fireEvent.press(screen.getByTestId('schedule.datePicker.cancel'));

    expect(screen.queryByTestId('schedule.datePicker')).toBeNull();
    expect(screen.getByTestId('schedule.scheduleSwitch').props.value).toBe(false);
    expect(scheduledAt()).toBe('None');
  });

  // A time 30,123 ms ahead is below the minimum and becomes now + 60,000. One 3,600,456 ms ahead
  // is far enough, so it only loses its 456 ms and becomes now + 3,600,000. The exact sums hold
  // because the fake clock stands on a whole second.
  test.each([
    ['30 s ahead becomes now + 60 s', 30_000 + 123, 60_000],
    ['an hour ahead keeps its time without milliseconds', 3_600_000 + 456, 3_600_000],
  ])('a confirmed time %s, stored in whole seconds with a reminder', async (_case, ahead, stored) => {
    const { platform, stored: list } = await openSchedule(aPlannerItem({ id: 'p1', caption: 'Hi' }));
    const now = platform.time.now();
    await turnScheduleOn(now + ahead);
    expect(screen.getByTestId('schedule.scheduleSwitch').props.value).toBe(true);
    expect(scheduledAt()).toBe(platform.time.format(now + stored, 'YYYY/MM/DD  -  h:mm A'));
    expect(screen.getByTestId('schedule.hint')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('schedule.save'));
    // The screen closes when the save is done, so waiting for that makes it right to read the
    // stored list next.
    await waitFor(() => expect(screen.queryByTestId('schedule.screen')).toBeNull());

    expect(list()[0]).toMatchObject({ scheduledDate: now + stored, isAutoPost: false });
    // The stored notificationId, turned into a string, is the key of the reminder. Looking it up
    // this way proves that item and reminder are linked as well as dated alike.
    const reminderId = String(list()[0]?.notificationId);
    expect(platform.notifications.scheduled.get(reminderId)).toMatchObject({ date: now + stored });
  });

  test('a refused permission shows "Permission Required!" and no picker', async () => {
    const { platform } = await openSchedule(aPlannerItem({ id: 'p1' }));
    // Set after opening, which is early enough because the request is made only when the switch is
    // used.
    platform.push.requestAnswer = 'denied';
    await fireEvent(screen.getByTestId('schedule.scheduleSwitch'), 'valueChange', true);
    await flushPromises();
    expect(platform.alerts.titles()).toEqual(['Permission Required!']);
    expect(screen.queryByTestId('schedule.datePicker')).toBeNull();
  });

  test('a provisional status on opening does not count as permitted: Save is refused', async () => {
    const item = aPlannerItem({ id: 'p1', caption: 'Hi' });
    // Rendered directly, without openSchedule, so nothing is stored under shop.page beforehand.
    // The absence of that key at the end then proves that the refused save wrote nothing.
    const platform = Object.assign(createFakePlatform(), { videoDetails: new FakeVideoProbe() });
    platform.push.status = 'provisional';
    await renderWithApp(<ScheduleScreen />, {
      platform,
      state: { accounts: [business] },
      route: { name: 'Schedule', params: item },
    });
    await screen.findByTestId('schedule.caption');
    await flushPromises();
    // A change is needed to reach the permission check, as saving an unchanged manual item just
    // closes the screen.
    await fireEvent.changeText(screen.getByTestId('schedule.caption'), 'Changed');
    await fireEvent.press(screen.getByTestId('schedule.save'));
    expect(platform.alerts.titles()).toEqual(['Permission Required!']);
    expect(platform.storage.entries.has('shop.page')).toBe(false);
  });

  test('turning scheduling off also turns automatic publication off and clears the time', async () => {
    // Date.UTC counts months from 0, so 2 means March.
    const later = Date.UTC(2024, 2, 16, 10, 0);
    await openSchedule(
      aPlannerItem({
        id: 'p1',
        scheduledDate: later,
        notificationId: 5,
        isAutoPost: true,
        scheduledFileId: 'p1',
      }),
    );
    // Confirms that the switch starts on, without which finding it off afterwards would say
    // nothing.
    expect(screen.getByTestId('schedule.autoPostSwitch').props.value).toBe(true);
    await fireEvent(screen.getByTestId('schedule.scheduleSwitch'), 'valueChange', false);
    expect(screen.getByTestId('schedule.autoPostSwitch').props.value).toBe(false);
    expect(scheduledAt()).toBe('None');
  });
});

describe('the automatic-publication switch', () => {
  const scheduled = { scheduledDate: Date.UTC(2024, 2, 16, 10, 0), notificationId: 5 };

  test('a single video ignores the switch until its details arrive', async () => {
    // The probe holds no details for this file, so the video stays unready. The press is then
    // ignored silently, with neither an event nor an alert, although the probe was asked once for
    // the file.
    const { platform } = await openSchedule(aPlannerItem({ id: 'v1', type: 'video', ...scheduled }));
    await fireEvent(screen.getByTestId('schedule.autoPostSwitch'), 'valueChange', true);
    expect(platform.analytics.eventNames()).not.toContain('auto_post_toggle');
    expect(platform.alerts.shown).toEqual([]);
    expect(platform.videoDetails.reads).toEqual([`file://${folder}/v1.mp4`]);
  });

  // A null title means the video is accepted and the switch stays on. The square video has a ratio
  // of 1; 1080 / 1920 is 0.5625 and is refused for its shape, though its 10 seconds are not what
  // the alert complains about.
  test.each([
    ['a 30 s square video', { duration: 30, width: 1080, height: 1080 }, null],
    ['a 2 s video', { duration: 2, width: 1080, height: 1080 }, 'Video too short!'],
    ['a 9:16 video', { duration: 10, width: 1080, height: 1920 }, 'Invalid aspect ratio'],
  ])('%s, once loaded, is checked by its details', async (_case, details, title) => {
    const probe = new FakeVideoProbe();
    probe.details.set(`file://${folder}/v1.mp4`, details);
    const platform = Object.assign(createFakePlatform(), { videoDetails: probe });
    platform.files.seedFile(`${folder}/v1.mp4`, 'video');
    await renderWithApp(<ScheduleScreen />, {
      platform,
      state: { accounts: [business] },
      route: { name: 'Schedule', params: aPlannerItem({ id: 'v1', type: 'video', ...scheduled }) },
    });
    await screen.findByTestId('schedule.caption');
    await flushPromises();
    await fireEvent(screen.getByTestId('schedule.autoPostSwitch'), 'valueChange', true);
    expect(platform.alerts.titles()).toEqual(title === null ? [] : [title]);
    expect(screen.getByTestId('schedule.autoPostSwitch').props.value).toBe(title === null);
  });

  test('a carousel is ready at once and refused', async () => {
    // No picture is loaded and no details are given, yet the switch answers at once with a
    // refusal. That sets a carousel apart from a single video, which ignores the switch until it
    // is ready.
    const album = aCarouselItem(
      [aCarouselChild({ fileId: 'c1' }), aCarouselChild({ fileId: 'c2' })],
      scheduled,
    );
    const { platform } = await openSchedule(album);
    expect(screen.getAllByTestId(/^schedule\.dot(\.current)?$/)).toHaveLength(2);
    await fireEvent(screen.getByTestId('schedule.autoPostSwitch'), 'valueChange', true);
    expect(platform.alerts.titles()).toEqual(['Carousel not supported!']);
  });

  test('a personal profile is refused with a guide that "Learn More" opens', async () => {
    // Keeps the name shop.page so that the stored list still belongs to the profile; only the
    // provider differs from the business account.
    const { platform } = await openSchedule(aPlannerItem({ id: 'p1', ...scheduled }), [
      anAccount({ name: 'shop.page', provider: 'instagram' }),
    ]);
    // Makes the picture ready, so the refusal that follows comes from the kind of profile.
    await loadPicture();
    await fireEvent(screen.getByTestId('schedule.autoPostSwitch'), 'valueChange', true);
    expect(platform.alerts.titles()).toEqual(['Business account required!']);
    // The button navigates, so it is pressed inside act to let the new screen render.
    await act(async () => platform.alerts.press('Learn More'));
    expect(await screen.findByTestId('stub.Guide')).toHaveTextContent(/switchToBusinessCreativeProfile/);
    expect(platform.analytics.events).toContainEqual({
      name: 'guide_press_schedule',
      params: { name: 'switchToBusinessCreativeProfile' },
    });
  });
});

describe('saving', () => {
  const later = Date.UTC(2024, 2, 16, 10, 0);

  test('nothing changed on a manual item: the screen closes and nothing is written', async () => {
    // The item names a reminder, but the fake holds none. A count of zero after saving therefore
    // shows that no reminder was scheduled again.
    const item = aPlannerItem({ id: 'p1', caption: 'Hi', scheduledDate: later, notificationId: 5 });
    const { platform, stored } = await openSchedule(item);
    await fireEvent.press(screen.getByTestId('schedule.save'));
    await waitFor(() => expect(screen.queryByTestId('schedule.screen')).toBeNull());
    expect(stored()).toEqual([item]);
    expect(platform.notifications.scheduled.size).toBe(0);
  });

  test('a rejected automatic submission shows "Error Auto Scheduling" a second after the overlay closes', async () => {
    const item = aPlannerItem({ id: 'p1', caption: 'Hi', scheduledDate: later, notificationId: 5 });
    const { platform, stored } = await openSchedule(item);
    // The pattern is anchored at the end, so only the submission fails; a cancel request, whose
    // path goes on after "schedule", would not match.
    platform.http.on('POST', /schedule$/, { status: 500 });
    await loadPicture();
    await fireEvent(screen.getByTestId('schedule.autoPostSwitch'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('schedule.save'));
    await flushPromises();

    expect(screen.queryByTestId('schedule.loading')).toBeNull();
    // The overlay is already gone but the alert is not there yet, which pins down the delay
    // between them. The longer timeout below leaves room for that second, as waitFor gives up
    // after about one second by default.
    expect(platform.alerts.shown).toEqual([]);
    await waitFor(() => expect(platform.alerts.titles()).toEqual(['Error Auto Scheduling']), {
      timeout: 2000,
    });
    expect(screen.getByTestId('schedule.screen')).toBeTruthy();
    // A rejected submission must leave the stored item as it was, still manual, with the screen
    // open for another try.
    expect(stored()).toEqual([item]);
    expect(platform.crash.reports).toHaveLength(1);
  });

  test('a failed manual save never reads "Error Auto Scheduling"', async () => {
    const item = aPlannerItem({ id: 'p1', caption: 'Hi', scheduledDate: later, notificationId: 5 });
    const { platform } = await openSchedule(item);
    // Only writes fail, so the screen has already opened normally. The caption is changed next
    // because an unchanged item would close without writing and never meet the failure.
    platform.storage.failOn('set');
    await fireEvent.changeText(screen.getByTestId('schedule.caption'), 'Changed');
    await fireEvent.press(screen.getByTestId('schedule.save'));
    await waitFor(() => expect(platform.alerts.titles()).toEqual(['Error Scheduling']), { timeout: 2000 });
    expect(screen.getByTestId('schedule.screen')).toBeTruthy();
  });

  test('an automatic item switched to manual whose cancel is refused stays automatic and says so', async () => {
    // The scheduledPostId and jobId mark an item already submitted for automatic publication, so
    // switching it to manual has to cancel that submission first.
    const item = aPlannerItem({
      id: 'p1',
      caption: 'Hi',
      scheduledDate: later,
      notificationId: 5,
      isAutoPost: true,
      scheduledPostId: 'sp-1',
      jobId: 'job-1',
      scheduledFileId: 'p1',
    });
    const { platform, stored } = await openSchedule(item);
    // Only the cancel request is refused here, which separates this case from a failed submission
    // and gives it an alert title of its own.
    platform.http.on('POST', /schedule\/cancel$/, { status: 500 });
    await loadPicture();
    await fireEvent(screen.getByTestId('schedule.autoPostSwitch'), 'valueChange', false);
    await fireEvent.press(screen.getByTestId('schedule.save'));
    await waitFor(() => expect(platform.alerts.titles()).toEqual(['Error Cancelling Auto-Post']), {
      timeout: 2000,
    });
    expect(screen.getByTestId('schedule.screen')).toBeTruthy();
    // The stored item keeps its automatic fields and gets no reminder, so it still agrees with the
    // submission that was not cancelled.
    expect(stored()).toEqual([item]);
    expect(platform.notifications.scheduled.size).toBe(0);
  });

  test('another profile becoming active closes the screen without saving', async () => {
    const { store, stored } = await openSchedule(aPlannerItem({ id: 'p1', caption: 'Hi' }));
    await fireEvent.changeText(screen.getByTestId('schedule.caption'), 'Changed');
    await act(async () => {
      // Putting other.page first makes it the active profile. shop.page stays in the list, so the
      // screen closes because of the switch and not because its profile was removed.
      store.dispatch(setAccounts([anAccount({ name: 'other.page' }), business]));
    });
    await waitFor(() => expect(screen.queryByTestId('schedule.screen')).toBeNull());
    expect(screen.getByText('Planner')).toBeTruthy();
    // The caption typed before the switch is dropped, and the stored item still has its first
    // text.
    expect(stored()[0]?.caption).toBe('Hi');
  });
});
