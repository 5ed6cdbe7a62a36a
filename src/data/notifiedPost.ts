// Finding the planner item an opened notification is about. A notification's fields come from outside
// (a push message, a stored reminder), so they are checked before any of them reaches the store.
import type { StoredAccount } from './account';
import type { DataPlatform } from './dataPlatform';
import type { PlannerItem } from './plannerItem';
import { readPlannerList } from './plannerMedia';
import { accountsStorageKey, signedInOwner } from './profileImport';
import { readList } from './storedLists';

/** What the preview is told: a reminder's user data, or a failed automatic publication. */
export type NotifiedPost =
  | { kind: 'reminder'; accountName: string; notificationId: number }
  | { kind: 'remote'; accountName: string; postId: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function reminderId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  // Some notification services hand user data back as text.
  if (typeof value === 'string' && /^\d{1,16}$/.test(value)) return Number(value);
  return null;
}

/** The route's `data` as one of the two forms, or null when it is neither. */
export function readNotifiedPost(data: unknown): NotifiedPost | null {
  if (!isRecord(data)) return null;
  const { accountName } = data;
  if (typeof accountName !== 'string' || accountName === '') return null;
  if (data.isRemote === true) {
    const { postId } = data;
    return typeof postId === 'string' && postId !== '' ? { kind: 'remote', accountName, postId } : null;
  }
  const notificationId = reminderId(data.notificationId);
  return notificationId === null ? null : { kind: 'reminder', accountName, notificationId };
}

/** The names of the signed-in user's profiles as stored on this phone. */
async function ownProfileNames(
  platform: Pick<DataPlatform, 'storage' | 'crash' | 'auth'>,
): Promise<Set<string>> {
  const { email } = signedInOwner(platform);
  const stored = await readList<StoredAccount>(platform, accountsStorageKey);
  return new Set(stored.filter((record) => record.email === email).map((record) => record.name));
}

/**
 * The item the notification is about, or null when there is none on this phone. A profile name that
 * is not one of the signed-in user's profiles finds nothing: its list is never read.
 */
export async function findNotifiedPost(
  platform: Pick<DataPlatform, 'storage' | 'crash' | 'auth'>,
  data: unknown,
): Promise<PlannerItem | null> {
  const notified = readNotifiedPost(data);
  if (notified === null) return null;
  if (!(await ownProfileNames(platform)).has(notified.accountName)) return null;
  const list = await readPlannerList(platform, notified.accountName);
  const found =
    notified.kind === 'remote'
      ? list.find((item) => item.id === notified.postId)
      : list.find((item) => item.notificationId === notified.notificationId);
  return found ?? null;
}
