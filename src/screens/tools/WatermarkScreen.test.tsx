/*
 * Renders the watermark editor on a fake platform and drives it through test IDs, from opening to
 * the stored result. One stored planner item is the starting point: it is seeded as a file and as
 * an entry of the account's page, then handed to the screen as its route param. The tests cover
 * the wait for the font, the text and picture layers, and what Save writes back. Presses that
 * start asynchronous work are wrapped in act with a flush, so that the state updates they cause
 * land before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatform } from '#/platform/fake';
import { aPickedFile } from '#/platform/picker/fake';
import { anAccount, aPlannerItem } from '#/test/builders';
import { deferred, flushPromises } from '#/test/flush';
import { renderTool } from '#/test/renderTool';

import { WatermarkScreen } from './WatermarkScreen';

/**
 * The file name, the item's id and its fileId all use p1, and the storage key is the account name
 * that open passes on. These have to stay in step for the screen to find the photo and for Save to
 * reach the right page.
 */
function setUp() {
  const platform = createFakePlatform();
  platform.files.seedFile('/documents/kelu/p1.jpg', 'photo');
  const item = aPlannerItem({ id: 'p1', fileId: 'p1', width: 2160, height: 2700 });
  platform.storage.entries.set('shop.page', JSON.stringify([item]));
  return { platform, item };
}

/**
 * The default argument builds a fresh platform for each call without one. A test that has to
 * prepare the platform before the first render calls setUp itself and passes the result in.
 */
async function open({ platform, item } = setUp()) {
  await renderTool(
    'Watermark',
    WatermarkScreen,
    { item, accountName: 'shop.page' },
    {
      platform,
      state: { accounts: [anAccount({ name: 'shop.page' })] },
    },
  );
  return platform;
}

describe('the watermark editor', () => {
  test('the canvas waits for the shipped font, then fits the photo into the screen less 20 × 300', async () => {
    const { platform, item } = setUp();
    const font = deferred<void>();
    // Set before rendering, because the screen asks for the font in its mount effect.
    platform.fonts.gate = font.promise;
    await open({ platform, item });
    await act(flushPromises);
    // Other pending work has been flushed by now, so the missing canvas is down to the font alone.
    expect(screen.queryByTestId('watermark.canvas')).toBeNull();
    await act(async () => {
      font.resolve();
      await flushPromises();
    });
    expect(platform.fonts.loaded).toEqual(new Set(['Roboto-Regular']));
    // A 400 × 800 screen leaves 380 × 500: a 4:5 photo is limited by the width.
    expect(screen.getByTestId('watermark.canvas')).toHaveStyle({ width: 380, height: 475 });
  });

  test('typed text shows at once; a 400 × 200 picture is 100 × 50, at scale 5 five times that', async () => {
    const platform = await open();
    await screen.findByTestId('watermark.canvas');
    await fireEvent.press(screen.getByTestId('watermark.addText'));
    await fireEvent.changeText(screen.getByTestId('watermark.textInput'), '@kelu');
    expect(screen.getByTestId('watermark.text.label')).toHaveTextContent('@kelu');
    expect(screen.getByTestId('watermark.text.label')).toHaveStyle({ fontFamily: 'Roboto-Regular' });
    // Clearing the input removes the whole text layer instead of leaving an empty label.
    await fireEvent.changeText(screen.getByTestId('watermark.textInput'), '');
    expect(screen.queryByTestId('watermark.text')).toBeNull();

    platform.picker.willPick([aPickedFile('logo.png', { width: 400, height: 200 })]);
    await fireEvent.press(screen.getByTestId('watermark.tab.image'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('watermark.addImage'));
      await flushPromises();
    });
    expect(screen.getByTestId('watermark.image.picture')).toHaveStyle({ width: 100, height: 50 });
    await fireEvent(screen.getByTestId('watermark.imageScale'), 'valueChange', 5);
    expect(screen.getByTestId('watermark.image.picture')).toHaveStyle({ transform: [{ scale: 5 }] });
    expect(screen.getByText('Change Image')).toBeOnTheScreen();
  });

  test('Save with nothing added stores a snapshot of the photo at its resolution', async () => {
    const platform = await open();
    await screen.findByTestId('watermark.canvas');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('watermark.save'));
      await flushPromises();
    });
    expect(await screen.findByTestId('tool.closed')).toBeOnTheScreen();
    // The 2160 × 2700 photo is captured with its longer side limited to 1080: 2160 × 1080 / 2700 =
    // 864. The size on the screen plays no part in it.
    expect(platform.viewShot.calls.map((call) => call.options.size)).toEqual([{ width: 864, height: 1080 }]);
    // The first entry of the page now carries the new file's id in place of p1, along with the
    // reduced size.
    const [stored] = JSON.parse(platform.storage.entries.get('shop.page') ?? '[]');
    expect(stored).toMatchObject({ fileId: 'id1', width: 864, height: 1080 });
  });
});
