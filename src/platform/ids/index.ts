/*
 * Builds the app's id source on expo-crypto, whose random bytes feed the short ids.
 */
import { getRandomBytes, randomUUID } from 'expo-crypto';

import { makeShortId } from './shortId';
import type { Ids } from './types';

export function createIds(): Ids {
  const ids = {
    shortId: () => makeShortId(getRandomBytes),
    longId: () => randomUUID(),
  } satisfies Ids;
  return ids;
}
