/*
 * Runs the filter screen on a fake platform and follows a photo from preset choice to stored
 * result. setUp prepares the files and the planner entry in storage, and open renders the screen
 * with a matching item and waits for the drawing surface. The tests change the filter or press
 * Save, then compare the recorded snapshots, events, alerts and the stored entry. The platform
 * must be prepared before open is called, since rendering already loads the photo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatform } from '#/platform/fake';
import { anAccount, aPlannerItem } from '#/test/builders';
import { flushPromises as flush } from '#/test/flush';
import { renderTool } from '#/test/renderTool';

import { FilterScreen } from './FilterScreen';

const picture = '/documents/kelu/p1.jpg';

/**
 * The item is 2000 × 1500, larger than the saved size, so the save test can see it being scaled
 * down.
 */
function setUp(item = aPlannerItem({ id: 'p1', fileId: 'p1', width: 2000, height: 1500 })) {
  const platform = createFakePlatform();
  platform.files.seedFile(picture, 'photo');
  // The fake GPU names its snapshot files without writing them.
  platform.files.seedFile('/fake/gpu/snapshot-1.jpg', 'filtered');
  // The planner is stored as a JSON array under the account name. A save rewrites this entry, and
  // the tests read it back from the same key.
  platform.storage.entries.set('shop.page', JSON.stringify([item]));
  return { platform, item };
}

/**
 * The tests pass just their platform, so the item in the route comes from the default here. It has
 * to keep the same id and fileId as the one stored by setUp, or a save would not match the stored
 * entry.
 */
async function open(
  platform = setUp().platform,
  item = aPlannerItem({ id: 'p1', fileId: 'p1', width: 2000, height: 1500 }),
) {
  const view = await renderTool(
    'Filter',
    FilterScreen,
    { item, accountName: 'shop.page' },
    {
      platform,
      state: { accounts: [anAccount({ name: 'shop.page' })] },
    },
  );
  // The surface is rendered only when the photo is loaded. Saving earlier would take the branch
  // that throws for a missing photo.
  await screen.findByTestId('filter.surface');
  return view;
}

describe('the filter screen', () => {
  test('a preset pick logs its name and resets the strength; the surface has the photo aspect ratio', async () => {
    const { platform } = setUp();
    await open(platform);
    expect(platform.analytics.screenViews).toEqual([{ screenName: 'filter_screen', screenClass: 'Tools' }]);
    // A 400 × 800 screen leaves 380 × 470: a 4:3 photo is limited by the width.
    expect(screen.getByTestId('filter.photo')).toHaveStyle({ width: 380, height: 285 });
    // The strength is first moved away from 1, so finding 1 after the preset is picked proves a
    // reset and not just the starting value.
    await fireEvent(screen.getByTestId('filter.amount'), 'valueChange', 0.3);
    await fireEvent.press(screen.getByTestId('filterPicker.preset.D200'));
    expect(screen.getByTestId('filter.amount').props.value).toBe(1);
    expect(platform.analytics.events).toContainEqual({
      name: 'change_filter',
      params: { filterName: 'D200' },
    });
  });

  test('Save draws the photo once more at its own resolution, stores that size and closes', async () => {
    const { platform } = setUp();
    await open(platform);
    await fireEvent.press(screen.getByTestId('filterPicker.preset.D200'));
    // Both presses happen before the flush, so the second one meets a save that is still running.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('filter.save'));
      await fireEvent.press(screen.getByTestId('filter.save'));
      await flush();
    });
    expect(await screen.findByTestId('tool.closed')).toBeOnTheScreen();
    // One save, however often Save was pressed; the longer side is 1080 px.
    expect(platform.gpu.snapshots).toEqual([expect.objectContaining({ width: 1080, height: 810 })]);
    // The entry keeps its id p1 but points to the new file id1. Its size becomes 1080 × 810,
    // because 1500 × 1080 / 2000 = 810.
    const [stored] = JSON.parse(platform.storage.entries.get('shop.page') ?? '[]');
    expect(stored).toMatchObject({ id: 'p1', fileId: 'id1', width: 1080, height: 810 });
    expect(platform.analytics.events).toContainEqual({ name: 'filter_save', params: { filterName: 'D200' } });
  });

  test('a failed snapshot tells the user and keeps the screen and the item', async () => {
    const { platform } = setUp();
    // Set before rendering but felt only on Save, as the preview does not take a snapshot.
    platform.gpu.snapshotError = new Error('GPU lost');
    await open(platform);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('filter.save'));
      await flush();
    });
    expect(platform.alerts.shown.map((alert) => alert.title)).toEqual([
      'The picture could not be saved. Please try again.',
    ]);
    expect(screen.getByTestId('screen.Filter')).toBeOnTheScreen();
    // The stored entry still names the original file, so the failure came before anything was
    // written to the planner.
    expect(JSON.parse(platform.storage.entries.get('shop.page') ?? '[]')[0]).toMatchObject({ fileId: 'p1' });
    expect(platform.crash.reports).toHaveLength(1);
  });
});
