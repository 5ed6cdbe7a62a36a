/*
 * Keeps text entries in a Map and lets a test make chosen operations fail. The asynchronous
 * operations first look up their own name among the planned failures and reject if one is set, so
 * a failing write or removal leaves the entries untouched. Seeding and `readJson` go straight to
 * the map and skip that lookup.
 */
import type { KeyValueStore } from './types';

type StorageOperation = 'get' | 'set' | 'remove' | 'multiGet' | 'getAllKeys';

// In-memory store for tests; `entries` can be seeded and inspected directly.
export class FakeKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  private readonly failures = new Map<StorageOperation, Error>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  /** Makes every later call of `operation` reject with `error` until `clearFailures()`. */
  failOn(operation: StorageOperation, error = new Error(`Storage ${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  clearFailures(): void {
    this.failures.clear();
  }

  /** The parsed JSON document under `key`, or undefined when absent. */
  readJson(key: string): unknown {
    const raw = this.entries.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  }

  async get(key: string): Promise<string | null> {
    this.check('get');
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check('set');
    // Untyped data can get past the declared type; the rejection comes before the map changes.
    if (typeof value !== 'string') throw new TypeError(`Storage values must be text (key "${key}")`);
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check('remove');
    this.entries.delete(key);
  }

  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    this.check('multiGet');
    // A key asked for twice is answered twice, and `??` keeps an empty string as a value instead
    // of turning it into null.
    return keys.map((key) => [key, this.entries.get(key) ?? null]);
  }

  async getAllKeys(): Promise<string[]> {
    this.check('getAllKeys');
    return [...this.entries.keys()];
  }

  private check(operation: StorageOperation): void {
    const error = this.failures.get(operation);
    // The callers are async methods, so this throw reaches their callers as a rejected promise.
    if (error) throw error;
  }
}
