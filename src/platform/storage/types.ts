// The phone's key-value store: string values under string keys, kept across starts.
export interface KeyValueStore {
  /** The stored text, or null for a key that was never written or was removed. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removing an absent key is not an error. */
  remove(key: string): Promise<void>;
  /** One entry per requested key, in the order asked, null for absent keys. */
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  getAllKeys(): Promise<string[]>;
}
