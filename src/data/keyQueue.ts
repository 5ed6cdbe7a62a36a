// Serialises work per storage key: a read-change-write on one key waits for the one before it, so two
// overlapping operations never lose each other's change.
import type { KeyValueStore } from '#/platform/storage/types';

export type KeyQueue = {
  /** Runs `work` once every earlier work on any of `keys` has settled. `work` must not queue on them again. */
  run<T>(keys: string | readonly string[], work: () => Promise<T>): Promise<T>;
};

export function createKeyQueue(): KeyQueue {
  const tails = new Map<string, Promise<void>>();
  return {
    run(keys, work) {
      const unique = [...new Set(typeof keys === 'string' ? [keys] : keys)];
      const earlier = unique.map((key) => tails.get(key) ?? Promise.resolve());
      const result = Promise.all(earlier).then(() => work());
      const tail = result.then(
        () => undefined,
        () => undefined,
      );
      for (const key of unique) tails.set(key, tail);
      void tail.then(() => {
        for (const key of unique) if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },
  };
}

// One queue per store, shared by every operation that reaches that store.
const queues = new WeakMap<KeyValueStore, KeyQueue>();

export function storageQueue(storage: KeyValueStore): KeyQueue {
  let queue = queues.get(storage);
  if (queue === undefined) {
    queue = createKeyQueue();
    queues.set(storage, queue);
  }
  return queue;
}
