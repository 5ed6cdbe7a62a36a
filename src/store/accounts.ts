/*
 * Keeps the stored accounts in the store. Setting them replaces the whole list with the given
 * array, without merging, and clearing the user data brings back the empty one.
 */
import type { StoredAccount } from '#/data/account';

import type { AccountsAction, AppAction, ClearUserDataAction } from './types';

export const initialAccounts: StoredAccount[] = [];

export function setAccounts(accounts: StoredAccount[]): AccountsAction {
  return { type: 'SET_ACCOUNTS', accounts };
}

/**
 * The planner media reducer answers this action too.
 */
export function clearUserData(): ClearUserDataAction {
  return { type: 'CLEAR_USER_DATA' };
}

export function accountsReducer(
  state: StoredAccount[] = initialAccounts,
  action: AppAction,
): StoredAccount[] {
  switch (action.type) {
    case 'SET_ACCOUNTS':
      return action.accounts;
    case 'CLEAR_USER_DATA':
      return initialAccounts;
    default:
      return state;
  }
}
