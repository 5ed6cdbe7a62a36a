// What every route module receives from the server factory.
import type { AuthService } from './auth';
import type { AccountStore } from './data/accounts';
import type { Db } from './db';
import type { Sealer } from './secrets';

export type ServerContext = {
  db: Db;
  auth: AuthService;
  sealer: Sealer;
  accounts: AccountStore;
  dataDir: string;
  // Milliseconds since the epoch; replaceable so that tests need no wall clock.
  now: () => number;
};
