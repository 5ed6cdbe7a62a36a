// Loaded by the web build: the Firebase SDK loads beside the first screen, not before it.
import { createDeferredAuth } from './deferredAuth';
import type { AuthService } from './types';

export function createAuth(): AuthService {
  return createDeferredAuth(() =>
    import('./webFirebaseAuth').then((module) => module.createWebFirebaseAuth()),
  );
}
