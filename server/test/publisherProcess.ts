// The backend's publisher alone, as a process a test can kill: `tsx publisherProcess.ts DATA_DIR STEP N`
// publishes what is due in DATA_DIR and exits, or kills itself with SIGKILL the Nth time it reaches STEP.
import type { AuthService } from '../src/auth';
import type { PublisherStep } from '../src/scheduler';
import { buildServer } from '../src/server';
import { projectId } from './emulator';
import { testNow, testSecretKey } from './server';

// Every job the tests write is due by then.
export const publisherClock = testNow + 24 * 3_600_000;

const noAuth: AuthService = {
  verify: () => Promise.reject(new Error('not signed in')),
  findUser: async () => null,
  close: async () => {},
};

async function main(): Promise<void> {
  const [dataDir = '', crashStep = '', crashAt = '0'] = process.argv.slice(2);
  let reached = 0;
  const app = await buildServer({
    dataDir,
    projectId,
    auth: noAuth,
    secretKey: testSecretKey,
    tutorials: [],
    now: () => publisherClock,
    publishIntervalMs: 0,
    publisher: {
      onStep(step: PublisherStep) {
        if (step === crashStep && ++reached === Number(crashAt)) process.kill(process.pid, 'SIGKILL');
      },
    },
  });
  // A start settles what the killed process left; an hour-long interval leaves the runs to this loop.
  app.scheduler.start(3_600_000);
  while ((await app.scheduler.runDue()).length > 0);
  await app.close();
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
