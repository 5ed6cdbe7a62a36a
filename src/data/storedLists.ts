// JSON lists in the key-value store, read and rewritten whole under the key's queue.
import { isRecord, parseJson, writeJson } from '#/platform/storage/json';
import type { Platform } from '#/platform/types';

import { logFailure } from './failures';
import { storageQueue } from './keyQueue';

type ListPlatform = Pick<Platform, 'storage' | 'crash'>;

/** A JSON array of records; anything else is an unreadable document. */
export function recordList<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) && value.every(isRecord) ? (value as T[]) : undefined;
}

export class UnreadableDocumentError extends Error {
  constructor(key: string, reason: string) {
    super(`The stored document "${key}" is unreadable (${reason})`);
    this.name = 'UnreadableDocumentError';
  }
}

/** Where the text of an unreadable document is kept before anything replaces it. */
export function unreadableCopyKey(key: string): string {
  return `${key}:unreadable`;
}

/**
 * The list under `key`; an absent key is an empty list. An unreadable document is reported, its text
 * is kept under `unreadableCopyKey(key)`, and it reads as absent, so a later write loses nothing.
 */
export async function readList<T>(platform: ListPlatform, key: string): Promise<T[]> {
  const raw = await platform.storage.get(key);
  if (raw === null) return [];
  const document = parseJson(raw, recordList<T>);
  if (document.status === 'ok') return document.value;
  const reason = document.status === 'unreadable' ? document.reason : 'absent';
  logFailure(platform, 'read stored list', new UnreadableDocumentError(key, reason));
  await platform.storage.set(unreadableCopyKey(key), raw);
  return [];
}

export type ListAccess = {
  read<T>(key: string): Promise<T[]>;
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
      read: <T>(key: string) => {
        check(key);
        return readList<T>(platform, key);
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
