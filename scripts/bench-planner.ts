// Times the planner list operations on lists of 10, 100, 1,000 and 5,000 items against the in-memory
// fakes, on the app's store with production settings. Run: npx tsx scripts/bench-planner.ts
// The app's modules are loaded after NODE_ENV is set, so they run as in the built app (development
// builds of the state libraries check the whole state on every dispatch).
process.env.NODE_ENV = 'production';

const sizes = [10, 100, 1000, 5000];
const rounds = 15;
const names = {
  add: 'startSetAddMedia',
  drag: 'startSetOnDragRelease',
  delete: 'startDeleteMedia',
  document: 'list round trip',
} as const;
type Operation = keyof typeof names;
const appOperations = ['add', 'drag', 'delete'] as const;

export async function runPlannerBench(): Promise<void> {
  const { storedBytes, timeOperation } = await import('./planner-bench/nodeOperations');
  console.log(
    `planner operations, median ms of ${rounds} runs (in-memory key-value store and files, production store); ` +
      'the list round trip reads, parses, reorders and writes the stored document with no app code',
  );
  console.log(['items', 'stored KB', ...Object.values(names)].map((cell) => cell.padStart(22)).join(''));
  const figures = new Map<number, Record<Operation, number>>();
  for (const size of sizes) {
    const row = { add: 0, drag: 0, delete: 0, document: 0 };
    for (const operation of Object.keys(names) as Operation[]) {
      row[operation] = await timeOperation(size, operation, rounds);
    }
    figures.set(size, row);
    const cells = [
      String(size),
      (storedBytes(size) / 1024).toFixed(0),
      ...Object.values(row).map((ms) => ms.toFixed(3)),
    ];
    console.log(cells.map((cell) => cell.padStart(22)).join(''));
  }
  for (const [small, large, goal] of [
    [100, 1000, 10],
    [1000, 5000, 5],
  ] as const) {
    const ratios = (Object.keys(names) as Operation[]).map(
      (operation) =>
        `${names[operation]} ${(figures.get(large)![operation] / figures.get(small)![operation]).toFixed(2)}`,
    );
    console.log(`GOAL ${large} ÷ ${small} items (goal ≤ ${goal}): ${ratios.join(', ')}`);
    // Each operation makes one round trip of the document; what it costs beyond that is the app's own code.
    const own = (size: number, operation: Operation) =>
      figures.get(size)![operation] - figures.get(size)!.document;
    const beyond = appOperations.map(
      (operation) => `${names[operation]} ${(own(large, operation) / own(small, operation)).toFixed(2)}`,
    );
    console.log(`  beyond the round trip, ${large} ÷ ${small} items: ${beyond.join(', ')}`);
  }
}

if (require.main === module) {
  runPlannerBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
