/*
 * Backs the clipboard with expo-clipboard and turns a copy that reports false into a thrown error,
 * so callers notice it.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export function createClipboard(): Clipboard {
  const clipboard = {
    async setString(text: string) {
      const copied = await setStringAsync(text);
      if (!copied) throw new Error('Could not copy to the clipboard');
    },
    getString: () => getStringAsync(),
  } satisfies Clipboard;
  return clipboard;
}
