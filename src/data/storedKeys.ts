// Every key the app keeps in the key-value store: its name, how its text reads and what an absent key
// reads as. The names are reserved: a profile named like one never gets its planner list under it.
import { isRecord, keepUnreadable } from '#/platform/storage/json';
import type { KeyValueStore } from '#/platform/storage/types';
import type { Config, StoredUser, UserLayout, UserPost } from '#/store/types';

import type { StoredAccount } from './account';
import type { PlannerItem } from './plannerItem';
import type { Registration } from './backendTypes';

/** A key whose text reads as one value (`read` gets null for an absent key) and is written whole. */
export type StoredValue<R, W = R> = {
  kind: 'value';
  key: string;
  read: (text: string | null) => R;
  write: (value: W) => string;
};

/** A JSON list of records, read and rewritten whole through the key queue (`withLists`, `readList`). */
export type StoredList<T> = { kind: 'list'; key: string; item?: T };

export type StoredKey = StoredValue<unknown, never> | StoredList<unknown>;

const isNonEmpty = (text: string | null) => text !== null && text !== '';

/** A flag the app sets once by writing "true"; `isSet` says which texts count as set. */
function flag(key: string, isSet: (text: string | null) => boolean = isNonEmpty): StoredValue<boolean, true> {
  return { kind: 'value', key, read: isSet, write: () => 'true' };
}

function text(key: string, absent: string): StoredValue<string> {
  return { kind: 'value', key, read: (stored) => stored ?? absent, write: (value) => value };
}

/** A stored text that cannot be used; `readStored` keeps it aside and reads the key as absent. */
export class UnreadableValueError extends Error {
  constructor(key: string, reason: string) {
    super(`The stored "${key}" is unreadable (${reason})`);
    this.name = 'UnreadableValueError';
  }
}

/**
 * A JSON record; an absent key reads as `absent`. Text that is not JSON, not a record, or that `decode`
 * refuses (by answering undefined) is unreadable.
 */
function record<T>(
  key: string,
  decode: (record: Record<string, unknown>) => T | undefined,
  absent: T,
): StoredValue<T, object> {
  return {
    kind: 'value',
    key,
    read: (stored) => {
      if (stored === null) return absent;
      let value: unknown;
      try {
        value = JSON.parse(stored);
      } catch {
        throw new UnreadableValueError(key, 'not JSON');
      }
      if (!isRecord(value)) throw new UnreadableValueError(key, 'not a record');
      const decoded = decode(value);
      if (decoded === undefined) throw new UnreadableValueError(key, 'unexpected shape');
      return decoded;
    },
    write: (value) => JSON.stringify(value),
  };
}

function list<T>(key: string): StoredList<T> {
  return { kind: 'list', key };
}

// A record without an id is damaged: it is kept aside, never silently replaced by a new id.
function storedUserOf(record: Record<string, unknown>): StoredUser | undefined {
  const { id, firstOpenDate } = record;
  if (typeof id !== 'string' || id === '') return undefined;
  return { id, firstOpenDate: typeof firstOpenDate === 'number' ? firstOpenDate : 0 };
}

/** Milliseconds since the epoch as decimal text; absent (or not a number) reads as 0. */
function time(key: string): StoredValue<number> {
  return {
    kind: 'value',
    key,
    read: (stored) => {
      const value = stored === null ? 0 : Number(stored);
      return Number.isFinite(value) ? value : 0;
    },
    write: (value) => String(value),
  };
}

export const storedKeys = {
  /** The linked profiles. */
  accounts: list<StoredAccount>('accounts'),
  /** The install's user id and first-open time. */
  user: record<StoredUser | null>('user', storedUserOf, null),
  /** The Planner's options, stored exactly as last set. */
  config: record<Partial<Config>>('config', (value) => value as Partial<Config>, {}),
  /** The planner list of the old format, converted once. */
  oldDefaultList: list<PlannerItem>('default'),
  introShown: flag('appIntroShown'),
  /** Uses counted towards the rate-the-app prompt, as decimal text. */
  appRateCount: text('appRateCount', '0'),
  userHasRated: flag('userHasRated', (stored) => stored === 'true'),
  // Any stored text counts: the offer is made once.
  firstTimeLinkAccount: flag('firstTimeLinkAccount', (stored) => stored !== null),
  /** When the tutorials window was last closed. */
  lastOpenedTutorials: time('lastOpenedTutorials'),
  firstTimePublishHint: flag('firstTimePublishHint'),
  userLayouts: list<UserLayout>('userLayouts'),
  userPosts: list<UserPost>('userPosts'),
  /** Registrations after sign-up that the backend has not accepted yet, sent again at every start. */
  pendingRegistrations: list<Registration>('pendingRegistrations'),
} satisfies Record<string, StoredKey>;

/** Names no planner list may be stored under. */
export const reservedKeyNames: ReadonlySet<string> = new Set(Object.values(storedKeys).map(({ key }) => key));

/**
 * The key's value. Unreadable text is kept aside (`keepUnreadable`: under "<key>:unreadable", never
 * overwritten) and reported to `onUnreadable` before the key reads as absent, so whatever is written in
 * its place destroys nothing.
 */
export async function readStored<R>(
  storage: KeyValueStore,
  stored: StoredValue<R, never>,
  onUnreadable?: (error: UnreadableValueError) => void,
): Promise<R> {
  const text = await storage.get(stored.key);
  try {
    return stored.read(text);
  } catch (error) {
    if (text === null || !(error instanceof UnreadableValueError)) throw error;
    if ((await keepUnreadable(storage, stored.key, text)) !== 'known') onUnreadable?.(error);
    return stored.read(null);
  }
}

export function writeStored<W>(
  storage: KeyValueStore,
  stored: StoredValue<unknown, W>,
  value: W,
): Promise<void> {
  return storage.set(stored.key, stored.write(value));
}
