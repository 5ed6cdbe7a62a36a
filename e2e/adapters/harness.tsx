// The page the adapter browser tests drive: the real web facilities on `window.kelu`, and the hosts mounted.
// Imports go through the facility folders, so the bundler picks each index.web.ts as the web build does.
import { createRoot } from 'react-dom/client';

import { createAlerts } from '#/platform/alerts';
import { PieChart, ProgressBar, type PieSlice } from '#/platform/charts';
import type { AlertButton } from '#/platform/alerts/types';
import { createFileSystem } from '#/platform/files';
import { createFonts } from '#/platform/fonts';
import { PlatformHosts } from '#/platform/hosts';
import { createHttpClient } from '#/platform/http';
import { createImageManipulator } from '#/platform/images';
import { createViewMeasure } from '#/platform/measure';
import { HttpError } from '#/platform/http/types';
import { createLocalNotifications } from '#/platform/notifications';
import type { OpenedNotification } from '#/platform/notifications/types';
import { createStorage } from '#/platform/storage';
import { createToasts } from '#/platform/toasts';
import { createViewSnapshots } from '#/platform/viewShot';

/** A promise's result in a form that crosses into the test process. */
export type Outcome<T> =
  { ok: true; value: T } | { ok: false; name: string; message: string; status: number | null; body: unknown };

export type AlertSpec = {
  title: string;
  message?: string;
  buttons?: Pick<AlertButton, 'text' | 'style'>[];
  cancelable?: boolean;
};

const alerts = createAlerts();
const toasts = createToasts();
const notifications = createLocalNotifications();
const opened: OpenedNotification[] = [];
const pressed: string[] = [];

notifications.configure({ onOpened: (notification) => opened.push(notification), requestPermissions: false });

const slicePresses: number[] = [];
const files = createFileSystem();

const harness = {
  /** The slice indexes that presses on the shown pie reached, in order. */
  slicePresses,
  storage: createStorage(),
  fonts: createFonts(),
  files,
  images: createImageManipulator(files),
  viewShot: createViewSnapshots(files),
  measure: createViewMeasure(),
  http: createHttpClient(),
  notifications,
  alerts,
  /** What the opened-notification handler has received, in order. */
  opened,
  /** The alert buttons pressed ("title/button") and alerts dismissed ("title/dismissed"), in order. */
  pressed,

  async settle<T>(promise: Promise<T>): Promise<Outcome<T>> {
    try {
      return { ok: true, value: await promise };
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      return {
        ok: false,
        name: failure.name,
        message: failure.message,
        status: error instanceof HttpError ? (error.status ?? null) : null,
        body: error instanceof HttpError ? (error.body ?? null) : null,
      };
    }
  },

  /** Shows an alert whose buttons and dismissal are recorded in `pressed`. */
  showAlert({ title, message, buttons, cancelable }: AlertSpec): void {
    alerts.alert(
      title,
      message,
      buttons?.map((button) => ({ ...button, onPress: () => pressed.push(`${title}/${button.text}`) })),
      { cancelable, onDismiss: () => pressed.push(`${title}/dismissed`) },
    );
  },

  /** Loads `uri` into an <img> and answers its natural size; rejects when the picture does not load. */
  loadImage(uri: string): Promise<{ width: number; height: number }> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error(`The picture at ${uri} did not load`));
      image.src = uri;
    });
  },

  /** Shows a pie of `slices` and a bar filled to `progress` in a layer of their own, over the hosts. */
  showCharts(slices: PieSlice[], progress: number): void {
    let layer = document.getElementById('charts');
    if (layer === null) {
      layer = document.createElement('div');
      layer.id = 'charts';
      layer.setAttribute('style', 'position:fixed;left:0;top:0;width:390px;background:#fff');
      document.body.append(layer);
      chartsRoot = createRoot(layer);
    }
    chartsRoot?.render(
      <>
        <PieChart
          slices={slices}
          width={390}
          height={220}
          onSlicePress={(index) => slicePresses.push(index)}
          testID="pie"
        />
        <ProgressBar progress={progress} width={234} color="#C4E538" unfilledColor="#E7E7E7" testID="bar" />
      </>,
    );
  },

  /** The colours [r, g, b] of a stored picture at the given pixels. */
  async pixelsOf(path: string, points: [number, number][]): Promise<[number, number, number][]> {
    const address = await files.displayUri(path);
    if (address === null) throw new Error(`No file at ${path}`);
    const picture = await createImageBitmap(await (await fetch(address)).blob());
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas');
    context.drawImage(picture, 0, 0);
    return points.map(([x, y]) => {
      const [r = 0, g = 0, b = 0] = context.getImageData(x, y, 1, 1).data;
      return [r, g, b];
    });
  },

  /** A PNG of the given size filled with one colour, drawn by the browser. */
  async makePng(width: number, height: number, colour: string): Promise<Uint8Array> {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas');
    context.fillStyle = colour;
    context.fillRect(0, 0, width, height);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  },
};

let chartsRoot: ReturnType<typeof createRoot> | undefined;

export type KeluHarness = typeof harness;

declare global {
  interface Window {
    kelu: KeluHarness;
  }
}

window.kelu = harness;

const container = document.getElementById('root');
if (container !== null) createRoot(container).render(<PlatformHosts alerts={alerts} toasts={toasts} />);
