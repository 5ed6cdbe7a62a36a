// The planner list operations timed against the in-memory fakes, on the app's own store. Loaded by
// bench-planner.ts once NODE_ENV is production, so the store runs as the built app's does.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { PlannerItem } from '#/data/plannerItem';
import {
  startDeleteMedia,
  startSetAddMedia,
  startSetOnDragRelease,
  startSetPlannerMedia,
} from '#/data/plannerMedia';
import { createDataTestBed } from '#/test/dataTestBed';
import { createAppStore } from '#/store';
import { aPlannerItem } from '#/test/builders';

import { median } from '../median';

// `document` is the stored list's own round trip (read, parse, reorder, write): the floor under a release.
export type Operation = 'add' | 'drag' | 'delete' | 'document';

const accountName = 'shop.page';

export function listOf(size: number): PlannerItem[] {
  return Array.from({ length: size }, (_, index) =>
    aPlannerItem({
      id: `item-${index}`,
      caption: `caption ${index} #kelu`,
      scheduledDate: index % 3 === 0 ? 1e12 : null,
    }),
  );
}

/** Bytes of the stored planner document of `size` items. */
export function storedBytes(size: number): number {
  return Buffer.byteLength(JSON.stringify(listOf(size)));
}

// Collects the set-up's garbage before each timed operation, so that a round does not pay for the one before.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

async function timeRound(size: number, operation: Operation): Promise<number> {
  const bed = createDataTestBed();
  const store = createAppStore(bed.platform);
  const list = listOf(size);
  bed.seed(accountName, list);
  await store.dispatch(startSetPlannerMedia(accountName));
  bed.platform.files.seedFile('/picker/new.jpg');
  collectGarbage();
  const started = performance.now();
  if (operation === 'add') {
    await store.dispatch(
      startSetAddMedia(
        [{ path: '/picker/new.jpg', mime: 'image/jpeg', width: 1080, height: 1080 }],
        accountName,
      ),
    );
  } else if (operation === 'drag') {
    await store.dispatch(startSetOnDragRelease([...list.slice(1), list[0]!], accountName));
  } else if (operation === 'delete') {
    await store.dispatch(startDeleteMedia(list.slice(0, Math.ceil(size / 10)), accountName));
  } else {
    const stored = JSON.parse((await bed.platform.storage.get(accountName)) ?? '[]') as unknown[];
    stored.push(stored.shift());
    await bed.platform.storage.set(accountName, JSON.stringify(stored));
  }
  const elapsed = performance.now() - started;
  // The deletions nobody waits for finish before the next round.
  await bed.settle();
  return elapsed;
}

/** Median milliseconds of `rounds` rounds, after one untimed round. */
export async function timeOperation(size: number, operation: Operation, rounds: number): Promise<number> {
  await timeRound(size, operation);
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) times.push(await timeRound(size, operation));
  return median(times);
}
