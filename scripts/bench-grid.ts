// Drags a cell of the draggable grid in Chromium (the grid harness page, react-native-web, production React)
// for grids of 30, 300 and 1,000 items and prints, per move event of the drag, the script time and the
// number of cell contents drawn again. Run: npx tsx scripts/bench-grid.ts
import { chromium, type Browser } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startGridHarness } from '../e2e/grid/server';

const sizes = [30, 300, 1000];
const rounds = 3;
const port = Number(process.env.GRID_BENCH_PORT ?? 4183);
/**
 * About 16.67 ms. Only the slowest single move handler of a size is held against it, not the mean.
 */
const frameMs = 1000 / 60;

type Round = {
  /**
   * One entry per mouse move along the path, while the two draw counts are totals for the whole
   * drag and for its release.
   */
  handlerMs: number[];
  scriptMsPerMove: number;
  drawsDuringDrag: number;
  drawsAfterRelease: number;
};

/** The finger's path from the lifted cell's centre: a loop over the neighbouring cells in 4 px steps. */
function loopPath(from: { x: number; y: number }, cell: number): { x: number; y: number }[] {
  // Right two cells, down two, left two and up one: the path ends one cell below its start, so the
  // release happens over a different slot.
  const legs: [number, number][] = [
    [2 * cell, 0],
    [0, 2 * cell],
    [-2 * cell, 0],
    [0, -cell],
  ];
  const points: { x: number; y: number }[] = [];
  let { x, y } = from;
  for (const [dx, dy] of legs) {
    // Each leg is cut into whole steps of about 4 px. With 130 px cells the three long legs take
    // 65 steps each and the last 33 (32.5 rounded), 228 moves in all.
    const steps = Math.round(Math.hypot(dx, dy) / 4);
    // Counting from 1 leaves out the leg's starting corner, which the previous leg already
    // reached, and the last step lands exactly on the leg's end.
    for (let i = 1; i <= steps; i += 1) points.push({ x: x + (dx * i) / steps, y: y + (dy * i) / steps });
    x += dx;
    y += dy;
  }
  return points;
}

async function oneDrag(browser: Browser, size: number): Promise<Round> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(`http://127.0.0.1:${port}/?items=${size}`);
  const box = await page.getByTestId('draggable-grid.cell.k1').boundingBox();
  if (!box) throw new Error('the harness shows no cell k1');
  // Times each mousemove from the first listener (window, capture) to the last (window, bubble).
  await page.evaluate(() => {
    const record = window as unknown as { moveMs: number[] };
    record.moveMs = [];
    // Shared by the two listeners below: the first stores the start, the second reads it once the
    // event has passed through the page's other handlers.
    let started = 0;
    window.addEventListener('mousemove', () => (started = performance.now()), true);
    window.addEventListener('mousemove', () => record.moveMs.push(performance.now() - started));
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // ScriptDuration is a running total in seconds, so only the difference between two readings
  // means anything. A missing metric reads as 0.
  const scriptSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'ScriptDuration')
      ?.value ?? 0;

  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The pointer stays still until the grid has counted the long press, so that the measured moves
  // all belong to a drag.
  await page.waitForFunction(() => window.gridHarness.longPresses === 1);
  // The second frame callback runs only after the first frame has been produced, which lets the
  // drawing of the lift finish before the counters are read.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Drops the move that brought the pointer onto the cell, leaving only the path's moves in the
  // list.
  await page.evaluate(() => ((window as unknown as { moveMs: number[] }).moveMs.length = 0));
  const drawsBefore = await page.evaluate(() => window.gridHarness.contentDraws);
  const path = loopPath(start, box.width);
  const scriptBefore = await scriptSeconds();
  // Each call is awaited and sends one mousemove, which is why the script time can be divided by
  // the number of points.
  for (const point of path) await page.mouse.move(point.x, point.y);
  // Read before the evaluate calls below, because those run script in the page too and would be
  // added to the drag.
  const scriptAfter = await scriptSeconds();
  const drawsDuringDrag = (await page.evaluate(() => window.gridHarness.contentDraws)) - drawsBefore;
  const handlerMs = await page.evaluate(() => (window as unknown as { moveMs: number[] }).moveMs);
  await page.mouse.up();
  await page.waitForFunction(() => window.gridHarness.releases === 1);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Both counts share one baseline. With 40 draws before the drag, 46 after it and 52 after the
  // release, the drag drew 6 and the release 6.
  const drawsAfterRelease =
    (await page.evaluate(() => window.gridHarness.contentDraws)) - drawsBefore - drawsDuringDrag;
  await page.close();
  // Seconds become milliseconds per move: 0.114 s of script over 228 moves is 0.5 ms.
  return {
    handlerMs,
    scriptMsPerMove: ((scriptAfter - scriptBefore) * 1000) / path.length,
    drawsDuringDrag,
    drawsAfterRelease,
  };
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
/**
 * Picks a measured value without interpolating: for 100 values and q = 0.95 it takes index 95, the
 * 96th smallest. The clamp keeps q = 1 in range, and an empty list gives 0.
 */
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};

export async function runGridBench(): Promise<void> {
  const server = await startGridHarness(port);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    console.log(
      'draggable grid in Chromium: one long-press drag of about 230 mouse moves, %d rounds per size',
      rounds,
    );
    console.log(
      'move handler: from the first to the last mousemove listener; script/move: CDP ScriptDuration over',
    );
    console.log(
      'the moves (animation frames included) divided by the moves; draws: cell contents drawn again',
    );
    console.log(
      [
        'items',
        'handler mean ms',
        'p95 ms',
        'max ms',
        'script/move ms',
        'draws in drag',
        'draws at release',
      ].join('\t'),
    );
    for (const size of sizes) {
      const results: Round[] = [];
      // One drag at a time, each on a fresh page, so rounds do not compete for the processor and
      // counters start anew.
      for (let round = 0; round < rounds; round += 1) results.push(await oneDrag(browser, size));
      // Handler times from the rounds are pooled before the mean, p95 and maximum are taken, while
      // the draw counts stay separate and print as one number per round.
      const handler = results.flatMap((result) => result.handlerMs);
      const worst = Math.max(...handler);
      console.log(
        [
          String(size),
          mean(handler).toFixed(3),
          quantile(handler, 0.95).toFixed(3),
          worst.toFixed(3),
          mean(results.map((result) => result.scriptMsPerMove)).toFixed(3),
          results.map((result) => result.drawsDuringDrag).join('/'),
          results.map((result) => result.drawsAfterRelease).join('/'),
        ].join('\t') + (worst > frameMs ? '\t(over one 60 Hz frame)' : ''),
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}

// Starts the benchmark only when this module is run directly; importing it just provides
// runGridBench.
if (require.main === module) {
  runGridBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
