// What the Planner's concerns know of the shown profile, and the routes and reports they share.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { isDefaultAccount, type StoredAccount } from '#/data/account';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppSelector } from '#/store/hooks';

export const plannerScreenName = 'PlannerScreen';
export const errorToast = { kind: 'error', duration: 3000, offset: 150 } as const;
export const successToast = { offset: 150 } as const;

/**
 * Not every member of the StoredAccount union has a provider field, so the "in" check narrows the
 * type before the read. Undefined therefore covers both no account and an account without the
 * field.
 */
export function providerOf(account: StoredAccount | undefined): string | undefined {
  return account !== undefined && 'provider' in account ? account.provider : undefined;
}

/** The profile shown: element 0 of the linked profiles. */
export function usePlannerProfile() {
  const platform = usePlatform();
  const accounts = useAppSelector((state) => state.accounts);
  const account = accounts[0];
  // Read during render, not subscribed to: a change of user reaches isDefault at the next render.
  // With nobody signed in, uid is undefined.
  const uid = platform.auth.currentUser()?.uid;
  return {
    accounts,
    account,
    accountName: account?.name ?? '',
    provider: providerOf(account),
    isDefault: account !== undefined && isDefaultAccount(account, uid),
  };
}

export type PlannerProfile = ReturnType<typeof usePlannerProfile>;

export function usePlannerRoutes() {
  const platform = usePlatform();
  const navigation = useNavigation();
  // A push action adds a new screen even when the same route is already on the stack.
  const push = useCallback(
    (route: 'AddAccountModal' | 'ReLinkAccount') => navigation.dispatch(StackActions.push(route)),
    [navigation],
  );
  const reportFailure = useCallback(
    (error: unknown, place: string) => {
      platform.crash.reportException(error, { screen: plannerScreenName, place });
    },
    [platform],
  );
  // The object keeps its identity while navigation and platform stay the same, so callers can list
  // it in hook dependencies without rerunning effects on every render.
  return useMemo(() => ({ navigation, push, reportFailure }), [navigation, push, reportFailure]);
}

export type PlannerRoutes = ReturnType<typeof usePlannerRoutes>;
