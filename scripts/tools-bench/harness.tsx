// The photo tools' bench page: the web facilities the tools use, and their canvases rendered by react-dom.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

import { snapshotFilteredPhoto } from '#/components/filters';
import { createFileSystem } from '#/platform/files';
import { createGpu } from '#/platform/gpu';
import { createImageManipulator } from '#/platform/images';
import { PlatformProvider } from '#/platform/PlatformContext';
import type { Platform } from '#/platform/types';
import { createViewSnapshots } from '#/platform/viewShot';
import { BackgroundCanvas } from '#/screens/tools/background/BackgroundCanvas';
import type { ToolPhoto } from '#/screens/tools/shared/useToolPhotos';
import { WatermarkCanvas } from '#/screens/tools/watermark/WatermarkCanvas';

const files = createFileSystem();
const images = createImageManipulator(files);
const viewShot = createViewSnapshots(files);
const gpu = createGpu();

/**
 * Average time of `work` in milliseconds. One untimed call comes first, so one-time setup stays
 * out of the figure; the timed calls run one after another. Four runs taking 100 ms together give
 * 25. `runs` must be at least 1, since it is the divisor.
 */
async function mean(runs: number, work: () => Promise<unknown>): Promise<number> {
  await work();
  const start = performance.now();
  for (let run = 0; run < runs; run += 1) await work();
  return (performance.now() - start) / runs;
}

async function photoFile(side: number): Promise<string> {
  const canvas = new OffscreenCanvas(side, side);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  const gradient = context.createLinearGradient(0, 0, side, side);
  gradient.addColorStop(0, '#c0392b');
  gradient.addColorStop(1, '#2980b9');
  context.fillStyle = gradient;
  context.fillRect(0, 0, side, side);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  await files.makeDirectory('/documents/kelu');
  const path = '/documents/kelu/bench.jpg';
  await files.writeBytes(path, new Uint8Array(await blob.arrayBuffer()));
  return path;
}

/**
 * Rendering into a new root does not finish before `render` returns, so the host would still be
 * empty; the half second gives React, and pictures that load, time to appear. The host stays in
 * the document, so the element is still laid out when it is captured.
 */
function mount(element: React.ReactElement): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  createRoot(host).render(element);
  return new Promise((resolve) => setTimeout(() => resolve(host.firstElementChild as HTMLElement), 500));
}

const bench = {
  async run(runs: number) {
    const path = await photoFile(1080);
    const display = (await files.displayUri(path)) ?? path;
    const photo: ToolPhoto = { path, width: 1080, height: 1080, display };

    // Cut once, outside the timing, as the source for the pieces measured below.
    const strip = await images.manipulate(path, [
      { crop: { originX: 0, originY: 0, width: 1080, height: 1080 } },
    ]);
    const stripMs = await mean(runs, () =>
      images.manipulate(path, [{ crop: { originX: 0, originY: 0, width: 1080, height: 1080 } }]),
    );
    // From 360 to 720 in both directions: the middle cell of a 3 × 3 grid on the 1080 strip.
    const pieceMs = await mean(runs, () =>
      images.manipulate(strip.uri, [{ crop: { originX: 360, originY: 360, width: 360, height: 360 } }]),
    );

    const filterMs: Record<string, number> = {};
    // Each filter gets its own warm-up inside `mean`, so the first use of one is not charged to
    // its figure.
    for (const filterName of ['Original', 'D200']) {
      filterMs[filterName] = await mean(runs, () =>
        snapshotFilteredPhoto(gpu, { uri: path, filterName, width: 1080, height: 1080 }),
      );
    }

    // The height given is half the width, so the canvas is told of a 2:1 photo although the file
    // is square. The ref does nothing, as the element to capture comes from `mount`.
    const background = await mount(
      <BackgroundCanvas
        side={390}
        photo={{ ...photo, height: 540 }}
        background={{ kind: 'gradient', index: 5 }}
        galleryUri={null}
        imagePadding={0.9}
        canvasRef={() => undefined}
      />,
    );
    const editing = {
      text: '@kelu.app',
      textSize: 24,
      textColor: '#ecf0f1',
      topImage: null,
      topImageScale: 1,
    } as unknown as Parameters<typeof WatermarkCanvas>[0]['editing'];
    // Only the file system is supplied here, so the canvas must not use another part of the
    // platform. The `View` becomes the element `mount` answers, with the canvas as its child.
    const watermark = await mount(
      <PlatformProvider platform={{ files } as unknown as Platform}>
        <View>
          <WatermarkCanvas
            photo={photo}
            size={{ width: 390, height: 390 }}
            editing={editing}
            canvasRef={() => undefined}
          />
        </View>
      </PlatformProvider>,
    );
    const size = { width: 1080, height: 1080 };
    // Captures of a 390 wide canvas come out at 1080, about 2.77 times as large.
    const backgroundMs = await mean(runs, () =>
      viewShot.capture(background, { format: 'jpg', quality: 1, size }),
    );
    // Steps past the wrapping `View` to the canvas itself.
    const watermarkMs = await mean(runs, () =>
      viewShot.capture(watermark.firstElementChild, { format: 'jpg', quality: 1, size }),
    );
    return { stripMs, pieceMs, filterMs, backgroundMs, watermarkMs };
  },
};

declare global {
  interface Window {
    toolsBench: typeof bench;
  }
}

window.toolsBench = bench;
