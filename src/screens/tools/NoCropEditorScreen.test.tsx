/*
 * Runs the background editor on a fake platform with a wide photo, so that the background shows
 * above and below it. The open helper stores the planner item, renders the screen and waits for
 * the canvas, which appears once the photo is loaded. The tests then check the layout, the
 * captured size with the stored entry, and what survives a cancelled pick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatform } from '#/platform/fake';
import { anAccount, aPlannerItem } from '#/test/builders';
import { flushPromises } from '#/test/flush';
import { renderTool } from '#/test/renderTool';

import { NoCropEditorScreen } from './NoCropEditorScreen';

/**
 * The same item goes into storage and into the route, so a save finds the entry it has to update.
 * Its 2:1 shape makes the expected photo height half the square: 740 × 500 / 1000 = 370.
 */
async function open(item = aPlannerItem({ id: 'p1', fileId: 'p1', width: 1000, height: 500 })) {
  const platform = createFakePlatform();
  platform.files.seedFile('/documents/kelu/p1.jpg', 'photo');
  platform.storage.entries.set('shop.page', JSON.stringify([item]));
  await renderTool(
    'NoCropEditor',
    NoCropEditorScreen,
    { item, accountName: 'shop.page' },
    {
      platform,
      state: { accounts: [anAccount({ name: 'shop.page' })] },
    },
  );
  await screen.findByTestId('background.canvas');
  return platform;
}

describe('the background editor', () => {
  test('a 1000 × 500 photo spans the square’s width and half its height on white', async () => {
    await open();
    // The window of the test renderer is 750 points wide: the square is 740.
    expect(screen.getByTestId('background.canvas')).toHaveStyle({ width: 740, height: 740 });
    expect(screen.getByTestId('background.photo')).toHaveStyle({ width: 740, height: 370 });
    expect(screen.getByTestId('background.color')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  test('Save captures the square at the photo’s resolution and stores it with that size', async () => {
    const platform = await open();
    await fireEvent.press(screen.getByTestId('background.tab.gradient'));
    await fireEvent.press(screen.getByTestId('background.gradient.5'));
    // Save runs through several promise steps, and flushing inside act lets their state updates
    // settle before the screen is queried.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('background.save'));
      await flushPromises();
    });
    expect(await screen.findByTestId('tool.closed')).toBeOnTheScreen();
    // The side is the longer edge of the photo, 1000 pixels, as it lies below the saving limit.
    // The 740 points of the canvas on screen do not enter into it.
    expect(platform.viewShot.calls.map((call) => call.options)).toEqual([
      { format: 'jpg', quality: 1, size: { width: 1000, height: 1000 } },
    ]);
    const [stored] = JSON.parse(platform.storage.entries.get('shop.page') ?? '[]');
    expect(stored).toMatchObject({ fileId: 'id1', width: 1000, height: 1000 });
    // The full list is compared, so it also shows that Save logs no event of its own: this screen
    // gives useToolSave no saveEvent.
    expect(platform.analytics.events.map((event) => event.name)).toEqual([
      'non_crop_background_change',
      'non_crop_gradient_press',
    ]);
  });

  test('a cancelled gallery pick keeps the background and its marked option', async () => {
    const platform = await open();
    // Can be set after opening, because a screen opened with a planner item does not need the
    // picker for its photo. The cancellation is met by the press on picture.0.
    platform.picker.willCancel();
    await fireEvent.press(screen.getByTestId('background.tab.blur'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('background.picture.0'));
      await flushPromises();
    });
    expect(screen.getByTestId('background.blur')).toBeOnTheScreen();
    // The red border marks the chosen option. It stays on picture.1, so pressing the gallery
    // option does not move the mark until a picture has been picked.
    expect(screen.getByTestId('background.picture.1')).toHaveStyle({ borderColor: 'red' });
  });
});
