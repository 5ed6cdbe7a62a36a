/*
 * Opens the tools from their menu with the real tool screens registered behind it, so navigation,
 * picking and saving are tested together. No planner item is passed on this path, and each tool
 * therefore asks the picker for its photo as it opens. A test queues the picker's answer on the
 * fake platform, presses a menu button and flushes promises until the tool has reacted. What was
 * logged, picked or saved is then read from that platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatform } from '#/platform/fake';
import { aPickedFile } from '#/platform/picker/fake';
import { flushPromises } from '#/test/flush';
import { renderWithApp } from '#/test/renderWithApp';

import { CropperScreen } from './CropperScreen';
import { CutterScreen } from './CutterScreen';
import { FilterScreen } from './FilterScreen';
import { NoCropEditorScreen } from './NoCropEditorScreen';
import { ToolsScreen } from './ToolsScreen';
import { WatermarkScreen } from './WatermarkScreen';

/**
 * The keys are the route names the menu navigates to. The table below builds its test IDs from
 * them as well, as in tools.Filter and screen.Filter.
 */
const screens = {
  Filter: FilterScreen,
  Cutter: CutterScreen,
  Cropper: CropperScreen,
  NoCropEditor: NoCropEditorScreen,
  Watermark: WatermarkScreen,
};

/**
 * Returns the platform so that tests without special needs can take the default one and still set
 * up the picker afterwards, as long as they do it before pressing a button.
 */
async function openMenu(platform = createFakePlatform()) {
  await renderWithApp(<ToolsScreen />, { platform, route: { name: 'Tools' }, screens });
  return platform;
}

describe('the tools menu', () => {
  // The columns are route, press event, the tag logged with the pick, and the largest number of
  // files. The title uses the first three.
  test.each([
    ['Filter', 'filters_press', 'filter', 1],
    ['Cutter', 'cutter_press', 'cutter', 1],
    ['Cropper', 'cropper_press', 'cropper', 50],
    ['NoCropEditor', 'no_crop_editor_press', 'no_crop_editor', 1],
    ['Watermark', 'watermark_press', 'watermark', 1],
  ])(
    '%s: logs %s, the tool asks for photos only and logs the pick as %s',
    async (route, event, tag, maxFiles) => {
      const platform = createFakePlatform();
      platform.picker.willPick([aPickedFile('photo.jpg', { width: 1000, height: 750 })]);
      await openMenu(platform);
      // Checked before the press, because an opened tool records a screen view of its own.
      expect(platform.analytics.screenViews).toEqual([{ screenName: 'tools_screen', screenClass: 'Tools' }]);
      await act(async () => {
        await fireEvent.press(screen.getByTestId(`tools.${route}`));
        await flushPromises();
      });
      expect(screen.getByTestId(`screen.${route}`)).toBeOnTheScreen();
      // The multiple flag follows from the limit: 50 > 1 makes it true for the cropper, and a
      // limit of 1 makes it false for the other tools.
      expect(platform.picker.calls).toEqual([
        { multiple: maxFiles > 1, maxFiles, maxWidth: 1000, maxHeight: 1000, mediaType: 'photo' },
      ]);
      // An exact, ordered list: the button logs first, and the pick follows once the picker has
      // answered.
      expect(platform.analytics.events).toEqual([
        { name: event },
        { name: 'image_picked', params: { screen: tag } },
      ]);
    },
  );

  test('leaving the picker without a photo closes the tool', async () => {
    const platform = await openMenu();
    // The tool opens its picker on entering, so the cancellation has to be queued before the
    // press. With no photo to work on, the tool goes back to the menu.
    platform.picker.willCancel();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('tools.Watermark'));
      await flushPromises();
    });
    expect(screen.getByTestId('screen.Tools')).toBeOnTheScreen();
  });

  // Without route params useToolSave has no planner item to update, so the result goes to the
  // gallery instead. The background editor stands for this path here.
  test('a tool opened from the menu saves its result into the gallery and says so', async () => {
    const platform = createFakePlatform();
    platform.picker.willPick([aPickedFile('photo.jpg', { width: 1000, height: 750 })]);
    await openMenu(platform);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('tools.NoCropEditor'));
      await flushPromises();
    });
    // A separate act, since the photo has to be picked and the canvas mounted before there is a
    // view to capture.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('background.save'));
      await flushPromises();
    });
    // The saved address is that of the first canvas capture, which shows that the edited square
    // was stored and not the picked photo.
    expect(platform.gallery.saved.map((save) => [save.uri, save.album, save.kind])).toEqual([
      ['/cache/viewshot/shot-1.jpg', 'Kelu', 'photo'],
    ]);
    expect(platform.toasts.messages()).toEqual(['Saved to your gallery']);
    expect(platform.storage.entries.get('appRateCount')).toBe('1');
    // A successful save also closes the tool, which brings the menu back.
    expect(screen.getByTestId('screen.Tools')).toBeOnTheScreen();
  });

  test('the Instagram button logs its event and opens the profile', async () => {
    const platform = await openMenu();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('tools.instagram'));
      await flushPromises();
    });
    expect(platform.analytics.events).toEqual([{ name: 'instagram_press' }]);
    // Counts the opened links and leaves the address itself unchecked.
    expect(platform.links.opened).toHaveLength(1);
  });
});
