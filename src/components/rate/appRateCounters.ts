// The two stored counters of the rate-the-app prompt.
import type { KeyValueStore } from '#/platform/storage/types';

export const appRateCountKey = 'appRateCount';
export const userHasRatedKey = 'userHasRated';

export async function checkUserHasRated(storage: KeyValueStore): Promise<boolean> {
  return (await storage.get(userHasRatedKey)) === 'true';
}

export async function checkAppRateCount(storage: KeyValueStore): Promise<string> {
  return (await storage.get(appRateCountKey)) ?? '0';
}

// A count that is not a number starts again from 0, so the counter cannot stick.
function countOf(count: string | number): number {
  const value = typeof count === 'number' ? count : parseInt(count, 10);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

export async function incrementAppRateCount(
  storage: KeyValueStore,
  count: string | number,
): Promise<boolean> {
  await storage.set(appRateCountKey, String(countOf(count) + 1));
  return true;
}

export async function resetAppRateCount(storage: KeyValueStore): Promise<boolean> {
  await storage.set(appRateCountKey, '0');
  return true;
}

/** Counts one use without ever prompting. */
export async function countAppRateUse(storage: KeyValueStore): Promise<void> {
  await incrementAppRateCount(storage, await checkAppRateCount(storage));
}
