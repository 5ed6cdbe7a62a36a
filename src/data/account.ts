// Linked-profile records as kept in the stored list "accounts" and in the `accounts` slice.
import type { ServerAccount } from './backendTypes';

export type AccountProvider = 'instagram' | 'facebook' | 'unknown';

// Each value as the goals editor gives it: -1 for a goal not set, else the typed text.
export type GoalValue = number | string;

export type Goals = {
  followers?: GoalValue;
  posts?: GoalValue;
  engagement?: GoalValue;
};

export type HashtagsGroup = {
  name: string;
  hashtags: string[];
};

// Fields that exist only on the phone, absent until first written.
export type AccountExtras = {
  competitors?: string[];
  goals?: Goals;
  favouriteHashtags?: string[];
  hashtagsGroups?: HashtagsGroup[];
};

export type Account = AccountExtras & {
  id: string;
  name: string;
  accessToken: string;
  instagramId: string;
  accessTokenExpiresIn: number;
  provider: AccountProvider;
  type: string;
  addedDate: number;
  email: string;
  facebookId?: string;
};

// A profile converted from the old format: the user has to link it again.
export type OldFormatAccount = AccountExtras & {
  name: string;
  email: string;
  provider: 'unknown';
};

// Stands for a signed-in user who has linked no profile yet.
export type DefaultAccount = AccountExtras & {
  name: string;
  email: string;
};

export type StoredAccount = Account | OldFormatAccount | DefaultAccount;

// A linked profile as the backend returns it.
export type { ServerAccount };

const defaultAccountPrefix = 'default-';

export function defaultAccountName(uid: string): string {
  return defaultAccountPrefix + uid;
}

// The profile every screen works on: the first of the signed-in user's list.
export function activeAccount<T extends StoredAccount>(accounts: readonly T[]): T | undefined {
  return accounts[0];
}

export function isDefaultAccount(
  account: Pick<StoredAccount, 'name'>,
  uid: string | null | undefined,
): boolean {
  return uid != null && uid !== '' && account.name === defaultAccountName(uid);
}

// True for a record that carries the backend's id and a token (not a placeholder or old-format record).
export function isLinkedAccount(account: StoredAccount): account is Account {
  return 'id' in account && 'accessToken' in account;
}
