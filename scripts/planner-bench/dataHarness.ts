// A page that times the planner list operations for the web planner benchmark, twice over: against the
// web build's key-value store (AsyncStorage over localStorage) and files (the Origin Private File
// System), and against the in-memory fakes, in the same browser. Driven through `window.plannerDataBench`.
import type { DataPlatform } from '#/data/dataPlatform';
import type { PlannerItem } from '#/data/plannerItem';
import {
  startDeleteMedia,
  startSetAddMedia,
  startSetOnDragRelease,
  startSetPlannerMedia,
} from '#/data/plannerMedia';
import { createFakePlatform } from '#/platform/fake';
import { createFileSystem } from '#/platform/files';
import { FakeFileSystem } from '#/platform/files/fake';
import type { FileSystem } from '#/platform/files/types';
import { FakeImageManipulator } from '#/platform/images/fake';
import {
  type ImageAction,
  type ImageManipulator,
  type ImageResult,
  sizeAfter,
} from '#/platform/images/types';
import { createStorage } from '#/platform/storage';
import { FakeKeyValueStore } from '#/platform/storage/fake';
import type { KeyValueStore } from '#/platform/storage/types';
import { FakeVideoThumbnails } from '#/platform/videoThumbnails/fake';
import { createAppStore } from '#/store';
import { aPlannerItem } from '#/test/builders';

import { median } from '../median';

export type StoreKind = 'web' | 'fake';
// `document` is the stored list's own round trip (read, parse, reorder, write): the floor under a release.
export type Operation = 'add' | 'drag' | 'delete' | 'document';

const accountName = 'shop.page';
const pickedPath = '/picker/new.jpg';
const pickedContent = new TextEncoder().encode('content');

function listOf(size: number): PlannerItem[] {
  return Array.from({ length: size }, (_, index) =>
    aPlannerItem({
      id: `item-${index}`,
      caption: `caption ${index} #kelu`,
      scheduledDate: index % 3 === 0 ? 1e12 : null,
    }),
  );
}

// Counts the file operations in flight, so a round can wait for the deletions nobody waits for.
function trackedFiles(files: FileSystem): { files: FileSystem; idle: () => Promise<void> } {
  let pending = 0;
  const track = <T>(work: Promise<T>): Promise<T> => {
    pending += 1;
    return work.finally(() => {
      pending -= 1;
    });
  };
  const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  return {
    files: {
      documentDirectory: files.documentDirectory,
      exists: (path) => track(files.exists(path)),
      makeDirectory: (path) => track(files.makeDirectory(path)),
      move: (from, to) => track(files.move(from, to)),
      copy: (from, to) => track(files.copy(from, to)),
      download: (url, to) => track(files.download(url, to)),
      delete: (path, options) => track(files.delete(path, options)),
      size: (path) => track(files.size(path)),
      readBase64: (path) => track(files.readBase64(path)),
      writeBase64: (path, data) => track(files.writeBase64(path, data)),
      readBytes: (path) => track(files.readBytes(path)),
      writeBytes: (path, data) => track(files.writeBytes(path, data)),
      displayUri: (path) => track(files.displayUri(path)),
    },
    async idle() {
      await nextTask();
      while (pending > 0) await nextTask();
    },
  };
}

// The fake manipulator's rule (a new file made from the source's bytes) on any file system, so a
// thumbnail costs a read and a write of the real files instead of a canvas round trip.
function copyingImages(files: FileSystem): ImageManipulator {
  let count = 0;
  return {
    async manipulate(source: string, actions: readonly ImageAction[]): Promise<ImageResult> {
      const bytes = await files.readBytes(source);
      count += 1;
      const uri = `/cache/images/result-${count}.jpg`;
      await files.writeBytes(uri, bytes);
      const size = actions.reduce(sizeAfter, { width: 1000, height: 1000 });
      return { uri, width: size.width, height: size.height };
    },
    async sizeOf() {
      return { width: 1000, height: 1000 };
    },
  };
}

type Bed = {
  platform: DataPlatform;
  storage: KeyValueStore;
  files: FileSystem;
  idle: () => Promise<void>;
};

