// Runs every benchmark in turn; each prints its own figures. Benchmarks are never timed tests.
import { spawnSync } from 'node:child_process';

const benchmarks = [
  'scripts/bench-planner.ts',
  'scripts/bench-planner-web.ts',
  'scripts/bench-filters.ts',
  'scripts/bench-grid.ts',
  'scripts/bench-planner-screen.ts',
  'scripts/bench-tools.ts',
  'scripts/bench-analytics.ts',
];

let failed = false;
for (const script of benchmarks) {
  console.log(`\n== ${script}`);
  const run = spawnSync('npx', ['tsx', script], { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`${script} failed (exit ${run.status ?? run.signal})`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
