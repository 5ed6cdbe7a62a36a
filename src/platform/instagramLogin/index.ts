import { getRandomBytes } from 'expo-crypto';

import { InstagramLoginQueue } from './loginQueue';
import type { InstagramLogin } from './types';

// On the phone the login is a modal web view, drawn by InstagramLoginHost at the root.
export function createInstagramLogin(): InstagramLogin {
  return new InstagramLoginQueue(getRandomBytes);
}
