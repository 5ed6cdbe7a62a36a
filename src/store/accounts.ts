import type { StoredAccount } from '#/data/account';

import type { AccountsAction, AppAction } from './types';

export const initialAccounts: StoredAccount[] = [];

export function setAccounts(accounts: StoredAccount[]): AccountsAction {
  return { type: 'SET_ACCOUNTS', accounts };
}

export function accountsReducer(
  state: StoredAccount[] = initialAccounts,
  action: AppAction,
): StoredAccount[] {
  switch (action.type) {
    case 'SET_ACCOUNTS':
      return action.accounts;
    default:
      return state;
  }
}
