// What every route module receives from the server factory.
import type { AuthService } from './auth';
import type { AccountStore } from './data/accounts';
import type { PushOutbox } from './data/pushOutbox';
import type { JobStore } from './data/scheduledPosts';
import type { Db } from './db';
import type { Sealer } from './secrets';

export type ServerContext = {
  db: Db;
  auth: AuthService;
  sealer: Sealer;
  accounts: AccountStore;
  jobs: JobStore;
  outbox: PushOutbox;
  dataDir: string;
  // Milliseconds since the epoch; replaceable so that tests need no wall clock.
  now: () => number;
};
