/*
 * Runs the cutter screen against a fake platform and checks what a cut leaves behind: image crops,
 * gallery saves, toasts, analytics events and the use counter. The open helper seeds the photo
 * file, lets the test adjust the fakes, then renders the screen with a planner item in its route.
 * The cut helper presses the button and drives the timers until the work has settled. Assertions
 * then read the records kept by the same platform object that open returned, so each test works on
 * its own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatform, type FakePlatform } from '#/platform/fake';
import { anAccount, aPlannerItem } from '#/test/builders';
import { flushPromises } from '#/test/flush';
import { renderTool } from '#/test/renderTool';

import { CutterScreen } from './CutterScreen';

const picture = '/documents/kelu/p1.jpg';

/**
 * The arrange callback runs before rendering, so measurements, permissions and failures are in
 * place when the screen first touches the platform. Waiting for cutter.photo matters because the
 * screen shows a spinner until the photo is loaded, and a press on Cut does nothing before that.
 */
async function open(arrange: (platform: FakePlatform) => void = () => undefined) {
  const platform = createFakePlatform();
  platform.files.seedFile(picture, 'photo');
  const item = aPlannerItem({ id: 'p1', fileId: 'p1', width: 1000, height: 1000 });
  arrange(platform);
  await renderTool(
    'Cutter',
    CutterScreen,
    { item, accountName: 'shop.page' },
    {
      platform,
      state: { accounts: [anAccount({ name: 'shop.page' })] },
    },
  );
  await screen.findByTestId('cutter.photo');
  return platform;
}

async function cut() {
  jest.useFakeTimers();
  try {
    await act(async () => {
      // The second press comes before the timers are advanced, while the first cut is still under
      // way. Three image calls and a counter of 1 in the tests below prove that the repeat is
      // ignored.
      await fireEvent.press(screen.getByTestId('cutter.cut'));
      await fireEvent.press(screen.getByTestId('cutter.cut'));
      // Each round first lets pending promise steps run and then moves the clock 60 ms, 1200 ms in
      // total. A single large jump would miss timers that are set only after an earlier await has
      // resumed.
      for (let round = 0; round < 20; round += 1) {
        await Promise.resolve();
        jest.advanceTimersByTime(60);
      }
    });
  } finally {
    // Restored in finally so that a failing press does not leave fake timers running for the tests
    // that follow.
    jest.useRealTimers();
  }
  await act(flushPromises);
}

// The window is 750 points wide at density 2 in the fakes: the photo and guide 740 points wide.
const photoAt = { width: 740, height: 740, pageX: 5, pageY: 100 };
/**
 * A guide for two pieces is 740 × 1 / 2 = 370 high and sits centred on the photo: 100 + (740 -
 * 370) / 2 = 285. In photo pixels its top is (285 - 100) × 1000 / 740 = 250, the originY of the
 * strip expected below.
 */
const guideAt = { width: 740, height: 370, pageX: 5, pageY: 285 };

describe('the splitter', () => {
  test('Cut saves both halves of a 1000-pixel photo in order, once, and shows the done dialog', async () => {
    const platform = await open((p) => p.measure.willReport(photoAt, guideAt));
    await cut();
    expect(screen.getByTestId('cutter.done')).toHaveTextContent(
      /Cut Done!2 pieces have been saved to your gallery/,
    );
    // The strip, then one crop per piece; the test build runs as iOS: left half first.
    expect(platform.images.calls.map((call) => call.actions)).toEqual([
      [{ crop: { originX: 0, originY: 250, width: 1000, height: 500 } }],
      [{ crop: { originX: 0, originY: 0, width: 500, height: 500 } }],
      [{ crop: { originX: 500, originY: 0, width: 500, height: 500 } }],
    ]);
    expect(platform.gallery.saved.map((save) => [save.album, save.kind])).toEqual([
      ['Kelu', 'photo'],
      ['Kelu', 'photo'],
    ]);
    expect(platform.analytics.events.map((event) => event.name)).toContain('image_cut_finished');
    expect(platform.storage.entries.get('appRateCount')).toBe('1');
  });

  // The last column is the number of pieces that still reach the gallery. In the first case the
  // photo starts at 300 and the guide at 285, so the guide's top 15 points have no photo behind
  // them.
  test.each<[string, (platform: FakePlatform) => void, string, number]>([
    [
      'the photo outside the grid',
      (p) => p.measure.willReport({ ...photoAt, pageY: 300 }, guideAt),
      'Please ensure that the photo is within the white grid',
      0,
    ],
    [
      'the permission refused',
      (p) => {
        p.gallery.permissionGranted = false;
      },
      'Kelu needs permission to save photos to your gallery.',
      0,
    ],
    [
      'the second save failing',
      (p) => {
        p.measure.willReport(photoAt, guideAt);
        // The strip is the first image result and the pieces are the second and third, so failing
        // result-3 loses the right half after the left one has been saved.
        p.gallery.failSaves('result-3');
      },
      '1 of 2 pieces were saved',
      1,
    ],
  ])('%s: the toast names it, no dialog, the use still counted', async (_case, arrange, message, saved) => {
    const platform = await open(arrange);
    await cut();
    expect(platform.toasts.messages()).toEqual([message]);
    expect(platform.toasts.last()?.options).toMatchObject({ kind: 'error', offset: 250, duration: 3000 });
    expect(platform.gallery.saved).toHaveLength(saved);
    expect(screen.queryByTestId('cutter.done')).toBeNull();
    expect(platform.storage.entries.get('appRateCount')).toBe('1');
  });

  test('a grid choice redraws the guide and logs the size as a number', async () => {
    const platform = await open();
    await fireEvent.press(screen.getByTestId('cutter.grid'));
    await fireEvent.press(screen.getByTestId('cutter.gridMenu.option.9'));
    // Nine pieces make three rows and three columns, so the guide grows from 370 to 740 × 3 / 3 =
    // 740.
    expect(screen.getByTestId('cutter.guide')).toHaveStyle({ width: 740, height: 740 });
    expect(platform.analytics.events).toContainEqual({ name: 'cut_grid_change', params: { gridSize: 9 } });
  });
});
