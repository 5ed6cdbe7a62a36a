/*
 * Adapts AsyncStorage to the KeyValueStore interface, passing single-key calls straight through so
 * that their failures reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export function createStorage(): KeyValueStore {
  const store = {
    get: (key: string) => AsyncStorage.getItem(key),
    set: (key: string, value: string) => AsyncStorage.setItem(key, value),
    remove: (key: string) => AsyncStorage.removeItem(key),
    async multiGet(keys: readonly string[]) {
      // An empty request is answered without a call to AsyncStorage.
      if (keys.length === 0) return [];
      // The spread makes a mutable copy of the readonly list for the library call.
      const entries = await AsyncStorage.multiGet([...keys]);
      return entries.map(([key, value]): [string, string | null] => [key, value ?? null]);
    },
    async getAllKeys() {
      return [...(await AsyncStorage.getAllKeys())];
    },
  } satisfies KeyValueStore;
  return store;
}
