// Times the planner list operations on lists of 10, 100 and 1,000 items, against the in-memory fakes
// (the web build's store cannot be driven from a script). Run: npx tsx scripts/bench-planner.ts
import { performance } from 'node:perf_hooks';

import type { PlannerItem } from '#/data/plannerItem';
import {
  startDeleteMedia,
  startSetAddMedia,
  startSetOnDragRelease,
  startSetPlannerMedia,
} from '#/data/plannerMedia';
import { createDataTestBed } from '#/data/testBed';
import { aPlannerItem } from '#/store/testBuilders';

const sizes = [10, 100, 1000];
const rounds = 20;

function listOf(size: number): PlannerItem[] {
  return Array.from({ length: size }, (_, index) =>
    aPlannerItem({
      id: `item-${index}`,
      caption: `caption ${index} #kelu`,
      scheduledDate: index % 3 === 0 ? 1e12 : null,
    }),
  );
}

async function timeOf(size: number, operation: 'add' | 'drag' | 'delete'): Promise<number> {
  let total = 0;
  for (let round = 0; round < rounds; round += 1) {
    const bed = createDataTestBed();
    const list = listOf(size);
    bed.seed('shop.page', list);
    await bed.run(startSetPlannerMedia('shop.page'));
    bed.platform.files.seedFile('/picker/new.jpg');
    const started = performance.now();
    if (operation === 'add') {
      await bed.run(
        startSetAddMedia(
          [{ path: '/picker/new.jpg', mime: 'image/jpeg', width: 1080, height: 1080 }],
          'shop.page',
        ),
      );
    } else if (operation === 'drag') {
      await bed.run(startSetOnDragRelease([...list.slice(1), list[0]!], 'shop.page'));
    } else {
      await bed.run(startDeleteMedia(list.slice(0, Math.ceil(size / 10)), 'shop.page'));
    }
    total += performance.now() - started;
  }
  return total / rounds;
}

export async function runPlannerBench(): Promise<void> {
  console.log('planner operations, mean ms of %d runs (in-memory key-value store and files)', rounds);
  console.log(['items', 'startSetAddMedia', 'startSetOnDragRelease', 'startDeleteMedia'].join('\t'));
  for (const size of sizes) {
    const figures = [await timeOf(size, 'add'), await timeOf(size, 'drag'), await timeOf(size, 'delete')];
    console.log([String(size), ...figures.map((ms) => ms.toFixed(3))].join('\t'));
  }
}

if (require.main === module) {
  runPlannerBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
