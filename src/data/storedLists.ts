// JSON lists in the key-value store, read and rewritten whole under the key's queue.
import { isRecord, keepUnreadable, parseJson, unreadableCopyKey, writeJson } from '#/platform/storage/json';
import type { Platform } from '#/platform/types';

import { logFailure } from './failures';
import { storageQueue } from './keyQueue';

type ListPlatform = Pick<Platform, 'storage' | 'crash'>;

/** A JSON array; its records are the list's items, anything else is an unreadable document. */
function jsonArray(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

export class UnreadableDocumentError extends Error {
  constructor(key: string, reason: string) {
    super(`The stored document "${key}" is unreadable (${reason})`);
    this.name = 'UnreadableDocumentError';
  }
}

export { unreadableCopyKey };

/** An item every list operation can work on: a record with a non-empty text `id`. */
export function hasItemId(value: unknown): boolean {
  return isRecord(value) && typeof value.id === 'string' && value.id !== '';
}

// Reported once per damaged text: reading it again finds the copy already kept.
async function setAside(platform: ListPlatform, key: string, text: string, reason: string): Promise<void> {
  if ((await keepUnreadable(platform.storage, key, text)) !== 'known') {
    logFailure(platform, 'read stored list', new UnreadableDocumentError(key, reason));
  }
}

/**
 * The list under `key`; an absent key is an empty list. Damage is reported and kept aside (see
 * `keepUnreadable`) before the list is used, so a later write loses nothing: a document that is not a
 * JSON array reads as empty; in an array, each entry that is not a usable item is set aside alone (the
 * damaged entries as one JSON array) and the good ones stay, in order.
 */
export async function readList<T>(
  platform: ListPlatform,
  key: string,
  isItem: (value: unknown) => boolean = isRecord,
): Promise<T[]> {
  const raw = await platform.storage.get(key);
  if (raw === null) return [];
  const document = parseJson(raw, jsonArray);
  if (document.status !== 'ok') {
    const reason = document.status === 'unreadable' ? document.reason : 'absent';
    await setAside(platform, key, raw, reason);
    return [];
  }
  const damaged = document.value.filter((entry) => !isItem(entry));
  if (damaged.length === 0) return document.value as T[];
  const reason = `${damaged.length} of ${document.value.length} records damaged`;
  await setAside(platform, key, JSON.stringify(damaged), reason);
  return document.value.filter(isItem) as T[];
}

export type ListAccess = {
  read<T>(key: string, isItem?: (value: unknown) => boolean): Promise<T[]>;
  write<T>(key: string, list: readonly T[]): Promise<void>;
  remove(key: string): Promise<void>;
};

/**
 * Runs `work` while no other work on `keys` runs, with reads and writes of those keys only. All keys
 * are taken at once, so `work` must never queue on a key again. Dispatch the action that follows a
 * write inside `work`, so the slice sees changes in the order they were stored.
 */
export function withLists<R>(
  platform: ListPlatform,
  keys: string | readonly string[],
  work: (access: ListAccess) => Promise<R>,
): Promise<R> {
  const held = new Set(typeof keys === 'string' ? [keys] : keys);
  const check = (key: string) => {
    if (!held.has(key)) throw new Error(`The list "${key}" is not held by this operation`);
  };
  return storageQueue(platform.storage).run([...held], () =>
    work({
      read: <T>(key: string, isItem?: (value: unknown) => boolean) => {
        check(key);
        return readList<T>(platform, key, isItem);
      },
      write: (key, list) => {
        check(key);
        return writeJson(platform.storage, key, list);
      },
      remove: (key) => {
        check(key);
        return platform.storage.remove(key);
      },
    }),
  );
}
