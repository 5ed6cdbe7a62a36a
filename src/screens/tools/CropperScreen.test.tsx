/*
 * Drives the cropper through its buttons and checks the stored planner items, the requests, the
 * alerts and the toasts. Each test opens the screen with seeded photo files, sizes and a stored
 * list, then queues the positions that the next measurements will report, since no real layout
 * exists here. Those positions decide whether a photo counts as lying under the guide, so they
 * have to be queued before Crop is pressed. The closing of the tool shows that the last photo was
 * handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PlannerItem } from '#/data/plannerItem';
import { FakeAuthService } from '#/platform/auth/fake';
import { createFakePlatform } from '#/platform/fake';
import { anAccount, aPlannerItem } from '#/test/builders';
import { flushPromises } from '#/test/flush';
import { renderTool } from '#/test/renderTool';

import { CropperScreen } from './CropperScreen';

/**
 * The fake clock is set to this value, which puts the automatic post below exactly 60,000 ms, or
 * one minute, ahead.
 */
const now = 1_710_000_000_000;
const editPath = /\/api\/scheduled-posts\/schedule\/edit$/;
const square = aPlannerItem({ id: 'a', fileId: 'a', width: 1000, height: 1000 });
/**
 * A tall photo that is already scheduled. Its post ID 'sp-1' differs from the 'sp-2' in the faked
 * reply, so a test can tell whether the new schedule was stored.
 */
const autoPost = aPlannerItem({
  id: 'b',
  fileId: 'b',
  width: 1080,
  height: 1920,
  caption: 'Soon',
  scheduledDate: now + 60_000,
  isAutoPost: true,
  scheduledPostId: 'sp-1',
  notificationId: 9,
});

/**
 * Everything is seeded before the render, because the screen starts loading its photos as soon as
 * it opens. The item list goes in twice, as route parameter and as stored entry under the account
 * name.
 */
async function open(items: PlannerItem[]) {
  const platform = createFakePlatform({
    auth: new FakeAuthService({ uid: 'uid-1', email: 'owner@example.com' }),
  });
  platform.time.setNow(now);
  for (const item of items) {
    platform.files.seedFile(`/documents/kelu/${item.fileId}.jpg`, item.id);
    platform.images.setSize(`/documents/kelu/${item.fileId}.jpg`, {
      width: item.width ?? 0,
      height: item.height ?? 0,
    });
  }
  platform.storage.entries.set('shop.page', JSON.stringify(items));
  platform.http.on('POST', editPath, { body: { _id: 'sp-2', jobId: 'job-2' } });
  await renderTool(
    'Cropper',
    CropperScreen,
    { items, accountName: 'shop.page' },
    {
      platform,
      state: { accounts: [anAccount({ name: 'shop.page', provider: 'facebook' })] },
    },
  );
  // An empty list never shows a photo, so waiting for one would fail the test.
  if (items.length > 0) await screen.findByTestId('cropper.photo');
  return platform;
}

async function press(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
    await flushPromises();
  });
}

const stored = (platform: ReturnType<typeof createFakePlatform>) =>
  JSON.parse(platform.storage.entries.get('shop.page') ?? '[]') as PlannerItem[];

describe('the cropper', () => {
  test('two photos cropped in turn: squares written back, the one ahead re-submitted, then the screen closes', async () => {
    const platform = await open([square, autoPost]);
    // The guide and each photo at the same corner: the crop starts at the picture's top-left.
    const corner = { width: 10, height: 10, pageX: 12.5, pageY: 100 };
    // Each crop uses two measurements, so two photos need four.
    platform.measure.willReport(corner, corner, corner, corner);
    await press('cropper.crop');
    // Crop waits until the carousel has brought the next photo under the guide.
    expect(screen.getByTestId('cropper.carousel.moving')).toBeOnTheScreen();
    await press('cropper.crop');
    // Still two measurements after two presses: the one made while the carousel moved was ignored.
    expect(platform.measure.measured).toHaveLength(2);
    expect(await screen.findByTestId('cropper.carousel')).toBeOnTheScreen();
    await press('cropper.crop');
    expect(await screen.findByTestId('tool.closed')).toBeOnTheScreen();

    const [first, second] = stored(platform);
    expect(first).toMatchObject({ id: 'a', fileId: 'id1', width: 1000, height: 1000 });
    // The 1080 by 1920 photo became 1080 by 1080, and the IDs from the edit reply replaced the old
    // ones. The planner ID stays 'b' although the file is new.
    expect(second).toMatchObject({
      id: 'b',
      fileId: 'id2',
      width: 1080,
      height: 1080,
      scheduledPostId: 'sp-2',
      jobId: 'job-2',
      scheduledFileId: 'id2',
    });
    // Only the scheduled item is submitted; the plain square is just written back.
    expect(platform.http.requestsTo(editPath, 'POST')).toHaveLength(1);
    expect(platform.storage.entries.get('appRateCount')).toBe('2');
  });

  test.each([
    ['an item not waiting for publication is written at 9:16', square, 'written'],
    ['an automatic publication ahead is refused with the alert', autoPost, 'refused'],
  ] as const)('a story crop: %s', async (_case, item, result) => {
    // Both rows get the same tall size, so only the scheduling of the item can cause the different
    // results.
    const platform = await open([{ ...item, width: 1080, height: 1920 }]);
    await press('cropper.story');
    const corner = { width: 10, height: 984, pageX: 98, pageY: 100 };
    platform.measure.willReport(corner, corner);
    await press('cropper.crop');
    if (result === 'written') {
      expect(await screen.findByTestId('tool.closed')).toBeOnTheScreen();
      expect(stored(platform)[0]).toMatchObject({ fileId: 'id1', width: 1080, height: 1920 });
    } else {
      expect(
        platform.alerts.shown.map((alert) => [alert.title, alert.message, alert.buttons.map((b) => b.text)]),
      ).toEqual([
        [
          'Invalid aspect ratio!',
          'The post cannot be rescheduled because the dimensions are invalid. Please use "Post" crop type instead!',
          ['Got it'],
        ],
      ]);
      // After the refusal the stored item still has its old file and the photo stays open, so the
      // user can choose the other crop type.
      expect(stored(platform)[0]).toMatchObject({ fileId: 'b' });
      expect(screen.getByTestId('cropper.photo')).toBeOnTheScreen();
    }
  });

  test('a photo moved off the guide gets the toast and stays', async () => {
    const platform = await open([square]);
    // The two boxes are level but lie 27.5 apart sideways (40 against 12.5), which is enough to
    // refuse the crop.
    platform.measure.willReport(
      { width: 10, height: 10, pageX: 40, pageY: 100 },
      { width: 10, height: 10, pageX: 12.5, pageY: 100 },
    );
    await press('cropper.crop');
    expect(platform.toasts.messages()).toEqual([
      'Please ensure that the desired crop area is within the white grid',
    ]);
    expect(stored(platform)[0]).toMatchObject({ fileId: 'a' });
    expect(screen.getByTestId('cropper.photo')).toBeOnTheScreen();
  });

  test('no items: Crop and Skip do nothing, Cancel closes', async () => {
    const platform = await open([]);
    await press('cropper.crop');
    await press('cropper.skip');
    expect(screen.getByTestId('screen.Cropper')).toBeOnTheScreen();
    // Neither press may reach the image functions, and the screen must still be open for Cancel to
    // close it.
    expect(platform.images.calls).toEqual([]);
    await press('cropper.cancel');
    expect(await screen.findByTestId('tool.closed')).toBeOnTheScreen();
  });
});
