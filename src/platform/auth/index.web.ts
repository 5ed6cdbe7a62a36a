// Loaded by the web build: the browser keeps the session in its own storage instead of AsyncStorage.
import { browserLocalPersistence } from 'firebase/auth';

import { createFirebaseAuth } from './firebaseAuth';
import type { AuthService } from './types';

export function createAuth(): AuthService {
  return createFirebaseAuth(() => browserLocalPersistence);
}
