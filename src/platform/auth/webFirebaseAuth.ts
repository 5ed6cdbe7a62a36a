// The web's Firebase sign-in, a chunk of its own (index.web.ts loads it): the browser keeps the session
// in its own storage instead of AsyncStorage.
import { browserLocalPersistence } from 'firebase/auth';

import { createFirebaseAuth } from './firebaseAuth';
import type { AuthService } from './types';

export function createWebFirebaseAuth(): AuthService {
  return createFirebaseAuth(() => browserLocalPersistence);
}