async function clearWebStores(): Promise<void> {
  localStorage.clear();
  const root = await navigator.storage.getDirectory();
  for (const name of ['documents', 'cache', 'picker']) {
    await root.removeEntry(name, { recursive: true }).catch(() => undefined);
  }
}

async function createBed(kind: StoreKind): Promise<Bed> {
  if (kind === 'fake') {
    const fakeFiles = new FakeFileSystem();
    const tracked = trackedFiles(fakeFiles);
    const platform: DataPlatform = {
      ...createFakePlatform({ files: fakeFiles }),
      storage: new FakeKeyValueStore(),
      files: tracked.files,
      images: new FakeImageManipulator(fakeFiles),
      videoThumbnails: new FakeVideoThumbnails(fakeFiles),
    };
    return { platform, storage: platform.storage, files: platform.files, idle: tracked.idle };
  }
  await clearWebStores();
  const tracked = trackedFiles(createFileSystem());
  const platform: DataPlatform = {
    ...createFakePlatform(),
    storage: createStorage(),
    files: tracked.files,
    images: copyingImages(tracked.files),
  };
  await platform.files.makeDirectory(platform.files.documentDirectory);
  await platform.files.makeDirectory('/cache/images');
  return { platform, storage: platform.storage, files: platform.files, idle: tracked.idle };
}

/** One round: a fresh store holding `size` items, then `operation` timed. Answers milliseconds. */
async function timeRound(kind: StoreKind, size: number, operation: Operation): Promise<number> {
  const bed = await createBed(kind);
  // The app's own store; the page is a production bundle, so it runs as in the built app.
  const store = createAppStore(bed.platform);
  const list = listOf(size);
  await bed.storage.set(accountName, JSON.stringify(list));
  await store.dispatch(startSetPlannerMedia(accountName));
  await bed.files.makeDirectory('/picker');
  await bed.files.writeBytes(pickedPath, pickedContent);
  await bed.idle();
  // The set-up's garbage is collected before the timed operation, so a round does not pay for the one before.
  window.gc?.();

  const started = performance.now();
  if (operation === 'add') {
    await store.dispatch(
      startSetAddMedia([{ path: pickedPath, mime: 'image/jpeg', width: 1080, height: 1080 }], accountName),
    );
  } else if (operation === 'drag') {
    await store.dispatch(startSetOnDragRelease([...list.slice(1), list[0]!], accountName));
  } else if (operation === 'delete') {
    await store.dispatch(startDeleteMedia(list.slice(0, Math.ceil(size / 10)), accountName));
  } else {
    const stored = JSON.parse((await bed.storage.get(accountName)) ?? '[]') as unknown[];
    stored.push(stored.shift());
    await bed.storage.set(accountName, JSON.stringify(stored));
  }
  const elapsed = performance.now() - started;
  await bed.idle();
  const stored = JSON.parse((await bed.storage.get(accountName)) ?? '[]') as unknown[];
  if (stored.length !== expectedLength(size, operation)) {
    throw new Error(`${kind} ${operation} on ${size} items stored ${stored.length} items`);
  }
  return elapsed;
}

// What the list holds after the operation; a figure from an operation that did not happen is worthless.
function expectedLength(size: number, operation: Operation): number {
  if (operation === 'add') return size + 1;
  if (operation === 'drag' || operation === 'document') return size;
  return size - Math.ceil(size / 10);
}

const plannerDataBench = {
  /**
   * Median milliseconds of `rounds` rounds per store, the two stores taking turns so that drift in the
   * browser (warm-up, garbage collection) falls on both alike. One untimed round of each comes first.
   */
  async compare(size: number, operation: Operation, rounds: number): Promise<Record<StoreKind, number>> {
    const times: Record<StoreKind, number[]> = { web: [], fake: [] };
    for (let round = -1; round < rounds; round += 1) {
      for (const kind of ['fake', 'web'] as const) {
        const elapsed = await timeRound(kind, size, operation);
        if (round >= 0) times[kind].push(elapsed);
      }
    }
    await clearWebStores();
    return { web: median(times.web), fake: median(times.fake) };
  },
};

declare global {
  interface Window {
    plannerDataBench: typeof plannerDataBench;
    /** Present when Chromium runs with `--js-flags=--expose-gc`. */
    gc?: () => void;
  }
}

window.plannerDataBench = plannerDataBench;
