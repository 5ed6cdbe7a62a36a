import type { Ids } from './types';

// Predictable ids for tests: "id1", "id2", ... and UUID-shaped long ids counting up.
export class FakeIds implements Ids {
  private shortCount = 0;
  private longCount = 0;

  constructor(private readonly prefix = 'id') {}

  shortId(): string {
    this.shortCount += 1;
    return `${this.prefix}${this.shortCount}`;
  }

  longId(): string {
    this.longCount += 1;
    return `00000000-0000-4000-8000-${String(this.longCount).padStart(12, '0')}`;
  }
}
