// An auth service whose provider is loaded on first use. Until it is there nobody is signed in, as
// with a provider still reading its stored session; a listener is subscribed once it arrives. A
// provider that cannot be loaded is asked for again by the next call, and after `retryDelayMs` while
// a listener waits, so a signed-in user is still reported once the connection is back.
import type { AuthService, AuthStateListener } from './types';

export const retryDelayMs = 5_000;

type Waiting = { listener: AuthStateListener; unsubscribe?: () => void };

export function createDeferredAuth(load: () => Promise<AuthService>): AuthService {
  let loaded: AuthService | null = null;
  let pending: Promise<AuthService> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  const waiting = new Set<Waiting>();

  const retryWhileWaiting = () => {
    if (retryTimer !== null || waiting.size === 0) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (waiting.size > 0) provider().catch(() => undefined);
    }, retryDelayMs);
  };

  function provider(): Promise<AuthService> {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (service) => {
        loaded = service;
        for (const entry of waiting) entry.unsubscribe = service.onAuthStateChanged(entry.listener);
        return service;
      },
      (error: unknown) => {
        pending = null;
        retryWhileWaiting();
        throw error;
      },
    );
    return pending;
  }

  return {
    signIn: async (email, password) => (await provider()).signIn(email, password),
    signUp: async (email, password) => (await provider()).signUp(email, password),
    sendPasswordReset: async (email) => (await provider()).sendPasswordReset(email),
    currentUser: () => loaded?.currentUser() ?? null,
    getIdToken: async () => (await provider()).getIdToken(),
    signOut: async () => (await provider()).signOut(),
    onAuthStateChanged(listener) {
      if (loaded) return loaded.onAuthStateChanged(listener);
      const entry: Waiting = { listener };
      waiting.add(entry);
      provider().catch(() => undefined);
      return () => {
        waiting.delete(entry);
        entry.unsubscribe?.();
      };
    },
  };
}
