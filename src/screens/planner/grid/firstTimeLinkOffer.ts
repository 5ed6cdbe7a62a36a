// The first-time offer to link a profile: decided once the stored flag is read and the signed-in user's
// profile list is loaded, never from a list that is still empty or belongs to the user before.
import { isDefaultAccount, type StoredAccount } from '#/data/account';
import type { AuthUser } from '#/platform/auth/types';

// 'wait': not known yet; 'show': offer it, then store the flag; 'markSeen': store the flag only (the user
// has a linked profile); 'none': nothing to do.
export type FirstTimeLinkDecision = 'wait' | 'show' | 'markSeen' | 'none';

export type FirstTimeLinkInput = {
  // Whether the stored flag says the offer was dealt with; undefined while it is being read.
  shown: boolean | undefined;
  accounts: readonly StoredAccount[];
  user: AuthUser | null;
};

// Whether the list is the signed-in user's (the slice keeps the previous user's list until the next load).
function isUsersList(accounts: readonly StoredAccount[], user: AuthUser | null): boolean {
  const first = accounts[0];
  if (first === undefined || user === null) return false;
  return isDefaultAccount(first, user.uid) || (user.email !== null && first.email === user.email);
}

export function firstTimeLinkDecision({ shown, accounts, user }: FirstTimeLinkInput): FirstTimeLinkDecision {
  if (shown === undefined) return 'wait';
  if (shown) return 'none';
  if (!isUsersList(accounts, user)) return 'wait';
  const first = accounts[0];
  if (first === undefined) return 'wait';
  // An old-format profile has its own sheet; the flag stays unwritten, so that a later opening decides again.
  if ('provider' in first && first.provider === 'unknown') return 'none';
  return isDefaultAccount(first, user?.uid) ? 'show' : 'markSeen';
}
