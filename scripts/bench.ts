// Runs every benchmark in turn; each prints its own figures, and the lines starting with GOAL (a figure
// with its ratio, measured side by side in one run) are gathered at the end. Benchmarks are never timed
// tests.
import { spawnSync } from 'node:child_process';

const benchmarks = [
  'scripts/bench-planner.ts',
  'scripts/bench-planner-web.ts',
  'scripts/bench-filters.ts',
  'scripts/bench-grid.ts',
  'scripts/bench-planner-screen.ts',
  'scripts/bench-tools.ts',
  'scripts/bench-analytics.ts',
  'scripts/bench-templates.ts',
  'scripts/bench-web-bundle.ts',
];

let failed = false;
const goals: string[] = [];
for (const script of benchmarks) {
  console.log(`\n== ${script}`);
  const run = spawnSync('npx', ['tsx', script], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  process.stdout.write(run.stdout ?? '');
  for (const line of (run.stdout ?? '').split('\n')) if (line.startsWith('GOAL ')) goals.push(`${script}: ${line}`);
  if (run.status !== 0) {
    console.error(`${script} failed (exit ${run.status ?? run.signal})`);
    failed = true;
  }
}
console.log('\n== goals');
goals.forEach((line) => console.log(line));
process.exit(failed ? 1 : 0);
