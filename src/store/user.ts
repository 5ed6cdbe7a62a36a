/*
 * Keeps the user record. `SET_USER` replaces it but carries `hasAccounts` over from the current
 * state, so that flag changes through `SET_USER_ACCOUNTS_STATUS` alone and the two actions give
 * the same result in either order.
 */
import type { AppAction, User, UserAction, UserInput } from './types';

export const initialUser: User = {
  userId: '',
  firstOpenDate: 0,
  isFirstTime: false,
  hasAccounts: true,
};

export function setUser(user: UserInput): UserAction {
  return { type: 'SET_USER', user };
}

export function setUserAccountsStatus(hasAccounts: boolean): UserAction {
  return { type: 'SET_USER_ACCOUNTS_STATUS', hasAccounts };
}

export function userReducer(state: User = initialUser, action: AppAction): User {
  switch (action.type) {
    case 'SET_USER':
      // Only the payload's fields survive; `hasAccounts` is never taken from it.
      return { ...action.user, hasAccounts: state.hasAccounts };
    case 'SET_USER_ACCOUNTS_STATUS':
      return { ...state, hasAccounts: action.hasAccounts };
    default:
      return state;
  }
}
