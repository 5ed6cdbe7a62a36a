// What the root shows, kept outside the store: loading, the intro, and the signed-in user.
import type { AuthUser } from '#/platform/auth/types';

/**
 * The three fields are independent; rootView alone decides which of them counts at a given moment.
 */
export type RootState = {
  isLoading: boolean;
  showIntro: boolean;
  signedInUser: AuthUser | null;
};

export type RootView = 'loading' | 'intro' | 'signedIn' | 'signedOut';

/**
 * A change goes in through update, which merges it and calls the listeners before it returns.
 * Listeners receive no argument and read the new state through get.
 */
export type RootStateStore = {
  get(): RootState;
  update(changes: Partial<RootState>): void;
  subscribe(listener: () => void): () => void;
};

export function createRootState(): RootStateStore {
  // Starting with both flags true shows loading first, and the intro afterwards unless the stored
  // flag has cleared showIntro in the meantime.
  let state: RootState = { isLoading: true, showIntro: true, signedInUser: null };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    update(changes) {
      // A new object replaces the old one on each update, even when no value differs, so a reader
      // may compare by identity and must not hold on to an earlier result.
      state = { ...state, ...changes };
      // Looping over a copy keeps the round fixed: a listener added during it waits for the next
      // update, and one removed during it is still called this once.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      // The set holds a function once however often it is subscribed, so a single unsubscribe then
      // removes it for every caller that passed it.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The order of the checks is the rule: loading hides everything, and the intro comes before the
 * user. With isLoading false, showIntro true and a user signed in, the result is still 'intro'.
 */
export function rootView({ isLoading, showIntro, signedInUser }: RootState): RootView {
  if (isLoading) return 'loading';
  if (showIntro) return 'intro';
  return signedInUser ? 'signedIn' : 'signedOut';
}
