// The two stored counters of the rate-the-app prompt.
import type { KeyValueStore } from '#/platform/storage/types';

import { readStored, storedKeys, writeStored } from './storedKeys';

export async function checkUserHasRated(storage: KeyValueStore): Promise<boolean> {
  return readStored(storage, storedKeys.userHasRated);
}

export async function checkAppRateCount(storage: KeyValueStore): Promise<string> {
  return readStored(storage, storedKeys.appRateCount);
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
  await writeStored(storage, storedKeys.appRateCount, String(countOf(count) + 1));
  return true;
}

export async function resetAppRateCount(storage: KeyValueStore): Promise<boolean> {
  await writeStored(storage, storedKeys.appRateCount, '0');
  return true;
}

/** Counts one use without ever prompting. */
export async function countAppRateUse(storage: KeyValueStore): Promise<void> {
  await incrementAppRateCount(storage, await checkAppRateCount(storage));
}
